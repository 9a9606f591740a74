import type { Page, Request, Route } from '@playwright/test';

import { WHEEL_PULL_GAP_MS } from '../components/screen/pullToRefresh';
import { GlobalErrorStrings } from '../app/strings/GlobalErrorStrings';

import { expect, test } from './fixtures';
import { homeScreen } from './screens/HomeScreen';
import { driverFor, signInAndOpen } from './arrange';
import { settled, tripList, tripPage, tripPageOf } from './screens/TripList';
import { phoneAlert } from './screens/PhoneAlert';
import { tripSummary } from './screens/TripSummary';

// Both phone OSes run side by side against one service: a flow that answers a trip takes a driver of its own.
const answeringDriver = (os: string) =>
  os === 'ios' ? 'morgan.tate@tarvelo.test' : 'devon.park@tarvelo.test';
const browsingDriver = 'demo@tarvelo.test';
// A full load of the driver's data asks the service twelve things side by side.
const FULL_LOAD_REQUESTS = 12;

test.describe('trips', () => {
  test('a driver answers a waiting trip and watches it settle', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
    checkScreen,
  }) => {
    // The page's clock runs as usual until the flow moves it on.
    await page.clock.install();
    await openApp();
    await signInAndOpen(page, answeringDriver(phoneOS), 'journeys');
    const list = tripList(page, byTestID);
    await expect(list.unconfirmedList).toBeVisible();
    await expect(list.unconfirmedTab).toHaveAttribute('aria-selected', 'true');
    await checkScreen();
    const asking = page.getByText('Were you the driver?');
    const before = await asking.count();
    expect(before).toBeGreaterThan(0);

    await list.answerFirstTripAsDriver();
    await expect(page.getByText('Trip processing...')).toBeVisible();
    await checkScreen();
    await list.waitUntilSettled();
    await expect(asking).toHaveCount(before - 1);

    await list.confirmedTab.click();
    await expect(list.confirmedList).toBeVisible();
    await checkScreen();
    await list.unconfirmedTab.click();
    // Switching over reloaded the waiting trips: the answered one has left.
    await expect(list.cards('unconfirmed')).toHaveCount(before - 1);
  });

  test('a driver scrolls the confirmed trips through several pages', async ({ openApp, page, byTestID }) => {
    await openApp();
    // Each page's answer tells how many pages there are so far (the service counts up to what was asked).
    const pageCounts = new Map<number, number>();
    page.on('response', (response) => {
      const n = tripPageOf(response);
      if (n) pageCounts.set(n, Number(response.headers()['x-page-total-count']));
    });
    await signInAndOpen(page, browsingDriver, 'journeys');
    const list = tripList(page, byTestID);
    await list.confirmedTab.click();
    await expect(list.cards('confirmed').first()).toBeVisible();
    const firstPage = await list.cards('confirmed').count();
    const thirdPage = tripPage(page, 3);
    await expect(list.loadingMore).toBeAttached();
    for (let next = 2; next <= (pageCounts.get(next - 1) ?? 0); next += 1) {
      // The driver scrolls on until the next page comes in.
      await expect
        .poll(async () => {
          if (pageCounts.has(next)) return true;
          await list.scrollConfirmedToEnd();
          return false;
        })
        .toBe(true);
    }
    expect(Math.max(...pageCounts.keys())).toBeGreaterThanOrEqual(3);
    await expect(list.loadingMore).toHaveCount(0, { timeout: 10_000 });
    expect(await list.cards('confirmed').count()).toBeGreaterThan(firstPage);
    // The third page came in and its settled trips are drawn in the list.
    const third = settled(await thirdPage);
    expect(third.length).toBeGreaterThan(0);
    for (const trip of third) {
      const card = list.cardOf('confirmed', trip);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeVisible();
    }
  });

  test('a driver opens a trip, follows its events on the strip and the map, and reports a speed limit', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
    checkScreen,
  }) => {
    await openApp();
    const firstPage = tripPage(page, 1);
    // A report changes the trip's event at the service: each phone OS reports on its own driver's trips.
    await signInAndOpen(page, driverFor(phoneOS).email, 'journeys');
    const list = tripList(page, byTestID);
    await list.confirmedTab.click();
    await expect(list.cards('confirmed').first()).toBeVisible();
    // The newest trip the service sent with more than one event, a speeding one among them.
    const trip = settled(await firstPage)
      .filter(
        (j) =>
          j.displayStatus === 1 &&
          !j.isSuppressible &&
          (j.events?.length ?? 0) >= 2 &&
          j.events!.some((e) => e.eventTypeId === 11 || e.eventTypeId === 12),
      )
      .sort((a, b) => (a.localStartDate < b.localStartDate ? 1 : -1))[0];
    expect(trip).toBeDefined();
    const card = list.cardOf('confirmed', trip);
    await card.scrollIntoViewIfNeeded();
    await card.click();

    const summary = tripSummary(page, byTestID);
    await expect(summary.route).toBeVisible();
    const cards = await summary.eventCards.count();
    expect(cards).toBeGreaterThanOrEqual(2);
    await checkScreen();

    // The second card selects the second event's marker (marker 2) and brings the card into view.
    await summary.eventCards.nth(1).click();
    await expect.poll(() => summary.markerPicture(2)).toMatch(/selected/);
    // The first event's marker scrolls the strip back to its start.
    await summary.marker(1).click();
    await expect.poll(() => summary.markerPicture(1)).toMatch(/selected/);
    await expect.poll(() => summary.stripOffset()).toBe(0);

    await summary.reportLink.first().click();
    await expect(summary.submit).toHaveText(phoneOS === 'android' ? 'SUBMIT' : 'Submit');
    await checkScreen();
    await summary.speedField.fill('3a5');
    await expect(summary.speedField).toHaveValue('35');
    await summary.submit.click();
    await expect(page.getByText('The speed limit has been reported for review.')).toBeVisible();
    await checkScreen();
    await expect(summary.ok).toHaveText('OK');
    const sent = await page.evaluate(() =>
      window.phone!.sdkJournal().filter((entry) => /^driver\/journeys\/\d+\/events\/\d+$/.test(entry.path)),
    );
    expect(sent.map((entry) => JSON.parse(entry.body))).toEqual([{ limit: '15.6464' }]);
    await summary.ok.click();
    await expect(summary.ok).toHaveCount(0);
  });

  test("the question before a trip is confirmed is the phone's own alert, and Cancel leaves the trip asking", async ({
    openApp,
    page,
    phoneOS,
    byTestID,
  }) => {
    await openApp();
    await signInAndOpen(page, browsingDriver, 'journeys');
    const list = tripList(page, byTestID);
    await expect(list.cards('unconfirmed').first()).toBeVisible();
    const asking = await page.getByText('Were you the driver?').count();

    await byTestID('comp.link.driver').click();
    const alert = phoneAlert(page, 'Trip will be confirmed');
    await expect(alert.dialog).toBeVisible();
    expect(await alert.message()).toBe('This will confirm you as the driver of this trip.');
    const { frame, textAlign, textLeft, dividers, buttons } = await alert.look();
    const [cancel, confirm] = buttons;
    expect(buttons.map((button) => button.name)).toEqual(['Cancel', 'Confirm']);
    // One row, Cancel first.
    expect(Math.abs(cancel!.y - confirm!.y)).toBeLessThan(1);
    expect(cancel!.right).toBeLessThanOrEqual(confirm!.x);
    if (phoneOS === 'ios') {
      const backdrop = await page.getByTestId('phone.alert').boundingBox();
      expect(Math.round(frame!.width)).toBe(270);
      expect(Math.abs(frame!.x + frame!.width / 2 - (backdrop!.x + backdrop!.width / 2))).toBeLessThan(1);
      expect(textAlign).toEqual(['center', 'center']);
      // The pair shares the width, a hairline above it and one between.
      for (const button of buttons) expect(Math.abs(button.width - frame!.width / 2)).toBeLessThan(2);
      expect(dividers).toBe(2);
      expect(buttons.map((button) => button.bold)).toEqual([true, false]);
    } else {
      expect(textAlign.map((align) => align === 'center')).toEqual([false, false]);
      expect(textLeft.map((left) => Math.round(left - frame!.x))).toEqual([24, 24]);
      // Both at the end of the row, no hairlines, no bold.
      expect(frame!.x + frame!.width - confirm!.right).toBeLessThanOrEqual(16);
      expect(cancel!.x).toBeGreaterThan(frame!.x + frame!.width / 2);
      expect(dividers).toBe(0);
      expect(buttons.map((button) => button.bold)).toEqual([false, false]);
    }

    await alert.press('Cancel');
    await expect(alert.dialog).toHaveCount(0);
    await expect(page.getByText('Were you the driver?')).toHaveCount(asking);
  });
});

