import type { Page } from '@playwright/test';

export interface Driver {
  email: string;
  password: string;
}

/** The projects run side by side against one service: each phone OS signs in its own driver. */
export const driverFor = (os: string): Driver => ({
  email: os === 'ios' ? 'demo@tarvelo.test' : 'casey.ellis@tarvelo.test',
  password: 'Safe-Driver-2468',
});

/**
 * Signs the driver in as the consent gate does: the current documents accepted, then the SDK's
 * sign-in; with `secondFactorDeclined` the driver declined a second factor before. Waits for the
 * first full load.
 */
export async function signInThroughApp(
  page: Page,
  driver: Driver,
  { secondFactorDeclined = false }: { secondFactorDeclined?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    async ({ email, password, declined }) => {
      const { Ondrel, Stores } = window.app!;
      const { appStore, regionStore } = Stores;
      await Ondrel.initializeOndrel();
      await Ondrel.signIn(email, password);
      await appStore.fetchLegalDocs();
      const { eula, privacy } = appStore.legalDocs;
      appStore.setConsentedForLegals([
        { type: 'EULA', version: eula?.version ?? '' },
        { type: 'PRIVACY', version: privacy?.version ?? '' },
      ]);
      if (declined) await regionStore.setMFA('-1', { type: '' });
      await appStore.setIsLoggedIn(true);
    },
    { ...driver, declined: secondFactorDeclined },
  );
  await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
}
