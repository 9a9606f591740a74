import { expect, test } from './fixtures';
import { driverFor, signInThroughApp } from './screens/signInThroughApp';

test.describe('the driver data through the trip SDK and the service', () => {
  test.describe.configure({ mode: 'serial' });

  test('a signed-in driver gets every load from the service, then from the cache after a restart', async ({
    openApp,
    page,
    phoneOS,
  }) => {
    const driver = driverFor(phoneOS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp();

    // What the consent gate does: the driver accepts the current documents, then signs in.
    await signInThroughApp(page, driver);
    const loaded = await page.evaluate(() => {
      const { appStore } = window.app!.Stores;
      return {
        root: appStore.rootNavigationState,
        email: appStore.userProfile?.email,
        trips: appStore.journeys.length,
        toConfirm: appStore.confirmJourneys.length,
        badges: appStore.badgeData.length,
        publicBoard: (appStore.leaderboardData as { topRanks?: unknown[] }).topRanks?.length ?? 0,
      };
    });
    expect(loaded).toMatchObject({ root: 'SignedIn', email: driver.email });
    expect(loaded.trips).toBeGreaterThan(0);
    expect(loaded.badges).toBeGreaterThan(0);
    expect(loaded.publicBoard).toBeGreaterThan(0);

    // A restart keeps the SDK's session and cache; the first pass is served from the cache.
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
    const sources = await page.evaluate(async () => {
      const { Ondrel, Stores } = window.app!;
      const signedIn = await Ondrel.isLoggedIn();
      await Stores.appStore.setIsLoggedIn(signedIn);
      return { signedIn, journal: window.phone!.sdkJournal().map((entry) => entry.source) };
    });
    expect(sources.signedIn).toBe('true');
    await expect
      .poll(() => page.evaluate(() => window.phone!.sdkJournal().map((entry) => entry.source)))
      .toEqual(expect.arrayContaining(['stale-cache', 'network']));
    // Still consented after the restart: nothing put the driver back at the consent gate.
    const after = await page.evaluate(() => {
      const { appStore } = window.app!.Stores;
      return { root: appStore.rootNavigationState, agreed: appStore.userProfile?.consentedForLegals?.length };
    });
    expect(after).toEqual({ root: 'SignedIn', agreed: 2 });
    expect(errors).toEqual([]);
  });

  test('on Android, a phone that keeps recording off for a hard-wired device still loads after a restart', async ({
    openApp,
    page,
    phoneOS,
  }) => {
    test.skip(phoneOS !== 'android', 'trip recording is kept off only on Android');
    await openApp();
    await page.evaluate(async ({ email, password }) => {
      const { Ondrel, Stores } = window.app!;
      await Ondrel.initializeOndrel();
      await Ondrel.signIn(email, password);
      await Stores.appStore.setIsLoggedIn(true);
    }, driverFor(phoneOS));
    await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
    // What a start for a hard-wired profile leaves on the phone.
    await page.evaluate(() => window.app!.Ondrel.startONX('', true));
    await page.waitForFunction(() => localStorage.getItem('skipOndrel') === 'true');

    await page.reload();
    await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
    await page.evaluate(async () => {
      const { Ondrel, Stores } = window.app!;
      await Ondrel.initializeOndrel();
      await Stores.appStore.setIsLoggedIn(await Ondrel.isLoggedIn());
    });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const { appStore } = window.app!.Stores;
          return { root: appStore.rootNavigationState, loaded: appStore.journeys.length > 0 };
        }),
      )
      .toEqual({ root: 'SignedIn', loaded: true });
  });

  test('a trip ended on the phone waits for the driver at the service', async ({
    openApp,
    page,
    phoneOS,
  }) => {
    await openApp();
    const before = await page.evaluate(async ({ email, password }) => {
      const { Ondrel, Stores } = window.app!;
      await Ondrel.initializeOndrel();
      await Ondrel.signIn(email, password);
      await Ondrel.startONX('', false);
      await Stores.appStore.getConfirmJourneysData();
      return Stores.appStore.confirmJourneys.length;
    }, driverFor(phoneOS));

    expect(await page.evaluate(() => window.phone!.startTrip())).toBe('started');
    expect(await page.evaluate(() => window.phone!.sdk().recording)).toBe(true);
    expect(await page.evaluate(() => window.phone!.endTrip())).toBe(true);
    expect(await page.evaluate(() => window.phone!.sdk().recording)).toBe(false);

    const after = await page.evaluate(async () => {
      const { appStore } = window.app!.Stores;
      await appStore.getConfirmJourneysData();
      return appStore.confirmJourneys.length;
    });
    expect(after).toBe(before + 1);
  });
});
