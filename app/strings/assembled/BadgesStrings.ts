/*
 * Merges the client's badge list over the defaults, position by position.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { BadgesStrings as defaults } from '../BadgesStrings';

export const BadgesStrings = /* @__PURE__ */ assembleCatalogue('BadgesStrings', defaults);
