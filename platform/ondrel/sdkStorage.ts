/** Where the simulated SDK keeps what it stores on the phone: texts by key, as the page's storage holds them. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** The page's own storage; a page without one keeps nothing. */
export function pageStorage(): KeyValueStore {
  const local = (): Storage | undefined => globalThis.localStorage;
  return {
    getItem: (key) => local()?.getItem(key) ?? null,
    setItem: (key, value) => local()?.setItem(key, value),
    removeItem: (key) => local()?.removeItem(key),
    keys() {
      const store = local();
      if (!store) return [];
      const names: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const name = store.key(i);
        if (name !== null) names.push(name);
      }
      return names;
    },
  };
}

/** A stored JSON value laid over `fallback`; what cannot be read is the fallback, with a warning. */
export function loadStored<T>(storage: KeyValueStore, key: string, fallback: T): T {
  try {
    const stored = storage.getItem(key);
    if (!stored) return fallback;
    const value = JSON.parse(stored) as T;
    return fallback === null ? value : ({ ...fallback, ...value } as T);
  } catch {
    console.warn(`The trip SDK ignored its unreadable stored ${key}.`);
    return fallback;
  }
}

/** Removes the keys, ignoring a storage that refuses. */
export function removeKeys(storage: KeyValueStore, keys: Iterable<string>): void {
  try {
    for (const key of keys) storage.removeItem(key);
  } catch {
    // nothing to remove
  }
}
