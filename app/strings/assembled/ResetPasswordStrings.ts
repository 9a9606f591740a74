/*
 * Merges the client's wording, if any, into the default password reset texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { ResetPasswordStrings as defaults } from '../ResetPasswordStrings';

export const ResetPasswordStrings = /* @__PURE__ */ assembleCatalogue('ResetPasswordStrings', defaults);
