import { regionScreens } from '@/region/screens';

import { defaultScreens } from './defaultScreens';

/** Every presentational screen by name; the region's screens win over the defaults of the same name. */
export const screens = Object.freeze({ ...defaultScreens, ...regionScreens });

export type ScreenName = keyof typeof screens;
