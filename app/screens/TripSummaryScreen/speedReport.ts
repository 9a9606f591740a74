import type { JourneyEvent } from '@/app/data/types';

/** The speed-limit report's dialog, as the trip summary holds it. */
export interface SpeedReportState {
  isReportSpeedVisible: boolean;
  isReportSpeedComplete: boolean;
  speedEvent: JourneyEvent | null;
  /** Digits only; null until the driver types. */
  speed: string | null;
}

export const closedReport: SpeedReportState = {
  isReportSpeedVisible: false,
  isReportSpeedComplete: false,
  speedEvent: null,
  speed: null,
};

export const openReport = (event: JourneyEvent): SpeedReportState => ({
  isReportSpeedVisible: true,
  isReportSpeedComplete: false,
  speedEvent: event,
  speed: null,
});

/** What the speed field keeps of a typed text: its digits, at most `maxLength` of them. */
export function speedFieldText(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, maxLength));
}

/** A limit worth sending: a whole number above zero. */
export function isReportableSpeed(speed: string | null): speed is string {
  return speed !== null && Number.parseInt(speed, 10) > 0;
}
