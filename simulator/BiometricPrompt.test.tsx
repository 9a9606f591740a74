/*
 * Plays the biometric prompt from both sides: the app's side asks through biometrics.authenticate,
 * and the user's side clicks in the rendered PhoneSystemLayer. Each test sets up the phone,
 * renders the layer, asks, clicks and then lets the promise settle before it reads the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { type BiometryType, biometrics, biometricsSimulation } from '@/platform/biometrics';
import type { PhoneOS } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { PhoneSystemLayer } from './PhoneSystemLayer';

const options = {
  title: 'BIOMETRICS LOGIN',
  sensorDescription: 'Touch sensor',
  cancelText: 'Use PIN',
  fallbackLabel: 'Enter PIN',
};

/** Opens the phone's prompt as the app does and keeps how it ends. */
function ask(reason = 'Unlock the app') {
  // Returned while still empty and filled in later by the promise, so callers must read value only
  // after settle().
  const outcome: { value?: string } = {};
  act(() => {
    biometrics.authenticate(reason, options).then(
      () => (outcome.value = 'succeeded'),
      (failure: { code: string }) => (outcome.value = failure.code),
    );
  });
  return outcome;
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => {});

describe('the biometric prompt inside the phone frame', () => {
  // Android shows the title the app passed, whereas iOS names its sensor and ignores that title.
  it.each<[PhoneOS, BiometryType, string, string]>([
    ['android', 'Fingerprint', 'BIOMETRICS LOGIN', 'Touch the fingerprint sensor'],
    ['ios', 'TouchID', 'Touch ID', 'Touch the Touch ID sensor'],
    ['ios', 'FaceID', 'Face ID', 'Look at the phone'],
  ])('on %s with %s: shows itself and is answered by the sensor', async (os, sensor, title, touch) => {
    resetSimulatedPhone({ os });
    // Set after the reset and before the prompt opens, since the sensor decides the iOS title and
    // glyph.
    biometricsSimulation.setHardware({ sensor });
    render(<PhoneSystemLayer />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const outcome = ask();
    expect(screen.getByRole('alertdialog', { name: title })).toHaveTextContent('Unlock the app');
    fireEvent.click(screen.getByRole('button', { name: touch }));
    await settle();
    expect(outcome.value).toBe('succeeded');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each<[PhoneOS]>([['android'], ['ios']])(
    'on %s the cancel button ends the prompt as cancelled',
    async (os) => {
      resetSimulatedPhone({ os });
      render(<PhoneSystemLayer />);
      const outcome = ask();
      // This is the cancelText from options; the fallback label has no button in the prompt.
      fireEvent.click(screen.getByRole('button', { name: 'Use PIN' }));
      await settle();
      expect(outcome.value).toBe('USER_CANCELED');
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );
});
