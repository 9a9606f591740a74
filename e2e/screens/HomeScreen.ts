import type { Locator, Page } from '@playwright/test';

import { AppComponentIDs } from '../../components/testID/AppComponentIDs';

type ByTestID = (id: string) => Locator;

export interface Driver {
  email: string;
  password: string;
}

/** The seeded driver each phone OS signs in, so that the two projects never share one. */
export const driverFor = (os: string): Driver => ({
  email: os === 'ios' ? 'demo@tarvelo.test' : 'casey.ellis@tarvelo.test',
  password: 'Safe-Driver-2468',
});

/**
 * Signs the driver in as the consent gate and the sign-in screen would, with the second factor
 * declined before, and waits for the first full load.
 */
export async function signInWithSecondFactorDeclined(page: Page, driver: Driver): Promise<void> {
  await page.evaluate(async ({ email, password }) => {
    const { Ondrel, Stores } = window.app!;
    const { appStore, regionStore } = Stores;
    await Ondrel.initializeOndrel();
    await Ondrel.signIn(email, password);
    await appStore.fetchLegalDocs();
    const { eula, privacy } = appStore.legalDocs;
    appStore.consentedForLegals = [
      { type: 'EULA', version: eula?.version ?? '' },
      { type: 'PRIVACY', version: privacy?.version ?? '' },
    ];
    await regionStore.setMFA('-1', { type: '' });
    await appStore.setIsLoggedIn(true);
  }, driver);
  await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
}

/** The home dashboard as the driver sees it. */
export function homeScreen(page: Page, byTestID: ByTestID) {
  return {
    root: byTestID(`${AppComponentIDs.screen.default}.dashboard`),
    tripCards: page.locator('[data-testid="comp.card.journey"], [aria-label="comp.card.journey"]'),
    mapPictures: page.locator(':is([data-testid="comp.card.journey"], [aria-label="comp.card.journey"]) img'),
    mapPlaceholders: page.locator(
      '[data-testid="comp.card.journey.mapPlaceholder"], [aria-label="comp.card.journey.mapPlaceholder"]',
    ),
    /** The driving and the phone-use stars of the score card, the first card of the dashboard. */
    scoreCardStars: page
      .locator('[data-testid="comp.card"], [aria-label="comp.card"]')
      .first()
      .locator('[data-testid="comp.rating"], [aria-label="comp.rating"]'),
    boardRows: page.locator('[data-testid="leaderboardRow"]'),
    /** Opens the dashboard through the test link, as the automated tests' route into the app. */
    async open(): Promise<void> {
      await page.evaluate(() => window.phone!.openLink('tarvelo://e2e/home'));
    },
    /** Pulls the content down at its top. */
    async pullToRefresh(): Promise<void> {
      const scroll = byTestID(AppComponentIDs.screen.scrollView);
      const box = await scroll.boundingBox();
      if (!box) throw new Error('The dashboard has no scroll view on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.wheel(0, -300);
    },
  };
}
