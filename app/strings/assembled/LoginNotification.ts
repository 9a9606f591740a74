/*
 * Merges the client's wording, if any, into the default login notification.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { LoginNotification as defaults } from '../LoginNotification';

export const LoginNotification = /* @__PURE__ */ assembleCatalogue('LoginNotification', defaults);
