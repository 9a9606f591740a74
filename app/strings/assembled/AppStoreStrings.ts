/*
 * Merges the client's wording into the default store listing texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { AppStoreStrings as defaults } from '../AppStoreStrings';

export const AppStoreStrings = /* @__PURE__ */ assembleCatalogue('AppStoreStrings', defaults);
