import { notBuiltYet } from '@/app/features/NotBuiltYet';
import type { FeatureComponent } from '@/shell/navigation/featureTypes';

import { DistractedScoresScreen } from './DistractedScoresScreen/DistractedScoresScreen';
import { MFAOptInScreen } from './MFAOptInScreen/MFAOptInScreen';
import { MFAPinScreen } from './MFAPinScreen/MFAPinScreen';
import { MFAResetPinScreen } from './MFAResetPinScreen/MFAResetPinScreen';
import { NoMFAScreen } from './NoMFAScreen/NoMFAScreen';

/** The region's presentational screens; each hides a default screen of the same name. */
export const regionScreens = {
  BatteryThresholdScreen: notBuiltYet('BatteryThresholdScreen'),
  DistractedScoresScreen,
  MFAOptInScreen,
  MFAPinScreen,
  MFAResetPinScreen,
  NoMFAScreen,
  SettingsScreen: notBuiltYet('SettingsScreen'),
} satisfies Record<string, FeatureComponent>;
