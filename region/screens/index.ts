import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { DistractedScoresScreen } from './DistractedScoresScreen/DistractedScoresScreen';

/** The region's presentational screens; each hides a default screen of the same name. */
export const regionScreens = {
  BatteryThresholdScreen: notBuiltYet('BatteryThresholdScreen'),
  DistractedScoresScreen,
  MFAOptInScreen: notBuiltYet('MFAOptInScreen'),
  MFAPinScreen: notBuiltYet('MFAPinScreen'),
  MFAResetPinScreen: notBuiltYet('MFAResetPinScreen'),
  NoMFAScreen: notBuiltYet('NoMFAScreen'),
  SettingsScreen: notBuiltYet('SettingsScreen'),
} satisfies Record<string, FeatureComponent>;
