import { expect, type Locator, type Page, type Response } from '@playwright/test';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';

import type { Journey } from '../../app/data/types';
import { openRoute } from '../arrange';

dayjs.extend(utc);

/** "Mar 1, 2026" and "8:05 AM - 8:40 AM": a trip's wall-clock times as its card shows them. */
export function cardTexts(trip: Pick<Journey, 'localStartDate' | 'localEndDate'>): string {
  const at = (text: string | undefined) => dayjs.utc(String(text).slice(0, 16));
  const start = at(trip.localStartDate);
  return `${start.format('MMM D, YYYY')}${start.format('h:mm A')} - ${at(trip.localEndDate).format('h:mm A')}`;
}

/** The page of the driver's trips the service answered, or undefined for any other answer. */
export function tripPageOf(response: Response): number | undefined {
  const address = new URL(response.url());
  if (!address.pathname.endsWith('/driver/users/me/journeys') || !response.ok()) return undefined;
  return Number(address.searchParams.get('page'));
}

/** The trips of the first answer for page `n` of the driver's trips, from now on. */
export async function tripPage(page: Page, n: number): Promise<Journey[]> {
  const answer = await page.waitForResponse((response) => tripPageOf(response) === n, { timeout: 0 });
  return (await answer.json()) as Journey[];
}

/** The settled trips (valid, ignored, processing): those the confirmed list shows. */
export const settled = (trips: Journey[]) => trips.filter((trip) => [1, 2, 3].includes(trip.displayStatus));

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
    /** The card of this trip, by the date and times it shows. */
    cardOf: (name: 'unconfirmed' | 'confirmed', trip: Journey) =>
      list(name)
        .locator('[data-testid="comp.card.journey"], [aria-label="comp.card.journey"]')
        .filter({ hasText: cardTexts(trip) }),
    loadingMore: page.getByText('More Trips Loading...'),
    /** Answers "Yes" on the first trip that still asks, and confirms in the phone's dialog. */
    async answerFirstTripAsDriver() {
      await byTestID('comp.link.driver').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    },
    /**
     * Waits for an answered trip to settle: the service settles it after a few reads, five seconds
     * apart, so the flow (with the page's clock installed) moves the clock on by those five seconds.
     */
    async waitUntilSettled() {
      const processing = page.getByText('Trip processing...');
      await expect(processing).toBeVisible();
      await expect
        .poll(async () => {
          await page.clock.runFor(5_000);
          return processing.count();
        })
        .toBe(0);
    },
    /** Opens the trips to answer through the test link, and pulls the list for the service's answer. */
    async openTripsToAnswer() {
      await openRoute(page, 'journeys');
      await byTestID('comp.pillButtonleft').click();
      await this.pullToRefresh('unconfirmed');
    },
    /** Pulls the list down at its top, as a driver asks for the trips again: `turns` wheel notches in a row. */
    async pullToRefresh(name: 'unconfirmed' | 'confirmed', turns = 1) {
      const box = await list(name).boundingBox();
      if (!box) throw new Error(`The ${name} list is not on screen`);
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      // Sent together, not one after the other's answer: a busy machine's round trips would part
      // the turns by more than a driver's, and one pull into two.
      await Promise.all(Array.from({ length: turns }, () => page.mouse.wheel(0, -120)));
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
