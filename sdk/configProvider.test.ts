/*
 * Checks which address and key the provider yields for what lies in storage under the token key:
 * nothing, a readable payload or an unreadable one. The storage is shared by the tests, so it is
 * emptied before each of them.
 */
import { storage } from '@/platform/storage';

import { createConfigProvider } from './configProvider';

const TOKEN_KEY = '@ORVO-UBI:BaseURL';
const configProvider = createConfigProvider(
  () => ({ url: 'https://prod.example', globalApiKey: 'global-key' }),
  TOKEN_KEY,
);

beforeEach(() => storage.clear());

describe('configProvider', () => {
  it('yields exactly the configured address and key when nothing is stored', async () => {
    await expect(configProvider()).resolves.toEqual({
      openDashboardURL: 'https://prod.example',
      apiKey: 'global-key',
    });
  });

  // The payload's `sdkkey` wins only while its `apiKey` is missing, null or empty. With `apiKey:
  // 'own'` the global key is used, and 'own' is dropped.
  it.each([
    ['an sdkkey and no apiKey', { sdkkey: 'sdk' }, 'sdk'],
    ['an sdkkey and an empty apiKey', { sdkkey: 'sdk', apiKey: '' }, 'sdk'],
    ['an sdkkey and a null apiKey', { sdkkey: 'sdk', apiKey: null }, 'sdk'],
    ['both keys', { sdkkey: 'sdk', apiKey: 'own' }, 'global-key'],
    ['neither key', {}, 'global-key'],
  ])('a stored payload with %s yields the key %j', async (_case, keys, apiKey) => {
    const payload = {
      openDashboardURL: 'https://qa.example',
      webserviceUrl: 'https://ws.qa.example',
      ...keys,
    };
    await storage.setItem(TOKEN_KEY, JSON.stringify(payload));
    // Other payload fields, such as `webserviceUrl`, must pass through unchanged.
    await expect(configProvider()).resolves.toEqual({ ...payload, apiKey });
  });

  // '42' and 'null' parse without error, so they reach the object check instead of the catch.
  it.each([
    ['text that is not JSON', '{"openDashboardURL": "https://qa.exa'],
    ['JSON that is no payload', '42'],
    ['a JSON null', 'null'],
  ])('treats a stored payload of %s as absent, removes it and says so', async (_case, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.setItem(TOKEN_KEY, stored);
    await expect(configProvider()).resolves.toEqual({
      openDashboardURL: 'https://prod.example',
      apiKey: 'global-key',
    });
    await expect(storage.getItem(TOKEN_KEY)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/server switch/));
  });
});
