import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

/** The region's presentational screens; each hides a default screen of the same name. */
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
} satisfies Record<string, FeatureComponent>;
