export interface AppRestart {
  /** Starts the app again from its first screen, as after a cold start. */
  restart(): void;
}
