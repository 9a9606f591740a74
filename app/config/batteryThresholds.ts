import type { BatteryThreshold, BatteryThresholdText } from '@/platform/ondrel/types';

/** The SDK's battery saver thresholds, by the position of their choice in the settings list. */
export const BATTERY_THRESHOLDS: ReadonlyArray<{ reported: BatteryThresholdText; value: BatteryThreshold }> =
  [
    { reported: 'false', value: 0 },
    { reported: '10', value: 10 },
    { reported: '15', value: 15 },
    { reported: '20', value: 20 },
    { reported: '25', value: 25 },
    { reported: '30', value: 30 },
  ];

/** The position of what the SDK reports among the choices, compared as texts; -1 for anything else. */
export function batteryThresholdIndex(reported: unknown): number {
  if (typeof reported !== 'string') return -1;
  return BATTERY_THRESHOLDS.findIndex((choice) => choice.reported === reported);
}

/** The number the SDK takes for the choice at a position, or undefined for no such choice. */
export function batteryThresholdValue(index: number): BatteryThreshold | undefined {
  return Number.isInteger(index) ? BATTERY_THRESHOLDS[index]?.value : undefined;
}
