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
 * What the consent gate and the sign-in do, straight through the app's objects: the driver accepts
 * the current documents, then signs in.
 */
export async function acceptAndSignIn(page: Page, driver: Driver): Promise<void> {
  await page.evaluate(async ({ email, password }) => {
    const { Ondrel, Stores } = window.app!;
    const { appStore } = Stores;
    await Ondrel.initializeOndrel();
    await Ondrel.signIn(email, password);
    await appStore.fetchLegalDocs();
    const { eula, privacy } = appStore.legalDocs;
    appStore.consentedForLegals = [
      { type: 'EULA', version: eula?.version ?? '' },
      { type: 'PRIVACY', version: privacy?.version ?? '' },
    ];
    await appStore.setIsLoggedIn(true);
  }, driver);
}
