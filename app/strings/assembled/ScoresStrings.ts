/*
 * Merges the client's wording into the default score texts and descriptions.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { ScoresStrings as defaults } from '../ScoresStrings';

export const ScoresStrings = /* @__PURE__ */ assembleCatalogue('ScoresStrings', defaults);
