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
      await list('confirmed').evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
    },
  };
}
