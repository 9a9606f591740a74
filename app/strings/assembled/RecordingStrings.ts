/*
 * Merges the client's wording, if any, into the default recording texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { RecordingStrings as defaults } from '../RecordingStrings';

export const RecordingStrings = /* @__PURE__ */ assembleCatalogue('RecordingStrings', defaults);
