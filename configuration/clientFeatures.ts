import type { DefaultFeatures } from '@/app/features';
import type { RegionFeatures } from '@/region/features';
import type { Overlaid, OverlayOf } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { SignIn } from './features/SignIn/SignIn';

/** What the client's layer may hold: over a name below, only a component that takes what that one takes. */
export type ClientFeatureLayer = OverlayOf<Overlaid<typeof DefaultFeatures, typeof RegionFeatures>>;

/**
 * The client's layer of the feature map, over the region's over the defaults; an entry of a name below
 * hides that feature and takes what it takes.
 */
export const ClientFeatures = {
  SignIn,
  Scores: lazyFeature('Scores', () => import('./features/Scores')),
  DistractedScores: lazyFeature('DistractedScores', () => import('./features/DistractedScores')),
  JourneyDetail: lazyFeature('JourneyDetail', () => import('./features/JourneyDetail')),
  LeaderboardPrivate: lazyFeature('LeaderboardPrivate', () => import('./features/LeaderboardPrivate')),
  Settings: lazyFeature('Settings', () => import('./features/Settings')),
  Profile: lazyFeature('Profile', () => import('./Profile/Profile')),
} satisfies ClientFeatureLayer;
