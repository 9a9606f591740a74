import { getPhone } from '@/platform/phone';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { SecureWindow } from './types';

export type { SecureWindow } from './types';

let secure = false;
const switched: boolean[] = [];

export const secureWindow = {
  setSecure(on: boolean): void {
    if (getPhone().os !== 'android') return;
    secure = on;
    switched.push(on);
  },
} satisfies SecureWindow;

/** What the simulated phone did with the switch. */
export const secureWindowSimulation = {
  isSecure: (): boolean => secure,
  /** Every switch the app made, in order (none on iOS, which has no such window). */
  switches: (): readonly boolean[] => switched,
  reset(): void {
    secure = false;
    switched.length = 0;
  },
};

onSimulatedPhoneReset(secureWindowSimulation.reset);
