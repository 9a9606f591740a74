import { getPhone, type PhoneOS, setPhone, subscribePhone } from '@/platform/phone';

/**
 * What the simulated phone's own system holds for the app: the runtime permissions it granted,
 * location services, the battery-optimisation exemption, the maker's task killer, the system
 * prompt on screen and the settings page the driver was sent to. The permanent part lives in the
 * phone's state (so a reset of the phone clears it) and is kept in the page's storage, as a phone
 * keeps an app's grants and its settings over a restart of the app; the prompt waiting for an answer
 * and the settings page on screen live here only.
 */

/** What the phone remembers of one permission. */
export type PermissionGrant = 'notAsked' | 'denied' | 'blocked' | 'granted';

export type LocationAccuracy = 'precise' | 'approximate';

/** The settings pages the app can send the driver to ('location': the app's location permission, Android). */
export type SettingsPage = 'app' | 'location' | 'batteryOptimization' | 'taskKiller';

export interface PhoneSystemState {
  grants: Readonly<Record<string, PermissionGrant>>;
  /** Granted for this run of the app only (Android's "Only this time"): they lapse when it closes. */
  oneTime: readonly string[];
  /**
   * Permissions whose last answer was for one run of the app only (or, on Android's settings page,
   * "Ask every time"): kept after the grant lapses, as the phone then shows "Ask every time".
   */
  askEveryTime: readonly string[];
  /** The accuracy the phone gives the app's location (Android 12 and later let the driver choose). */
  locationAccuracy: LocationAccuracy;
  /** Permissions the app said it has asked for. */
  asked: readonly string[];
  /** Extra permission names the app registered, with the platform's identifier. */
  registered: Readonly<Record<string, string>>;
  locationServices: boolean;
  batteryExempt: boolean;
  /** Whether the maker's task killer runs; by default only on a HUAWEI phone. */
  taskKiller: boolean | null;
  /** The app is allowed to run in the background by the task killer. */
  taskKillerAllowed: boolean;
  settingsPage: SettingsPage | null;
}

const EXTRAS_KEY = 'system';

const initialSystem: PhoneSystemState = {
  grants: {},
  oneTime: [],
  askEveryTime: [],
  locationAccuracy: 'precise',
  asked: [],
  registered: {},
  locationServices: true,
  batteryExempt: false,
  taskKiller: null,
  taskKillerAllowed: false,
  settingsPage: null,
};

/** Where the phone keeps its system settings for the app over a restart of the app (a reload). */
export const KEPT_SYSTEM_KEY = 'phone-system:kept';

/** What the phone keeps, and of which OS: another OS's phone is a new phone. */
interface KeptSystem {
  os: PhoneOS;
  system: Omit<PhoneSystemState, 'settingsPage'>;
}

function readKept(): { os: PhoneOS; system: PhoneSystemState } | null {
  try {
    const stored = globalThis.localStorage?.getItem(KEPT_SYSTEM_KEY);
    if (!stored) return null;
    const kept = JSON.parse(stored) as Partial<KeptSystem> | null;
    if (!kept || (kept.os !== 'ios' && kept.os !== 'android') || typeof kept.system !== 'object') return null;
    return { os: kept.os, system: { ...initialSystem, ...kept.system, settingsPage: null } };
  } catch {
    console.warn('The simulated phone ignored its unreadable kept settings.');
    return null;
  }
}

/** The grants without those that last only while the app runs. */
function lastingGrants({ grants, oneTime }: PhoneSystemState): PhoneSystemState['grants'] {
  return Object.fromEntries(Object.entries(grants).filter(([name]) => !oneTime.includes(name)));
}

function writeKept(system: PhoneSystemState): void {
  const { settingsPage: _onScreen, ...rest } = system;
  const lasting = { ...rest, grants: lastingGrants(system), oneTime: [] };
  try {
    globalThis.localStorage?.setItem(
      KEPT_SYSTEM_KEY,
      JSON.stringify({ os: getPhone().os, system: lasting } satisfies KeptSystem),
    );
  } catch {
    console.warn('The simulated phone could not keep its settings.');
  }
}

