import { getPhone, setPhone, subscribePhone } from '@/platform/phone';

/**
 * What the simulated phone's own system holds for the app: the runtime permissions it granted,
 * location services, the battery-optimisation exemption, the maker's task killer, the system
 * prompt on screen and the settings page the driver was sent to. The permanent part lives in the
 * phone's state (so a reset of the phone clears it); the prompt waiting for an answer lives here.
 */

/** What the phone remembers of one permission. */
export type PermissionGrant = 'notAsked' | 'denied' | 'blocked' | 'granted';

/** The settings pages the app can send the driver to. */
export type SettingsPage = 'app' | 'batteryOptimization' | 'taskKiller';

export interface PhoneSystemState {
  grants: Readonly<Record<string, PermissionGrant>>;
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
  asked: [],
  registered: {},
  locationServices: true,
  batteryExempt: false,
  taskKiller: null,
  taskKillerAllowed: false,
  settingsPage: null,
};

export function getSystem(): PhoneSystemState {
  return (getPhone().extras[EXTRAS_KEY] as PhoneSystemState | undefined) ?? initialSystem;
}

export function setSystem(patch: Partial<PhoneSystemState>): void {
  setPhone({ extras: { [EXTRAS_KEY]: { ...getSystem(), ...patch } } });
}

export function grantOf(name: string): PermissionGrant {
  return getSystem().grants[name] ?? 'notAsked';
}

export function setGrant(name: string, grant: PermissionGrant): void {
  setSystem({ grants: { ...getSystem().grants, [name]: grant } });
}

export function hasTaskKiller(): boolean {
  return getSystem().taskKiller ?? getPhone().manufacturer.toUpperCase() === 'HUAWEI';
}

/** The home button's road out: iOS passes through `inactive`, Android does not. */
function leaveApp(): void {
  if (getPhone().os === 'ios' && getPhone().appState === 'active') setPhone({ appState: 'inactive' });
  setPhone({ appState: 'background' });
}

/** The phone leaves the app for one of its settings pages. */
export function openSettingsPage(page: SettingsPage): void {
  setSystem({ settingsPage: page });
  leaveApp();
}

/** The driver goes back from the settings page to the app. */
export function returnToApp(): void {
  setSystem({ settingsPage: null });
  setPhone({ appState: 'active' });
}

/** One system prompt: a title, a message and the driver's two answers. */
export interface SystemPrompt {
  id: number;
  permission: string;
  title: string;
  message: string;
  allowText: string;
  denyText: string;
}

interface WaitingPrompt extends SystemPrompt {
  answer(allowed: boolean): void;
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
 * once the driver has answered. Resolves with the answer.
 */
export function showSystemPrompt(
  prompt: Omit<SystemPrompt, 'id'>,
  /** Records the answer before the app becomes active again, so the app finds it when it looks. */
  record: (allowed: boolean) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    const shown: WaitingPrompt = {
      ...prompt,
      id: nextPromptId++,
      answer: (allowed) => {
        publishPrompts(waiting.filter((entry) => entry.id !== shown.id));
        record(allowed);
        if (waiting.length === 0 && getPhone().appState === 'inactive') setPhone({ appState: 'active' });
        resolve(allowed);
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

/** The driver answers the prompt on screen; false when there is none. */
export function answerPrompt(allowed: boolean): boolean {
  const first = waiting[0];
  if (!first) return false;
  first.answer(allowed);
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

/** Drops the prompts still waiting, unanswered, as a restarted phone does. */
export function resetPhoneSystem(): void {
  publishPrompts([]);
}
