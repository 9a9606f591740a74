export interface Vibration {
  /** Vibrates the phone for about this many milliseconds. */
  vibrate(durationMs: number): void;
}
