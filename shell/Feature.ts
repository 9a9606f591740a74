import { DefaultFeatures } from '@/app/features';
import { ClientFeatures } from '@/configuration/clientFeatures';
import { RegionFeatures } from '@/region/features';

/** Every feature by name: the client's entries over the region's, the region's over the defaults. */
export const Feature = Object.freeze({ ...DefaultFeatures, ...RegionFeatures, ...ClientFeatures });

export type FeatureName = keyof typeof Feature;
