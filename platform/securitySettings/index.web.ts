import { eventBus } from '@/platform/events';
import { OPENED, type OpenedLink } from '@/platform/linking';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { SecuritySettings } from './types';

export type { SecuritySettings } from './types';

/** The intent a phone opens for its security settings; the panel shows it as an opened address. */
export const SECURITY_SETTINGS = 'android.settings.SECURITY_SETTINGS';

let openings = 0;

export const securitySettings = {
  openSecuritySettings() {
    openings += 1;
    eventBus.emit<OpenedLink>(OPENED, { url: SECURITY_SETTINGS, at: Date.now() });
    return Promise.resolve();
  },
} satisfies SecuritySettings;

export const securitySettingsSimulation = {
  openings: (): number => openings,
  reset(): void {
    openings = 0;
  },
};

onSimulatedPhoneReset(securitySettingsSimulation.reset);
