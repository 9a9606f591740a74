import type { ComponentType } from 'react';

function Nothing() {
  return null;
}

/**
 * The component an index offers under `name`, or one that draws nothing when
 * the index has no such name, so a layer that asks for a missing piece shows
 * an empty place instead of failing.
 */
export function componentNamed<P = Record<string, unknown>>(
  index: object | null | undefined,
  name: string,
): ComponentType<P> {
  const found = index && Object.hasOwn(index, name) ? (index as Record<string, unknown>)[name] : undefined;
  const drawable =
    typeof found === 'function' || (typeof found === 'object' && found !== null && '$$typeof' in found);
  return (drawable ? found : Nothing) as ComponentType<P>;
}
