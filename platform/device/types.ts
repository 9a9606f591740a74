import type { PhoneOS } from '@/platform/phone';

export interface DeviceFacts {
  os: PhoneOS;
  osVersion: string;
  /** Android API level; 0 on iOS. */
  apiLevel: number;
  manufacturer: string;
  /** The app's display name as the phone shows it. */
  appName: string;
}

export interface Device {
  getDevice(): DeviceFacts;
  isAndroid(): boolean;
  isIOS(): boolean;
}
