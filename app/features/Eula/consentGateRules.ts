import type { LegalConsent, LegalDocument, StoredLegalDocs } from '@/app/data/types';

/** How near the end of the documents, in points, counts as having read them. */
export const READ_TO_END_MARGIN = 20;

/** Whether a driver who sees `visibleHeight` of the content from `offset` down has reached its end. */
export function reachedEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  if (![visibleHeight, offset, contentHeight].every(Number.isFinite)) return false;
  return visibleHeight + offset >= contentHeight - READ_TO_END_MARGIN;
}

/** What the gate makes of the stored documents. */
export type StoredDocuments =
  /** Nothing stored, or no EULA: the service must be reached first. */
  | { kind: 'missing' }
  /** A EULA entry without its text, or no privacy policy: nothing that can be agreed to. */
  | { kind: 'incomplete' }
  | { kind: 'complete'; documents: StoredLegalDocs };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (value: unknown): value is LegalDocument => isRecord(value) && typeof value.text === 'string';

/** Reads the stored documents' JSON text; bad JSON counts as nothing stored. */
export function readStoredDocuments(json: string | null | undefined): StoredDocuments {
  if (typeof json !== 'string') return { kind: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return { kind: 'missing' };
  }
  if (!isRecord(parsed) || !isRecord(parsed.eula)) return { kind: 'missing' };
  const { eula, privacy } = parsed;
  if (!hasText(eula) || !hasText(privacy)) return { kind: 'incomplete' };
  return { kind: 'complete', documents: { eula, privacy } };
}

/**
 * What the driver agreed to: the EULA first, then the privacy policy, with the versions shown. The
 * service takes a version as text only, so one that came as a number goes back as its text.
 */
export function consentsFor(documents: StoredLegalDocs): LegalConsent[] {
  return [
    { type: 'EULA', version: String(documents.eula.version) },
    { type: 'PRIVACY', version: String(documents.privacy.version) },
  ];
}
