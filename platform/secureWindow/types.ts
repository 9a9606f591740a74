/**
 * Android's secure window (screenshots and the app switcher's preview blanked), reached through
 * the native module `FingerprintAuth`. Neither call waits or answers.
 */
export interface SecureWindow {
  addIncognito(): void;
  removeIncognito(): void;
}
