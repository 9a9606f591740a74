import type { MFAType } from '@/region/regionStore';

/** Why a second-factor flow runs; each takes its own road through the screens. */
export type MFAWorkflow = 'login' | 'registration' | 'settings' | 'active';

/** The set-up screen's state, handed to the decline screen and back. */
export interface MFAOptInState {
  type: MFAType;
  pin: string;
  confirmPin: string;
  pinError: string;
  confirmPinError: string;
  isPinsValid: boolean;
  isSubmit: boolean;
}

/** The parameters handed along the second-factor screens; each screen passes on what it received. */
export interface MFAFlowParams {
  workflow?: MFAWorkflow;
  /** The stored method, added by the challenge when it leads on. */
  type?: MFAType;
  state?: MFAOptInState;
  /** Added by the challenge when it opens the PIN reset; called once the password is accepted. */
  usedPassword?: () => void;
}

/** The app state that made the opener show the security cover; absent counts as `background`. */
export interface SecurityParams {
  appState?: 'background' | 'inactive';
}
