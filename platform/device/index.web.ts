/*
 * Tells what phone the app runs on, reading the simulated phone at each call, so that a change of
 * system shows in the next answer.
 */
import { getPhone } from '@/platform/phone';

import type { Device, DeviceFacts } from './types';

export type { Device, DeviceFacts } from './types';

export function getDevice(): DeviceFacts {
  const { os, osVersion, apiLevel, manufacturer, appName } = getPhone();
  // Picks out the device facts alone; the app state, for one, is left behind.
  return { os, osVersion, apiLevel, manufacturer, appName };
}

export const isAndroid = (): boolean => getPhone().os === 'android';
export const isIOS = (): boolean => getPhone().os === 'ios';

export const device = { getDevice, isAndroid, isIOS } satisfies Device;
