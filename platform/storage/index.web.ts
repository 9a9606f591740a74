/*
 * Puts checks and a deep merge in front of AsyncStorage, which holds the texts. Writes first pass
 * `requireText`, so a wrong key or value rejects before storage is touched. Merging reads the
 * stored text, combines it with the incoming object in memory and writes the result back whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

function requireText(key: string, value: unknown): asserts value is string {
  if (typeof key !== 'string' || key === '') throw new TypeError('Storage keys must be non-empty texts');
  if (typeof value !== 'string') throw new TypeError(`The value for "${key}" must be a text`);
}

type JsonObject = Record<string, unknown>;

/**
 * Arrays are left out, so a merge replaces lists instead of joining them.
 */
const isJsonObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Merges as a phone's key-value storage does: nested objects member by member, anything else replaced. */
function deepMerge(current: JsonObject, incoming: JsonObject): JsonObject {
  const merged: JsonObject = { ...current };
  for (const [key, value] of Object.entries(incoming)) {
    const existing = merged[key];
    // With `{docs: {eula: 'v1', privacy: 'v1'}}` stored, merging `{docs: {eula: 'v2'}}` changes
    // `eula` and keeps `privacy`. An incoming null replaces the old value; it does not remove the
    // key.
    merged[key] = isJsonObject(existing) && isJsonObject(value) ? deepMerge(existing, value) : value;
  }
  return merged;
}

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  async setItem(key, value) {
    requireText(key, value);
    await AsyncStorage.setItem(key, value);
  },
  async mergeItem(key, value) {
    requireText(key, value);
    const incoming: unknown = JSON.parse(value);
    if (!isJsonObject(incoming)) {
      throw new TypeError(`Only a JSON object can be merged into "${key}"`);
    }
    const stored = await AsyncStorage.getItem(key);
    // A key with nothing stored merges into an empty object, so the incoming one is kept as it is.
    let current: JsonObject = {};
    if (stored !== null) {
      const parsed: unknown = JSON.parse(stored);
      // Thrown before the write, so the stored text stays as it was.
      if (!isJsonObject(parsed)) throw new TypeError(`The value stored under "${key}" is not a JSON object`);
      current = parsed;
    }
    await AsyncStorage.setItem(key, JSON.stringify(deepMerge(current, incoming)));
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiRemove(keys) {
    await Promise.all(keys.map((key) => AsyncStorage.removeItem(key)));
  },
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage;

export default storage;
