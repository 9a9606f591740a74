/*
 * Merges client overrides into the default analytics names when first loaded.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { AnalyticsStrings as defaults } from '../AnalyticsStrings';

export const AnalyticsStrings = /* @__PURE__ */ assembleCatalogue('AnalyticsStrings', defaults);
