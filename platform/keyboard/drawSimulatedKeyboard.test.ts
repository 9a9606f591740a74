import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { drawSimulatedKeyboard } from './drawSimulatedKeyboard';
import { keyboardHeights, keyboardSimulation } from './index.web';

beforeEach(() => resetSimulatedPhone());

describe('drawSimulatedKeyboard', () => {
  it('shows a band of the keyboard height at the foot of the phone while the keyboard is up', () => {
    const frame = document.createElement('div');
    document.body.appendChild(frame);
    const stop = drawSimulatedKeyboard(frame);
    const band = () => frame.querySelector<HTMLElement>('[data-simulated-keyboard]');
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
});
