import {
  consentsOnRecord,
  driverFor,
  openRoute,
  signInNewRecordingDriver,
  signInThroughApp,
  startRecording,
} from './arrange';
import { expect, test } from './fixtures';
import { accountForm } from './screens/AccountForm';
import { eulaScreen } from './screens/EulaScreen';
import { insightScreens } from './screens/InsightScreens';
import { permissionsScreen } from './screens/PermissionsScreen';
import { tripList } from './screens/TripList';

test.describe('the driver data through the trip SDK and the service', () => {
  test.describe.configure({ mode: 'serial' });

  test('a signed-in driver gets every load from the service, then from the cache after a restart', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
  }) => {
    const driver = driverFor(phoneOS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp();

    // What the consent gate does: the driver accepts the current documents, then signs in.
    await signInThroughApp(page, driver);
    // A new phone without a second factor: the signed-in screens start with the onboarding.
    const onboarding = permissionsScreen(page, byTestID);
    await expect(onboarding.disclosure).toBeVisible();
    await openRoute(page, 'profile');
    await expect(accountForm(byTestID).input('email')).toHaveValue(driver.email);
    const trips = tripList(page, byTestID);
    await openRoute(page, 'journeys');
    await expect(trips.cards('confirmed').or(trips.cards('unconfirmed')).first()).toBeVisible();
    const screens = insightScreens(page, byTestID);
    await openRoute(page, 'badges');
    await expect(screens.badgeCards.first()).toBeVisible();
    await openRoute(page, 'leaderboard');
    await expect(screens.boardRows.first()).toBeVisible();

    // A restart keeps the SDK's session and cache: the app signs in by itself, and its first pass
    // is served from the cache.
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
    await expect
      .poll(() => page.evaluate(() => window.phone!.sdkJournal().map((entry) => entry.source)))
      .toEqual(expect.arrayContaining(['stale-cache', 'network']));
    // Still consented after the restart: nothing put the driver back at the consent gate.
    await expect(onboarding.disclosure).toBeVisible();
    await expect(eulaScreen(byTestID).root).toBeHidden();
    expect(await consentsOnRecord(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  test('on Android, a phone that keeps recording off for a hard-wired device still loads after a restart', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
  }) => {
    test.skip(phoneOS !== 'android', 'trip recording is kept off only on Android');
    await openApp();
    await signInThroughApp(page, driverFor(phoneOS));
    // What a start for a hard-wired profile leaves on the phone.
    await startRecording(page, true);

    await page.reload();
    await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
    await expect(permissionsScreen(page, byTestID).disclosure).toBeVisible();
    const trips = tripList(page, byTestID);
    await openRoute(page, 'journeys');
    await expect(trips.cards('confirmed').or(trips.cards('unconfirmed')).first()).toBeVisible();
  });

  test('a trip ended on the phone waits for the driver at the service', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
  }) => {
    await openApp();
    await signInNewRecordingDriver(page, phoneOS);
    const list = tripList(page, byTestID);
    await list.openTripsToAnswer();
    await expect(page.getByText('No Unconfirmed Trips to Show')).toBeVisible();

    expect(await page.evaluate(() => window.phone!.startTrip())).toBe('started');
    expect(await page.evaluate(() => window.phone!.sdk().recording)).toBe(true);
    expect(await page.evaluate(() => window.phone!.endTrip())).toBe(true);
    expect(await page.evaluate(() => window.phone!.sdk().recording)).toBe(false);

    await list.openTripsToAnswer();
    await expect(list.cards('unconfirmed')).toHaveCount(1);
    await expect(list.cards('unconfirmed')).toContainText('Were you the driver?');
  });
});
