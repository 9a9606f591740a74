import { getPhone } from '@/platform/phone';
import {
  getSystem,
  grantOf,
  grantOnce,
  openSettingsPage,
  type PermissionGrant,
  setGrant,
  setSystem,
  showSystemPrompt,
  untilBackInApp,
} from '@/platform/phoneSystem';

import { androidPrompt, backgroundLocationInSettings, type PermissionChoice } from './androidPrompts';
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

/** What an iPhone asks in its prompt, by permission; `%AppName%` is the app's display name. */
const iosPromptTexts: Record<string, { title: string; message: string }> = {
  location: {
    title: 'Allow “%AppName%” to use your location?',
    message: 'Your location is used to record your trips.',
  },
  locationAlways: {
    title: 'Allow “%AppName%” to use your location even when you are not using the app?',
    message: 'Your location is used to record your trips automatically.',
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
  const { os, apiLevel, appName } = getPhone();
  if (os === 'android') {
    return {
      permission: name,
      message: '',
      ...androidPrompt(name, { apiLevel, appName, grant: grantOf(name) }),
    };
  }
  const texts = iosPromptTexts[name] ?? { title: 'Allow %AppName% to use this permission?', message: '' };
  return {
    permission: name,
    title: texts.title.replaceAll('%AppName%', appName),
    message: texts.message,
    buttons: [
      { text: 'Allow', choice: 'allow', answers: true },
      { text: 'Don’t Allow', choice: 'deny', answers: false },
    ],
  };
}

/** A refusal: iOS asks once; Android from API level 30 asks again once, below it until told to stop. */
function refuse(name: string): void {
  const { os, apiLevel } = getPhone();
  const last = os === 'ios' || (apiLevel >= 30 && grantOf(name) === 'denied');
  setGrant(name, last ? 'blocked' : 'denied');
}

/** Records what the phone grants for the button the driver pressed. */
function record(name: string, choice: PermissionChoice): void {
  switch (choice) {
    case 'once':
      grantOnce(name);
      return;
    case 'always':
      setGrant('location', 'granted');
      setGrant('backgroundLocation', 'granted');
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
      // Location at all times includes location while in use.
      if (name === 'locationAlways') setGrant('location', 'granted');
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
    await showSystemPrompt(promptFor(name), (choice) => record(name, choice as PermissionChoice));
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
