/*
 * Merges the client's questions and answers over the default list.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { FaqStrings as defaults } from '../FaqStrings';

export const FaqStrings = /* @__PURE__ */ assembleCatalogue('FaqStrings', defaults);
