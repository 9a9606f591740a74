import { getPhone } from '@/platform/phone';

import { keyboard, keyboardSimulation } from './index.web';

/**
 * Draws the simulated phone's keyboard as a band over the bottom of the phone's frame while it
 * shows. On Android the keyboard also takes its height from the app's window (`screen`), as a
 * phone that resizes the app for its keyboard does; on iOS it covers the app. Gives back the
 * function that stops drawing it.
 */
export function drawSimulatedKeyboard(frame: HTMLElement, screen?: HTMLElement): () => void {
  const band = frame.ownerDocument.createElement('div');
  band.dataset.simulatedKeyboard = '';
  band.setAttribute('aria-hidden', 'true');
  Object.assign(band.style, {
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '0',
    background: 'linear-gradient(#d1d4da, #c4c7cd)',
    borderTop: '1px solid #b0b3b8',
    // The keyboard's height, its top line included.
    boxSizing: 'border-box',
    // Taps go through to the app: the band only shows where the keyboard would be.
    pointerEvents: 'none',
    zIndex: '1000',
  });
  if (getComputedStyle(frame).position === 'static') frame.style.position = 'relative';
  const update = (visible: boolean) => {
    const height = keyboard.metrics()?.height ?? 0;
    band.style.height = `${height}px`;
    if (visible && !band.isConnected) frame.appendChild(band);
    if (!visible) band.remove();
    if (screen) screen.style.bottom = visible && getPhone().os === 'android' ? `${height}px` : '';
  };
  update(keyboard.isVisible());
  const stop = keyboardSimulation.subscribe(update);
  return () => {
    stop();
    band.remove();
    if (screen) screen.style.bottom = '';
  };
}
