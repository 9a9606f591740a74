/*
 * Merges the client's wording, if any, into the global error texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { GlobalErrorStrings as defaults } from '../GlobalErrorStrings';

export const GlobalErrorStrings = /* @__PURE__ */ assembleCatalogue('GlobalErrorStrings', defaults);
