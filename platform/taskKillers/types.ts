/** The phone maker's task killer, which may stop the app in the background. */
export interface TaskKillerModule {
  /** Yes when the phone runs a task killer that can stop the app in the background. */
  ifExists(): Promise<boolean>;
  /** Opens the task killer's settings, where the driver lets the app run; nothing is answered. */
  enable(): void;
}
