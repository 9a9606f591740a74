/*
 * Offers the app's alert call on the web by putting each alert into the queue that `AlertHost`
 * draws from.
 */
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertModule, AlertOptions } from './types';

export type { AlertButton, AlertModule, AlertOptions, ShownAlert } from './types';
export { AlertHost } from './AlertHost';
export { alertQueue } from './alertQueue';

/** Modal, non-cancelable alerts drawn over the app by `AlertHost`. */
export const Alert = {
  // Returns at once; the driver's choice arrives later through the button's `onPress`.
  alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
    alertQueue.push(title, message, buttons);
  },
} satisfies AlertModule;
