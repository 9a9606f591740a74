import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { AccountScreen } from './AccountScreen/AccountScreen';
import { BadgesScreen } from './BadgesScreen/BadgesScreen';
import { BatteryThreshold } from './BatteryThreshold/BatteryThreshold';
import { FaqScreen } from './FaqScreen/FaqScreen';
import { LeaderboardAddFriendScreen } from './LeaderboardAddFriendScreen/LeaderboardAddFriendScreen';
import { LeaderboardFriendsScreen } from './LeaderboardFriendsScreen/LeaderboardFriendsScreen';
import { LeaderboardRankScreen } from './LeaderboardRankScreen/LeaderboardRankScreen';
import { LeaderboardScreen } from './LeaderboardScreen/LeaderboardScreen';
import { LegalScreen } from './LegalScreen/LegalScreen';
import { LevelsScreen } from './LevelsScreen/LevelsScreen';
import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { NewsScreen } from './NewsScreen/NewsScreen';
import { ScoresScreen } from './ScoresScreen/ScoresScreen';
import { SendDiagnosticLogs } from './SendDiagnosticLogs/SendDiagnosticLogs';
import { SettingsScreen } from './SettingsScreen/SettingsScreen';
import { SignInScreen } from './SignInScreen/SignInScreen';
import { TripRecordScreen } from './TripRecordScreen/TripRecordScreen';

/** The default presentational screens, by name. */
export const defaultScreens = {
  AccountScreen,
  BadgesScreen,
  BatteryThreshold,
  EnterPasswordScreen: notBuiltYet('EnterPasswordScreen'),
  FaqScreen,
  FormScreen: notBuiltYet('FormScreen'),
  LeaderboardAddFriendScreen,
  LeaderboardFriendsScreen,
  LeaderboardRankScreen,
  LeaderboardScreen,
  LegalScreen,
  LevelsScreen,
  LoadingScreen,
  NewsScreen,
  PermissionsScreen: notBuiltYet('PermissionsScreen'),
  ResetPasswordScreen: notBuiltYet('ResetPasswordScreen'),
  ScoresScreen,
  SendDiagnosticLogs,
  SettingsScreen,
  SignInScreen,
  TripListScreen: notBuiltYet('TripListScreen'),
  TripRecordScreen,
  TripSummaryScreen: notBuiltYet('TripSummaryScreen'),
} satisfies Record<string, FeatureComponent>;
