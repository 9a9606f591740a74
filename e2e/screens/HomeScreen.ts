import type { Locator, Page } from '@playwright/test';

import { AppComponentIDs } from '../../components/testID/AppComponentIDs';

type ByTestID = (id: string) => Locator;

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
      const id = AppComponentIDs.screen.scrollView;
      // The dashboard's own, not one of a screen the stack keeps beneath it.
      const scroll = page.locator(`[data-testid="${id}"]:visible, [aria-label="${id}"]:visible`).first();
      const box = await scroll.boundingBox();
      if (!box) throw new Error('The dashboard has no scroll view on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.wheel(0, -300);
    },
  };
}
