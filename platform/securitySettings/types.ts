/** Opens the phone's security settings (Android), where the driver enrols a fingerprint. */
export interface SecuritySettings {
  openSecuritySettings(): Promise<void>;
}
