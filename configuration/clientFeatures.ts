import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { DistractedScores } from './features/DistractedScores';
import { JourneyDetail } from './features/JourneyDetail';
import { LeaderboardPrivate } from './features/LeaderboardPrivate';
import { Scores } from './features/Scores';
import { Settings } from './features/Settings';
import { SignIn } from './features/SignIn/SignIn';

import { Profile } from './Profile/Profile';

/** The client's layer of the feature map; an entry may wrap the region or default feature of its name. */
export const ClientFeatures = {
  SignIn,
  Scores,
  DistractedScores,
  JourneyDetail,
  LeaderboardPrivate,
  Settings,
  Profile,
} satisfies Record<string, FeatureComponent>;
