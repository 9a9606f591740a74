/*
 * Merges the client's wording, if any, into the default offline texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { OfflineStrings as defaults } from '../OfflineStrings';

export const OfflineStrings = /* @__PURE__ */ assembleCatalogue('OfflineStrings', defaults);
