import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { Acknowledgements } from './Acknowledgements/Acknowledgements';
import { Badges } from './Badges/Badges';
import { Eula } from './Eula/Eula';
import { Home } from './Home/Home';
import { Leaderboard } from './Leaderboard/Leaderboard';
import { LeaderboardPrivate } from './Leaderboard/LeaderboardPrivate';
import { LeaderboardAddFriend } from './LeaderboardAddFriend/LeaderboardAddFriend';
import { LeaderboardFriends } from './LeaderboardFriends/LeaderboardFriends';
import { LeaderboardRank } from './LeaderboardRank/LeaderboardRank';
import { Levels } from './Levels/Levels';
import { Newsfeed } from './Newsfeed/Newsfeed';
import { notBuiltYet } from './NotBuiltYet';
import { Offline } from './Offline/Offline';
import { Recording } from './Recording/Recording';
import { Scores } from './Scores/Scores';
import { Settings } from './Settings/Settings';
import { SignIn } from './SignIn/SignIn';

/** The default layer of the feature map. */
export const DefaultFeatures = {
  Acknowledgements,
  Badges,
  Eula,
  Home,
  JourneyDetail: notBuiltYet('JourneyDetail'),
  Journeys: notBuiltYet('Journeys'),
  Leaderboard,
  LeaderboardAddFriend,
  LeaderboardFriends,
  LeaderboardPrivate,
  LeaderboardRank,
  Levels,
  Newsfeed,
  Offline,
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Recording,
  Register: notBuiltYet('Register'),
  ResetPassword: notBuiltYet('ResetPassword'),
  Scores,
  Settings,
  SignIn,
} satisfies Record<string, FeatureComponent>;

export type DefaultFeatureName = keyof typeof DefaultFeatures;
