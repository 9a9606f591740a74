import { alertQueue } from '@/platform/alert';
import { biometricsSimulation } from '@/platform/biometrics';
import { clockSimulation } from '@/platform/clock';
import { analyticsSimulation } from '@/platform/analytics';
import { backHandlerSimulation } from '@/platform/backHandler';
import { eventBus } from '@/platform/events';
import { linkingSimulation } from '@/platform/linking';
import { endTrip, ondrelSimulation, type OndrelSdkModule, startTrip } from '@/platform/ondrel';
import { permissionsSimulation } from '@/platform/permissions';
import { getPhone, setPhone, type PhoneOS, type PhoneState } from '@/platform/phone';
import {
  answerPrompt,
  currentPrompt,
  getSystem,
  type PermissionGrant,
  returnToApp,
  setGrant,
  setSystem,
} from '@/platform/phoneSystem';
import { appRestart } from '@/platform/restart';
import { secureWindowSimulation } from '@/platform/secureWindow';
import { vibrationSimulation } from '@/platform/vibration';
import { CRASH_APP_EVENT, type CrashKind } from '@/shell/errors/CrashTrigger';

const ANDROID_VERSIONS: Record<number, string> = {
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  32: '12L',
  33: '13',
  34: '14',
};

/** The Android API levels the simulated phone can run, oldest first. */
export const ANDROID_API_LEVELS: readonly number[] = Object.keys(ANDROID_VERSIONS).map(Number);

/** A maker or API level for the phone; the API level brings its Android version along. */
export function deviceFacts(facts: { manufacturer?: string; apiLevel?: number }): Partial<PhoneState> {
  const version = facts.apiLevel === undefined ? undefined : ANDROID_VERSIONS[facts.apiLevel];
  return { ...facts, ...(version ? { osVersion: version } : {}) };
}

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
  /** Back in the app; a permission prompt still up keeps it inactive until it is answered. */
  bringToForeground(): void {
    setPhone({ appState: currentPrompt() ? 'inactive' : 'active' });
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
  /** The phone's own system: runtime permissions, its prompts, settings pages and device facts. */
  permissions: {
    state: () => getSystem(),
    setGrant: (name: string, grant: PermissionGrant) => setGrant(name, grant),
    /** Every permission the app asks for granted, as after a driver allowed every prompt. */
    grantAll: () => permissionsSimulation.grantAll(),
    setLocationServices: (on: boolean) => setSystem({ locationServices: on }),
    setBatteryExempt: (exempt: boolean) => setSystem({ batteryExempt: exempt }),
    setTaskKiller: (runs: boolean) => setSystem({ taskKiller: runs }),
    prompt: () => currentPrompt(),
    /** `true` or `false` for the prompt's plain yes or no; a button's label or choice ("Only this time", "once"). */
    answerPrompt: (answer: boolean | string) => answerPrompt(answer),
    settingsPage: () => getSystem().settingsPage,
    returnToApp: () => returnToApp(),
    /** A maker or API level of the phone's; the app restarts, as it reads them when it starts. */
    setDevice(facts: { manufacturer?: string; apiLevel?: number }): void {
      setPhone(deviceFacts(facts));
      appRestart.restart();
    },
  },
};

export type PhoneControl = typeof phoneControl;

declare global {
  interface Window {
    phone?: PhoneControl;
  }
}
