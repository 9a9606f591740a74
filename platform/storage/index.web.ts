import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

function requireText(key: string, value: unknown): asserts value is string {
  if (typeof key !== 'string' || key === '') throw new TypeError('Storage keys must be non-empty texts');
  if (typeof value !== 'string') throw new TypeError(`The value for "${key}" must be a text`);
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
    if (incoming === null || typeof incoming !== 'object' || Array.isArray(incoming)) {
      throw new TypeError(`Only a JSON object can be merged into "${key}"`);
    }
    const stored = await AsyncStorage.getItem(key);
    let current: Record<string, unknown> = {};
    if (stored !== null) {
      const parsed: unknown = JSON.parse(stored);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new TypeError(`The value stored under "${key}" is not a JSON object`);
      }
      current = parsed as Record<string, unknown>;
    }
    await AsyncStorage.setItem(key, JSON.stringify({ ...current, ...incoming }));
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiRemove(keys) {
    await Promise.all(keys.map((key) => AsyncStorage.removeItem(key)));
  },
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage;

export default storage;
