export interface KeychainOptions {
  service: string;
}

export interface KeychainCredentials {
  service: string;
  username: string;
  password: string;
}

/** Secure credential storage: one entry per service name, a user-name slot and a password slot. */
export interface Keychain {
  setGenericPassword(username: string, password: string, options: KeychainOptions): Promise<true>;
  /** `false` when no entry exists; rejects when the entry cannot be read. */
  getGenericPassword(options: KeychainOptions): Promise<KeychainCredentials | false>;
  resetGenericPassword(options: KeychainOptions): Promise<boolean>;
}
