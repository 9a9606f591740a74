/*
 * Tests how the second-factor record is kept in memory and in the simulated keychain. A second
 * `RegionStore` stands for the app after a restart, since it shares the keychain but not the
 * memory of the first. Spies and forced failures show when the keychain is really read and what
 * happens when a call to it fails.
 */
import { keychain, keychainSimulation } from '@/platform/keychain';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { hasMFASetUp, MFAReadError, mfaServiceName, RegionStore } from './regionStore';
import type { MFAValues } from './regionStore';
import { expectConsole } from '@/test/consoleGuard';

const pinRecord: MFAValues = {
  type: 'pin',
  attemptState: 'WRONG',
  attempts: [1_700_000_000_000],
  startLockCount: true,
  lockCount: 1,
  tempLockStart: 0,
};

describe('second-factor record', () => {
  // The simulated phone outlives a single test, so a record left by one would be found by the
  // next.
  beforeEach(() => {
    resetSimulatedPhone();
    localStorage.clear();
  });

  it('yields nulls when nothing was ever stored', async () => {
    expect(await new RegionStore().getMFA()).toEqual({ pin: null, values: null });
  });

  it('survives a restart: a new store reads what the last one wrote', async () => {
    const before = new RegionStore();
    await before.setMFA('4821', pinRecord);
    // The keychain write may still be under way when `setMFA` resolves; a new store reading too
    // early could find nothing.
    await vi.waitFor(async () =>
      expect(await keychain.getGenericPassword({ service: mfaServiceName() })).toBeTruthy(),
    );

    expect(await new RegionStore().getMFA()).toEqual({ pin: '4821', values: pinRecord });
  });

  it('keeps the PIN out of the clear in storage', async () => {
    await new RegionStore().setMFA('4821', pinRecord);
    // Waits until something is stored, because an empty storage would pass the next check without
    // proving anything.
    await vi.waitFor(() => expect(localStorage.length).toBeGreaterThan(0));
    expect(Object.values({ ...localStorage }).join(' ')).not.toContain('4821');
  });

  it('serves memory after a write without reading the keychain', async () => {
    const store = new RegionStore();
    await store.setMFA('1234', { type: 'bio' });
    // The spy is set after the write and still calls the real method, so it counts only the reads
    // made by `getMFA`.
    const read = vi.spyOn(keychain, 'getGenericPassword');

    expect(await store.getMFA()).toEqual({ pin: '1234', values: { type: 'bio' } });
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the keychain again after a reset and finds nothing', async () => {
    const store = new RegionStore();
    await store.setMFA('1234', { type: 'pin' });
    await store.resetMFA();
    const read = vi.spyOn(keychain, 'getGenericPassword');

    expect(await store.getMFA()).toEqual({ pin: null, values: null });
    // The reset also empties the memory; had it kept the nulls as an answer, no read would be seen
    // here.
    expect(read).toHaveBeenCalledTimes(1);
    expect(await new RegionStore().getMFA()).toEqual({ pin: null, values: null });
  });

  it('keeps memory for the run when the keychain write fails', async () => {
    // The failure must be armed before `setMFA`, whose write is the call meant to meet it.
    keychainSimulation.failNextCall();
    const warned = expectConsole('warn', 'The second-factor record could not be kept');
    const store = new RegionStore();
    await store.setMFA('1234', { type: 'pin' });

    expect(await store.getMFA()).toEqual({ pin: '1234', values: { type: 'pin' } });
    // The warning may come after `setMFA` has resolved, so it is waited for.
    await vi.waitFor(() => expect(warned()).toHaveLength(1));
  });

  it('tells a failed read apart from no record, and reads again next time', async () => {
    await new RegionStore().setMFA('4821', pinRecord);
    await vi.waitFor(async () =>
      expect(await keychain.getGenericPassword({ service: mfaServiceName() })).toBeTruthy(),
    );
    // A new store has no memory to answer from, so the armed failure hits its read.
    const store = new RegionStore();
    keychainSimulation.failNextCall();

    await expect(store.getMFA()).rejects.toBeInstanceOf(MFAReadError);
    expect(store.mfaValues).toBeNull();
    // The failure applies to one call and is not remembered as "no record", so the second read
    // finds the entry.
    expect(await store.getMFA()).toEqual({ pin: '4821', values: pinRecord });
  });

  // An entry with the PIN '-1' exists but does not count as set up.
  it.each([
    [{ pin: '-1', values: { type: '' as const } }, false],
    [{ pin: null, values: null }, false],
    [{ pin: '4821', values: { type: 'pin' as const } }, true],
  ])('counts %o as set up: %s', (entry, expected) => {
    expect(hasMFASetUp(entry)).toBe(expected);
  });
});
