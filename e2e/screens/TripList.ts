import type { Locator, Page } from '@playwright/test';

type ByTestID = (id: string) => Locator;

/** The trip list as a driver sees it. */
export function tripList(page: Page, byTestID: ByTestID) {
  const list = (name: 'unconfirmed' | 'confirmed') => byTestID(`tripList.${name}`);
  return {
    screen: byTestID('comp.screen.tripList'),
    unconfirmedTab: byTestID('comp.pillButtonleft'),
    confirmedTab: byTestID('comp.pillButtonRight'),
    unconfirmedList: list('unconfirmed'),
    confirmedList: list('confirmed'),
    cards: (name: 'unconfirmed' | 'confirmed') =>
      list(name).locator('[data-testid="comp.card.journey"], [aria-label="comp.card.journey"]'),
    loadingMore: page.getByText('More Trips Loading...'),
    /** Answers "Yes" on the first trip that still asks, and confirms in the phone's dialog. */
    async answerFirstTripAsDriver() {
      await byTestID('comp.link.driver').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    },
    /** Scrolls the confirmed list to its end once. */
    async scrollConfirmedToEnd() {
      // A driver's wheel (or finger): the list pages on the scrolling it sees, not on a jump.
      const box = await list('confirmed').boundingBox();
      if (!box) throw new Error('The confirmed list is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
    },
  };
}
