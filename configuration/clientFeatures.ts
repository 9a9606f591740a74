import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { SignIn } from './features/SignIn/SignIn';

/** The client's layer of the feature map; an entry may wrap the region or default feature of its name. */
export const ClientFeatures = {
  SignIn,
  Scores: lazyFeature('Scores', () => import('./features/Scores')),
  DistractedScores: lazyFeature('DistractedScores', () => import('./features/DistractedScores')),
  JourneyDetail: lazyFeature('JourneyDetail', () => import('./features/JourneyDetail')),
  LeaderboardPrivate: lazyFeature('LeaderboardPrivate', () => import('./features/LeaderboardPrivate')),
  Settings: lazyFeature('Settings', () => import('./features/Settings')),
  Profile: lazyFeature('Profile', () => import('./Profile/Profile')),
} satisfies Record<string, FeatureComponent>;
