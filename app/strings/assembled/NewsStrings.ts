/*
 * Merges the client's reworded and added articles into the default news.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { NewsStrings as defaults } from '../NewsStrings';

export const NewsStrings = /* @__PURE__ */ assembleCatalogue('NewsStrings', defaults);
