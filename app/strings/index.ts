import * as catalogues from './assembled';
import type { AssembledStrings } from './defaultCatalogues';

export type { AssembledStrings } from './defaultCatalogues';
export type { BadgeText, NewsArticleText, StringCatalogue, TabText } from './catalogueTypes';

// Each catalogue is assembled in a module of its own (`assembled/`), so that a screen's texts come
// with its code; this index and `Strings` only name them, and nothing here runs unless it is read.
// Among them are the texts for the native side and the store listing (`AppStoreStrings`,
// `AndroidSDKStrings`, `LoginNotification`, `PushNotificationsStrings`), which no screen reads.
export * from './assembled';

/** Every catalogue, with the client's wording laid over the defaults. */
export const Strings: AssembledStrings = { ...catalogues };
