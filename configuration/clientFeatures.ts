import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { DistractedScores } from './features/DistractedScores';
import { LeaderboardPrivate } from './features/LeaderboardPrivate';
import { Scores } from './features/Scores';
import { Settings } from './features/Settings';
import { SignIn } from './features/SignIn/SignIn';

/** The client's layer of the feature map; an entry may wrap the region or default feature of its name. */
export const ClientFeatures = {
  SignIn,
  Scores,
  DistractedScores,
  JourneyDetail: notBuiltYet('JourneyDetail'),
  LeaderboardPrivate,
  Settings,
  Profile: notBuiltYet('Profile'),
} satisfies Record<string, FeatureComponent>;
