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
import { PermissionsScreen } from './PermissionsScreen/PermissionsScreen';

import { EnterPasswordScreen } from './EnterPasswordScreen/EnterPasswordScreen';
import { FormScreen } from './FormScreen/FormScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen/ResetPasswordScreen';
import { TripListScreen } from './TripListScreen/TripListScreen';
import { TripRecordScreen } from './TripRecordScreen/TripRecordScreen';
import { TripSummaryScreen } from './TripSummaryScreen/TripSummaryScreen';

/** The default presentational screens, by name. */
export const defaultScreens = {
  AccountScreen,
  BadgesScreen,
  BatteryThreshold,
  EnterPasswordScreen,
  FaqScreen,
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
  SendDiagnosticLogs,
  SettingsScreen,
  SignInScreen,
  TripListScreen,
  TripRecordScreen,
  TripSummaryScreen,
} satisfies Record<string, FeatureComponent>;
