import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeScreen } from './screens/HomeScreen';
import { insightScreens } from './screens/InsightScreens';
import { sdkPanel } from './screens/SdkPanel';
import { openRoute, signInNewRecordingDriver } from './arrange';
import { tripList } from './screens/TripList';
import { simulatorHeaders } from './simulatorKey';

test.describe('a trip ended without a connection', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('waits on the phone and reaches the service once the phone is back online, exactly once', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
  }) => {
    await openApp();
    await signInNewRecordingDriver(page, phoneOS);
    const list = tripList(page, byTestID);
    // A new driver: no trip waits for an answer.
    await list.openTripsToAnswer();
    await expect(page.getByText('No Unconfirmed Trips to Show')).toBeVisible();
    const panel = sdkPanel(page);
    await expect(panel.tripsWaiting).toHaveText('No trip waits to be sent.');

    await page.evaluate(() => window.phone!.setConnected(false));
    await panel.startTrip();
    await panel.endTrip();
    await expect(panel.tripsWaiting).toHaveText('1 trip waits to be sent.');

    await page.evaluate(() => window.phone!.setConnected(true));
    await expect(panel.tripsWaiting).toHaveText('No trip waits to be sent.');
    // The recording screen gave way to the dashboard: the driver goes back to the trips to answer.
    await list.openTripsToAnswer();
    await expect(list.cards('unconfirmed')).toHaveCount(1);
    await expect(list.cards('unconfirmed')).toContainText('Were you the driver?');

    // A restart of the app sends nothing twice: the service's list after it still holds one trip.
    const waitingTrips = page.waitForResponse((answer) => answer.url().includes('/journeys/displaystatus/4'));
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
    await expect(sdkPanel(page).tripsWaiting).toHaveText('No trip waits to be sent.');
    await openRoute(page, 'journeys');
    expect(((await (await waitingTrips).json()) as unknown[]).length).toBe(1);
    await expect(list.cards('unconfirmed')).toHaveCount(1);
  });
});

/** A new driver of the flow's own records a trip, which the phone sends to the service. */
async function recordFirstTrip(page: Page, phoneOS: string): Promise<void> {
  await signInNewRecordingDriver(page, phoneOS);
  const panel = sdkPanel(page);
  await panel.startTrip();
  await panel.endTrip();
  await expect(panel.tripsWaiting).toHaveText('No trip waits to be sent.');
}

test.describe("a new driver's first trip", () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('after a restart of the app, the dashboard shows it and the trip list opens on it, asking', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
  }) => {
    await openApp();
    await recordFirstTrip(page, phoneOS);

    // A restart is a cold start: the app loads the driver's data again, from the service.
    const waitingTrips = page.waitForResponse((answer) => answer.url().includes('/journeys/displaystatus/4'));
    await page.evaluate(() => window.phone!.restartApp());
    await (await waitingTrips).finished();
    // The trip list picks its tab from the trips it is given when it opens: the flow opens it once they are in.
    await page.waitForFunction(() => window.app!.Stores.appStore.confirmJourneys.length === 1);
    const home = homeScreen(page, byTestID);
    await home.open();
    await expect(home.tripCards).toHaveCount(1);
    await openRoute(page, 'journeys');
    const list = tripList(page, byTestID);
    await expect(list.unconfirmedTab).toHaveAttribute('aria-selected', 'true');
    await expect(list.cards('unconfirmed')).toHaveCount(1);
    await expect(list.cards('unconfirmed')).toContainText('Were you the driver?');
  });

  test('earns the first-trip badge once it is answered and has settled', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
    checkScreen,
  }) => {
    // The page's clock runs as usual until the flow moves it on.
    await page.clock.install();
    await openApp();
    await recordFirstTrip(page, phoneOS);
    const list = tripList(page, byTestID);
    await list.openTripsToAnswer();
    await expect(list.cards('unconfirmed')).toHaveCount(1);
    await list.answerFirstTripAsDriver();
    await list.waitUntilSettled();

    // The app loads the driver's badges with the rest of the data: at a start, as here, or a refresh.
    const badgesLoaded = page.waitForResponse((answer) => answer.url().includes('/driver/users/me/badges'));
    await page.evaluate(() => window.phone!.restartApp());
    await (await badgesLoaded).finished();
    const screens = insightScreens(page, byTestID);
    await openRoute(page, 'badges');
    await expect(screens.badges).toBeVisible();
    await expect(
      page.getByText(
        'Congratulations for getting started! You have recorded your first trip and received the First Trip achievement.',
      ),
    ).toBeVisible();
    await expect(page.getByText('You need to record your first trip to get this achievement.')).toHaveCount(
      0,
    );
    await checkScreen();
  });
});

test.describe("the simulator's controls", () => {
  const key = simulatorHeaders()['X-Simulator-Key'];

  test('answer the served app and a test with the key, and nobody else', async ({
    openApp,
    page,
    request,
  }) => {
    await openApp();
    // The served app carries its key as a cookie.
    expect(await page.evaluate(async () => (await fetch('/simulator/outbox')).status)).toBe(200);

    expect((await request.get('/simulator/outbox', { headers: { 'X-Simulator-Key': key } })).status()).toBe(
      200,
    );
    const refusedHeaders: Record<string, string>[] = [
      {},
      { 'X-Simulator-Key': 'guessed' },
      { 'X-Simulator-Key': key, Origin: 'http://evil.example' },
      { 'X-Simulator-Key': key, Host: 'rebound.example' },
    ];
    for (const headers of refusedHeaders) {
      expect((await request.post('/simulator/reset', { headers })).status()).toBe(403);
    }
  });
});
