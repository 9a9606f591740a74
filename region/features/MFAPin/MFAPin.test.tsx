/*
 * Runs the challenge and the PIN reset inside a real navigator, with the phone's keychain,
 * biometrics, vibration and alerts simulated. Most tests store a record, open the challenge on it
 * through `openChallenge`, type on the keypad and then check the route reached and the record
 * written back. The timing tests fake only the timer functions they need, because the testing
 * library's own waits and the navigator depend on the rest. Phone and local storage are reset
 * before each test, so no record or flag leaks into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { createStores } from '@/app/data/stores/Stores';
import { testIDSelector } from '@/components/testID/testIDSelector';
import { alertQueue } from '@/platform/alert';
import { biometricsSimulation } from '@/platform/biometrics';
import { clock, clockSimulation } from '@/platform/clock';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { keychain, keychainSimulation } from '@/platform/keychain';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { vibrationSimulation } from '@/platform/vibration';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import { renderMFARoutes } from '@/test/renderMFARoutes';
import { mfaServiceName, RegionStore, type MFAValues } from '@/region/regionStore';
import { DEMO_PASSWORD } from '@/service/seed/demoData';

import { MFAResetPin } from '../MFAResetPin/MFAResetPin';
import { MFAPin } from './MFAPin';

const PIN = '4821';

/**
 * The record is stored before the route opens, because the challenge reads it once on opening.
 * With `values` null nothing is written, which leaves the keychain as the test prepared it.
 */
async function openChallenge(
  values: MFAValues | null,
  params: object = { workflow: 'login' },
  stores = createStores(),
) {
  if (values) await stores.regionStore.setMFA(PIN, values);
  const rendered = renderMFARoutes({ mfaPin: MFAPin, mfaResetPin: MFAResetPin }, { stores });
  rendered.open('mfaPin', params);
  await restored();
  return { ...rendered, currentRoute: rendered.route };
}

/** Waits until the challenge on screen has read the stored record (its spinner is gone). */
const restored = () =>
  waitFor(() => expect(document.querySelector(testIDSelector('comp.spinner'))).toBeNull());

/**
 * Each key gets its own `act`, so the state from one digit is rendered before the next is pressed.
 * The fourth digit submits the PIN without a further button.
 */
