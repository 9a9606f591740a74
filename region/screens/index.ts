import type { FeatureComponent } from '@/shell/navigation/featureTypes';
import { BatteryThresholdScreen } from './BatteryThresholdScreen/BatteryThresholdScreen';
import { DistractedScoresScreen } from './DistractedScoresScreen/DistractedScoresScreen';
import { SettingsScreen } from './SettingsScreen/SettingsScreen';

import { MFAOptInScreen } from './MFAOptInScreen/MFAOptInScreen';
import { MFAPinScreen } from './MFAPinScreen/MFAPinScreen';
import { MFAResetPinScreen } from './MFAResetPinScreen/MFAResetPinScreen';
import { NoMFAScreen } from './NoMFAScreen/NoMFAScreen';

/** The region's presentational screens; each hides a default screen of the same name. */
export const regionScreens = {
  BatteryThresholdScreen,
  DistractedScoresScreen,
  MFAOptInScreen,
  MFAPinScreen,
  MFAResetPinScreen,
  NoMFAScreen,
  SettingsScreen,
} satisfies Record<string, FeatureComponent>;
