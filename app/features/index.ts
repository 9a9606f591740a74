import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { Acknowledgements } from './Acknowledgements/Acknowledgements';
import { Badges } from './Badges/Badges';
import { Eula } from './Eula/Eula';
import { Home } from './Home/Home';
import { JourneyDetail } from './JourneyDetail/JourneyDetail';
import { Journeys } from './Journeys/Journeys';
import { Levels } from './Levels/Levels';
import { Offline } from './Offline/Offline';
import { PermissionsHome } from './PermissionsHome/PermissionsHome';
import { Profile } from './Profile/Profile';
import { Register } from './Register/Register';
import { ResetPassword } from './ResetPassword/ResetPassword';
import { Recording } from './Recording/Recording';
import { Scores } from './Scores/Scores';
import { Leaderboard } from './Leaderboard/Leaderboard';
import { LeaderboardPrivate } from './Leaderboard/LeaderboardPrivate';
import { LeaderboardAddFriend } from './LeaderboardAddFriend/LeaderboardAddFriend';
import { LeaderboardFriends } from './LeaderboardFriends/LeaderboardFriends';
import { LeaderboardRank } from './LeaderboardRank/LeaderboardRank';
import { Newsfeed } from './Newsfeed/Newsfeed';
import { Settings } from './Settings/Settings';
import { SignIn } from './SignIn/SignIn';

/** The default layer of the feature map. */
export const DefaultFeatures = {
  Acknowledgements,
  Badges,
  Eula,
  Home,
  JourneyDetail,
  Journeys,
  Leaderboard,
  LeaderboardAddFriend,
  LeaderboardFriends,
  LeaderboardPrivate,
  LeaderboardRank,
  Levels,
  Newsfeed,
  Offline,
  PermissionsHome,
  Profile,
  Recording,
  Register,
  ResetPassword,
  Scores,
  Settings,
  SignIn,
} satisfies Record<string, FeatureComponent>;

export type DefaultFeatureName = keyof typeof DefaultFeatures;
