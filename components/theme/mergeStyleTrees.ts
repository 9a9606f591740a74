import { isStyleMap } from './byPlatform';

/**
 * Lays style trees over each other, later over earlier, map by map down to
 * the values. A key a later tree does not give (undefined or null) keeps the
 * earlier value; any given value wins, the empty text included.
 */
export function mergeStyleTrees<T extends object>(...layers: (object | null | undefined)[]): T {
  let result: Record<string, unknown> | undefined;
  for (const layer of layers) {
    if (!isStyleMap(layer)) continue;
    result = result ? mergeTwo(result, layer) : layer;
  }
  return (result ?? {}) as T;
}

function mergeTwo(under: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined || value === null) continue;
    const earlier = merged[key];
    merged[key] = isStyleMap(earlier) && isStyleMap(value) ? mergeTwo(earlier, value) : value;
  }
  return merged;
}
