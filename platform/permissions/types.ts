/**
 * A status text as the phone answers it: "authorized" (granted), "unauthorized" (Android: not
 * granted, the app may ask), "denied" and "restricted" (refused), "undetermined" (iOS: never asked).
 */
export type PermissionStatus = 'authorized' | 'unauthorized' | 'denied' | 'restricted' | 'undetermined';

/** The phone's runtime permissions, by the app's names for them. */
export interface Permissions {
  check(name: string): Promise<PermissionStatus>;
  /** One status per name asked, in one call. */
  checkMultiple(names: readonly string[]): Promise<Record<string, PermissionStatus>>;
  /** Shows the phone's own prompt where the phone still allows it; answers the resulting status. */
  request(name: string): Promise<PermissionStatus>;
  /** Android: "restricted" when the phone will no longer show its prompt for the name. */
  checkRationale(name: string): Promise<PermissionStatus | 'true' | 'false'>;
  /** Records that the app has asked for the permission. */
  markAsAsked(name: string): Promise<void>;
  /** From then on `name` can be checked and requested like the built-in names. */
  registerPermission(name: string, platformId: string): void;
}
