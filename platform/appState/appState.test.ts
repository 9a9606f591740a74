/*
 * Checks which app states listeners hear as the simulated phone leaves the app and returns to it,
 * on both systems. The tests of state changes reset the phone, subscribe, drive it through
 * phoneControl and compare the collected states in order. The last test checks the device facts
 * that come with the chosen system.
 */
import { AppState } from '@/platform/appState';
import { getDevice } from '@/platform/device';
import { phoneControl } from '@/simulator/phoneControl';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

describe('app state on the simulated phone', () => {
  it.each([
    ['ios', ['inactive', 'background', 'active']],
    ['android', ['background', 'active']],
  ] as const)('on %s the home button and the return report %j', (os, expected) => {
    // Reset before subscribing, so that whatever the reset itself changes is not collected in
    // `seen`.
    resetSimulatedPhone({ os });
    const seen: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => seen.push(state));
    phoneControl.sendToBackground();
    // Both systems end up here, although iOS passes through inactive on the way.
    expect(AppState.currentState).toBe('background');
    phoneControl.bringToForeground();
    subscription.remove();
    expect(seen).toEqual(expected);
  });

  it('reports an interruption that only makes the app inactive', () => {
    resetSimulatedPhone();
    const seen: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => seen.push(state));
    phoneControl.makeInactive();
    phoneControl.bringToForeground();
    subscription.remove();
    expect(seen).toEqual(['inactive', 'active']);
  });

  it.each([
    ['ios', 'a system prompt', () => phoneControl.showSystemPrompt(), ['inactive', 'active']],
    ['android', 'a system prompt', () => phoneControl.showSystemPrompt(), ['background', 'active']],
    [
      'ios',
      'a switch to another app',
      () => phoneControl.switchToAnotherApp(),
      ['inactive', 'background', 'active'],
    ],
    ['android', 'a switch to another app', () => phoneControl.switchToAnotherApp(), ['background', 'active']],
  ] as const)('on %s %s and the return report %j', (os, _case, leave, expected) => {
    resetSimulatedPhone({ os });
    const seen: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => seen.push(state));
    leave();
    // The same call ends both kinds of leaving: the expected lists close with active after the app
    // switch as well as after the prompt.
    phoneControl.answerSystemPrompt();
    subscription.remove();
    expect(seen).toEqual(expected);
  });

  it('brings the chosen OS facts with the OS', () => {
    resetSimulatedPhone({ os: 'android' });
    expect(getDevice()).toMatchObject({ os: 'android', apiLevel: 34 });
    // Going back to iOS must replace the API level too, 34 giving way to 0, and not only the name
    // of the system.
    resetSimulatedPhone({ os: 'ios' });
    expect(getDevice()).toMatchObject({ os: 'ios', apiLevel: 0 });
  });
});
