import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AccountScreenParams } from '@/app/screens/AccountScreen/AccountScreen';
import type { ListPickerParams } from '@/app/screens/BatteryThreshold/batteryPicker';
import type { FaqScreenParams } from '@/app/screens/FaqScreen/FaqScreen';
import type { LegalScreenParams } from '@/app/screens/LegalScreen/LegalScreen';
import type { SendDiagnosticLogsParams } from '@/app/screens/SendDiagnosticLogs/SendDiagnosticLogs';
import type { MFAFlowParams, SecurityParams } from '@/region/mfa/mfaFlowParams';
import type { ResetLink } from '@/app/screens/ResetPasswordScreen/resetPasswordTypes';

/**
 * Parameters of a route whose record is still loose. Each screen's own record replaces it here,
 * beside the route tables, as the screen is built.
 */
type Loose = Record<string, unknown> | undefined;

/** A reset opened by a link carries the link's code. */
// The PIN reset hands the second factor's flow on to the password reset, which reads only the link's code.
type ResetPasswordParams = ({ schemaData?: ResetLink } & Partial<MFAFlowParams>) | undefined;

export type SignedOutParamList = {
  signIn: undefined;
  register: undefined;
  resetPassword: ResetPasswordParams;
  customLegalScreen: LegalScreenParams;
};

export type SignedInParamList = {
  // The second factor hands its flow on to the onboarding, which reads none of it.
  permissionsHome: MFAFlowParams | undefined;
  home: undefined;
  leaderboard: Loose;
  leaderboardPrivate: Loose;
  leaderboardAddFriend: Loose;
  leaderboardFriends: Loose;
  leaderboardRank: Loose;
  journeys: undefined;
  journeyDetail: undefined;
  scores: Loose;
  settings: { route?: string } | undefined;
  news: Loose;
  profile: undefined;
  badges: Loose;
  levels: Loose;
  legal: LegalScreenParams;
  faqScreen: FaqScreenParams;
  sendDiagnosticLogs: SendDiagnosticLogsParams;
  resetPassword: ResetPasswordParams;
  acknowledgements: undefined;
  BatteryThreshold: ListPickerParams;
  account: AccountScreenParams;
  start: MFAFlowParams | undefined;
  changePassword: undefined;
  leaderboardSettings: undefined;
  batteryThreshold: ListPickerParams;
  mfaOptIn: MFAFlowParams | undefined;
  noMFA: MFAFlowParams | undefined;
  mfaPin: MFAFlowParams | undefined;
  mfaResetPin: MFAFlowParams | undefined;
  security: SecurityParams | undefined;
  distractedScores: Loose;
};

export type RootParamList = {
  Recording: undefined;
  Offline: undefined;
  Eula: undefined;
  SignedIn: NavigatorScreenParams<SignedInParamList> | undefined;
  SignedOut: NavigatorScreenParams<SignedOutParamList> | undefined;
};

export type RootState = 'Recording' | 'Offline' | 'Eula' | 'SignedIn';

/** What the root routes navigate with. */
export type RootNavigation = StackNavigationProp<RootParamList>;

export type SignedInRoute = keyof SignedInParamList;
export type SignedOutRoute = keyof SignedOutParamList;

/** What a feature of the signed-in stack navigates with. */
export type SignedInNavigation = StackNavigationProp<SignedInParamList & RootParamList>;
/** What a feature of the signed-out stack navigates with. */
export type SignedOutNavigation = StackNavigationProp<SignedOutParamList & RootParamList>;
