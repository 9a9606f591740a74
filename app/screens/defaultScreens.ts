import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { BadgesScreen } from './BadgesScreen/BadgesScreen';
import { LevelsScreen } from './LevelsScreen/LevelsScreen';
import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { ScoresScreen } from './ScoresScreen/ScoresScreen';

import { EnterPasswordScreen } from './EnterPasswordScreen/EnterPasswordScreen';
import { FormScreen } from './FormScreen/FormScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen/ResetPasswordScreen';

/** The default presentational screens, by name. */
export const defaultScreens = {
  AccountScreen: notBuiltYet('AccountScreen'),
  BadgesScreen,
  BatteryThreshold: notBuiltYet('BatteryThreshold'),
  EnterPasswordScreen,
  FaqScreen: notBuiltYet('FaqScreen'),
  FormScreen,
  LeaderboardAddFriendScreen: notBuiltYet('LeaderboardAddFriendScreen'),
  LeaderboardFriendsScreen: notBuiltYet('LeaderboardFriendsScreen'),
  LeaderboardRankScreen: notBuiltYet('LeaderboardRankScreen'),
  LeaderboardScreen: notBuiltYet('LeaderboardScreen'),
  LegalScreen: notBuiltYet('LegalScreen'),
  LevelsScreen,
  LoadingScreen,
  NewsScreen: notBuiltYet('NewsScreen'),
  PermissionsScreen: notBuiltYet('PermissionsScreen'),
  ResetPasswordScreen,
  ScoresScreen,
  SendDiagnosticLogs: notBuiltYet('SendDiagnosticLogs'),
  SettingsScreen: notBuiltYet('SettingsScreen'),
  SignInScreen: notBuiltYet('SignInScreen'),
  TripListScreen: notBuiltYet('TripListScreen'),
  TripRecordScreen: notBuiltYet('TripRecordScreen'),
  TripSummaryScreen: notBuiltYet('TripSummaryScreen'),
} satisfies Record<string, FeatureComponent>;
