/** A value inside a catalogue: a text, a setting that travels with the texts, a nested record or a list of entry records. */
export type CatalogueValue =
  string | number | null | undefined | readonly CatalogueValue[] | { readonly [key: string]: CatalogueValue };

/** The shape of every catalogue: a nested record keyed by fixed identifiers. */
export type StringCatalogue = { readonly [key: string]: CatalogueValue };

/** A modal alert with one button. A null title shows no title. */
export interface AlertText {
  title: string | null;
  message: string;
  ok: string;
}

/** A tab: the text under it and the route it opens. */
export interface TabText {
  label: string;
  screen: string;
}

/** A pause choice of the recording screen; `value` is in seconds. */
export interface RecordingChoice {
  title: string;
  value: number;
}

/** Explains one sub-score; `type` is the sub-score's key in the score answer. */
export interface ScoreDescription {
  title: string;
  type: string;
  description: string;
}

/** The texts of the badge at position `index` of the badge definitions. */
export interface BadgeText {
  index: number;
  name: string;
  startText: string;
  endText: string;
  progressText?: string;
}

/** Title and description of a trip event card. */
export interface EventText {
  title: string;
  description: string;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The words of one news item; the service sends only its key and attributes. */
export interface NewsArticleText {
  title: string;
  article: string;
}

/** Texts of one service error code: `default`, and for validation refusals one per sub-code. */
export interface ServiceErrorEntry {
  default: string;
  [subCode: string]: string;
}

/** Texts by the service's `error_code`; its own `default` is for an answer without a known code. */
export interface ServiceErrorTable {
  default: string;
  [errorCode: string]: ServiceErrorEntry | string;
}

export interface PermissionInfoText {
  title: string;
  description?: string;
  descriptionIOS?: string;
  descriptionIOS14?: string;
}

/** One row of the permissions onboarding. */
export interface PermissionItemText {
  title: string;
  info: PermissionInfoText;
  iosAlert?: { title: string; description: string; descriptionIOS14?: string };
}

/** The Android alert that sends the driver to the system settings for one permission. */
export interface PermissionAlertText {
  title: string;
  description: string;
  ok?: string;
  cancel?: string;
  acknowledge?: string;
}

/**
 * A client's overrides of a catalogue: any key may be left out or set to null,
 * and lists are laid over the default list position by position.
 */
export type CatalogueOverrides<T> = T extends readonly (infer E)[]
  ? readonly (CatalogueOverrides<E> | null)[]
  : T extends object
    ? { readonly [K in keyof T]?: CatalogueOverrides<T[K]> | null }
    : T;
