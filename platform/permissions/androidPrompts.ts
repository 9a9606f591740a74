import type { PermissionGrant, PromptButton, PromptOptions } from '@/platform/phoneSystem';

/**
 * What the driver picks in a permission prompt, and so what the phone grants: `allow` the
 * permission; `foreground` location while the app is in use; `once` location for this run of the
 * app only; `always` location in the background too; `keepForeground` keeps location while in use
 * and refuses the background; `deny` refuses; `denyForever` refuses and stops the phone asking.
 */
export type PermissionChoice =
  'allow' | 'foreground' | 'once' | 'always' | 'keepForeground' | 'deny' | 'denyForever';

export interface PermissionPromptButton extends PromptButton {
  choice: PermissionChoice;
}

export interface AndroidPrompt {
  title: string;
  buttons: PermissionPromptButton[];
  /** From Android 12 the location prompt lets the driver pick the accuracy the grant gives. */
  options?: PromptOptions;
}

export const PRECISE = 'Precise';
export const APPROXIMATE = 'Approximate';

/** Android asks in a question naming the app; `%AppName%` stands for the name the phone shows. */
const titles: Record<string, string> = {
  location: "Allow %AppName% to access this device's location?",
  backgroundLocation: "Allow %AppName% to access this device's location all the time?",
  activityRecognition: 'Allow %AppName% to access your physical activity?',
  phoneState: 'Allow %AppName% to make and manage phone calls?',
  notification: 'Allow %AppName% to send you notifications?',
  storage: 'Allow %AppName% to access photos, media, and files on your device?',
};
const otherTitle = 'Allow %AppName% to use this permission?';

const button = (text: string, choice: PermissionChoice, answers?: boolean): PermissionPromptButton =>
  answers === undefined ? { text, choice } : { text, choice, answers };

/**
 * The buttons of the prompt for `name` on a phone of `apiLevel`. From API level 30 a second refusal
 * stops the phone asking by itself; below it, a prompt after a refusal offers to stop asking.
 */
function buttonsFor(name: string, apiLevel: number, refusedBefore: boolean): PermissionPromptButton[] {
  if (apiLevel >= 30) {
    const deny = button("Don't allow", 'deny', false);
    return name === 'location'
      ? [button('While using the app', 'foreground', true), button('Only this time', 'once'), deny]
      : [button('Allow', 'allow', true), deny];
  }
  const stopAsking = refusedBefore ? [button("Deny & don't ask again", 'denyForever')] : [];
  if (name === 'backgroundLocation') {
    return [
      button('Allow all the time', 'always', true),
      button('Keep while-in-use access', 'keepForeground', false),
      ...(refusedBefore ? [button("Keep & don't ask again", 'denyForever')] : []),
    ];
  }
  const deny = button('Deny', 'deny', false);
  if (name === 'location' && apiLevel === 29) {
    return [
      button('Allow all the time', 'always'),
      button('Allow only while using the app', 'foreground', true),
      deny,
      ...stopAsking,
    ];
  }
  return [button('Allow', 'allow', true), deny, ...stopAsking];
}

/** The prompt an Android phone of `apiLevel` draws when the app asks for `name`. */
export function androidPrompt(
  name: string,
  { apiLevel, appName, grant }: { apiLevel: number; appName: string; grant: PermissionGrant },
): AndroidPrompt {
  const prompt = {
    title: (titles[name] ?? otherTitle).replaceAll('%AppName%', appName),
    buttons: buttonsFor(name, apiLevel, grant === 'denied'),
  };
  return name === 'location' && apiLevel >= 31
    ? { ...prompt, options: { values: [PRECISE, APPROXIMATE], picked: PRECISE } }
    : prompt;
}

/** From API level 30 the phone grants location in the background only on the app's settings page. */
export function backgroundLocationInSettings(apiLevel: number): boolean {
  return apiLevel >= 30;
}
