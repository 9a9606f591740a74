/** A handler answers true when it took the press; otherwise the next one is asked. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

/** The hardware back button (Android phones have one; on iOS nothing ever presses it). */
export interface BackHandlerModule {
  /** Handlers are asked last-registered first. */
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  /** Closes the app. */
  exitApp(): void;
}
