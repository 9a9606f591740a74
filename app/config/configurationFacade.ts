/*
 * Merges the product's defaults with the client's configuration and offers the result, with the
 * text catalogues and legal texts, as one import. The merge runs once, when the module first
 * loads, and importers share its result. `Colors`, `Constants` and `Images` are branches of that
 * single tree.
 */
import { ClientConfig } from '@/configuration/clientConfig';
import { ClientImages } from '@/configuration/clientImages';
import { DefaultImages } from '@/app/images/defaultImages';

import { BaseConstants } from './baseConstants';
import { mergeConfiguration } from './mergeConfiguration';
import { Colors as BasePalette } from './styleTokens';

/**
 * The base goes first, since the second argument wins. `Images` follows the spread, so the
 * client's pictures take the place of any `Images` key in `ClientConfig`.
 */
const merged = mergeConfiguration(
  { Colors: BasePalette, Constants: BaseConstants, Images: DefaultImages },
  { ...ClientConfig, Images: ClientImages },
);

/** The product palette with the client's colours over it: what every style sheet uses. */
export const Colors: typeof merged.Colors & { notificationDot?: string } = merged.Colors;

/**
 * The merged constants. Keys that no configuration sets (`enableLogout`,
 * `drivingScoreMap`...) read as undefined.
 */
export const Constants: typeof merged.Constants & OptionalConstants = merged.Constants;

export const Images = merged.Images;

export const IconImages = merged.Images.IconImages;

export { HeaderImage, ScoreCardImage } from '@/configuration/clientImages';

/** Score thresholds with their colour, ascending. */
export type ScoreColourMap = ReadonlyArray<readonly [number, string]>;

/**
 * Adds types only and no values, so code that reads the optional keys must handle undefined.
 */
export interface OptionalConstants {
  enableLogout?: boolean;
  features: { levels?: Record<string, unknown> };
  drivingScoreMap?: ScoreColourMap;
  distractedScoreMap?: ScoreColourMap;
}

export {
  AcknowledgementsStrings,
  AnalyticsStrings,
  BadgesStrings,
  FaqStrings,
  GlobalErrorStrings,
  HomeStrings,
  JourneysStrings,
  LeaderboardStrings,
  LegalStrings,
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
} from '@/app/strings';

export { Acknowledgements, Combined, Eula, PrivacyPolicy } from '@/configuration/legalTexts';
export { PackageManifest } from '@/configuration/manifest';

export type { UnitsConfig } from './baseConstants';

/**
 * Derived from the merged tables, so it follows them when a picture is added.
 */
export type ImageTable = typeof Images;