test.describe('pull to refresh on the trips', () => {
  /** The SDK's requests from the `from`th on, once every one has its answer. */
  const settledRequests = async (page: Page, from: number) => {
    const since = () => page.evaluate((n) => window.phone!.sdkJournal().slice(n), from);
    await expect
      .poll(async () => {
        const entries = await since();
        return entries.length > 0 && entries.every((entry) => entry.answeredAt !== undefined);
      })
      .toBe(true);
    return since();
  };
  const journalLength = (page: Page) => page.evaluate(() => window.phone!.sdkJournal().length);
  /** Each request of one full load, once. */
  const expectOneLoad = (requests: { method: string; path: string }[]) => {
    const calls = requests.map((entry) => `${entry.method} ${entry.path}`);
    expect(calls).toHaveLength(FULL_LOAD_REQUESTS);
    expect(new Set(calls).size).toBe(FULL_LOAD_REQUESTS);
  };
  // A driver who stops turning the wheel ends the pull; the next turns are another.
  const pause = (page: Page) => page.waitForTimeout(WHEEL_PULL_GAP_MS * 2);

  test('one pull loads once however many turns it takes, a pull meanwhile adds nothing, offline it fails once', async ({
    openApp,
    page,
    byTestID,
  }) => {
    await openApp();
    await signInAndOpen(page, browsingDriver, 'journeys');
    const list = tripList(page, byTestID);
    await list.confirmedTab.click();
    await expect(list.cards('confirmed').first()).toBeVisible();

    let from = await journalLength(page);
    await list.pullToRefresh('confirmed', 20);
    expectOneLoad(await settledRequests(page, from));

    // The service keeps its answers back while a second pull comes.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const holdBack = async (route: Route) => {
      await answered;
      await route.fallback();
    };
    await page.route('**/driver/**', holdBack);
    await pause(page);
    from = await journalLength(page);
    await list.pullToRefresh('confirmed');
    await expect.poll(async () => (await journalLength(page)) - from).toBe(FULL_LOAD_REQUESTS);
    await pause(page);
    await list.pullToRefresh('confirmed', 8);
    // The first is still waiting on the service as the second pull ends.
    const waiting = await page.evaluate(
      (n) =>
        window
          .phone!.sdkJournal()
          .slice(n)
          .filter((entry) => entry.answeredAt === undefined).length,
      from,
    );
    expect(waiting).toBeGreaterThan(0);
    answer();
    expectOneLoad(await settledRequests(page, from));
    await page.unroute('**/driver/**', holdBack);

    await pause(page);
    await page.evaluate(() => window.phone!.setConnected(false));
    from = await journalLength(page);
    await list.pullToRefresh('confirmed', 5);
    const failed = await settledRequests(page, from);
    expectOneLoad(failed);
    expect(failed.filter((entry) => entry.source !== 'failed')).toEqual([]);
    await expect(page.getByText(GlobalErrorStrings.internetConnectionError)).toBeVisible();
  });
});

