/*
 * Checks the band drawn for the simulated keyboard: present while the keyboard is up, gone when it
 * hides, and not drawn again after the returned stop function has run. When the app's window is
 * passed as well, the tests also follow its bottom edge, which moves on Android and stays put on
 * iOS.
 */
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { drawSimulatedKeyboard } from './drawSimulatedKeyboard';
import { keyboard, keyboardHeights, keyboardSimulation } from './index.web';

beforeEach(() => resetSimulatedPhone());

function phone() {
  const frame = document.createElement('div');
  const screen = document.createElement('div');
  frame.appendChild(screen);
  document.body.appendChild(frame);
  // Looked up afresh at each call, because the band comes and goes with the keyboard.
  const band = () => frame.querySelector<HTMLElement>('[data-simulated-keyboard]');
  return { frame, screen, band };
}

describe('drawSimulatedKeyboard', () => {
  it('shows a band of the keyboard height at the foot of the phone while the keyboard is up', () => {
    const { frame, band } = phone();
    const stop = drawSimulatedKeyboard(frame);
    expect(band()).toBeNull();
    keyboardSimulation.show();
    expect(band()?.style.height).toBe(`${keyboardHeights.ios}px`);
    keyboardSimulation.hide();
    expect(band()).toBeNull();
    stop();
    keyboardSimulation.show();
    expect(band()).toBeNull();
    frame.remove();
  });

  it.each([
    ['android', `${keyboardHeights.android}px`],
    ['ios', ''],
  ] as const)(
    "on %s, ends the app's window at the keyboard (or leaves it under it) before the keyboard is announced",
    (os, bottomWhileUp) => {
      resetSimulatedPhone({ os });
      const { frame, screen } = phone();
      const stop = drawSimulatedKeyboard(frame, screen);
      const seen: string[] = [];
      // The style is read inside the listener, so an edge moved only after the announcement would
      // be collected with its old value.
      const shown = keyboard.addListener('keyboardDidShow', () => seen.push(screen.style.bottom));
      const hidden = keyboard.addListener('keyboardDidHide', () => seen.push(screen.style.bottom));
      keyboardSimulation.show();
      keyboardSimulation.hide();
      keyboardSimulation.show();
      // Stopped while the keyboard is still up, so the last value shows that stopping also puts
      // the window's edge back.
      stop();
      // The four values stand for shown, hidden, shown again and stopped: on Android the height,
      // empty, the height, empty; on iOS four times empty.
      expect([...seen, screen.style.bottom]).toEqual([bottomWhileUp, '', bottomWhileUp, '']);
      shown.remove();
      hidden.remove();
      frame.remove();
    },
  );
});
