import type { MFAAttemptState, MFAType, MFAValues } from '@/region/regionStore';

/** Wrong PINs counted towards the temporary lock must fall inside this window. */
export const ATTEMPT_WINDOW_MS = 300_000;
export const WRONG_PINS_TO_LOCK = 5;
export const TEMP_LOCK_SECONDS = 30;

/** What the challenge counts between PINs. */
export interface LockCounters {
  attempts: number[];
  startLockCount: boolean;
  lockCount: number;
}

export const freshCounters = (): LockCounters => ({ attempts: [], startLockCount: false, lockCount: 0 });

/** The challenge as it opens from a stored record. */
export interface RestoredChallenge {
  state: MFAAttemptState;
  type: Exclude<MFAType, ''>;
  counters: LockCounters;
  /** Seconds of a temporary lock still to run; 0 when none runs. */
  secondsLeft: number;
  /** The biometric prompt comes first: never in a lock, nor right after a temporary lock ran out. */
  offerBiometrics: boolean;
}

const attemptStates: readonly MFAAttemptState[] = ['OK', 'WRONG', 'TEMP_LOCK', 'LOCK'];

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Seconds left of a temporary lock begun at `tempLockStart`, the fraction dropped. Kept within
 * 0..30, so that a clock set back can never lock the driver for longer than the lock lasts.
 */
export function secondsLeftOfLock(tempLockStart: number, now: number): number {
  const left = Math.trunc(TEMP_LOCK_SECONDS - (now - tempLockStart) / 1000);
  return Math.min(TEMP_LOCK_SECONDS, Math.max(0, left));
}

/** Reads a stored record; missing or malformed fields take their starting values. */
export function restoreChallenge(values: MFAValues | null, now: number): RestoredChallenge {
  const stored = values ?? { type: 'pin' };
  const type = stored.type === 'bio' ? 'bio' : 'pin';
  const counters: LockCounters = {
    attempts: Array.isArray(stored.attempts) ? stored.attempts.filter(isTime) : [],
    startLockCount: stored.startLockCount === true,
    lockCount: isTime(stored.lockCount) ? Math.max(0, Math.trunc(stored.lockCount)) : 0,
  };
  let state: MFAAttemptState = attemptStates.includes(stored.attemptState as MFAAttemptState)
    ? (stored.attemptState as MFAAttemptState)
    : 'OK';
  if (state === 'WRONG') state = 'OK';
  let secondsLeft = 0;
  if (state === 'TEMP_LOCK') {
    const start = isTime(stored.tempLockStart) ? stored.tempLockStart : now;
    secondsLeft = secondsLeftOfLock(start, now);
    if (secondsLeft <= 0) state = 'OK';
  }
  const offerBiometrics = type === 'bio' && state !== 'LOCK' && stored.attemptState !== 'TEMP_LOCK';
  return { state, type, counters, secondsLeft, offerBiometrics };
}

export interface WrongPinOutcome {
  state: Exclude<MFAAttemptState, 'OK'>;
  counters: LockCounters;
}

/** Counts one wrong PIN entered at `now`. */
export function countWrongPin(counters: LockCounters, now: number): WrongPinOutcome {
  if (counters.startLockCount) {
    const lockCount = counters.lockCount + 1;
    return {
      state: lockCount >= WRONG_PINS_TO_LOCK ? 'LOCK' : 'WRONG',
      counters: { ...counters, lockCount },
    };
  }
  let attempts = [...counters.attempts, now];
  const first = attempts.findIndex((time) => time > now - ATTEMPT_WINDOW_MS);
  // Keep at most one time older than the window.
  if (first >= 2) attempts = attempts.slice(first - 1);
  const inWindow =
    attempts.length -
    Math.max(
      0,
      attempts.findIndex((time) => time > now - ATTEMPT_WINDOW_MS),
    );
  if (inWindow >= WRONG_PINS_TO_LOCK) {
    return { state: 'TEMP_LOCK', counters: { ...counters, attempts, startLockCount: true } };
  }
  return { state: 'WRONG', counters: { ...counters, attempts } };
}

/** The record written after a wrong PIN. */
export function wrongPinRecord(type: MFAType, outcome: WrongPinOutcome, now: number): MFAValues {
  return {
    type,
    attemptState: outcome.state,
    attempts: outcome.counters.attempts,
    startLockCount: outcome.counters.startLockCount,
    lockCount: outcome.counters.lockCount,
    tempLockStart: outcome.state === 'TEMP_LOCK' ? now : 0,
  };
}

/** The record written when the challenge is passed: every count and lock is gone. */
export function passedRecord(type: MFAType): MFAValues {
  return { type, attemptState: 'OK', attempts: [], startLockCount: false, lockCount: 0 };
}

/** The countdown text: "%seconds%" becomes the number and " seconds", or " second" at 1 or less. */
export function tempLockText(template: string, seconds: number): string {
  return template.replace('%seconds%', `${seconds}${seconds <= 1 ? ' second' : ' seconds'}`);
}
