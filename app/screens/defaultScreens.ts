import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { BadgesScreen } from './BadgesScreen/BadgesScreen';
import { LeaderboardAddFriendScreen } from './LeaderboardAddFriendScreen/LeaderboardAddFriendScreen';
import { LeaderboardFriendsScreen } from './LeaderboardFriendsScreen/LeaderboardFriendsScreen';
import { LeaderboardRankScreen } from './LeaderboardRankScreen/LeaderboardRankScreen';
import { LeaderboardScreen } from './LeaderboardScreen/LeaderboardScreen';
import { LegalScreen } from './LegalScreen/LegalScreen';
import { LevelsScreen } from './LevelsScreen/LevelsScreen';
import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { NewsScreen } from './NewsScreen/NewsScreen';
import { ScoresScreen } from './ScoresScreen/ScoresScreen';
import { SignInScreen } from './SignInScreen/SignInScreen';
import { PermissionsScreen } from './PermissionsScreen/PermissionsScreen';

import { EnterPasswordScreen } from './EnterPasswordScreen/EnterPasswordScreen';
import { FormScreen } from './FormScreen/FormScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen/ResetPasswordScreen';
import { TripListScreen } from './TripListScreen/TripListScreen';
import { TripRecordScreen } from './TripRecordScreen/TripRecordScreen';
import { TripSummaryScreen } from './TripSummaryScreen/TripSummaryScreen';

/** The default presentational screens, by name. */
export const defaultScreens = {
  AccountScreen: notBuiltYet('AccountScreen'),
  BadgesScreen,
  BatteryThreshold: notBuiltYet('BatteryThreshold'),
  EnterPasswordScreen,
  FaqScreen: notBuiltYet('FaqScreen'),
  FormScreen,
  LeaderboardAddFriendScreen,
  LeaderboardFriendsScreen,
  LeaderboardRankScreen,
  LeaderboardScreen,
  LegalScreen,
  LevelsScreen,
  LoadingScreen,
  NewsScreen,
  PermissionsScreen,
  ResetPasswordScreen,
  ScoresScreen,
  SendDiagnosticLogs: notBuiltYet('SendDiagnosticLogs'),
  SettingsScreen: notBuiltYet('SettingsScreen'),
  SignInScreen,
  TripListScreen,
  TripRecordScreen,
  TripSummaryScreen,
} satisfies Record<string, FeatureComponent>;
