import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { Badges } from './Badges/Badges';
import { DistractedScores } from './DistractedScores/DistractedScores';
import { Home } from './Home/Home';
import { Scores } from './Scores/Scores';
import { Settings } from './Settings/Settings';
import { Leaderboard } from './Leaderboard/Leaderboard';

import { SignIn } from './SignIn/SignIn';

/** The region layer of the feature map; an entry may wrap the default feature of its name. */
export const RegionFeatures = {
  Badges,
  ChangePassword: notBuiltYet('ChangePassword'),
  DistractedScores,
  Home,
  Journeys: notBuiltYet('Journeys'),
  Leaderboard,
  LeaderboardSettings: notBuiltYet('LeaderboardSettings'),
  MFAOptIn: notBuiltYet('MFAOptIn'),
  MFAPin: notBuiltYet('MFAPin'),
  MFAResetPin: notBuiltYet('MFAResetPin'),
  NoMFA: notBuiltYet('NoMFA'),
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile: notBuiltYet('Profile'),
  Scores,
  Security: notBuiltYet('Security'),
  Settings,
  SignIn,
  Start: notBuiltYet('Start'),
} satisfies Record<string, FeatureComponent>;

export type RegionFeatureName = keyof typeof RegionFeatures;
