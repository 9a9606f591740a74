/*
 * Maps feature names to the region's own versions of them. Apart from SignIn, the entries pass
 * lazyFeature a function with a dynamic import, so a feature's module is not loaded until that
 * function is called. SignIn is imported directly and loads together with this map. The satisfies
 * clause checks the map against the default features and still keeps its exact keys.
 */
import type { DefaultFeatures } from '@/app/features';
import type { OverlayOf } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { SignIn } from './SignIn/SignIn';

/** The region layer of the feature map; an entry may wrap the default feature of its name. */
export const RegionFeatures = {
  Badges: lazyFeature('Badges', () => import('./Badges/Badges')),
  ChangePassword: lazyFeature('ChangePassword', () => import('./ChangePassword/ChangePassword')),
  DistractedScores: lazyFeature('DistractedScores', () => import('./DistractedScores/DistractedScores')),
  Home: lazyFeature('Home', () => import('./Home/Home')),
  Journeys: lazyFeature('Journeys', () => import('./Journeys/Journeys')),
  Leaderboard: lazyFeature('Leaderboard', () => import('./Leaderboard/Leaderboard')),
  LeaderboardSettings: lazyFeature(
    'LeaderboardSettings',
    () => import('./LeaderboardSettings/LeaderboardSettings'),
  ),
  MFAOptIn: lazyFeature('MFAOptIn', () => import('./MFAOptIn/MFAOptIn')),
  MFAPin: lazyFeature('MFAPin', () => import('./MFAPin/MFAPin')),
  MFAResetPin: lazyFeature('MFAResetPin', () => import('./MFAResetPin/MFAResetPin')),
  NoMFA: lazyFeature('NoMFA', () => import('./NoMFA/NoMFA')),
  PermissionsHome: lazyFeature('PermissionsHome', () => import('./PermissionsHome/PermissionsHome')),
  Profile: lazyFeature('Profile', () => import('./Profile/Profile')),
  Scores: lazyFeature('Scores', () => import('./Scores/Scores')),
  Security: lazyFeature('Security', () => import('./Security/Security')),
  Settings: lazyFeature('Settings', () => import('./Settings/Settings')),
  SignIn,
  Start: lazyFeature('Start', () => import('./Start/Start')),
} satisfies OverlayOf<typeof DefaultFeatures>;

/**
 * Derived from the map, so adding or removing an entry changes this union without a second edit.
 */
export type RegionFeatureName = keyof typeof RegionFeatures;
