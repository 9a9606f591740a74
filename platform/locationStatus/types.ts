export interface LocationStatusSubscription {
  remove(): void;
}

/** Whether the phone's location services are on, and word of every change. */
export interface LocationStatus {
  isLocationEnabled(): Promise<boolean>;
  /** Called with the new setting on every change of location services. */
  addListener(listener: (enabled: boolean) => void): LocationStatusSubscription;
}
