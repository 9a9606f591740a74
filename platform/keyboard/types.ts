export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardMetrics {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

/** What a keyboard listener receives, in the shape React Native gives it. */
export interface KeyboardEvent {
  endCoordinates: KeyboardMetrics;
  duration: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface Keyboard {
  addListener(eventName: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription;
  /** Hides the keyboard and takes the focus from the field that holds it. */
  dismiss(): void;
  isVisible(): boolean;
  /** Where the keyboard stands while it shows; undefined while it is hidden. */
  metrics(): KeyboardMetrics | undefined;
}
