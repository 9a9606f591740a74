import type { PermissionGrant } from '@/platform/phoneSystem';

import type { PermissionPromptButton } from './androidPrompts';

export interface IosPrompt {
  /** The permission the answer decides: location while in use, when that is what the phone asks first. */
  decides: string;
  title: string;
  message: string;
  buttons: PermissionPromptButton[];
}

/** What an iPhone asks in its prompt, by permission; `%AppName%` is the app's display name. */
const texts: Record<string, { title: string; message: string }> = {
  location: {
    title: 'Allow “%AppName%” to use your location?',
    message: 'Your location is used to record your trips.',
  },
  locationAlways: {
    title: 'Allow “%AppName%” to also use your location even when you are not using the app?',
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
};
const otherTexts = { title: 'Allow “%AppName%” to use this permission?', message: '' };

const DONT_ALLOW = 'Don’t Allow';

/**
 * The prompt an iPhone draws when the app asks for `name`, in the order it draws the buttons (two
 * side by side, the refusal on the left; three stacked). Location is asked for while the app is in
 * use first, whether the app asks for that or for all times; all times are offered later, once
 * location while in use is granted.
 */
export function iosPrompt(
  name: string,
  { appName, location }: { appName: string; location: PermissionGrant },
): IosPrompt {
  const asked = name === 'locationAlways' && location !== 'granted' ? 'location' : name;
  const { title, message } = texts[asked] ?? otherTexts;
  const buttons: PermissionPromptButton[] =
    asked === 'location'
      ? [
          { text: 'Allow Once', choice: 'once' },
          { text: 'Allow While Using App', choice: 'foreground', answers: true },
          { text: DONT_ALLOW, choice: 'deny', answers: false },
        ]
      : asked === 'locationAlways'
        ? [
            { text: 'Keep Only While Using', choice: 'keepForeground', answers: false },
            { text: 'Change to Always Allow', choice: 'always', answers: true },
          ]
        : [
            { text: DONT_ALLOW, choice: 'deny', answers: false },
            { text: 'Allow', choice: 'allow', answers: true },
          ];
  return { decides: asked, title: title.replaceAll('%AppName%', appName), message, buttons };
}
