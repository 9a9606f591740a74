import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { notBuiltYet } from './NotBuiltYet';
import { Offline } from './Offline/Offline';

/** The default layer of the feature map. */
export const DefaultFeatures = {
  Acknowledgements: notBuiltYet('Acknowledgements'),
  Badges: lazyFeature('Badges', () => import('./Badges/Badges')),
  Eula: notBuiltYet('Eula'),
  Home: lazyFeature('Home', () => import('./Home/Home')),
  JourneyDetail: lazyFeature('JourneyDetail', () => import('./JourneyDetail/JourneyDetail')),
  Journeys: lazyFeature('Journeys', () => import('./Journeys/Journeys')),
  Leaderboard: lazyFeature('Leaderboard', () => import('./Leaderboard/Leaderboard')),
  LeaderboardAddFriend: lazyFeature(
    'LeaderboardAddFriend',
    () => import('./LeaderboardAddFriend/LeaderboardAddFriend'),
  ),
  LeaderboardFriends: lazyFeature(
    'LeaderboardFriends',
    () => import('./LeaderboardFriends/LeaderboardFriends'),
  ),
  LeaderboardPrivate: lazyFeature('LeaderboardPrivate', () => import('./Leaderboard/LeaderboardPrivate')),
  LeaderboardRank: lazyFeature('LeaderboardRank', () => import('./LeaderboardRank/LeaderboardRank')),
  Levels: lazyFeature('Levels', () => import('./Levels/Levels')),
  Newsfeed: lazyFeature('Newsfeed', () => import('./Newsfeed/Newsfeed')),
  Offline,
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Recording: lazyFeature('Recording', () => import('./Recording/Recording')),
  Register: notBuiltYet('Register'),
  ResetPassword: notBuiltYet('ResetPassword'),
  Scores: lazyFeature('Scores', () => import('./Scores/Scores')),
  Settings: notBuiltYet('Settings'),
  SignIn: notBuiltYet('SignIn'),
} satisfies Record<string, FeatureComponent>;

export type DefaultFeatureName = keyof typeof DefaultFeatures;
