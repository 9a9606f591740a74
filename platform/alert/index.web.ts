/*
 * Gathers the alert parts for the rest of the app and feeds `Alert.alert` calls into the queue
 * that the host draws from.
 */
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertModule, AlertOptions, ShownAlert } from './types';
export { AlertHost } from './AlertHost';
export { alertLayout, iosButtonsSideBySide, type AlertLayout, type PlacedButton } from './alertLayout';
export { alertQueue } from './alertQueue';
export { AndroidAlertFrame } from './AndroidAlertFrame';
export { type DialogButton, type DialogFrameProps, IosAlertFrame, iosAlertStyles } from './IosAlertFrame';

/** Modal, non-cancelable alerts drawn over the app by `AlertHost`. */
export const Alert = {
  // Returns without waiting for the driver; the answer comes through the pressed button's
  // `onPress`. The options are ignored, so `cancelable: true` changes nothing.
  alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
    alertQueue.push(title, message, buttons);
  },
} satisfies AlertModule;
