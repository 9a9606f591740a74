/*
 * Lays the client's acknowledgement wording over the defaults when first loaded.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { AcknowledgementsStrings as defaults } from '../AcknowledgementsStrings';

export const AcknowledgementsStrings = /* @__PURE__ */ assembleCatalogue('AcknowledgementsStrings', defaults);