test.describe('trips in a desktop-sized browser window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the trip maps are asked at the phone's width and every picture loads", async ({
    openApp,
    page,
    byTestID,
  }) => {
    const refused: string[] = [];
    const maps: string[] = [];
    // Pictures asked for and not yet answered (a load the page gave up counts as ended).
    const waiting = new Set<Request>();
    page.on('request', (request) => {
      if (request.resourceType() === 'image') waiting.add(request);
    });
    page.on('requestfinished', (request) => waiting.delete(request));
    page.on('requestfailed', (request) => waiting.delete(request));
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'image') return;
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
      if (response.url().includes('/maps/api/staticmap') && response.ok()) maps.push(response.url());
    });
    await openApp();
    await signInAndOpen(page, browsingDriver, 'journeys');
    const list = tripList(page, byTestID);
    await expect(list.cards('unconfirmed').first()).toBeVisible();
    await list.confirmedTab.click();
    await expect(list.cards('confirmed').first()).toBeVisible();
    const home = homeScreen(page, byTestID);
    await home.open();
    await expect(home.root).toBeVisible();
    await expect(home.mapPictures.last()).toBeVisible();

    const phoneWidth = await page.evaluate(() => document.getElementById('phone-screen')!.clientWidth);
    expect(phoneWidth).toBeLessThan(500);
    await expect.poll(() => maps.length).toBeGreaterThan(0);
    // Every picture the page asked for has been answered.
    await expect.poll(() => waiting.size).toBe(0);
    for (const map of maps) expect(new URL(map).searchParams.get('size')).toBe(`${phoneWidth - 20}x200`);
    expect(refused).toEqual([]);
  });
});
