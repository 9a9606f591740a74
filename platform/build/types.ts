/** What kind of build the app is running in. */
export interface BuildFlags {
  /** A development build (the bundler's development mode). */
  isDevelopmentBuild(): boolean;
  /** A build for the simulated phone, whose service runs on this machine; never a store build. */
  isSimulatorBuild(): boolean;
}
