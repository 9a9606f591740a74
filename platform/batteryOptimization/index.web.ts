import { getPhone } from '@/platform/phone';
import { getSystem, openSettingsPage } from '@/platform/phoneSystem';

import type { BatteryOptimization } from './types';

export type { BatteryOptimization } from './types';

/** iOS has no such setting: the app counts as exempt there. */
export const batteryOptimization = {
  isEnabled: async () => getPhone().os !== 'android' || getSystem().batteryExempt,
  enable() {
    if (getPhone().os === 'android') openSettingsPage('batteryOptimization');
  },
} satisfies BatteryOptimization;
