/*
 * Merges client wording into the shared texts, service and form errors included.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { SharedStrings as defaults } from '../SharedStrings';

export const SharedStrings = /* @__PURE__ */ assembleCatalogue('SharedStrings', defaults);
