import { createSealer } from '../sealing/sealer';
import type { Keychain, KeychainCredentials, KeychainOptions } from './types';

export type { Keychain, KeychainCredentials, KeychainOptions } from './types';

// Entries are kept encrypted (AES-GCM) with a key that cannot be exported from
// WebCrypto, so neither slot is ever stored in the clear.
const ENTRY_PREFIX = 'keychain:';
const sealer = createSealer('phone-keychain', 'entries');
// A phone that keeps entries has its key read while the app starts: the first entry read at start-up
// (the second factor's record) then waits only for its own opening.
try {
  const stored = globalThis.localStorage;
  for (let index = 0; stored && index < stored.length; index += 1) {
    if (stored.key(index)?.startsWith(ENTRY_PREFIX)) {
      sealer.preload();
      break;
    }
  }
} catch {
  // no storage to look in: the key is read at first use
}

let failNext: Error | null = null;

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
    localStorage.setItem(name, await sealer.seal(JSON.stringify({ username, password })));
    return true;
  },
  async getGenericPassword(options) {
    const name = checkService(options);
    takeInjectedFailure();
    const stored = localStorage.getItem(name);
    if (stored === null) return false;
    const { username, password } = JSON.parse(await sealer.open(stored)) as Omit<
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
    sealer.forgetKey();
  },
  reset(): void {
    failNext = null;
  },
};