/** What the last run of the app left on the phone, read once when the page loads. */
let kept = readKept();

export function getSystem(): PhoneSystemState {
  const current = getPhone().extras[EXTRAS_KEY] as PhoneSystemState | undefined;
  if (current) return current;
  return kept?.os === getPhone().os ? kept.system : initialSystem;
}

export function setSystem(patch: Partial<PhoneSystemState>): void {
  const next = { ...getSystem(), ...patch };
  setPhone({ extras: { [EXTRAS_KEY]: next } });
  writeKept(next);
}

export function grantOf(name: string): PermissionGrant {
  return getSystem().grants[name] ?? 'notAsked';
}

const without = (names: readonly string[], name: string) => names.filter((entry) => entry !== name);
const adding = (names: readonly string[], name: string) => (names.includes(name) ? names : [...names, name]);

/** A new answer for the permission; it replaces a grant made for this run only. */
export function setGrant(name: string, grant: PermissionGrant): void {
  const { grants, oneTime, askEveryTime } = getSystem();
  setSystem({
    grants: { ...grants, [name]: grant },
    oneTime: without(oneTime, name),
    askEveryTime: without(askEveryTime, name),
  });
}

/** Granted until the app closes, as Android's "Only this time". */
export function grantOnce(name: string): void {
  const { grants, oneTime, askEveryTime } = getSystem();
  setSystem({
    grants: { ...grants, [name]: 'granted' },
    oneTime: adding(oneTime, name),
    askEveryTime: adding(askEveryTime, name),
  });
}

/** Not granted, and asked again each time the app wants it (Android's "Ask every time"). */
export function askEveryTime(name: string): void {
  const { grants, oneTime, askEveryTime: asking } = getSystem();
  const { [name]: _dropped, ...rest } = grants;
  setSystem({ grants: rest, oneTime: without(oneTime, name), askEveryTime: adding(asking, name) });
}

export function isOneTimeGrant(name: string): boolean {
  return getSystem().oneTime.includes(name);
}

/** Whether the phone asks for the permission each time: granted only this time, or lapsed since. */
export function asksEveryTime(name: string): boolean {
  return getSystem().askEveryTime.includes(name);
}

/** The app's process ends (a restart): what was granted only this time lapses and will be asked again. */
export function endOneTimeGrants(): void {
  const system = getSystem();
  if (system.oneTime.length > 0) setSystem({ grants: lastingGrants(system), oneTime: [] });
}

export function hasTaskKiller(): boolean {
  return getSystem().taskKiller ?? getPhone().manufacturer.toUpperCase() === 'HUAWEI';
}

/** The home button's road out: iOS passes through `inactive`, Android does not. */
function leaveApp(): void {
  if (getPhone().os === 'ios' && getPhone().appState === 'active') setPhone({ appState: 'inactive' });
  setPhone({ appState: 'background' });
}

let backInApp: Array<() => void> = [];

/** The phone leaves the app for one of its settings pages. */
export function openSettingsPage(page: SettingsPage): void {
  setSystem({ settingsPage: page });
  leaveApp();
}

/** Resolves once the driver has come back from the settings page on screen (at once without one). */
export function untilBackInApp(): Promise<void> {
  if (!getSystem().settingsPage) return Promise.resolve();
  return new Promise((resolve) => backInApp.push(resolve));
}

/** The driver goes back from the settings page to the app. */
export function returnToApp(): void {
  setSystem({ settingsPage: null });
  setPhone({ appState: 'active' });
  const waitingForReturn = backInApp;
  backInApp = [];
  for (const resolve of waitingForReturn) resolve();
}

/** One button of a system prompt. */
export interface PromptButton {
  text: string;
  /** What the driver picks with it; the prompt's owner records it. */
  choice: string;
  /** The button that `answerPrompt(true)` (or `false`) presses, the plain yes and no of the prompt. */
  answers?: boolean;
}

