/*
 * Takes the overlay's texts as defaults, as `DefaultStrings` has no such catalogue.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { MFAStrings as overlay } from '../overlay/MFAStrings';

export const MFAStrings = /* @__PURE__ */ assembleCatalogue('MFAStrings', overlay);
