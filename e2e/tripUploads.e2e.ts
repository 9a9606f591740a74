import type { APIRequestContext } from '@playwright/test';

import { DEMO_API_KEY } from '../service/seed/demoData';

import { expect, test } from './fixtures';
import { sdkPanel } from './screens/SdkPanel';
import { signInThroughApp } from './screens/signInThroughApp';
import { simulatorHeaders } from './simulatorKey';

/** A driver of its own, registered for this run, so the count of trips to answer is this test's alone. */
async function freshDriver(request: APIRequestContext, os: string) {
  const stamp = `${os}${Date.now() % 1_000_000}`;
  const driver = { email: `uploads-${stamp}@example.org`, password: 'Road-Ready-77' };
  const answer = await request.post('/driver/users/activate/registered', {
    headers: { 'X-Api-Key': DEMO_API_KEY, 'X-Api-Service-Version': '2.0' },
    data: {
      accessCode: 'TARVELO-DEMO',
      firstName: 'Uma',
      lastName: 'Loader',
      email: driver.email,
      leaderboardAlias: `Up${stamp}`.slice(0, 12),
      password: driver.password,
    },
  });
  expect(answer.status()).toBe(200);
  return driver;
}

test.describe('a trip ended without a connection', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('waits on the phone and reaches the service once the phone is back online, exactly once', async ({
    openApp,
    page,
    phoneOS,
    request,
  }) => {
    const driver = await freshDriver(request, phoneOS);
    await openApp();
    await signInThroughApp(page, driver, { secondFactorDeclined: true });
    const tripsToAnswer = () =>
      page.evaluate(async () => {
        const { appStore } = window.app!.Stores;
        await appStore.getConfirmJourneysData();
        return appStore.confirmJourneys.length;
      });
    await page.evaluate(() => window.app!.Ondrel.startONX('', false));
    const before = await tripsToAnswer();
    const panel = sdkPanel(page);
    await expect(panel.tripsWaiting).toHaveText('No trip waits to be sent.');

    await page.evaluate(() => window.phone!.setConnected(false));
    await panel.startTrip();
    await panel.endTrip();
    await expect(panel.tripsWaiting).toHaveText('1 trip waits to be sent.');

    await page.evaluate(() => window.phone!.setConnected(true));
    await expect(panel.tripsWaiting).toHaveText('No trip waits to be sent.');
    expect(await tripsToAnswer()).toBe(before + 1);

    // A restart of the app sends nothing twice.
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
    await expect(sdkPanel(page).tripsWaiting).toHaveText('No trip waits to be sent.');
    expect(await tripsToAnswer()).toBe(before + 1);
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
