import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { Badges } from './Badges/Badges';
import { DistractedScores } from './DistractedScores/DistractedScores';
import { Home } from './Home/Home';
import { Scores } from './Scores/Scores';
import { Settings } from './Settings/Settings';
import { Journeys } from './Journeys/Journeys';
import { Leaderboard } from './Leaderboard/Leaderboard';
import { MFAOptIn } from './MFAOptIn/MFAOptIn';
import { MFAPin } from './MFAPin/MFAPin';
import { MFAResetPin } from './MFAResetPin/MFAResetPin';
import { NoMFA } from './NoMFA/NoMFA';
import { Security } from './Security/Security';
import { Start } from './Start/Start';

import { SignIn } from './SignIn/SignIn';

import { PermissionsHome } from './PermissionsHome/PermissionsHome';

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
  MFAOptIn,
  MFAPin,
  MFAResetPin,
  NoMFA,
  PermissionsHome,
  Profile,
  Scores,
  Security,
  Settings,
  SignIn,
  Start,
} satisfies Record<string, FeatureComponent>;

export type RegionFeatureName = keyof typeof RegionFeatures;
