import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { Eula } from './Eula/Eula';
import { notBuiltYet } from './NotBuiltYet';
import { SignIn } from './SignIn/SignIn';

/** The default layer of the feature map. */
export const DefaultFeatures = {
  Acknowledgements: notBuiltYet('Acknowledgements'),
  Badges: notBuiltYet('Badges'),
  Eula,
  Home: notBuiltYet('Home'),
  JourneyDetail: notBuiltYet('JourneyDetail'),
  Journeys: notBuiltYet('Journeys'),
  Leaderboard: notBuiltYet('Leaderboard'),
  LeaderboardAddFriend: notBuiltYet('LeaderboardAddFriend'),
  LeaderboardFriends: notBuiltYet('LeaderboardFriends'),
  LeaderboardPrivate: notBuiltYet('LeaderboardPrivate'),
  LeaderboardRank: notBuiltYet('LeaderboardRank'),
  Levels: notBuiltYet('Levels'),
  Newsfeed: notBuiltYet('Newsfeed'),
  Offline: notBuiltYet('Offline'),
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Recording: notBuiltYet('Recording'),
  Register: notBuiltYet('Register'),
  ResetPassword: notBuiltYet('ResetPassword'),
  Scores: notBuiltYet('Scores'),
  Settings: notBuiltYet('Settings'),
  SignIn,
} satisfies Record<string, FeatureComponent>;

export type DefaultFeatureName = keyof typeof DefaultFeatures;
