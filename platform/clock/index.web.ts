import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { Clock } from './types';

export type { Clock } from './types';

// The simulated phone's clock runs with the real one, shifted by what the panel or a test moved it.
let offset = 0;

export const clock = {
  now: () => Date.now() + offset,
} satisfies Clock;

export const clockSimulation = {
  /** Moves the phone's clock; a negative amount sets it back. */
  advance(ms: number): void {
    offset += ms;
  },
  /** Sets the phone's clock to this time; it runs on from there. */
  setNow(ms: number): void {
    offset = ms - Date.now();
  },
  offset: (): number => offset,
  reset(): void {
    offset = 0;
  },
};

onSimulatedPhoneReset(clockSimulation.reset);
