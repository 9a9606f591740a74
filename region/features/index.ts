import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { PermissionsHome } from './PermissionsHome/PermissionsHome';

/** The region layer of the feature map; an entry may wrap the default feature of its name. */
export const RegionFeatures = {
  Badges: notBuiltYet('Badges'),
  ChangePassword: notBuiltYet('ChangePassword'),
  DistractedScores: notBuiltYet('DistractedScores'),
  Home: notBuiltYet('Home'),
  Journeys: notBuiltYet('Journeys'),
  Leaderboard: notBuiltYet('Leaderboard'),
  LeaderboardSettings: notBuiltYet('LeaderboardSettings'),
  MFAOptIn: notBuiltYet('MFAOptIn'),
  MFAPin: notBuiltYet('MFAPin'),
  MFAResetPin: notBuiltYet('MFAResetPin'),
  NoMFA: notBuiltYet('NoMFA'),
  PermissionsHome,
  Profile: notBuiltYet('Profile'),
  Scores: notBuiltYet('Scores'),
  Security: notBuiltYet('Security'),
  Settings: notBuiltYet('Settings'),
  SignIn: notBuiltYet('SignIn'),
  Start: notBuiltYet('Start'),
} satisfies Record<string, FeatureComponent>;

export type RegionFeatureName = keyof typeof RegionFeatures;
