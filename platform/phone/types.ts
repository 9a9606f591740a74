export type PhoneOS = 'ios' | 'android';

export type PhoneAppState = 'active' | 'inactive' | 'background';

/**
 * Everything the simulated phone knows about itself. Tests change it with
 * `setPhone`; in the browser the panel beside the app does.
 */
export interface PhoneState {
  os: PhoneOS;
  osVersion: string;
  /** Android API level; 0 on iOS. */
  apiLevel: number;
  manufacturer: string;
  appName: string;
  appState: PhoneAppState;
  connected: boolean;
  /** The link the app was opened with, if any. */
  initialUrl: string | null;
  /** Extra slots that later capabilities (permissions, biometrics...) keep here. */
  extras: Record<string, unknown>;
}
