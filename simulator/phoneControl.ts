import { alertQueue } from '@/platform/alert';
import { biometricsSimulation } from '@/platform/biometrics';
import { clockSimulation } from '@/platform/clock';
import { analyticsSimulation } from '@/platform/analytics';
import { linkingSimulation } from '@/platform/linking';
import { endTrip, ondrelSimulation, startTrip } from '@/platform/ondrel';
import { getPhone, setPhone, type PhoneOS, type PhoneState } from '@/platform/phone';
import { appRestart } from '@/platform/restart';
import { secureWindowSimulation } from '@/platform/secureWindow';
import { vibrationSimulation } from '@/platform/vibration';

/**
 * The simulated phone's controls in one object: the panel's buttons call it,
 * and end-to-end tests reach it as `window.phone`.
 */
export const phoneControl = {
  state: (): PhoneState => getPhone(),
  setOS(os: PhoneOS): void {
    setPhone({ os });
    appRestart.restart();
  },
  /** The home button: iOS passes through `inactive` on the way out, Android does not. */
  sendToBackground(): void {
    if (getPhone().os === 'ios' && getPhone().appState === 'active') setPhone({ appState: 'inactive' });
    setPhone({ appState: 'background' });
  },
  makeInactive(): void {
    setPhone({ appState: 'inactive' });
  },
  bringToForeground(): void {
    setPhone({ appState: 'active' });
  },
  setConnected(connected: boolean): void {
    setPhone({ connected });
  },
  openLink(url: string): void {
    linkingSimulation.receiveLink(url);
  },
  restartApp(): void {
    appRestart.restart();
  },
  alerts: () =>
    alertQueue
      .all()
      .map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) })),
  pressAlertButton(text: string): boolean {
    const shown = alertQueue.current();
    const index = shown?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!shown || index < 0) return false;
    alertQueue.press(shown.id, index);
    return true;
  },
  startTrip,
  endTrip,
  sdk: () => ondrelSimulation.getState(),
  sdkJournal: () => ondrelSimulation.journal(),
  analytics: () => analyticsSimulation.records(),
  openedLinks: () => linkingSimulation.openedLinks(),
  /** The biometric sensor, its prompt, the secure window, vibrations and the phone's clock. */
  biometrics: {
    hardware: biometricsSimulation.hardware,
    setHardware: biometricsSimulation.setHardware,
    prompt: biometricsSimulation.prompt,
    answer: biometricsSimulation.answer,
  },
  secureWindow: () => secureWindowSimulation.isSecure(),
  vibrations: () => vibrationSimulation.records(),
  clock: { advance: clockSimulation.advance, reset: clockSimulation.reset, offset: clockSimulation.offset },
};

export type PhoneControl = typeof phoneControl;

declare global {
  interface Window {
    phone?: PhoneControl;
  }
}
