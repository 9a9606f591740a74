import type { SdkConfiguration } from '@/platform/ondrel/types';
import { storage } from '@/platform/storage';

export type { SdkConfiguration } from '@/platform/ondrel/types';

export type ConfigProvider = () => Promise<SdkConfiguration>;

/** The configured service address and global API key. */
export interface ServiceDefaults {
  url: string;
  globalApiKey: string;
}

function readPayload(stored: string): SdkConfiguration | null {
  try {
    const payload: unknown = JSON.parse(stored);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as SdkConfiguration)
      : null;
  } catch {
    return null;
  }
}

/**
 * Builds the provider the bridge asks before every initialisation and HTTP
 * call. A verified server-switch payload stored under `tokenKey` supplies the
 * address; its own key is honoured only as `sdkkey`. A stored payload that
 * cannot be read is removed, and the configured service is used instead.
 */
export function createConfigProvider(defaults: () => ServiceDefaults, tokenKey: string): ConfigProvider {
  return async () => {
    const { url, globalApiKey } = defaults();
    const fallback = { openDashboardURL: url, apiKey: globalApiKey };
    const stored = await storage.getItem(tokenKey);
    if (stored === null) return fallback;
    const payload = readPayload(stored);
    if (!payload) {
      console.warn(
        'The stored server switch could not be read; it was removed and the configured service is used.',
      );
      await storage.removeItem(tokenKey).catch(() => undefined);
      return fallback;
    }
    const ownKey = payload.apiKey;
    const keyMissing = ownKey === undefined || ownKey === null || ownKey === '';
    const apiKey = keyMissing && payload.sdkkey ? payload.sdkkey : globalApiKey;
    return { ...payload, apiKey };
  };
}