async function typePin(pin: string) {
  for (const digit of pin) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${MFAComponentIDs.button.key}.${digit}`));
    });
  }
}

const filledDots = () => screen.queryAllByTestId(`${MFAComponentIDs.pinDots}.filled`).length;
/**
 * One key stands for the whole pad; the pad is absent during both kinds of lock.
 */
const keypadShows = () => screen.queryByTestId(`${MFAComponentIDs.button.key}.1`) !== null;

beforeEach(() => {
  resetSimulatedPhone();
  localStorage.clear();
});

afterEach(() => {
  // Runs after a failed test too, so fake timers left on halfway do not stall the tests that
  // follow.
  vi.useRealTimers();
});

describe('the PIN challenge', () => {
  it('a right PIN after wrong ones leads on and writes the record back to OK', async () => {
    const { currentRoute, stores } = await openChallenge({ type: 'pin' });
    await waitFor(() => expect(keypadShows()).toBe(true));
    // Three digits submit nothing yet, so the timers can still be switched before the fourth
    // starts the shake.
    await typePin('111');
    // Only the shake's timer is faked, and only until it has run: the testing library's waits need
    // the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await typePin('1');
    expect(vibrationSimulation.records().map((r) => r.durationMs)).toEqual([750]);
    expect(stores.regionStore.mfaValues?.attemptState).toBe('WRONG');
    // The shake lasts as long as the 750 ms vibration: at 749 ms the four dots are still filled,
    // and one more millisecond empties them.
    act(() => vi.advanceTimersByTime(749));
    expect(filledDots()).toBe(4);
    // The shake ends with every dot empty again.
    act(() => vi.advanceTimersByTime(1));
    expect(filledDots()).toBe(0);
    // Needed before the next `waitFor`, whose timeout would not run on the faked `setTimeout`.
    vi.useRealTimers();
    await typePin(PIN);
    await waitFor(() => expect(currentRoute()?.name).toBe('permissionsHome'));
    expect(currentRoute()?.params).toEqual({ workflow: 'login', type: 'pin' });
    // Compared in full: passing must also wipe the wrong attempt recorded a moment ago, not just
    // change the state.
    expect(stores.regionStore.mfaValues).toEqual({
      type: 'pin',
      attemptState: 'OK',
      attempts: [],
      startLockCount: false,
      lockCount: 0,
    });
    expect(stores.regionStore.isMFAChallenge).toBe(false);
  });

  it('five wrong PINs inside the window lock for 30 seconds and store the lock', async () => {
    const start = clock.now();
    // Four attempts from the last second are already stored, so the single wrong PIN below is the
    // fifth. `lockCount` stays 0 because it counts wrong PINs entered after a temporary lock, and
    // `startLockCount` only begins that count.
    const { stores } = await openChallenge({
      type: 'pin',
      attemptState: 'WRONG',
      attempts: [start - 1000, start - 900, start - 800, start - 700],
    });
    await waitFor(() => expect(keypadShows()).toBe(true));
    await typePin('0000');
    expect(await screen.findByText('ACCOUNT TEMPORARILY LOCKED')).toBeInTheDocument();
    expect(screen.getByText(/locked for 30 seconds\./)).toBeInTheDocument();
    expect(keypadShows()).toBe(false);
    expect(stores.regionStore.mfaValues).toMatchObject({
      attemptState: 'TEMP_LOCK',
      startLockCount: true,
      lockCount: 0,
    });
  });

  it('the same four wrong PINs followed by one after the window has passed: only wrong', async () => {
    const start = clock.now();
    const { stores } = await openChallenge({
      type: 'pin',
      attempts: [start, start + 1, start + 2, start + 3],
    });
    await waitFor(() => expect(keypadShows()).toBe(true));
    // Moves the clock five minutes on, so the four stored attempts fall out of the window and the
    // new one stands alone.
    clockSimulation.advance(300_000);
    await typePin('0000');
    await waitFor(() => expect(stores.regionStore.mfaValues?.attemptState).toBe('WRONG'));
    expect(screen.queryByText('ACCOUNT TEMPORARILY LOCKED')).toBeNull();
  });

  it('a temporary lock read after a restart counts down what is left and then gives the pad back', async () => {
    // Only the countdown's interval is faked: the record and the navigator run as they do.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The lock began 28.5 seconds ago, which leaves about 1.5 of its 30 seconds. The text shows
    // whole seconds, here 1, so a single tick ends the lock.
    await openChallenge({
      type: 'bio',
      attemptState: 'TEMP_LOCK',
      attempts: [1, 2, 3, 4, 5],
      startLockCount: true,
      lockCount: 0,
      tempLockStart: clock.now() - 28_500,
    });
    expect(await screen.findByText(/locked for 1 second\./)).toBeInTheDocument();
    // Although the method is biometric, a running lock starts the countdown in place of the
    // prompt.
    expect(biometricsSimulation.prompt()).toBeNull();
    expect(keypadShows()).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(keypadShows()).toBe(true);
  });

  it('an ended temporary lock opens on the pad at once, without the biometric prompt', async () => {
    // 40 seconds is past the 30-second lock, so no countdown starts. The prompt is still held
    // back: after a temporary lock the PIN has to be typed.
    await openChallenge({
      type: 'bio',
      attemptState: 'TEMP_LOCK',
      startLockCount: true,
      tempLockStart: clock.now() - 40_000,
    });
    await waitFor(() => expect(keypadShows()).toBe(true));
    expect(biometricsSimulation.prompt()).toBeNull();
  });

  it('the fifth wrong PIN after a temporary lock locks for good: a stack of one locked challenge', async () => {
    // With `startLockCount` set, wrong PINs add up without regard to the window: four are stored
    // and the next makes five, which is the permanent lock.
    const { stack, stores } = await openChallenge(
      { type: 'pin', attemptState: 'OK', startLockCount: true, lockCount: 4 },
      { workflow: 'settings' },
    );
    await waitFor(() => expect(keypadShows()).toBe(true));
    await typePin('0000');
    // The whole stack is replaced, so nothing is left to go back to, and the workflow becomes
    // login although the challenge was opened from settings.
    await waitFor(() => expect(stack()).toEqual([['mfaPin', { workflow: 'login' }]]));
    await restored();
    expect(screen.getByText('ACCOUNT OFFICIALLY LOCKED')).toBeInTheDocument();
    // The flag now belongs to the new challenge. The old one lowered it before the reset and gave
    // up ownership, so its closing does not lower it again.
    expect(stores.regionStore.isMFAChallenge).toBe(true);
    expect(stores.regionStore.mfaValues).toMatchObject({ attemptState: 'LOCK', lockCount: 5 });
  });

  it('a stored lock survives a restart and offers no biometric prompt', async () => {
    const first = new RegionStore();
    await first.setMFA(PIN, { type: 'bio', attemptState: 'LOCK', startLockCount: true, lockCount: 5 });
    // The entry has to be in the keychain before new stores are made, or the simulated restart
    // would find no record.
    await waitFor(async () =>
      expect(await keychain.getGenericPassword({ service: mfaServiceName() })).toBeTruthy(),
    );
    // Fresh stores share no memory with `first`, so the lock shown below can only come from the
    // stored entry.
    const afterRestart = createStores();
    await openChallenge(null, { workflow: 'login' }, afterRestart);
    expect(await screen.findByText('ACCOUNT OFFICIALLY LOCKED')).toBeInTheDocument();
    expect(biometricsSimulation.prompt()).toBeNull();
  });

  it('the account password lifts a lock and leads to the set-up with the stored method', async () => {
    // The reset form is answered with the demo account's password, so that account is signed in
    // first.
    await (await plugSimulatedService()).signIn();
    const stores = createStores();
    const { currentRoute } = await openChallenge(
      { type: 'pin', attemptState: 'LOCK', startLockCount: true, lockCount: 5 },
      { workflow: 'active' },
      stores,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'RESET PIN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('mfaResetPin'));
    await user.type(screen.getByTestId(MFAComponentIDs.input.password), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('mfaOptIn'));
    // An accepted password leads to the set-up even in the active workflow, where a right PIN
    // would go back instead. The exact match also shows that the `usedPassword` callback is not
    // handed on.
    expect(currentRoute()?.params).toEqual({ workflow: 'active', type: 'pin' });
    expect(stores.regionStore.mfaValues).toMatchObject({
      attemptState: 'OK',
      lockCount: 0,
      startLockCount: false,
    });
  });

  it('an unreadable entry still challenges; the password road passes it', async () => {
    await (await plugSimulatedService()).signIn();
    // Makes the challenge's read of the entry fail. It then holds no stored PIN, so every typed
    // PIN counts as wrong.
    keychainSimulation.failNextCall();
    const { currentRoute } = await openChallenge(null, { workflow: 'login' });
    await waitFor(() => expect(keypadShows()).toBe(true));
    await typePin('0000');
    expect(currentRoute()?.name).toBe('mfaPin');
    const user = userEvent.setup();
    await user.click(screen.getByTestId(MFAComponentIDs.link.forgotPin));
    await waitFor(() => expect(currentRoute()?.name).toBe('mfaResetPin'));
    await user.type(screen.getByTestId(MFAComponentIDs.input.password), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('mfaOptIn'));
  });

  // Only success passes the challenge. Cancel and fallback are treated alike and leave the user on
  // the keypad.
  it.each([
    { answer: 'succeed' as const, then: 'permissionsHome' },
    { answer: 'cancel' as const, then: 'mfaPin' },
    { answer: 'fallback' as const, then: 'mfaPin' },
  ])('the biometric prompt answered $answer → $then', async ({ answer, then }) => {
    const { currentRoute } = await openChallenge({ type: 'bio' });
    // The prompt is started without being awaited, so it may appear only after the spinner has
    // gone.
    await waitFor(() => expect(biometricsSimulation.prompt()).not.toBeNull());
    expect(biometricsSimulation.prompt()?.reason).toBe(
      'Place your finger on the sensor to access your account.',
    );
    expect(biometricsSimulation.prompt()?.options.title).toBe('BIOMETRICS LOGIN');
    await act(async () => {
      biometricsSimulation.answer(answer);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(then));
    if (then === 'mfaPin') expect(keypadShows()).toBe(true);
  });

  it('biometrics not enrolled: the Info alert, then the pad', async () => {
    // Authentication now fails as not enrolled, the one failure that is reported to the user. The
    // pad is shown without waiting for the alert to be closed.
    biometricsSimulation.setHardware({ enrolled: false });
    await openChallenge({ type: 'bio' });
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Info'));
    expect(alertQueue.current()?.message).toBe(
      'Your biometrics could not be started because it is not enrolled on your phone.',
    );
    expect(keypadShows()).toBe(true);
  });

  it('face recognition on iOS gets an empty reason text', async () => {
    // Off Android, only TouchID gets the finger text as its reason; any other sensor gets an empty
    // one. The title still follows the workflow.
    biometricsSimulation.setHardware({ sensor: 'FaceID' });
    await openChallenge({ type: 'bio' }, { workflow: 'settings' });
    await waitFor(() => expect(biometricsSimulation.prompt()?.reason).toBe(''));
    expect(biometricsSimulation.prompt()?.options.title).toBe('BIOMETRICS ACCESS');
  });

  it('a second challenge that opens while one is on screen goes back at once', async () => {
    const stores = createStores();
    // Stands for a challenge already on screen.
    stores.regionStore.setIsMFAChallenge(true);
    const { currentRoute } = await openChallenge({ type: 'pin' }, { workflow: 'login' }, stores);
    await waitFor(() => expect(currentRoute()?.name).toBe('under'));
    // The second challenge never owned the flag, so leaving must not lower it for the first.
    expect(stores.regionStore.isMFAChallenge).toBe(true);
  });

  it('with workflow active a right PIN goes back to the screen under the challenge', async () => {
    const { currentRoute } = await openChallenge({ type: 'pin' }, { workflow: 'active' });
    await waitFor(() => expect(keypadShows()).toBe(true));
    await typePin(PIN);
    // 'under' is the route beneath the challenge; in this workflow the challenge is popped and not
    // replaced.
    await waitFor(() => expect(currentRoute()?.name).toBe('under'));
  });

  it('a change of the app state clears the typed digits', async () => {
    const { setPhone } = await import('@/platform/phone');
    await openChallenge({ type: 'pin' });
    await waitFor(() => expect(keypadShows()).toBe(true));
    // '48' and the later '21' together spell the stored PIN, so digits that survived the change
    // would complete it.
    await typePin('48');
    expect(filledDots()).toBe(2);
    act(() => setPhone({ appState: 'background' }));
    act(() => setPhone({ appState: 'active' }));
    expect(filledDots()).toBe(0);
    await typePin('21');
    // Only two digits since the change: no PIN was submitted.
    expect(vibrationSimulation.records()).toEqual([]);
  });
});

describe('the hardware back button on the challenge', () => {
  // Going back is allowed only outside the active workflow and only while the app state has not
  // changed. The last row differs from the first in the app state alone.
  it.each([
    { workflow: 'login', appStateChanged: false, then: 'under' },
    { workflow: 'settings', appStateChanged: false, then: 'under' },
    { workflow: 'active', appStateChanged: false, then: 'mfaPin' },
    { workflow: 'login', appStateChanged: true, then: 'mfaPin' },
  ])(
    'workflow $workflow, app state changed: $appStateChanged → $then',
    async ({ workflow, appStateChanged, then }) => {
      const { backHandlerSimulation } = await import('@/platform/backHandler');
      const { setPhone } = await import('@/platform/phone');
      // Repeats the reset with Android as the system, before rendering, because the hardware back
      // button exists only there.
      resetSimulatedPhone({ os: 'android' });
      const { currentRoute } = await openChallenge({ type: 'pin' }, { workflow });
      await waitFor(() => expect(currentRoute()?.name).toBe('mfaPin'));
      if (appStateChanged) {
        act(() => setPhone({ appState: 'background' }));
        act(() => setPhone({ appState: 'active' }));
      }
      act(() => {
        // True means the press was handled. That holds even where the challenge stays, and it
        // keeps the press from closing the app.
        expect(backHandlerSimulation.pressBack()).toBe(true);
      });
      await waitFor(() => expect(currentRoute()?.name).toBe(then));
      expect(backHandlerSimulation.exits()).toBe(0);
    },
  );
});
