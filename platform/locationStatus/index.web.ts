/*
 * Reports the simulated phone's location setting, read from the shared system state, and turns
 * that state's general change notices into notices about this one setting.
 */
import { getSystem, subscribeSystem } from '@/platform/phoneSystem';

import type { LocationStatus, LocationStatusSubscription } from './types';

export type { LocationStatus, LocationStatusSubscription } from './types';

export const locationStatus = {
  isLocationEnabled: async () => getSystem().locationServices,
  addListener(listener: (enabled: boolean) => void): LocationStatusSubscription {
    let last = getSystem().locationServices;
    const stop = subscribeSystem(() => {
      const now = getSystem().locationServices;
      // Other system settings notify too, so an unchanged value is dropped.
      if (now === last) return;
      last = now;
      listener(now);
    });
    return { remove: stop };
  },
} satisfies LocationStatus;
