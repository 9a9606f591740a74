import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AccountScreenParams } from '@/app/screens/AccountScreen/AccountScreen';
import type { ListPickerParams } from '@/app/screens/BatteryThreshold/batteryPicker';
import type { FaqScreenParams } from '@/app/screens/FaqScreen/FaqScreen';
import type { LegalScreenParams } from '@/app/screens/LegalScreen/LegalScreen';
import type { SendDiagnosticLogsParams } from '@/app/screens/SendDiagnosticLogs/SendDiagnosticLogs';

/**
 * Parameters of a route whose record is still loose. Each screen's own record replaces it here,
 * beside the route tables, as the screen is built.
 */
type Loose = Record<string, unknown> | undefined;

export type SignedOutParamList = {
  signIn: undefined;
  register: Loose;
  resetPassword: Loose;
  customLegalScreen: LegalScreenParams;
};

export type SignedInParamList = {
  permissionsHome: Loose;
  home: undefined;
  leaderboard: Loose;
  leaderboardPrivate: Loose;
  leaderboardAddFriend: Loose;
  leaderboardFriends: Loose;
  leaderboardRank: Loose;
  journeys: Loose;
  journeyDetail: Loose;
  scores: Loose;
  settings: { route?: string } | undefined;
  news: Loose;
  profile: Loose;
  badges: Loose;
  levels: Loose;
  legal: LegalScreenParams;
  faqScreen: FaqScreenParams;
  sendDiagnosticLogs: SendDiagnosticLogsParams;
  resetPassword: Loose;
  acknowledgements: undefined;
  BatteryThreshold: ListPickerParams;
  account: AccountScreenParams;
  start: Loose;
  changePassword: Loose;
  leaderboardSettings: Loose;
  batteryThreshold: ListPickerParams;
  mfaOptIn: Loose;
  noMFA: Loose;
  mfaPin: Loose;
  mfaResetPin: Loose;
  security: Loose;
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
