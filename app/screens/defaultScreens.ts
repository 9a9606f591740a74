import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { SignInScreen } from './SignInScreen/SignInScreen';

/** The default presentational screens, by name. */
export const defaultScreens = {
  AccountScreen: notBuiltYet('AccountScreen'),
  BadgesScreen: lazyFeature('BadgesScreen', () => import('./BadgesScreen/BadgesScreen')),
  BatteryThreshold: notBuiltYet('BatteryThreshold'),
  EnterPasswordScreen: lazyFeature(
    'EnterPasswordScreen',
    () => import('./EnterPasswordScreen/EnterPasswordScreen'),
  ),
  FaqScreen: notBuiltYet('FaqScreen'),
  FormScreen: lazyFeature('FormScreen', () => import('./FormScreen/FormScreen')),
  LeaderboardAddFriendScreen: lazyFeature(
    'LeaderboardAddFriendScreen',
    () => import('./LeaderboardAddFriendScreen/LeaderboardAddFriendScreen'),
  ),
  LeaderboardFriendsScreen: lazyFeature(
    'LeaderboardFriendsScreen',
    () => import('./LeaderboardFriendsScreen/LeaderboardFriendsScreen'),
  ),
  LeaderboardRankScreen: lazyFeature(
    'LeaderboardRankScreen',
    () => import('./LeaderboardRankScreen/LeaderboardRankScreen'),
  ),
  LeaderboardScreen: lazyFeature('LeaderboardScreen', () => import('./LeaderboardScreen/LeaderboardScreen')),
  LegalScreen: lazyFeature('LegalScreen', () => import('./LegalScreen/LegalScreen')),
  LevelsScreen: lazyFeature('LevelsScreen', () => import('./LevelsScreen/LevelsScreen')),
  LoadingScreen,
  NewsScreen: lazyFeature('NewsScreen', () => import('./NewsScreen/NewsScreen')),
  PermissionsScreen: lazyFeature('PermissionsScreen', () => import('./PermissionsScreen/PermissionsScreen')),
  ResetPasswordScreen: lazyFeature(
    'ResetPasswordScreen',
    () => import('./ResetPasswordScreen/ResetPasswordScreen'),
  ),
  ScoresScreen: lazyFeature('ScoresScreen', () => import('./ScoresScreen/ScoresScreen')),
  SendDiagnosticLogs: notBuiltYet('SendDiagnosticLogs'),
  SettingsScreen: notBuiltYet('SettingsScreen'),
  SignInScreen,
  TripListScreen: lazyFeature('TripListScreen', () => import('./TripListScreen/TripListScreen')),
  TripRecordScreen: lazyFeature('TripRecordScreen', () => import('./TripRecordScreen/TripRecordScreen')),
  TripSummaryScreen: lazyFeature('TripSummaryScreen', () => import('./TripSummaryScreen/TripSummaryScreen')),
} satisfies Record<string, FeatureComponent>;
