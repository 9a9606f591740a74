/*
 * Merges the client's wording, if any, into the default legal texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { LegalStrings as defaults } from '../LegalStrings';

export const LegalStrings = /* @__PURE__ */ assembleCatalogue('LegalStrings', defaults);
