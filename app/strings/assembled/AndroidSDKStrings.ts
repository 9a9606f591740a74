/*
 * Merges the client's wording into the default Android SDK texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { AndroidSDKStrings as defaults } from '../AndroidSDKStrings';

export const AndroidSDKStrings = /* @__PURE__ */ assembleCatalogue('AndroidSDKStrings', defaults);
