import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { UserProfile } from '@/app/data/wire';

import type { Account } from './model';

/** Cheap settings, this is a simulation; a hash is 32 bytes in base64 beside its salt. */
const KEY_LENGTH = 32;
const COST = { N: 1024 };
const scryptOffLoop = promisify(scrypt) as (
  password: string,
  salt: string,
  keyLength: number,
  options: typeof COST,
) => Promise<Buffer>;

/** A salted scrypt hash, made on the thread pool so that the service answers others meanwhile. */
export async function hashPassword(password: string, salt: string): Promise<string> {
  return (await scryptOffLoop(password, salt, KEY_LENGTH, COST)).toString('base64');
}

/**
 * Hashes of the seeded accounts' one demo password, computed once per salt, so a
 * reset of the demo data stays quick. Only the seed calls it.
 */
const seedHashes = new Map<string, string>();
export function seedPasswordHash(password: string, salt: string): string {
  let hash = seedHashes.get(salt);
  if (!hash) {
    hash = scryptSync(password, salt, KEY_LENGTH, COST).toString('base64');
    seedHashes.set(salt, hash);
  }
  return hash;
}

const newSalt = (): string => randomBytes(12).toString('base64');

/** A record no password matches (its hash is no password's), for checks that must cost as a real one. */
export const unmatchablePassword = (): Account['password'] => ({
  salt: newSalt(),
  hash: randomBytes(KEY_LENGTH).toString('base64'),
});

/** Thrown where a call needs a hash not made yet; see `PasswordHashes`. */
export class HashesWanted extends Error {
  constructor() {
    super('The call needs password hashes that are not made yet');
  }
}

/**
 * The password hashes one call needs. A call runs synchronously over the service's state;
 * where it needs a hash not made yet, it stops with `HashesWanted` (before it has changed
 * anything), the hashes are made off the event loop, and the call runs again from the start
 * over the state as it is by then. Its checks, changes and commit are thus one synchronous
 * step: nothing another call changed while the hashes were made is missed or overwritten.
 * Nothing outlives the call: guesses are never kept.
 */
export class PasswordHashes {
  private readonly made = new Map<string, string>();
  private readonly fresh = new Map<string, Account['password']>();
  private wanted: (() => Promise<void>)[] = [];

  /** The hashes of `password` with each salt; stops the call until any missing one is made. */
  hashesOf(password: string, salts: readonly string[]): string[] {
    let missing = false;
    const hashes = salts.map((salt) => {
      const key = JSON.stringify([password, salt]);
      const hash = this.made.get(key);
      if (hash !== undefined) return hash;
      missing = true;
      this.wanted.push(async () => {
        this.made.set(key, await hashPassword(password, salt));
      });
      return '';
    });
    if (missing) throw new HashesWanted();
    return hashes;
  }

  /** Whether `password` is the one `record` holds, in constant time. */
  matches(record: Account['password'], password: string): boolean {
    const expected = Buffer.from(record.hash, 'base64');
    const actual = Buffer.from(this.hashesOf(password, [record.salt])[0], 'base64');
    return expected.length === actual.length && timingSafeEqual(expected, actual);
  }

  /** `password` under a new salt, made once however often the call runs. */
  newRecord(password: string): Account['password'] {
    const record = this.fresh.get(password);
    if (record) return record;
    const salt = newSalt();
    this.wanted.push(async () => {
      this.fresh.set(password, { salt, hash: await hashPassword(password, salt) });
    });
    throw new HashesWanted();
  }

  /** Makes what the call's last run asked for. */
  async makeWanted(): Promise<void> {
    const wanted = this.wanted;
    this.wanted = [];
    await Promise.all(wanted.map((make) => make()));
  }
}

const easyPasswords = ['password1', 'password123', 'qwerty123', '12345678', 'letmein123', 'iloveyou1'];

/** The password rules, as the refusal's sub-codes. */
export function passwordProblems(
  hashes: PasswordHashes,
  password: string,
  who: Pick<UserProfile, 'email' | 'firstName' | 'lastName'>,
  previous: Account['previousPasswords'] = [],
): string[] {
  if (!password) return ['209'];
  if (password.length < 8) return ['502'];
  const lower = password.toLowerCase();
  const names = [who.email.split('@')[0], who.firstName, who.lastName].filter((name) => name.length >= 3);
  if (names.some((name) => lower.includes(name.toLowerCase()))) return ['503'];
  if (easyPasswords.includes(lower)) return ['506'];
  if (!/[a-z]/i.test(password) || !/\d/.test(password)) return ['504'];
  const again = hashes.hashesOf(
    password,
    previous.map((record) => record.salt),
  );
  if (previous.some((record, i) => record.hash === again[i])) return ['505'];
  return [];
}
