/*
 * Builds the settings texts from the overlay, with account deletion replacing shared top-level
 * keys, then merges the client's wording.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { AccountDeletionStrings } from '../overlay/AccountDeletionStrings';
import { SettingsStrings as overlay } from '../overlay/SettingsStrings';

export const SettingsStrings = /* @__PURE__ */ assembleCatalogue(
  'SettingsStrings',
  overlay,
  AccountDeletionStrings,
);
