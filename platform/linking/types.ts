export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export interface Linking {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address in the phone's handler; rejects for addresses the app may not open. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
