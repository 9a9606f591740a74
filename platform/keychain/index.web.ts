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

// A phone's keychain takes its calls one at a time, in the order they were made: a read after a
// write finds it, a reset after a write leaves nothing, however long the sealing takes. A reset of
// the simulated phone is a new phone: what a call made before it would still change is dropped.
let lastCall: Promise<unknown> = Promise.resolve();
let phoneGeneration = 0;

/** Runs `call` once the calls made before it are done; `current` is false once the phone was reset since. */
function inTurn<T>(options: KeychainOptions, call: (name: string, current: () => boolean) => Promise<T>) {
  const made = phoneGeneration;
  const run = async () => {
    const name = checkService(options);
    return call(name, () => made === phoneGeneration);
  };
  // A failure set for the next call belongs to the call made next, not to one made earlier and
  // still waiting its turn.
  const injected = failNext;
  failNext = null;
  const start = () => (injected ? Promise.reject(injected) : run());
  const result = lastCall.then(start, start);
  lastCall = result.catch(() => undefined);
  return result;
}

export const keychain = {
  setGenericPassword: (username, password, options) =>
    inTurn(options, async (name, current) => {
      const sealed = await sealer.seal(JSON.stringify({ username, password }));
      if (current()) localStorage.setItem(name, sealed);
      return true as const;
    }),
  getGenericPassword: (options) =>
    inTurn(options, async (name) => {
      const stored = localStorage.getItem(name);
      if (stored === null) return false as const;
      const { username, password } = JSON.parse(await sealer.open(stored)) as Omit<
        KeychainCredentials,
        'service'
      >;
      return { service: options.service, username, password };
    }),
  resetGenericPassword: (options) =>
    inTurn(options, async (name, current) => {
      if (current()) localStorage.removeItem(name);
      return true as const;
    }),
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
    phoneGeneration += 1;
  },
};
