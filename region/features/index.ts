import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { Badges } from './Badges/Badges';
import { DistractedScores } from './DistractedScores/DistractedScores';
import { Home } from './Home/Home';
import { Journeys } from './Journeys/Journeys';
import { Scores } from './Scores/Scores';
import { Leaderboard } from './Leaderboard/Leaderboard';

import { ChangePassword } from './ChangePassword/ChangePassword';
import { LeaderboardSettings } from './LeaderboardSettings/LeaderboardSettings';
import { Profile } from './Profile/Profile';

/** The region layer of the feature map; an entry may wrap the default feature of its name. */
export const RegionFeatures = {
  Badges,
  ChangePassword,
  DistractedScores,
  Home,
  Journeys,
  Leaderboard,
  LeaderboardSettings,
  MFAOptIn: notBuiltYet('MFAOptIn'),
  MFAPin: notBuiltYet('MFAPin'),
  MFAResetPin: notBuiltYet('MFAResetPin'),
  NoMFA: notBuiltYet('NoMFA'),
  PermissionsHome: notBuiltYet('PermissionsHome'),
  Profile,
  Scores,
  Security: notBuiltYet('Security'),
  Settings: notBuiltYet('Settings'),
  SignIn: notBuiltYet('SignIn'),
  Start: notBuiltYet('Start'),
} satisfies Record<string, FeatureComponent>;

export type RegionFeatureName = keyof typeof RegionFeatures;
