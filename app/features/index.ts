import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { Badges } from './Badges/Badges';
import { Eula } from './Eula/Eula';
import { Levels } from './Levels/Levels';
import { notBuiltYet } from './NotBuiltYet';
import { Offline } from './Offline/Offline';
import { Scores } from './Scores/Scores';
import { SignIn } from './SignIn/SignIn';

/** The default layer of the feature map. */
export const DefaultFeatures = {
  Acknowledgements: notBuiltYet('Acknowledgements'),
  Badges,
  Eula,
  Home: notBuiltYet('Home'),
  JourneyDetail: notBuiltYet('JourneyDetail'),
  Journeys: notBuiltYet('Journeys'),
  Leaderboard: notBuiltYet('Leaderboard'),
  LeaderboardAddFriend: notBuiltYet('LeaderboardAddFriend'),
  LeaderboardFriends: notBuiltYet('LeaderboardFriends'),
  LeaderboardPrivate: notBuiltYet('LeaderboardPrivate'),
  LeaderboardRank: notBuiltYet('LeaderboardRank'),
  Levels,
  Newsfeed: notBuiltYet('Newsfeed'),
  Offline,
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Recording: notBuiltYet('Recording'),
  Register: notBuiltYet('Register'),
  ResetPassword: notBuiltYet('ResetPassword'),
  Scores,
  Settings: notBuiltYet('Settings'),
  SignIn,
} satisfies Record<string, FeatureComponent>;

export type DefaultFeatureName = keyof typeof DefaultFeatures;
