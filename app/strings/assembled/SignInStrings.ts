/*
 * Merges the client's wording, if any, into the default login texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { SignInStrings as defaults } from '../SignInStrings';

export const SignInStrings = /* @__PURE__ */ assembleCatalogue('SignInStrings', defaults);
