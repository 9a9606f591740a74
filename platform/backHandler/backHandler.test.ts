/*
 * Presses the simulated back button in different phone states and checks who takes the press: a
 * prompt, the settings page, an alert, the keyboard, the app's handlers or the phone itself. Each
 * test starts by resetting the simulated phone with a chosen system, which also sets the count of
 * exits to zero. That reset does not empty the list of handlers, so a test that registers one has
 * to remove it, or it would be asked in later tests too.
 */
import { Alert, alertQueue } from '@/platform/alert';
import { BackHandler, backHandlerSimulation } from '@/platform/backHandler';
import { keyboard } from '@/platform/keyboard';
import { linking } from '@/platform/linking';
import { getPhone, subscribePhone } from '@/platform/phone';
import { permissions } from '@/platform/permissions';
import { answerPrompt, currentPrompt, getSystem, openSettingsPage } from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

describe('the hardware back button', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    resetSimulatedPhone({ os: 'android' });
    const asked: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });
    // The newer handler answers false, so the press goes on to the older one, whose true keeps the
    // app from closing.
    backHandlerSimulation.pressBack();
    newer.remove();
    older.remove();
    expect(asked).toEqual(['newer', 'older']);
    expect(backHandlerSimulation.exits()).toBe(0);
  });

  // On Android the declined press counts one exit and sends the app to the background. On iOS
  // `pressBack` returns before asking a handler, so nothing changes.
  it.each([
    ['android', 1, 'background'],
    ['ios', 0, 'active'],
  ] as const)('with no handler taking it, on %s the app closes %i times', (os, exits, appState) => {
    resetSimulatedPhone({ os });
    const declining = BackHandler.addEventListener('hardwareBackPress', () => false);
    backHandlerSimulation.pressBack();
    declining.remove();
    expect([backHandlerSimulation.exits(), getPhone().appState]).toEqual([exits, appState]);
  });

  it('with an alert up, takes the press at the alert: no handler is asked, the app stays open', () => {
    resetSimulatedPhone({ os: 'android' });
    // The handler declines on purpose: if the press got past the alert, both its call and an exit
    // would be counted.
    const handler = vi.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    Alert.alert('Unexpected error occurred', undefined, [{ text: 'Restart' }], { cancelable: false });
    expect(backHandlerSimulation.pressBack()).toBe(true);
    expect([handler.mock.calls.length, backHandlerSimulation.exits(), alertQueue.all().length]).toEqual([
      0, 0, 1,
    ]);

    // With the alert gone, the same press reaches the handler, which declines, and the app closes:
    // one call, one exit.
    alertQueue.reset();
    backHandlerSimulation.pressBack();
    subscription.remove();
    expect([handler.mock.calls.length, backHandlerSimulation.exits()]).toEqual([1, 1]);
  });

  it('with the keyboard up, the first press closes it and takes the field’s focus; the next one reaches the app', () => {
    resetSimulatedPhone({ os: 'android' });
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    // The field has to be in the document, since a detached element cannot take the focus that
    // brings the keyboard up.
    const field = document.body.appendChild(document.createElement('input'));
    field.value = 'Abc';
    field.focus();
    expect(keyboard.isVisible()).toBe(true);

    expect(backHandlerSimulation.pressBack()).toBe(true);
    expect([keyboard.isVisible(), document.activeElement === field, field.value]).toEqual([
      false,
      false,
      'Abc',
    ]);
    expect([handler.mock.calls.length, backHandlerSimulation.exits(), getPhone().appState]).toEqual([
      0,
      0,
      'active',
    ]);
    // The keyboard is down now, so this press falls through to the handler.
    backHandlerSimulation.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    field.remove();
  });

  it.each([
    ['the app page', () => void linking.openSettings()],
    ['battery optimisation', () => openSettingsPage('batteryOptimization')],
  ])('on the phone’s settings page (%s), takes the press there and returns to the app', (_page, open) => {
    resetSimulatedPhone({ os: 'android' });
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    const states: string[] = [];
    open();
    // Subscribing after the page has opened leaves the move to the background out of the list; the
    // single `active` recorded is the return to the app.
    const stop = subscribePhone((next, previous) => {
      if (next.appState !== previous.appState) states.push(next.appState);
    });
    expect(backHandlerSimulation.pressBack()).toBe(true);
    stop();
    subscription.remove();
    expect(getSystem().settingsPage).toBeNull();
    expect(states).toEqual(['active']);
    expect([handler.mock.calls.length, backHandlerSimulation.exits()]).toEqual([0, 0]);
  });

  it('with a permission prompt up, dismisses it: the request answers, the app stays open and active', async () => {
    resetSimulatedPhone({ os: 'android', apiLevel: 34 });
    const handler = vi.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    // The request is kept as a promise because it settles once the prompt is answered or
    // dismissed; awaiting it here would block the test before the press.
    const answer = permissions.request('phoneState');
    // Gives the request a turn to put its prompt up; the press must find it there, or it would go
    // on to the handler.
    await Promise.resolve();
    expect(backHandlerSimulation.pressBack()).toBe(true);
    subscription.remove();
    expect(await answer).toBe('unauthorized');
    expect([currentPrompt(), getPhone().appState]).toEqual([undefined, 'active']);
    expect([handler.mock.calls.length, backHandlerSimulation.exits()]).toEqual([0, 0]);
  });

  it('an iPhone has no back button: its prompt stays up, and answered later leaves the app active', async () => {
    resetSimulatedPhone({ os: 'ios' });
    const answer = permissions.request('motion');
    await Promise.resolve();
    // False means the press was not taken, so the prompt is still waiting and `answerPrompt` can
    // settle the request afterwards.
    expect(backHandlerSimulation.pressBack()).toBe(false);
    expect(currentPrompt()?.permission).toBe('motion');
    answerPrompt(true);
    expect([await answer, getPhone().appState]).toEqual(['authorized', 'active']);
  });

  it('an iPhone has no back button: its settings page stays until the driver goes back by hand', () => {
    resetSimulatedPhone({ os: 'ios' });
    openSettingsPage('app');
    expect(backHandlerSimulation.pressBack()).toBe(false);
    // The app stays in the background for as long as the settings page is open, since nothing has
    // returned to it.
    expect([getSystem().settingsPage, getPhone().appState]).toEqual(['app', 'background']);
  });
});
