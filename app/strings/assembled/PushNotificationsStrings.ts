/*
 * Merges the client's wording, if any, into the default push notification texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { PushNotificationsStrings as defaults } from '../PushNotificationsStrings';

export const PushNotificationsStrings = /* @__PURE__ */ assembleCatalogue(
  'PushNotificationsStrings',
  defaults,
);
