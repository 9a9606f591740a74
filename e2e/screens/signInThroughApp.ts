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

export interface Arrival {
  /** The driver declined a second factor before. */
  secondFactorDeclined?: boolean;
  /** A second factor already on the phone: its PIN and record. */
  secondFactor?: { pin: string; values: object };
  /** The driver has just registered. */
  registered?: boolean;
}

/**
 * Signs the driver in as the consent gate does: the current documents accepted, then the SDK's
 * sign-in, with what the phone already holds. Waits for the first full load.
 */
export async function signInThroughApp(
  page: Page,
  driver: Driver,
  { secondFactorDeclined = false, secondFactor, registered = false }: Arrival = {},
): Promise<void> {
  await page.evaluate(
    async ({ email, password, declined, secondFactor, registered }) => {
      const { Ondrel, Stores } = window.app!;
      const { appStore, regionStore } = Stores;
      await Ondrel.initializeOndrel();
      await Ondrel.signIn(email, password);
      await appStore.fetchLegalDocs();
      const { eula, privacy } = appStore.legalDocs;
      appStore.setConsentedForLegals([
        { type: 'EULA', version: String(eula?.version ?? '') },
        { type: 'PRIVACY', version: String(privacy?.version ?? '') },
      ]);
      if (declined) await regionStore.setMFA('-1', { type: '' });
      if (secondFactor) await regionStore.setMFA(secondFactor.pin, secondFactor.values as never);
      appStore.isRegistered = registered;
      await appStore.setIsLoggedIn(true);
    },
    { ...driver, declined: secondFactorDeclined, secondFactor, registered },
  );
  await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
}
