/**
 * Texts sealed with AES-GCM under a key that cannot be exported from WebCrypto,
 * as the phone's secure storage keeps them. The key is kept in IndexedDB where
 * the browser has it, and in memory otherwise. A sealed text is the JSON of
 * `{ iv, data }`, both base64.
 */
export interface Sealer {
  seal(plain: string): Promise<string>;
  /** Rejects when the text was not sealed with this key (or was changed). */
  open(sealed: string): Promise<string>;
  /** Forgets the key in memory, as after a reinstall. */
  forgetKey(): void;
  /**
   * Starts reading the key now, so that the first text opened later does not wait for the key
   * store; a failure is left for that first use to meet again.
   */
  preload(): void;
}

const KEY_STORE = 'keys';

function createKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function openKeyDb(dbName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key store cannot be opened'));
  });
}

async function loadOrCreateKey(dbName: string, keyId: string): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return createKey();
  const db = await openKeyDb(dbName);
  const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(keyId);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error ?? new Error('The key cannot be read'));
  });
  if (existing) return existing;
  const key = await createKey();
  await new Promise<void>((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, keyId);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('The key cannot be kept'));
  });
  return key;
}

/** The browser's own base64 coding of bytes where it has one (far quicker on a large state). */
type NativeBase64 = { toBase64?: (this: Uint8Array) => string };

const toBase64 = (bytes: Uint8Array): string => {
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};
const nativeFromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;
const fromBase64 = (text: string): Uint8Array =>
  typeof nativeFromBase64 === 'function'
    ? nativeFromBase64(text)
    : Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createSealer(dbName: string, keyId: string): Sealer {
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = (): Promise<CryptoKey> => {
    keyPromise ??= loadOrCreateKey(dbName, keyId).catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };
  return {
    async seal(plain) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(plain)),
      );
      return JSON.stringify({ iv: toBase64(iv), data: toBase64(sealed) });
    },
    async open(sealed) {
      const { iv, data } = JSON.parse(sealed) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) as BufferSource },
        await key(),
        fromBase64(data) as BufferSource,
      );
      return new TextDecoder().decode(plain);
    },
    forgetKey() {
      keyPromise = null;
    },
    preload() {
      key().catch(() => undefined);
    },
  };
}
