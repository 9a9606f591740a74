import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { SignInScreen } from './SignInScreen/SignInScreen';

/** The default presentational screens, by name. */
export const defaultScreens = {
  AccountScreen: lazyFeature('AccountScreen', () => import('./AccountScreen/AccountScreen')),
  BadgesScreen: lazyFeature('BadgesScreen', () => import('./BadgesScreen/BadgesScreen')),
  BatteryThreshold: lazyFeature('BatteryThreshold', () => import('./BatteryThreshold/BatteryThreshold')),
  EnterPasswordScreen: lazyFeature(
    'EnterPasswordScreen',
    () => import('./EnterPasswordScreen/EnterPasswordScreen'),
  ),
  FaqScreen: lazyFeature('FaqScreen', () => import('./FaqScreen/FaqScreen')),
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
  SendDiagnosticLogs: lazyFeature(
    'SendDiagnosticLogs',
    () => import('./SendDiagnosticLogs/SendDiagnosticLogs'),
  ),
  SettingsScreen: lazyFeature('SettingsScreen', () => import('./SettingsScreen/SettingsScreen')),
  SignInScreen,
  TripListScreen: lazyFeature('TripListScreen', () => import('./TripListScreen/TripListScreen')),
  TripRecordScreen: lazyFeature('TripRecordScreen', () => import('./TripRecordScreen/TripRecordScreen')),
  TripSummaryScreen: lazyFeature('TripSummaryScreen', () => import('./TripSummaryScreen/TripSummaryScreen')),
} satisfies Record<string, FeatureComponent>;