/** A choice the prompt draws above its buttons (Android's location accuracy), and the one picked. */
export interface PromptOptions {
  values: readonly string[];
  picked: string;
}

/** One system prompt: a title, a message and the driver's answers, in the order the phone draws them. */
export interface SystemPrompt {
  id: number;
  permission: string;
  title: string;
  message: string;
  buttons: readonly PromptButton[];
  options?: PromptOptions;
}

/** The choice a prompt answers when the driver dismisses it without pressing a button (Android's Back). */
export const DISMISSED = 'dismissed';

interface WaitingPrompt extends SystemPrompt {
  answer(choice: string): void;
}

let nextPromptId = 1;
let waiting: WaitingPrompt[] = [];
const promptListeners = new Set<() => void>();

function publishPrompts(next: WaitingPrompt[]): void {
  waiting = next;
  for (const listener of [...promptListeners]) listener();
}

/**
 * Shows the phone's own prompt over the app, which goes inactive while it is up and active again
 * once the driver has answered. Resolves with the choice of the button pressed.
 */
export function showSystemPrompt(
  prompt: Omit<SystemPrompt, 'id'>,
  /**
   * Records the answer (with the option picked, if the prompt offers any) before the app becomes
   * active again, so the app finds it when it looks.
   */
  record: (choice: string, option?: string) => void,
): Promise<string> {
  return new Promise((resolve) => {
    const id = nextPromptId++;
    const shown: WaitingPrompt = {
      ...prompt,
      id,
      answer: (choice) => {
        const answered = waiting.find((entry) => entry.id === id) ?? shown;
        publishPrompts(waiting.filter((entry) => entry.id !== id));
        record(choice, answered.options?.picked);
        // Whoever answers the prompt is looking at the app, even if it had been sent away meanwhile.
        if (waiting.length === 0 && getPhone().appState !== 'active') setPhone({ appState: 'active' });
        resolve(choice);
      },
    };
    publishPrompts([...waiting, shown]);
    if (getPhone().appState === 'active') setPhone({ appState: 'inactive' });
  });
}

/** The prompt on screen, if any (without its answer hook). */
export function currentPrompt(): SystemPrompt | undefined {
  const first = waiting[0];
  if (!first) return undefined;
  const { answer: _answer, ...prompt } = first;
  return prompt;
}

/**
 * The driver answers the prompt on screen: `true` or `false` presses its plain yes or no, a text
 * the button of that label or choice. False when there is no prompt or no such button.
 */
export function answerPrompt(answer: boolean | string): boolean {
  const first = waiting[0];
  const button = first?.buttons.find((entry) =>
    typeof answer === 'boolean' ? entry.answers === answer : entry.text === answer || entry.choice === answer,
  );
  if (!first || !button) return false;
  first.answer(button.choice);
  return true;
}

/** The driver picks one of the options the prompt on screen draws. False when it has no such option. */
export function pickPromptOption(value: string): boolean {
  const [first, ...rest] = waiting;
  if (!first?.options?.values.includes(value)) return false;
  publishPrompts([{ ...first, options: { ...first.options, picked: value } }, ...rest]);
  return true;
}

/** The driver dismisses the prompt on screen without answering it (Android's Back). False when none is up. */
export function dismissPrompt(): boolean {
  const first = waiting[0];
  if (!first) return false;
  first.answer(DISMISSED);
  return true;
}

/** Listens to the phone's system state and its prompts; gives back the function that stops. */
export function subscribeSystem(listener: () => void): () => void {
  promptListeners.add(listener);
  const stopPhone = subscribePhone(listener);
  return () => {
    promptListeners.delete(listener);
    stopPhone();
  };
}

/**
 * A new phone's system: no prompt waiting, and nothing kept from an earlier run of the app
 * (tests call it through `resetSimulatedPhone`).
 */
export function resetPhoneSystem(): void {
  publishPrompts([]);
  backInApp = [];
  kept = null;
  try {
    globalThis.localStorage?.removeItem(KEPT_SYSTEM_KEY);
  } catch {
    // a page without storage kept nothing
  }
}
