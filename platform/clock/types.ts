/** Where the app reads the present time, so that tests and the panel can move it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}
