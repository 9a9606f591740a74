import type { BadgeText, NewsArticleText, ServiceErrorEntry, ServiceErrorTable } from './catalogueTypes';

// Catalogue keys come from the service; a key such as "constructor" must not reach Object.prototype.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function errorEntry(table: ServiceErrorTable, errorCode: string): ServiceErrorEntry | undefined {
  const entry = errorCode === 'default' ? undefined : own(table, errorCode);
  return typeof entry === 'object' ? entry : undefined;
}

/** The sub-code of an entry of `sub_error_codes`: the part before any colon. */
export function subCode(entry: string): string {
  const colon = entry.indexOf(':');
  return (colon < 0 ? entry : entry.slice(0, colon)).trim();
}

/**
 * The text for a refused request: by its `error_code`, then by the first of its
 * `sub_error_codes`; the code's own `default` when the sub-code has no text, and
 * the table's `default` for a body without a known code.
 */
export function serviceErrorText(table: ServiceErrorTable, body: unknown): string {
  if (body === null || typeof body !== 'object') return table.default;
  const { error_code: errorCode, sub_error_codes: subCodes } = body as Record<string, unknown>;
  if (typeof errorCode !== 'number' && typeof errorCode !== 'string') return table.default;
  const entry = errorEntry(table, String(errorCode));
  if (!entry) return table.default;
  const first: unknown = Array.isArray(subCodes) ? subCodes[0] : undefined;
  const code = typeof first === 'string' || typeof first === 'number' ? subCode(String(first)) : undefined;
  const text = code === undefined || code === 'default' ? undefined : own(entry, code);
  return text ?? entry.default;
}

/**
 * The text shown under a form field for its error code: the validation refusal's
 * text of that sub-code, else the form check's text, else none.
 */
export function fieldErrorText(
  shared: { serviceErrors: ServiceErrorTable; formErrors: Readonly<Record<string, string>> },
  code: string | null | undefined,
): string | undefined {
  if (!code) return undefined;
  const validation = errorEntry(shared.serviceErrors, '-6001');
  const fromService = validation && code !== 'default' ? own(validation, code) : undefined;
  return fromService ?? own(shared.formErrors, code);
}

/** The words of a news item by its key, whatever its case; none for an unknown key. */
export function newsArticleText(
  news: { articleTexts: Readonly<Record<string, NewsArticleText>> },
  newsKey: string,
): NewsArticleText | undefined {
  return own(news.articleTexts, newsKey.toLowerCase());
}

/** The name a screen is reported under: its entry in `screens`, else the route itself. */
export function analyticsScreenName(
  analytics: { screens: Readonly<Record<string, string>> },
  route: string,
): string {
  return own(analytics.screens, route) ?? route;
}

/** The event logged for a toggled profile setting; none for a setting that is not reported. */
export function analyticsSettingEvent(
  analytics: { settings: Readonly<Record<string, string>> },
  settingKey: string,
): string | undefined {
  return own(analytics.settings, settingKey);
}

/** The texts of the badge at a position of the badge definitions. */
export function badgeText(badges: { badges: readonly BadgeText[] }, index: number): BadgeText | undefined {
  return badges.badges.find((badge) => badge.index === index);
}
