import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

/** The region layer of the feature map; an entry may wrap the default feature of its name. */
export const RegionFeatures = {
  Badges: lazyFeature('Badges', () => import('./Badges/Badges')),
  ChangePassword: notBuiltYet('ChangePassword'),
  DistractedScores: lazyFeature('DistractedScores', () => import('./DistractedScores/DistractedScores')),
  Home: lazyFeature('Home', () => import('./Home/Home')),
  Journeys: lazyFeature('Journeys', () => import('./Journeys/Journeys')),
  Leaderboard: lazyFeature('Leaderboard', () => import('./Leaderboard/Leaderboard')),
  LeaderboardSettings: notBuiltYet('LeaderboardSettings'),
  MFAOptIn: notBuiltYet('MFAOptIn'),
  MFAPin: notBuiltYet('MFAPin'),
  MFAResetPin: notBuiltYet('MFAResetPin'),
  NoMFA: notBuiltYet('NoMFA'),
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Scores: lazyFeature('Scores', () => import('./Scores/Scores')),
  Security: notBuiltYet('Security'),
  Settings: notBuiltYet('Settings'),
  SignIn: notBuiltYet('SignIn'),
  Start: notBuiltYet('Start'),
} satisfies Record<string, FeatureComponent>;

export type RegionFeatureName = keyof typeof RegionFeatures;
