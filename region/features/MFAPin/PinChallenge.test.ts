/*
 * Tests the challenge object without React: the host is a list of recorded calls and time moves
 * only by hand. `opened` stores a record in a real `RegionStore`, opens a challenge on it and
 * waits for the restore, after which each test submits, ticks or closes. This makes the countdown
 * exact to the second and lets the tests ask whether a timer is still running.
 */
import { when } from 'mobx';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import type { MFAFlowParams } from '@/region/mfa/mfaFlowParams';
import { type MFAValues, RegionStore } from '@/region/regionStore';

import { type ChallengeClock, type ChallengeHost, PinChallenge } from './PinChallenge';

const PIN = '4821';

/** A clock that moves only when the test says so. */
function manualClock(start = 1_000_000) {
  let now = start;
  // Callbacks of the running timers; stopping one removes it, so the length tells whether a
  // countdown was left behind.
  let ticks: Array<() => void> = [];
  const time: ChallengeClock = {
    now: () => now,
    every(_ms, tick) {
      ticks.push(tick);
      return () => {
        ticks = ticks.filter((running) => running !== tick);
      };
    },
  };
  return {
    time,
    /** Moves on by whole seconds, one tick of every running timer each. */
    seconds(count: number) {
      for (let i = 0; i < count; i += 1) {
        now += 1000;
        // The clock moves before the ticks run. Looping over a copy keeps a timer started during a
        // tick from firing within the same second.
        for (const tick of [...ticks]) tick();
      }
    },
    running: () => ticks.length,
  };
}

function hostFor(params: MFAFlowParams = { workflow: 'login' }) {
  // Navigation is only noted down by name and order; nothing is really left or opened.
  const calls: string[] = [];
  const host: ChallengeHost = {
    params: () => params,
    goBack: () => calls.push('goBack'),
    replace: (route) => calls.push(`replace ${route}`),
    resetToLockedChallenge: () => calls.push('reset'),
    openReset: () => calls.push('openReset'),
  };
  return { host, calls };
}

async function opened(values: MFAValues, params?: MFAFlowParams) {
  const regionStore = new RegionStore();
  await regionStore.setMFA(PIN, values);
  const clock = manualClock();
  const { host, calls } = hostFor(params);
  const challenge = new PinChallenge(regionStore, host, clock.time);
  expect(challenge.open()).toBe(true);
  // `open` answers before the record is read, so submitting earlier would meet a challenge that
  // has no stored PIN yet.
  await when(() => challenge.isSetup);
  return { challenge, clock, calls, regionStore };
}

beforeEach(() => {
  resetSimulatedPhone();
  localStorage.clear();
});

describe('the PIN challenge controller', () => {
  it('counts a stored temporary lock down by its own clock, then gives the pad back empty', async () => {
    const { challenge, clock } = await opened({
      type: 'pin',
      attemptState: 'TEMP_LOCK',
      startLockCount: true,
      tempLockStart: 1_000_000 - 27_000,
    });
    expect(challenge.attemptState).toBe('TEMP_LOCK');
    expect(challenge.description).toMatch(/locked for 3 seconds\./);
    // Digits typed during the lock, so the empty pin at the end proves a clearing and not just an
    // untouched field.
    challenge.setPin('12');
    clock.seconds(2);
    expect(challenge.description).toMatch(/locked for 1 second\./);
    expect(challenge.attemptState).toBe('TEMP_LOCK');
    clock.seconds(1);
    expect(challenge.attemptState).toBe('OK');
    expect(challenge.pin).toBe('');
    expect(clock.running()).toBe(0);
  });

  it('the fifth wrong PIN in the window starts one 30-second countdown; closing stops it', async () => {
    const start = 1_000_000;
    // Four attempts within the last 4 ms; the submit at 1,000,000 is the fifth.
    const { challenge, clock, regionStore } = await opened({
      type: 'pin',
      attempts: [start - 4, start - 3, start - 2, start - 1],
    });
    expect(await challenge.submit('0000')).toBe('TEMP_LOCK');
    expect(challenge.description).toMatch(/locked for 30 seconds\./);
    expect(clock.running()).toBe(1);
    // Closing must both stop the timer and release the flag, or a later challenge could not open.
    challenge.close();
    expect(clock.running()).toBe(0);
    expect(regionStore.isMFAChallenge).toBe(false);
  });

  it('a second challenge while one holds the flag goes back and reads nothing', async () => {
    const { regionStore } = await opened({ type: 'pin' });
    const { host, calls } = hostFor();
    const second = new PinChallenge(regionStore, host, manualClock().time);
    expect(second.open()).toBe(false);
    expect(calls).toEqual(['goBack']);
    expect(second.isSetup).toBe(false);
    expect(regionStore.isMFAChallenge).toBe(true);
  });

  it('a record read that lands after the challenge closed changes nothing', async () => {
    const regionStore = new RegionStore();
    // A LOCK record is used because it would show: had the late read been applied, `attemptState`
    // would no longer be 'OK'.
    await regionStore.setMFA(PIN, { type: 'pin', attemptState: 'LOCK' });
    const challenge = new PinChallenge(regionStore, hostFor().host, manualClock().time);
    challenge.open();
    challenge.close();
    // A second read and one more microtask give the dropped read time to finish before the checks.
    await regionStore.getMFA();
    await Promise.resolve();
    expect(challenge.isSetup).toBe(false);
    expect(challenge.attemptState).toBe('OK');
  });

  // The last two rows each break one of the two conditions for going back: the active workflow,
  // and an app-state change.
  it.each([
    ['login', false, ['goBack']],
    ['settings', false, ['goBack']],
    ['active', false, []],
    ['login', true, []],
  ] as const)(
    'the back button in workflow %s (after an app-state change: %s) does %j',
    async (workflow, moved, expected) => {
      const { challenge, calls } = await opened({ type: 'pin' }, { workflow });
      if (moved) challenge.onAppStateChange();
      challenge.back();
      expect(calls).toEqual(expected);
    },
  );
});
