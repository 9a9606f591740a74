/** The phone's battery optimisation, from which the app must be exempt to record in the background. */
export interface BatteryOptimization {
  /** Yes when the app is exempt from battery optimisation. */
  isEnabled(): Promise<boolean>;
  /** Opens the phone's battery-optimisation setting for the app; nothing is answered. */
  enable(): void;
}
