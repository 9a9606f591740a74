import { getPhone } from '@/platform/phone';
import {
  DISMISSED,
  getSystem,
  grantOf,
  grantOnce,
  isOneTimeGrant,
  type LocationAccuracy,
  openSettingsPage,
  type PermissionGrant,
  setGrant,
  setSystem,
  showSystemPrompt,
  untilBackInApp,
} from '@/platform/phoneSystem';

import {
  androidPrompt,
  backgroundLocationInSettings,
  type PermissionChoice,
  PRECISE,
} from './androidPrompts';
import { iosPrompt } from './iosPrompts';
import type { Permissions, PermissionStatus } from './types';

export type { Permissions, PermissionStatus } from './types';

const IOS_NAMES = ['motion', 'location', 'locationAlways', 'backgroundRefresh', 'notification'];
const ANDROID_NAMES = [
  'location',
  'backgroundLocation',
  'activityRecognition',
  'phoneState',
  'notification',
  'storage',
];

function knows(name: string): boolean {
  const phone = getPhone();
  return (phone.os === 'ios' ? IOS_NAMES : ANDROID_NAMES).includes(name) || name in getSystem().registered;
}

/** Android below API level 29 grants background location and activity with location; below 33 it asks for no notifications. */
function impliedGrant(name: string): PermissionGrant | null {
  const { os, apiLevel } = getPhone();
  if (os !== 'android') return null;
  if (name === 'notification' && apiLevel < 33) return 'granted';
  if ((name === 'backgroundLocation' || name === 'activityRecognition') && apiLevel < 29)
    return grantOf('location');
  return null;
}

/**
 * What an iPhone holds: background refresh is a switch in its settings, on unless turned off;
 * location at all times includes location while in use, and is offered only over a lasting grant
 * while in use (a refusal, or a grant for once, refuses it too).
 */
function iosGrant(name: string): PermissionGrant {
  const own = grantOf(name);
  if (name === 'backgroundRefresh') return own === 'notAsked' ? 'granted' : own;
  if (name === 'location') return grantOf('locationAlways') === 'granted' ? 'granted' : own;
  if (name !== 'locationAlways' || own !== 'notAsked') return own;
  const location = grantOf('location');
  if (location === 'notAsked') return 'notAsked';
  return location === 'granted' && !isOneTimeGrant('location') ? 'notAsked' : 'blocked';
}

function grantNow(name: string): PermissionGrant {
  return getPhone().os === 'ios' ? iosGrant(name) : (impliedGrant(name) ?? grantOf(name));
}

function statusOf(name: string): PermissionStatus {
  if (!knows(name)) throw new Error(`Unknown permission type "${name}"`);
  const grant = grantNow(name);
  if (grant === 'granted') return 'authorized';
  if (getPhone().os === 'android') return 'unauthorized';
  return grant === 'notAsked' ? 'undetermined' : 'denied';
}

/** The prompt the phone shows for `name`, and the permission its answer decides. */
function promptFor(name: string) {
  const { os, apiLevel, appName } = getPhone();
  if (os === 'android') {
    const prompt = androidPrompt(name, { apiLevel, appName, grant: grantOf(name) });
    return { decides: name, prompt: { permission: name, message: '', ...prompt } };
  }
  const { decides, ...prompt } = iosPrompt(name, { appName, location: grantOf('location') });
  return { decides, prompt: { permission: name, ...prompt } };
}

/** A refusal: iOS asks once; Android from API level 30 asks again once, below it until told to stop. */
function refuse(name: string): void {
  const { os, apiLevel } = getPhone();
  const last = os === 'ios' || (apiLevel >= 30 && grantOf(name) === 'denied');
  setGrant(name, last ? 'blocked' : 'denied');
}

/** Records what the phone grants for the button the driver pressed (and the accuracy picked, if offered). */
function record(name: string, choice: PermissionChoice | typeof DISMISSED, accuracy?: string): void {
  if (accuracy !== undefined && (choice === 'foreground' || choice === 'once')) {
    setSystem({
      locationAccuracy: (accuracy === PRECISE ? 'precise' : 'approximate') satisfies LocationAccuracy,
    });
  }
  switch (choice) {
    case DISMISSED:
      // Android counts Back on its prompt as a refusal only below API level 30; an iPhone has no Back.
      if (getPhone().os === 'android' && getPhone().apiLevel < 30) refuse(name);
      return;
    case 'once':
      grantOnce(name);
      return;
    case 'always':
      setGrant('location', 'granted');
      setGrant(getPhone().os === 'ios' ? 'locationAlways' : 'backgroundLocation', 'granted');
      return;
    case 'keepForeground':
    case 'deny':
      refuse(name);
      return;
    case 'denyForever':
      setGrant(name, 'blocked');
      return;
    default:
      setGrant(name, 'granted');
  }
}

/** Whether the phone still shows its prompt: iOS asks once, Android until the second refusal. */
function mayPrompt(name: string): boolean {
  const grant = grantNow(name);
  if (grant === 'granted' || impliedGrant(name) !== null) return false;
  // Android asks for location at all times only once location while in use is granted.
  if (name === 'backgroundLocation' && grantOf('location') !== 'granted') return false;
  return getPhone().os === 'ios' ? grant === 'notAsked' : grant !== 'blocked';
}

export const permissions = {
  async check(name) {
    return statusOf(name);
  },
  async checkMultiple(names) {
    const answer: Record<string, PermissionStatus> = {};
    for (const name of names) answer[name] = statusOf(name);
    return answer;
  },
  async request(name) {
    statusOf(name);
    if (!mayPrompt(name)) return statusOf(name);
    const { os, apiLevel } = getPhone();
    if (name === 'backgroundLocation' && os === 'android' && backgroundLocationInSettings(apiLevel)) {
      // No prompt: the phone opens the app's location permission, where "Allow all the time" is.
      openSettingsPage('location');
      await untilBackInApp();
      return statusOf(name);
    }
    const { decides, prompt } = promptFor(name);
    await showSystemPrompt(prompt, (choice, accuracy) =>
      record(decides, choice as PermissionChoice, accuracy),
    );
    return statusOf(name);
  },
  async checkRationale(name) {
    statusOf(name);
    if (grantNow(name) === 'blocked') return 'restricted';
    return grantOf(name) === 'denied' ? 'true' : 'false';
  },
  async markAsAsked(name) {
    const { asked } = getSystem();
    if (!asked.includes(name)) setSystem({ asked: [...asked, name] });
  },
  registerPermission(name, platformId) {
    setSystem({ registered: { ...getSystem().registered, [name]: platformId } });
  },
} satisfies Permissions;

/** Test and panel controls of the simulated permissions. */
export const permissionsSimulation = {
  /** What the phone's settings show for the permission: what it grants, with what it grants by itself. */
  grantShown: (name: string): PermissionGrant => grantNow(name),
  /** Whether the phone gives the app its location at all (while in use, for now or at all times). */
  holdsLocation: (): boolean => grantNow('location') === 'granted',
  /** Grants every permission the phone knows for the app, as a driver who allowed every prompt. */
  grantAll(): void {
    const { os } = getPhone();
    const names = [...(os === 'ios' ? IOS_NAMES : ANDROID_NAMES), ...Object.keys(getSystem().registered)];
    setSystem({
      grants: { ...getSystem().grants, ...Object.fromEntries(names.map((name) => [name, 'granted'])) },
    });
  },
};
