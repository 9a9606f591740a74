/*
 * Fetches the legal documents, stores what came and returns only the version numbers. Storing
 * precedes the completeness check, so a partial answer still updates storage before the call
 * fails.
 */
import { storage } from '@/platform/storage';
import { APIRequest } from '@/sdk/sdkBridge';

import { StorageKeys } from '../StorageKeys';
import type { LegalDocsAnswer, LegalDocument, LegalVersions } from '../types';
import { ignoreStale } from './requestBody';

export class IncompleteLegalDocsError extends Error {
  constructor() {
    super('The service sent the legal documents without both the EULA and the privacy policy');
    this.name = 'IncompleteLegalDocsError';
  }
}

export const legalDocs = {
  /** Fetches the current documents, keeps them for the consent and settings screens, and yields their versions. */
  getLegalDocs: async (): Promise<LegalVersions> => {
    const answer = await APIRequest<LegalDocsAnswer>('driver/legals/currentVersion', ignoreStale);
    // A body without a list counts as empty and ends in the error below.
    const documents = Array.isArray(answer?.clientLegals) ? answer.clientLegals : [];
    const find = (type: LegalDocument['type']) => documents.find((document) => document?.type === type);
    const eula = find('EULA');
    const privacy = find('PRIVACY');
    if (eula || privacy) {
      // JSON.stringify leaves out an undefined document, so merging keeps the stored copy of the
      // one that didn't arrive.
      const json = JSON.stringify({ eula, privacy });
      const keys = await storage.getAllKeys();
      // Merges into an existing entry; the first time, the entry is simply written.
      if (keys.includes(StorageKeys.LEGAL_DOCS_KEY))
        await storage.mergeItem(StorageKeys.LEGAL_DOCS_KEY, json);
      else await storage.setItem(StorageKeys.LEGAL_DOCS_KEY, json);
    }
    if (!eula || !privacy) throw new IncompleteLegalDocsError();
    return { eula: { version: eula.version }, privacy: { version: privacy.version } };
  },
};
