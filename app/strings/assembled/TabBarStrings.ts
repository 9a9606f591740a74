/*
 * Merges client tab labels over the defaults; routes not overridden stay.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { TabBarStrings as defaults } from '../TabBarStrings';

export const TabBarStrings = /* @__PURE__ */ assembleCatalogue('TabBarStrings', defaults);
