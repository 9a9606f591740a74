/*
 * Tests the counting of wrong PINs, the locks that follow and the reading of a stored record.
 * `play` runs timed PINs through the counters and collects the record each would store, while the
 * restore tests start from a hand-made record and a chosen time. The code under test takes the
 * time as an argument, so no clock has to be faked.
 */
import type { MFAValues } from '@/region/regionStore';

import {
  ATTEMPT_WINDOW_MS,
  countWrongPin,
  freshCounters,
  type LockCounters,
  passedRecord,
  restoreChallenge,
  secondsLeftOfLock,
  tempLockText,
  wrongPinRecord,
} from './pinLock';

/**
 * A fixed starting time in milliseconds; the expectations depend only on distances from it.
 */
const T0 = 1_750_000_000_000;

type Step = { at: number; pin: 'wrong' | 'right'; state: string; record: Partial<MFAValues> };

/** Plays timed PINs through the machine as the challenge does, returning each stored record. */
function play(steps: Step[], start: LockCounters = freshCounters()) {
  // The counters live across the steps, as each wrong PIN is judged by those before it.
  let counters = start;
  return steps.map(({ at, pin }) => {
    // A right PIN bypasses `countWrongPin`, which only ever adds; the counters are replaced by
    // fresh ones instead.
    if (pin === 'right') {
      counters = freshCounters();
      return { state: 'OK', record: passedRecord('pin') };
    }
    const outcome = countWrongPin(counters, at);
    counters = outcome.counters;
    return { state: outcome.state, record: wrongPinRecord('pin', outcome, at) };
  });
}

const wrongs = (times: number[]) => times.map((at) => ({ at, pin: 'wrong' as const }));

describe('the lock machine', () => {
  // A time counts only if it is later than now − 300,000 ms. With the fifth PIN at T0 + 299,999
  // the limit is T0 − 1, so all five count. At T0 + 300,000 the limit is T0, which no longer
  // counts, leaving four, though the list still holds it. At T0 + 300,002 the limit is T0 + 2: two
  // times count, and of the three older ones only the latest is kept.
  it.each([
    {
      name: 'five wrong PINs, the fifth one millisecond inside the window: temporary lock',
      times: [T0, T0 + 1, T0 + 2, T0 + 3, T0 + ATTEMPT_WINDOW_MS - 1],
      last: {
        attemptState: 'TEMP_LOCK',
        attempts: [T0, T0 + 1, T0 + 2, T0 + 3, T0 + ATTEMPT_WINDOW_MS - 1],
        startLockCount: true,
        lockCount: 0,
        tempLockStart: T0 + ATTEMPT_WINDOW_MS - 1,
      },
    },
    {
      name: 'the fifth exactly at the window edge: the first falls out, only wrong',
      times: [T0, T0 + 1, T0 + 2, T0 + 3, T0 + ATTEMPT_WINDOW_MS],
      last: {
        attemptState: 'WRONG',
        attempts: [T0, T0 + 1, T0 + 2, T0 + 3, T0 + ATTEMPT_WINDOW_MS],
        startLockCount: false,
        lockCount: 0,
        tempLockStart: 0,
      },
    },
    {
      name: 'the fifth one millisecond past the window: wrong, and at most one old time is kept',
      times: [T0, T0 + 1, T0 + 2, T0 + 3, T0 + ATTEMPT_WINDOW_MS + 2],
      last: {
        attemptState: 'WRONG',
        attempts: [T0 + 2, T0 + 3, T0 + ATTEMPT_WINDOW_MS + 2],
        startLockCount: false,
        lockCount: 0,
        tempLockStart: 0,
      },
    },
  ])('$name', ({ times, last }) => {
    const records = play(wrongs(times) as Step[]);
    // Four times can never reach the five that lock, so these states are the same in each row.
    expect(records.slice(0, -1).map((r) => r.state)).toEqual(['WRONG', 'WRONG', 'WRONG', 'WRONG']);
    expect(records.at(-1)?.record).toEqual({ type: 'pin', ...last });
  });

  it('after a temporary lock, the fifth further wrong PIN locks for good however slow', () => {
    const lockTimes = [T0, T0 + 1, T0 + 2, T0 + 3, T0 + 4];
    // The further PINs lie ten windows, 3,000,000 ms, apart. By time alone they would never add
    // up, but once `startLockCount` is set the window is no longer looked at.
    const slow = [1, 2, 3, 4, 5].map((n) => T0 + n * 10 * ATTEMPT_WINDOW_MS);
    const records = play(wrongs([...lockTimes, ...slow]) as Step[]);
    expect(records.map((r) => r.state)).toEqual([
      ...['WRONG', 'WRONG', 'WRONG', 'WRONG', 'TEMP_LOCK'],
      ...['WRONG', 'WRONG', 'WRONG', 'WRONG', 'LOCK'],
    ]);
    // The five PINs leading to the temporary lock are counted by their times and leave `lockCount`
    // at 0; after it each wrong PIN adds one, and the fifth gives 'LOCK'.
    expect(records.map((r) => r.record.lockCount)).toEqual([0, 0, 0, 0, 0, 1, 2, 3, 4, 5]);
    // Only 'TEMP_LOCK' writes a start time; a lock for good has no end to work out and stores 0.
    expect(records.at(-1)?.record).toMatchObject({
      attemptState: 'LOCK',
      startLockCount: true,
      tempLockStart: 0,
    });
  });

  it('a right PIN after three wrong ones writes the record back to OK with empty counters', () => {
    const records = play([...(wrongs([T0, T0 + 1, T0 + 2]) as Step[]), { at: T0 + 3, pin: 'right' } as Step]);
    expect(records.at(-1)?.record).toEqual({
      type: 'pin',
      attemptState: 'OK',
      attempts: [],
      startLockCount: false,
      lockCount: 0,
    });
    // Counting starts again from nothing: four more wrong PINs do not lock.
    expect(play(wrongs([T0 + 4, T0 + 5, T0 + 6, T0 + 7]) as Step[]).map((r) => r.state)).not.toContain(
      'TEMP_LOCK',
    );
  });
});

