import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { UserProfile } from '@/app/data/wire';

import type { Account } from './model';

/** A salted scrypt hash; cheap settings, this is a simulation. Nothing is memoised: guesses are never kept. */
export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32, { N: 1024 }).toString('base64');
}

/**
 * Hashes of the seeded accounts' one demo password, computed once per salt, so a
 * reset of the demo data stays quick. Only the seed calls it.
 */
const seedHashes = new Map<string, string>();
export function seedPasswordHash(password: string, salt: string): string {
  let hash = seedHashes.get(salt);
  if (!hash) {
    hash = hashPassword(password, salt);
    seedHashes.set(salt, hash);
  }
  return hash;
}

export function newPasswordRecord(password: string): Account['password'] {
  const salt = randomBytes(12).toString('base64');
  return { salt, hash: hashPassword(password, salt) };
}

export function passwordMatches(record: Account['password'], password: string): boolean {
  const expected = Buffer.from(record.hash, 'base64');
  const actual = Buffer.from(hashPassword(password, record.salt), 'base64');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

const easyPasswords = ['password1', 'password123', 'qwerty123', '12345678', 'letmein123', 'iloveyou1'];

/** The password rules, as the refusal's sub-codes. */
export function passwordProblems(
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
  if (previous.some((record) => record.hash === hashPassword(password, record.salt))) return ['505'];
  return [];
}
