/*
 * Merges the client's wording, if any, into the default home texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { HomeStrings as defaults } from '../HomeStrings';

export const HomeStrings = /* @__PURE__ */ assembleCatalogue('HomeStrings', defaults);
