import { mergeConfiguration } from '@/app/config/mergeConfiguration';
import { ClientStrings } from '@/configuration/strings/ClientStrings';

import { DefaultStrings } from './DefaultStrings';
import { AccountDeletionStrings } from './overlay/AccountDeletionStrings';
import { AutostartDisclosureStrings } from './overlay/AutostartDisclosureStrings';
import { StringsOverlay } from './overlay/StringsOverlay';

// The account and security catalogues replace the product's whole; the overlay's
// registration texts are not taken.
const defaults = {
  ...DefaultStrings,
  SettingsStrings: { ...StringsOverlay.SettingsStrings, ...AccountDeletionStrings },
  ProfileStrings: StringsOverlay.ProfileStrings,
  PermissionStrings: { ...DefaultStrings.PermissionStrings, ...AutostartDisclosureStrings },
  MFAStrings: StringsOverlay.MFAStrings,
};

export type AssembledStrings = typeof defaults;

export type { BadgeText, NewsArticleText, StringCatalogue, TabText } from './catalogueTypes';

/** Every catalogue, with the client's wording laid over the defaults. */
export const Strings: AssembledStrings = mergeConfiguration(
  { Strings: defaults },
  { Strings: ClientStrings },
).Strings;

export const {
  AcknowledgementsStrings,
  AnalyticsStrings,
  BadgesStrings,
  FaqStrings,
  GlobalErrorStrings,
  HomeStrings,
  JourneysStrings,
  LeaderboardStrings,
  LegalStrings,
  LevelsStrings,
  NewsStrings,
  PermissionStrings,
  ProfileStrings,
  RecordingStrings,
  RegisterStrings,
  ResetPasswordStrings,
  ScoresStrings,
  SettingsStrings,
  SharedStrings,
  SignInStrings,
  OfflineStrings,
  TabBarStrings,
  MFAStrings,
  // Texts for the native side and the store listing; no screen reads them.
  AppStoreStrings,
  AndroidSDKStrings,
  LoginNotification,
  PushNotificationsStrings,
} = Strings;
