import type { defaultScreens } from '@/app/screens/defaultScreens';
import type { OverlayOf } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

/** The region's presentational screens; one of a default screen's name hides it and takes what it takes. */
export const regionScreens = {
  BatteryThresholdScreen: lazyFeature(
    'BatteryThresholdScreen',
    () => import('./BatteryThresholdScreen/BatteryThresholdScreen'),
  ),
  DistractedScoresScreen: lazyFeature(
    'DistractedScoresScreen',
    () => import('./DistractedScoresScreen/DistractedScoresScreen'),
  ),
  MFAOptInScreen: lazyFeature('MFAOptInScreen', () => import('./MFAOptInScreen/MFAOptInScreen')),
  MFAPinScreen: lazyFeature('MFAPinScreen', () => import('./MFAPinScreen/MFAPinScreen')),
  MFAResetPinScreen: lazyFeature('MFAResetPinScreen', () => import('./MFAResetPinScreen/MFAResetPinScreen')),
  NoMFAScreen: lazyFeature('NoMFAScreen', () => import('./NoMFAScreen/NoMFAScreen')),
  SettingsScreen: lazyFeature('SettingsScreen', () => import('./SettingsScreen/SettingsScreen')),
} satisfies OverlayOf<typeof defaultScreens>;
