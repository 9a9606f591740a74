/*
 * Merges the client's wording into the default trip list and event texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { JourneysStrings as defaults } from '../JourneysStrings';

export const JourneysStrings = /* @__PURE__ */ assembleCatalogue('JourneysStrings', defaults);
