/*
 * Stands in for a vibration motor: each call is kept as a record with its length and time, then
 * sent over the event bus.
 */
import { eventBus } from '@/platform/events';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { Vibration } from './types';

export type { Vibration } from './types';

export const VIBRATED = 'phone:vibrated';

export interface VibrationRecord {
  durationMs: number;
  at: number;
}

const records: VibrationRecord[] = [];

/** The simulated phone has no motor: it records each vibration and tells the panel. */
export const vibration = {
  vibrate(durationMs) {
    const record = { durationMs, at: Date.now() };
    records.push(record);
    eventBus.emit<VibrationRecord>(VIBRATED, record);
  },
} satisfies Vibration;

export const vibrationSimulation = {
  // Answers the live list, not a copy: it grows with later vibrations and is emptied by `reset`.
  records: (): readonly VibrationRecord[] => records,
  reset(): void {
    records.length = 0;
  },
};

onSimulatedPhoneReset(vibrationSimulation.reset);
