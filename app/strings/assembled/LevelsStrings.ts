/*
 * Merges the client's wording, if any, into the default level texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { LevelsStrings as defaults } from '../LevelsStrings';

export const LevelsStrings = /* @__PURE__ */ assembleCatalogue('LevelsStrings', defaults);
