import type { SdkConfiguration } from '@/platform/ondrel/types';
import { storage } from '@/platform/storage';

export type { SdkConfiguration } from '@/platform/ondrel/types';

export type ConfigProvider = () => Promise<SdkConfiguration>;

/** The configured service address and global API key. */
export interface ServiceDefaults {
  url: string;
  globalApiKey: string;
}

/**
 * Builds the provider the bridge asks before every initialisation and HTTP
 * call. A verified server-switch payload stored under `tokenKey` supplies the
 * address; its own key is honoured only as `sdkkey`.
 */
export function createConfigProvider(defaults: () => ServiceDefaults, tokenKey: string): ConfigProvider {
  return async () => {
    const { url, globalApiKey } = defaults();
    const stored = await storage.getItem(tokenKey);
    if (stored === null) return { openDashboardURL: url, apiKey: globalApiKey };
    const payload = JSON.parse(stored) as SdkConfiguration;
    const ownKey = payload.apiKey;
    const apiKey = (ownKey === undefined || ownKey === '') && payload.sdkkey ? payload.sdkkey : globalApiKey;
    return { ...payload, apiKey };
  };
}
