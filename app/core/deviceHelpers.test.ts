/*
 * Checks the device helpers against hand-made modules and stores, with no phone behind them. Each
 * helper reports through the caller's setDeviceFacts, so the tests read the outcome from the
 * holder's facts, and from the spies whether the module or storage was asked at all.
 */
import {
  checkHuaweiHidden,
  type DeviceFacts,
  getTaskkillersExists,
  HUAWEI_NAG_HIDE_KEY,
  TaskKillers,
} from './deviceHelpers';

function holder(hasTaskKillers?: boolean) {
  const facts: DeviceFacts = { hasTaskKillers };
  return {
    facts,
    // A getter, so that a helper sees facts set after the holder was made; a plain property would
    // keep the first value.
    get hasTaskKillers() {
      return facts.hasTaskKillers;
    },
    setDeviceFacts: (next: DeviceFacts) => Object.assign(facts, next),
  };
}

describe('the device helpers', () => {
  it('never asks the task-killer module on iOS', async () => {
    const module = { ifExists: vi.fn(async () => true), enable: vi.fn() };
    const caller = holder();
    await getTaskkillersExists(new TaskKillers(module), 'ios', caller);
    expect(module.ifExists).not.toHaveBeenCalled();
    expect(caller.facts.hasTaskKillers).toBe(false);
    await getTaskkillersExists(new TaskKillers(module), 'android', caller);
    expect(caller.facts.hasTaskKillers).toBe(true);
  });

  it('reads no storage on a phone without a task killer', async () => {
    const store = { getItem: vi.fn(async () => 'true') };
    expect(await checkHuaweiHidden(store, holder(false))).toBe(true);
    expect(store.getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['false', false],
    [null, undefined],
  ])('reads a stored %s as %s', async (stored, flag) => {
    const store = { getItem: vi.fn(async () => stored) };
    const caller = holder(true);
    // Starts from the opposite of the expected flag, so a helper that sets nothing fails. For a
    // stored null the flag starts as true and must be cleared to undefined.
    caller.facts.huaweiChecked = !flag;
    await checkHuaweiHidden(store, caller);
    expect(store.getItem).toHaveBeenCalledWith(HUAWEI_NAG_HIDE_KEY);
    expect(caller.facts.huaweiChecked).toBe(flag);
  });

  it('keeps the flag and only warns when the read fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const caller = holder(true);
    caller.facts.huaweiChecked = true;
    await expect(
      checkHuaweiHidden({ getItem: () => Promise.reject(new Error('disk')) }, caller),
    ).resolves.toBeUndefined();
    // The earlier answer must outlive a failed read.
    expect(caller.facts.huaweiChecked).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
