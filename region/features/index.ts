import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { MFAOptIn } from './MFAOptIn/MFAOptIn';
import { MFAPin } from './MFAPin/MFAPin';
import { MFAResetPin } from './MFAResetPin/MFAResetPin';
import { NoMFA } from './NoMFA/NoMFA';
import { Security } from './Security/Security';
import { Start } from './Start/Start';

/** The region layer of the feature map; an entry may wrap the default feature of its name. */
export const RegionFeatures = {
  Badges: notBuiltYet('Badges'),
  ChangePassword: notBuiltYet('ChangePassword'),
  DistractedScores: notBuiltYet('DistractedScores'),
  Home: notBuiltYet('Home'),
  Journeys: notBuiltYet('Journeys'),
  Leaderboard: notBuiltYet('Leaderboard'),
  LeaderboardSettings: notBuiltYet('LeaderboardSettings'),
  MFAOptIn,
  MFAPin,
  MFAResetPin,
  NoMFA,
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Scores: notBuiltYet('Scores'),
  Security,
  Settings: notBuiltYet('Settings'),
  SignIn: notBuiltYet('SignIn'),
  Start,
} satisfies Record<string, FeatureComponent>;

export type RegionFeatureName = keyof typeof RegionFeatures;
