/*
 * Merges client wording into the default registration texts, not the overlay's.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { RegisterStrings as defaults } from '../RegisterStrings';

export const RegisterStrings = /* @__PURE__ */ assembleCatalogue('RegisterStrings', defaults);
