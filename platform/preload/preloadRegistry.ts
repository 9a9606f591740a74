/**
 * Code that is fetched when first drawn registers how to fetch it ahead; tests fetch it all before
 * they draw, and the app in its idle time after the first screen.
 */
const preloads = new Set<() => Promise<unknown>>();

export function registerPreload(preload: () => Promise<unknown>): void {
  preloads.add(preload);
}

/** Runs every registered preload, those registered by the fetched code in turn included. */
export async function preloadEverything(): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  while (done.size < preloads.size) {
    const waiting = [...preloads].filter((preload) => !done.has(preload));
    for (const preload of waiting) done.add(preload);
    await Promise.all(waiting.map((preload) => preload()));
  }
}
