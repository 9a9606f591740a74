import { expect, test } from './fixtures';
import { sdkPanel } from './screens/SdkPanel';
import { signInThroughApp } from './screens/signInThroughApp';

/** Drivers of their own, so the count of trips to answer is this file's alone. */
const driverFor = (os: string) => ({
  email: os === 'ios' ? 'jamie.stone@tarvelo.test' : 'taylor.brooks@tarvelo.test',
  password: 'Safe-Driver-2468',
});

test.describe('a trip ended without a connection', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('waits on the phone and reaches the service once the phone is back online, exactly once', async ({
    openApp,
    page,
    phoneOS,
  }) => {
    await openApp();
    await signInThroughApp(page, driverFor(phoneOS), { secondFactorDeclined: true });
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
  const key = process.env.SIMULATOR_KEY ?? '';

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
