import type { Keychain, KeychainCredentials, KeychainOptions } from './types';

export type { Keychain, KeychainCredentials, KeychainOptions } from './types';

// Entries are kept encrypted (AES-GCM) with a key that cannot be exported from
// WebCrypto, so neither slot is ever stored in the clear. The key itself is kept
// in IndexedDB where the browser has it, and in memory otherwise.
const ENTRY_PREFIX = 'keychain:';
const KEY_DB = 'phone-keychain';
const KEY_STORE = 'keys';
const KEY_ID = 'entries';

let keyPromise: Promise<CryptoKey> | null = null;
let failNext: Error | null = null;

function createKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(KEY_DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The keychain key store cannot be opened'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return createKey();
  const db = await openKeyDb();
  const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error ?? new Error('The keychain key cannot be read'));
  });
  if (existing) return existing;
  const key = await createKey();
  await new Promise<void>((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('The keychain key cannot be kept'));
  });
  return key;
}

function entryKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function checkService({ service }: KeychainOptions): string {
  if (typeof service !== 'string' || service === '')
    throw new TypeError('A keychain entry needs a service name');
  return ENTRY_PREFIX + service;
}

function takeInjectedFailure(): void {
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
}

export const keychain = {
  async setGenericPassword(username, password, options) {
    const name = checkService(options);
    takeInjectedFailure();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await entryKey(), plain),
    );
    localStorage.setItem(name, JSON.stringify({ iv: toBase64(iv), data: toBase64(sealed) }));
    return true;
  },
  async getGenericPassword(options) {
    const name = checkService(options);
    takeInjectedFailure();
    const stored = localStorage.getItem(name);
    if (stored === null) return false;
    const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) as BufferSource },
      await entryKey(),
      fromBase64(data) as BufferSource,
    );
    const { username, password } = JSON.parse(new TextDecoder().decode(plain)) as Omit<
      KeychainCredentials,
      'service'
    >;
    return { service: options.service, username, password };
  },
  async resetGenericPassword(options) {
    const name = checkService(options);
    takeInjectedFailure();
    localStorage.removeItem(name);
    return true;
  },
} satisfies Keychain;

/** Test and panel controls of the simulated keychain. */
export const keychainSimulation = {
  /** Makes the next keychain call reject with this error. */
  failNextCall(error: Error = new Error('The keychain is locked')): void {
    failNext = error;
  },
  /** Forgets the in-memory key, as after a reinstall; stored entries can no longer be read. */
  forgetKey(): void {
    keyPromise = null;
  },
  reset(): void {
    failNext = null;
  },
};
