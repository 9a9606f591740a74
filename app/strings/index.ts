import { mergeConfiguration } from '@/app/config/mergeConfiguration';
import { ClientStrings } from '@/configuration/strings/ClientStrings';

import { type AssembledStrings, defaultCatalogues } from './defaultCatalogues';

export type { AssembledStrings } from './defaultCatalogues';
export type { BadgeText, NewsArticleText, StringCatalogue, TabText } from './catalogueTypes';

/** Every catalogue, with the client's wording laid over the defaults. */
export const Strings: AssembledStrings = mergeConfiguration(
  { Strings: defaultCatalogues },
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
