import type { Page } from '@playwright/test';

/**
 * Signs a driver in behind the scenes, as the consent gate and sign-in screens do, and opens a
 * signed-in route through the app's test link.
 */
export async function signInAndOpen(page: Page, email: string, route: string): Promise<void> {
  await page.evaluate(
    async ({ email: address }) => {
      const { Ondrel, Stores } = window.app!;
      const { appStore } = Stores;
      await Ondrel.initializeOndrel();
      await Ondrel.signIn(address, 'Safe-Driver-2468');
      await appStore.fetchLegalDocs();
      const { eula, privacy } = appStore.legalDocs;
      appStore.consentedForLegals = [
        { type: 'EULA', version: String(eula?.version ?? '') },
        { type: 'PRIVACY', version: String(privacy?.version ?? '') },
      ];
      await appStore.setIsLoggedIn(true);
    },
    { email },
  );
  await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
  await page.evaluate((name) => window.phone!.openLink(`tarvelo://e2e/${name}`), route);
}
