/*
 * These cases check which phone system settings live through a page reload. Each writes through
 * the modules imported here, then calls `afterReload`, which loads new copies that share only
 * `localStorage` with the old ones. What the new copy answers must therefore have come from
 * storage. The last case instead checks that repeated reads give the same object.
 */
import { setPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { getSystem, grantOnce, KEPT_SYSTEM_KEY, openSettingsPage, setGrant, setSystem } from './index';

/** The phone's modules as a reload of the page loads them again: only the page's storage is left. */
async function afterReload(os: 'ios' | 'android') {
  // Without this the imports below would answer the cached modules, whose memory still holds the
  // settings, and storage would not be tested.
  vi.resetModules();
  const phone = await import('@/platform/phone');
  const system = await import('./index');
  // The OS is set before the system is handed back, so the caller's first `getSystem()` already
  // answers for that phone.
  phone.setPhone({ os });
  return system;
}

describe("the phone's system settings over a restart of the app", () => {
  beforeEach(() => {
    // The reset also removes the kept settings from storage, so no case starts with the grants of
    // the one before.
    resetSimulatedPhone({ os: 'android' });
  });

  it('keeps the grants, location services and the battery exemption, not the settings page on screen', async () => {
    setGrant('location', 'granted');
    setGrant('phoneState', 'blocked');
    setSystem({ batteryExempt: true, locationServices: false, taskKiller: true });
    openSettingsPage('batteryOptimization');

    // Renamed because the imported `getSystem` still belongs to the old copy and its memory.
    const { getSystem: systemAfter } = await afterReload('android');
    expect(systemAfter()).toMatchObject({
      grants: { location: 'granted', phoneState: 'blocked' },
      batteryExempt: true,
      locationServices: false,
      taskKiller: true,
      settingsPage: null,
    });
  });

  it('does not keep a grant made only this time: the next start asks again', async () => {
    setGrant('phoneState', 'granted');
    grantOnce('location');
    expect(getSystem().grants.location).toBe('granted');
    const { getSystem: systemAfter } = await afterReload('android');
    expect(systemAfter()).toMatchObject({ grants: { phoneState: 'granted' }, oneTime: [] });
    // `toMatchObject` ignores extra members, so the missing grant needs a check of its own.
    expect(systemAfter().grants.location).toBeUndefined();
  });

  it('keeps a grant taken back after an earlier one, as the last answer stands', async () => {
    setGrant('location', 'granted');
    setGrant('location', 'denied');
    const { grantOf } = await afterReload('android');
    expect(grantOf('location')).toBe('denied');
  });

  it("starts a phone of the other OS afresh: those grants are another phone's", async () => {
    setGrant('location', 'granted');
    const { getSystem: systemAfter } = await afterReload('ios');
    expect(systemAfter().grants).toEqual({});
  });

  it('forgets everything on a reset, in memory and in storage', async () => {
    setGrant('location', 'granted');
    setSystem({ batteryExempt: true });
    resetSimulatedPhone({ os: 'android' });
    expect(getSystem()).toMatchObject({ grants: {}, batteryExempt: false });
    // The key itself must be gone, not rewritten with first values.
    expect(localStorage.getItem(KEPT_SYSTEM_KEY)).toBeNull();

    const { getSystem: systemAfter } = await afterReload('android');
    expect(systemAfter()).toMatchObject({ grants: {}, batteryExempt: false });
  });

  it.each([
    ['text that is no JSON', '{grants'],
    ['no OS', JSON.stringify({ system: { grants: { location: 'granted' } } })],
    ['no settings', JSON.stringify({ os: 'android', system: null })],
  ])('reads kept %s as a new phone', async (_case, stored) => {
    localStorage.setItem(KEPT_SYSTEM_KEY, stored);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { getSystem: systemAfter } = await afterReload('android');
    expect(systemAfter().grants).toEqual({});
    warn.mockRestore();
  });

  it('answers one unchanged snapshot while nothing changes, as the panel needs', async () => {
    setGrant('location', 'granted');
    const { getSystem: systemAfter } = await afterReload('android');
    // `toBe` compares identity: an equal object built anew on each call would fail.
    expect(systemAfter()).toBe(systemAfter());
    setPhone({ connected: false });
    expect(getSystem()).toBe(getSystem());
  });
});
