import { DefaultStrings } from './DefaultStrings';
import { AccountDeletionStrings } from './overlay/AccountDeletionStrings';
import { AutostartDisclosureStrings } from './overlay/AutostartDisclosureStrings';
import { StringsOverlay } from './overlay/StringsOverlay';

// The account and security catalogues replace the product's whole; the overlay's
// registration texts are not taken.
/** The product's catalogues, before the client's wording is laid over them. */
export const defaultCatalogues = {
  ...DefaultStrings,
  SettingsStrings: { ...StringsOverlay.SettingsStrings, ...AccountDeletionStrings },
  ProfileStrings: StringsOverlay.ProfileStrings,
  PermissionStrings: { ...DefaultStrings.PermissionStrings, ...AutostartDisclosureStrings },
  MFAStrings: StringsOverlay.MFAStrings,
};

/** The shape of the assembled catalogues, which the client's overrides follow. */
export type AssembledStrings = typeof defaultCatalogues;
