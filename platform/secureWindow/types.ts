/**
 * The phone's secure-window switch: while on, the system keeps the app's content out of screenshots
 * and the recent-apps preview. Only Android phones have it; elsewhere the switch does nothing.
 */
export interface SecureWindow {
  setSecure(on: boolean): void;
}
