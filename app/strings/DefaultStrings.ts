/*
 * Collects the separate text catalogues into one object, keyed by each catalogue's exported name.
 * A new catalogue needs both an import and an entry here, or it stays out of the object and of the
 * type derived from it. The entries are references to the imported objects, so an overlay has to
 * merge into fresh objects; writing into these would change the defaults for every importer.
 */
import { AcknowledgementsStrings } from './AcknowledgementsStrings';
import { AnalyticsStrings } from './AnalyticsStrings';
import { AndroidSDKStrings } from './AndroidSDKStrings';
import { AppStoreStrings } from './AppStoreStrings';
import { BadgesStrings } from './BadgesStrings';
import { FaqStrings } from './FaqStrings';
import { GlobalErrorStrings } from './GlobalErrorStrings';
import { HomeStrings } from './HomeStrings';
import { JourneysStrings } from './JourneysStrings';
import { LeaderboardStrings } from './LeaderboardStrings';
import { LegalStrings } from './LegalStrings';
import { LevelsStrings } from './LevelsStrings';
import { LoginNotification } from './LoginNotification';
import { NewsStrings } from './NewsStrings';
import { OfflineStrings } from './OfflineStrings';
import { PermissionStrings } from './PermissionStrings';
import { ProfileStrings } from './ProfileStrings';
import { PushNotificationsStrings } from './PushNotificationsStrings';
import { RecordingStrings } from './RecordingStrings';
import { RegisterStrings } from './RegisterStrings';
import { ResetPasswordStrings } from './ResetPasswordStrings';
import { ScoresStrings } from './ScoresStrings';
import { SettingsStrings } from './SettingsStrings';
import { SharedStrings } from './SharedStrings';
import { SignInStrings } from './SignInStrings';
import { TabBarStrings } from './TabBarStrings';

/** The product's own catalogues, before any overlay or client wording. */
export const DefaultStrings = {
  SettingsStrings,
  FaqStrings,
  RecordingStrings,
  ScoresStrings,
  LeaderboardStrings,
  SharedStrings,
  RegisterStrings,
  SignInStrings,
  ProfileStrings,
  NewsStrings,
  ResetPasswordStrings,
  JourneysStrings,
  OfflineStrings,
  BadgesStrings,
  TabBarStrings,
  HomeStrings,
  LegalStrings,
  LevelsStrings,
  PermissionStrings,
  AppStoreStrings,
  GlobalErrorStrings,
  AnalyticsStrings,
  AndroidSDKStrings,
  LoginNotification,
  PushNotificationsStrings,
  AcknowledgementsStrings,
};

/**
 * Types and values live in separate namespaces, so one import of this name serves as both. The
 * type follows the object by itself, and its texts are mostly plain string rather than exact
 * literals, which lets replacement wording fit the same shape.
 */
export type DefaultStrings = typeof DefaultStrings;
