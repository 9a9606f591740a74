import type { PhoneOS } from '@/platform/phone';

const platformValue = Symbol('platformValue');

/** A slot that holds different values on iOS and Android, picked when a tree is resolved. */
export interface PlatformValue<T> {
  readonly [platformValue]: true;
  readonly ios: T;
  readonly android: T;
}

export function byPlatform<T>(values: { ios: T; android: T }): PlatformValue<T> {
  return Object.freeze({ [platformValue]: true as const, ios: values.ios, android: values.android });
}

export function isPlatformValue(value: unknown): value is PlatformValue<unknown> {
  return typeof value === 'object' && value !== null && platformValue in value;
}

/** A tree with every platform value of its own replaced by the one for `os`. */
export type ForPlatform<T> =
  T extends PlatformValue<infer U>
    ? ForPlatform<U>
    : T extends Leaf
      ? T
      : T extends object
        ? { [K in keyof T]: ForPlatform<T[K]> }
        : T;

// Opaque colours are symbols with a brand; functions and arrays are values too.
type Leaf =
  | string
  | number
  | boolean
  | symbol
  | bigint
  | null
  | undefined
  | readonly unknown[]
  | ((...args: never[]) => unknown);

export function isStyleMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isPlatformValue(value))
    return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Picks the `os` side of every platform value in a tree; maps without any come back as they are. */
export function forPlatform<T>(tree: T, os: PhoneOS): ForPlatform<T> {
  if (isPlatformValue(tree)) return forPlatform(tree[os], os) as ForPlatform<T>;
  if (!isStyleMap(tree)) return tree as ForPlatform<T>;
  let copy: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(tree)) {
    const picked = forPlatform(value, os);
    if (picked !== value) {
      copy ??= { ...tree };
      copy[key] = picked;
    }
  }
  return (copy ?? tree) as ForPlatform<T>;
}
