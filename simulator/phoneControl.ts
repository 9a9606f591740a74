import { alertQueue } from '@/platform/alert';
import { analyticsSimulation } from '@/platform/analytics';
import { backHandlerSimulation } from '@/platform/backHandler';
import { eventBus } from '@/platform/events';
import { linkingSimulation } from '@/platform/linking';
import { endTrip, ondrelSimulation, type OndrelSdkModule, startTrip } from '@/platform/ondrel';
import { getPhone, setPhone, type PhoneOS, type PhoneState } from '@/platform/phone';
import { appRestart } from '@/platform/restart';
import { CRASH_APP_EVENT, type CrashKind } from '@/shell/errors/CrashTrigger';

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
  /** Another app is opened over this one: the app goes to the background (through `inactive` on iOS). */
  switchToAnotherApp(): void {
    phoneControl.sendToBackground();
  },
  /**
   * A system prompt (a permission request) covers the app: on iOS the app only becomes inactive;
   * on Android the prompt's own screen sends it to the background.
   */
  showSystemPrompt(): void {
    setPhone({ appState: getPhone().os === 'ios' ? 'inactive' : 'background' });
  },
  /** The driver answers the system prompt and is back in the app. */
  answerSystemPrompt(): void {
    setPhone({ appState: 'active' });
  },
  /** The hardware back button; an iPhone has none, so there it does nothing and answers false. */
  pressBack: (): boolean => backHandlerSimulation.pressBack(),
  /** How often the app closed itself (from the back button). */
  appExits: (): number => backHandlerSimulation.exits(),
  setConnected(connected: boolean): void {
    setPhone({ connected });
  },
  openLink(url: string): void {
    linkingSimulation.receiveLink(url);
  },
  restartApp(): void {
    appRestart.restart();
  },
  /** Makes the app fail, to see its fatal-error path: while drawing ("render") or from a timer ("script"). */
  crashApp(kind: CrashKind = 'render'): void {
    eventBus.emit<CrashKind>(CRASH_APP_EVENT, kind);
  },
  /** The SDK's next call of `operation` fails with `code` (for instance its initialisation, before a restart). */
  failNextSdkCall(operation: keyof OndrelSdkModule, code?: string): void {
    ondrelSimulation.failNext(operation, code);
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
};

export type PhoneControl = typeof phoneControl;

declare global {
  interface Window {
    phone?: PhoneControl;
  }
}
