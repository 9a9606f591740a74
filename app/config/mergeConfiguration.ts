import type { ImageReference } from './imageReference';

/** What a configuration tree holds: plain data and pictures, never functions. */
export type ConfigValue =
  | undefined
  | null
  | boolean
  | number
  | string
  | ImageReference
  | readonly ConfigValue[]
  | { readonly [key: string]: ConfigValue };

type IsMap<T> = T extends ImageReference
  ? false
  : T extends readonly unknown[]
    ? false
    : T extends (...args: never[]) => unknown
      ? false
      : T extends object
        ? true
        : false;

type MergedMap<B, C> = {
  [K in keyof B | keyof C]: K extends keyof C
    ? K extends keyof B
      ? [C[K]] extends [undefined]
        ? B[K]
        : Merged<B[K], C[K]>
      : C[K]
    : K extends keyof B
      ? B[K]
      : never;
};

type MergedList<BE, CE> = Array<BE | Merged<BE, Exclude<CE, null | undefined>>>;

/** The type of `mergeConfiguration(base, client)`. */
export type Merged<B, C> = [IsMap<B>, IsMap<C>] extends [true, true]
  ? MergedMap<B, C>
  : B extends readonly (infer BE)[]
    ? C extends readonly (infer CE)[]
      ? MergedList<BE, CE>
      : C
    : C;

function isMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A list element that leaves the base element in place. */
function keepsBase(element: unknown): boolean {
  return (
    element === undefined ||
    element === null ||
    element === 'null' ||
    (Array.isArray(element) && element.length === 0)
  );
}

/** Copies maps and lists so that the merged tree shares nothing mutable with its inputs. */
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (!isMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) setKey(out, key, copy(value[key]));
  return out;
}

function setKey(target: Record<string, unknown>, key: string, value: unknown): void {
  // A "__proto__" key must stay a key, not replace the prototype; any other is set plainly (far quicker).
  if (key === '__proto__')
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

function arrayMerge(base: readonly unknown[], client: readonly unknown[]): unknown[] {
  if (base.length === 0) return client.map(copy);
  const length = Math.max(base.length, client.length);
  const out: unknown[] = [];
  for (let i = 0; i < length; i++) {
    const element = client[i];
    if (keepsBase(element)) {
      // Past the end of the base list there is nothing to keep, so the client's element stands.
      out.push(copy(i < base.length ? base[i] : element));
    } else if (isMap(element) || Array.isArray(element)) {
      out.push(i < base.length ? merge(base[i], element) : copy(element));
    } else {
      out.push(element);
    }
  }
  return out;
}

function merge(base: unknown, client: unknown): unknown {
  if (isMap(base) && isMap(client)) {
    const out: Record<string, unknown> = {};
    // Base keys first, each copied once: merged where the client sets it, else copied whole.
    for (const key of Object.keys(base)) {
      const value = Object.hasOwn(client, key) ? client[key] : undefined;
      // A key set to undefined is a key the client does not set.
      setKey(out, key, value === undefined ? copy(base[key]) : merge(base[key], value));
    }
    for (const key of Object.keys(client)) if (!Object.hasOwn(base, key)) setKey(out, key, copy(client[key]));
    return out;
  }
  if (Array.isArray(base) && Array.isArray(client)) return arrayMerge(base, client);
  return copy(client);
}

/**
 * Lays a client configuration over a base one: maps key by key (base keys first,
 * then the client's new keys in its order), lists position by position, and any
 * other client value (null and pictures included) replaces the base value.
 * Neither argument is changed.
 */
export function mergeConfiguration<B, C>(base: B, client: C): Merged<B, C> {
  return merge(base, client) as Merged<B, C>;
}
