import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { BatteryThresholdScreen } from './BatteryThresholdScreen/BatteryThresholdScreen';
import { DistractedScoresScreen } from './DistractedScoresScreen/DistractedScoresScreen';
import { SettingsScreen } from './SettingsScreen/SettingsScreen';

/** The region's presentational screens; each hides a default screen of the same name. */
export const regionScreens = {
  BatteryThresholdScreen,
  DistractedScoresScreen,
  MFAOptInScreen: notBuiltYet('MFAOptInScreen'),
  MFAPinScreen: notBuiltYet('MFAPinScreen'),
  MFAResetPinScreen: notBuiltYet('MFAResetPinScreen'),
  NoMFAScreen: notBuiltYet('NoMFAScreen'),
  SettingsScreen,
} satisfies Record<string, FeatureComponent>;
