import { getPhone } from '@/platform/phone';
import {
  getSystem,
  grantOf,
  type PermissionGrant,
  setGrant,
  setSystem,
  showSystemPrompt,
} from '@/platform/phoneSystem';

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

/** What the phone asks in its prompt, by permission; `%AppName%` is the app's display name. */
const promptTexts: Record<string, { title: string; message: string }> = {
  location: {
    title: 'Allow “%AppName%” to use your location?',
    message: 'Your location is used to record your trips.',
  },
  locationAlways: {
    title: 'Allow “%AppName%” to use your location even when you are not using the app?',
    message: 'Your location is used to record your trips automatically.',
  },
  backgroundLocation: {
    title: 'Allow %AppName% to access this device’s location all the time?',
    message: 'Trips are recorded while the app is closed.',
  },
  activityRecognition: {
    title: 'Allow %AppName% to access your physical activity?',
    message: 'Your activity tells when a drive starts and ends.',
  },
  phoneState: {
    title: 'Allow %AppName% to make and manage phone calls?',
    message: 'Calls while driving are scored.',
  },
  notification: {
    title: '“%AppName%” would like to send you notifications',
    message: 'Program notices and updates.',
  },
  motion: {
    title: '“%AppName%” would like to access your Motion & Fitness activity',
    message: 'Your motion tells when a drive starts and ends.',
  },
  backgroundRefresh: {
    title: 'Allow “%AppName%” to refresh in the background?',
    message: 'Trips are recorded while the app is closed.',
  },
  storage: {
    title: 'Allow %AppName% to access files on your device?',
    message: 'Trips wait here for Wi-Fi.',
  },
};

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

function grantNow(name: string): PermissionGrant {
  return impliedGrant(name) ?? grantOf(name);
}

function statusOf(name: string): PermissionStatus {
  if (!knows(name)) throw new Error(`Unknown permission type "${name}"`);
  const grant = grantNow(name);
  if (grant === 'granted') return 'authorized';
  if (getPhone().os === 'android') return 'unauthorized';
  return grant === 'notAsked' ? 'undetermined' : 'denied';
}

function promptFor(name: string) {
  const appName = getPhone().appName;
  const texts = promptTexts[name] ?? { title: 'Allow %AppName% to use this permission?', message: '' };
  const ios = getPhone().os === 'ios';
  return {
    permission: name,
    title: texts.title.replaceAll('%AppName%', appName),
    message: texts.message,
    allowText: 'Allow',
    denyText: ios ? 'Don’t Allow' : 'Don’t allow',
  };
}

function record(name: string, allowed: boolean): void {
  if (allowed) {
    setGrant(name, 'granted');
    // Location at all times includes location while in use.
    if (name === 'locationAlways') setGrant('location', 'granted');
    return;
  }
  // iOS asks once; Android asks again once after a first refusal.
  setGrant(name, getPhone().os === 'ios' || grantOf(name) === 'denied' ? 'blocked' : 'denied');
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
    await showSystemPrompt(promptFor(name), (allowed) => record(name, allowed));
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
  /** Grants every permission the phone knows for the app, as a driver who allowed every prompt. */
  grantAll(): void {
    const { os } = getPhone();
    const names = [...(os === 'ios' ? IOS_NAMES : ANDROID_NAMES), ...Object.keys(getSystem().registered)];
    setSystem({
      grants: { ...getSystem().grants, ...Object.fromEntries(names.map((name) => [name, 'granted'])) },
    });
  },
};
