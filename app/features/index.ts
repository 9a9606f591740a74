/*
 * Maps feature names to the components that draw them. Eula, Offline and SignIn are imported
 * outright, so they load together with this map; the other entries hand lazyFeature a name and a
 * function that runs the dynamic import. The `satisfies` check holds each entry to
 * FeatureComponent but keeps the literal keys, and the name type at the end is drawn from those
 * keys.
 */
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { Eula } from './Eula/Eula';
import { Offline } from './Offline/Offline';
import { SignIn } from './SignIn/SignIn';

/** The default layer of the feature map. */
export const DefaultFeatures = {
  Acknowledgements: lazyFeature('Acknowledgements', () => import('./Acknowledgements/Acknowledgements')),
  Badges: lazyFeature('Badges', () => import('./Badges/Badges')),
  Eula,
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
  PermissionsHome: lazyFeature('PermissionsHome', () => import('./PermissionsHome/PermissionsHome')),
  Profile: lazyFeature('Profile', () => import('./Profile/Profile')),
  Recording: lazyFeature('Recording', () => import('./Recording/Recording')),
  Register: lazyFeature('Register', () => import('./Register/Register')),
  ResetPassword: lazyFeature('ResetPassword', () => import('./ResetPassword/ResetPassword')),
  Scores: lazyFeature('Scores', () => import('./Scores/Scores')),
  Settings: lazyFeature('Settings', () => import('./Settings/Settings')),
  SignIn,
} satisfies Record<string, FeatureComponent>;

/**
 * Derived from the map, so adding or renaming an entry changes this union with no second list to
 * keep in step. It relies on `satisfies`: annotating the map as Record<string, FeatureComponent>
 * would widen the keys to plain string.
 */
export type DefaultFeatureName = keyof typeof DefaultFeatures;