describe('the temporary lock after a restart', () => {
  // With no argument the key is left out altogether, so the record looks like one that never held
  // a start time.
  const tempLock = (tempLockStart?: number): MFAValues => ({
    type: 'bio',
    attemptState: 'TEMP_LOCK',
    attempts: [1, 2, 3, 4, 5],
    startLockCount: true,
    lockCount: 0,
    ...(tempLockStart === undefined ? {} : { tempLockStart }),
  });

  // The fraction is dropped: 1 ms in, 29.999 becomes 29, and at 29,001 ms 0.999 becomes 0, which
  // already ends the lock. A clock set back an hour would give 3,630 and is capped at 30.
  it.each([
    { elapsed: 0, state: 'TEMP_LOCK', secondsLeft: 30 },
    { elapsed: 1, state: 'TEMP_LOCK', secondsLeft: 29 },
    { elapsed: 15_000, state: 'TEMP_LOCK', secondsLeft: 15 },
    { elapsed: 28_999, state: 'TEMP_LOCK', secondsLeft: 1 },
    { elapsed: 29_000, state: 'TEMP_LOCK', secondsLeft: 1 },
    { elapsed: 29_001, state: 'OK', secondsLeft: 0 },
    { elapsed: 29_999, state: 'OK', secondsLeft: 0 },
    { elapsed: 30_001, state: 'OK', secondsLeft: 0 },
    { elapsed: 40_000, state: 'OK', secondsLeft: 0 },
    // A clock set back never lengthens the lock.
    { elapsed: -1, state: 'TEMP_LOCK', secondsLeft: 30 },
    { elapsed: -3_600_000, state: 'TEMP_LOCK', secondsLeft: 30 },
  ])('$elapsed ms into the lock: $state with $secondsLeft s left', ({ elapsed, state, secondsLeft }) => {
    const restored = restoreChallenge(tempLock(T0), T0 + elapsed);
    // Neither a running nor a just-ended temporary lock offers the biometric prompt.
    expect(restored).toMatchObject({ state, secondsLeft, type: 'bio', offerBiometrics: false });
    // The counters outlive the lock. As `startLockCount` stays true, the next wrong PIN counts
    // towards the lock for good.
    expect(restored.counters).toEqual({ attempts: [1, 2, 3, 4, 5], startLockCount: true, lockCount: 0 });
  });

  it('a temporary lock without its start time runs its whole 30 seconds from now', () => {
    expect(restoreChallenge(tempLock(), T0)).toMatchObject({ state: 'TEMP_LOCK', secondsLeft: 30 });
  });

  it('keeps the seconds left within 0..30 whatever the clock says', () => {
    for (const elapsed of [-1e12, -1, 0, 1e12]) {
      const left = secondsLeftOfLock(T0, T0 + elapsed);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(30);
    }
  });
});

describe('reading a stored record', () => {
  // A stored 'WRONG' opens as 'OK', since it bars nothing. Biometrics need the type 'bio' and no
  // lock, so 'LOCK' refuses them even for a 'bio' record.
  it.each([
    { name: 'no record', values: null, state: 'OK', type: 'pin', bio: false },
    { name: 'a set-up record (type only)', values: { type: 'bio' }, state: 'OK', type: 'bio', bio: true },
    {
      name: 'a stored WRONG',
      values: { type: 'bio', attemptState: 'WRONG' },
      state: 'OK',
      type: 'bio',
      bio: true,
    },
    {
      name: 'a stored LOCK',
      values: { type: 'bio', attemptState: 'LOCK' },
      state: 'LOCK',
      type: 'bio',
      bio: false,
    },
    {
      name: 'an unknown state',
      values: { type: 'pin', attemptState: 'OPEN' },
      state: 'OK',
      type: 'pin',
      bio: false,
    },
  ])('$name → $state', ({ values, state, type, bio }) => {
    expect(restoreChallenge(values as MFAValues | null, T0)).toMatchObject({
      state,
      type,
      offerBiometrics: bio,
    });
  });

  it('takes malformed counters as their starting values', () => {
    const values = {
      type: 'pin',
      attempts: 'x',
      lockCount: 'three',
      startLockCount: 'yes',
    } as unknown as MFAValues;
    // Each field is checked by itself: 'x' is no array and gives [], 'three' is no number and
    // gives 0, and 'yes' is not exactly true and gives false.
    expect(restoreChallenge(values, T0).counters).toEqual(freshCounters());
  });
});

// The singular is used at 1 and below, hence "0 second".
it.each([
  [30, 'locked for 30 seconds.'],
  [2, 'locked for 2 seconds.'],
  [1, 'locked for 1 second.'],
  [0, 'locked for 0 second.'],
])('the countdown text at %i', (seconds, text) => {
  expect(tempLockText('locked for %seconds%.', seconds)).toBe(text);
});
