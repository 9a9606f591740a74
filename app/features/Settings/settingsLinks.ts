import { StorageKeys } from '@/app/data/StorageKeys';
import type { StoredLegalDocs } from '@/app/data/types';
import type { SettingsItemDescriptor } from '@/configuration/SettingsItemDescriptor';
import { storage } from '@/platform/storage';

/**
 * The sub-screens a `route` parameter may open straight away, through the list's own row (so the
 * screen gets the parameters the row builds). Never the second factor, the security cover, the
 * account deletion (which no link may open) or a legal document, whose text is not read on that road.
 */
export const SETTINGS_LINK_ROUTES: readonly string[] = [
  'profile',
  'leaderboardSettings',
  'changePassword',
  'batteryThreshold',
  'acknowledgements',
  'faqScreen',
  'sendDiagnosticLogs',
];

/** The row a `route` parameter opens, or undefined when the parameter names no such sub-screen. */
export function linkedRow(
  items: readonly SettingsItemDescriptor[],
  route: unknown,
): (SettingsItemDescriptor & { type: 'item' }) | undefined {
  if (typeof route !== 'string' || !SETTINGS_LINK_ROUTES.includes(route)) return undefined;
  return items.find(
    (item): item is SettingsItemDescriptor & { type: 'item' } =>
      item.type === 'item' && item.route === route && typeof item.onPress === 'function',
  );
}

/** The stored documents, or null when the key is empty or holds no such record. */
export async function readLegalDocs(): Promise<StoredLegalDocs | null> {
  try {
    const json = await storage.getItem(StorageKeys.LEGAL_DOCS_KEY);
    if (!json) return null;
    const parsed: unknown = JSON.parse(json);
    return typeof parsed === 'object' && parsed !== null ? (parsed as StoredLegalDocs) : null;
  } catch (failure) {
    console.log('Settings: the stored legal documents could not be read', failure);
    return null;
  }
}
