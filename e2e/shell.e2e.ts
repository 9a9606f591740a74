/*
 * Drives the whole app in a browser on a simulated phone through its start, its links and its
 * fatal errors. Tests open the app through a fixture and act on the phone either by the panel's
 * controls or by `window.phone` inside the page. They read the outcome from the screen, from local
 * storage or from what the phone itself reports. Several wait for the consent gate first, since it
 * shows that the start has finished, and only then cut the network, open a link or crash the app.
 */
import { expect, test } from './fixtures';
import { loadingScreen } from './screens/LoadingScreen';
import { AppComponentIDs } from '../components/testID/AppComponentIDs';
import { offlineScreen } from './screens/OfflineScreen';
import { settingsScreen } from './screens/SettingsScreen';
import { driverFor, signInThroughApp } from './arrange';

test.describe('the app shell', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('a cold start waits on the loading screen, then opens the consent gate', async ({
    page,
    openApp,
    byTestID,
  }) => {
    // Notes every test identifier that appears, from the first paint on.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // app draws anything. The set hangs on `window` because a later `evaluate` shares nothing
      // else with this function.
      const seen = new Set<string>();
      (window as unknown as { seenIDs: Set<string> }).seenIDs = seen;
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[data-testid], [aria-label]')) {
          // The test identifier wins over the label, so an element that carries both is noted by
          // its identifier alone.
          seen.add(element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '');
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await openApp();
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();
    await expect(loadingScreen(byTestID).frame).toHaveCount(0);
    // The loading screen is gone by now, so only the notes can prove that it was shown. The set is
    // spread into an array because its entries would not survive the way out of the page.
    const seen = await page.evaluate(() => [...(window as unknown as { seenIDs: Set<string> }).seenIDs]);
    expect(seen).toContain('comp.screen.loading');
  });

  test('a phone without network at the start shows the offline screen until a retry gets through', async ({
    page,
    openApp,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    const offline = offlineScreen(page, byTestID);
    // A new phone that has not yet kept the legal documents: the first start is let finish, and
    // what it kept is forgotten before the phone starts again without network.
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();
    // The restart comes last: the new start must already find the network cut, the SDK failure
    // armed and the documents forgotten.
    await page.evaluate(() => {
      window.phone?.setConnected(false);
      window.phone?.failNextSdkCall('initializeONX', 'ONXError-2');
      localStorage.removeItem('@ORVO-UBI:LEGAL_DOCS');
      window.phone?.restartApp();
    });
    await expect(offline.title).toBeVisible();
    await checkScreen();

    // Still no network: the first retry finds it so, the next shows its indicator a moment.
    await offline.tryAgain();
    await expect(offline.title).toBeVisible();
    await offline.tryAgain();
    // Hidden first, then visible: checking only for the text would pass on the one that stood
    // there before the tap, without any retry having run.
    await expect(offline.text).toBeHidden();
    await expect(offline.text).toBeVisible();

    await page.getByRole('button', { name: 'Go online' }).click();
    await offline.tryAgain();
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();

    if (phoneOS === 'android') {
      // The phone is online again here, so the armed SDK failure is what brings the offline screen
      // back. Back then leaves the app instead of a screen: one exit is counted and the app goes
      // to the background.
      await page.evaluate(() => {
        window.phone?.failNextSdkCall('initializeONX', 'ONXError-2');
        window.phone?.restartApp();
      });
      await expect(offline.title).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('phone.back.exits')).toHaveText('The app closed itself once.');
      await expect(page.getByTestId('phone.panel.state')).toContainText('app background');
    }
  });

  test('a notification link opened from the panel waits at the gate and opens once signed in', async ({
    page,
    openApp,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();
    await page.getByLabel('Deep link').fill('tarvelo://notification/news');
    await page.getByRole('button', { name: 'Open link' }).click();
    // The link must not carry the driver past the consent gate; it takes effect only after the
    // sign-in below.
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();

    await signInThroughApp(page, driverFor(phoneOS));
    await expect(byTestID('comp.screen.newsfeed')).toBeVisible();
    await checkScreen();
  });

  test('a test link opens any route', async ({ page, openApp, byTestID }) => {
    // Covers both ways in: a link that starts the app, and one that reaches it while it runs. The
    // part after `e2e/` names the route, so `SignedOut` lands on the sign-in screen.
    await openApp({ link: 'tarvelo://e2e/SignedOut' });
    await expect(byTestID(AppComponentIDs.screen.signIn)).toBeVisible();
    await page.evaluate(() => window.phone?.openLink('tarvelo://e2e/resetPassword'));
    await expect(byTestID(AppComponentIDs.screen.resetPasswordEmail)).toBeVisible();
  });

  test('a server-switch token from the service moves the app to its address; a bad one changes nothing', async ({
    page,
    openApp,
    byTestID,
  }) => {
    await openApp();
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();
    const tokenFor = (address: string) =>
      page.evaluate(async (url) => {
        const answer = await fetch(
          `/simulator/server-switch-token?openDashboardURL=${encodeURIComponent(url)}&sdkkey=switched`,
        );
        return ((await answer.json()) as { token: string }).token;
      }, address);
    // The page's own origin is the address to accept, so the app still has a server that answers
    // after the switch.
    const origin = new URL(page.url()).origin;

    await page.evaluate(
      (token) => window.phone?.openLink(`tarvelo://change/jwt/${token}`),
      await tokenFor(origin),
    );
    // The app stores the new address some time after the link opens, hence the poll. Until then a
    // missing entry reads as `{}`, which gives undefined and another try instead of a parse error.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@ORVO-UBI:BaseURL') ?? '{}').sdkkey))
      .toBe('switched');
    expect(await page.evaluate(() => window.phone?.sdk().serviceAddress)).toBe(origin);

    await page.evaluate(
      (token) => window.phone?.openLink(`tarvelo://change/jwt/${token}`),
      await tokenFor('http://qa.tarvelo.test'),
    );
    // Waiting for the refusal comes first; read any earlier, the stored address could be unchanged
    // merely because the token had not been handled yet.
    await expect(page.getByText(/its server change is not valid/)).toBeVisible();
    expect(
      await page.evaluate(
        () => JSON.parse(localStorage.getItem('@ORVO-UBI:BaseURL') ?? '{}').openDashboardURL,
      ),
    ).toBe(origin);
  });

  test('a fatal error shows the Restart alert, and Restart brings the app back', async ({
    page,
    openApp,
    byTestID,
    checkScreen,
  }) => {
    await openApp();
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();
    await page.evaluate(() => window.phone?.crashApp('render'));
    const alert = page.getByRole('alertdialog', { name: 'Unexpected error occurred' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Restart']);
    await checkScreen();
    // A render crash takes the screen down with it, so the gate's return after Restart shows that
    // the app was really drawn anew.
    await expect(byTestID(AppComponentIDs.screen.eula)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Restart' }).click();
    await expect(byTestID(AppComponentIDs.screen.eula)).toBeVisible();
    await expect(alert).toHaveCount(0);

    // A crash outside rendering must end in the same alert. The locator is looked up afresh at
    // each use, so it finds this second alert too.
    await page.evaluate(() => window.phone?.crashApp('script'));
    await expect(alert).toBeVisible();
  });

  test('the back button leaves the screen behind the Restart alert where it is', async ({
    page,
    openSignedIn,
    byTestID,
    phoneOS,
  }) => {
    test.skip(phoneOS !== 'android', 'only an Android phone has a back button');
    await openSignedIn();
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    await expect(settings.root).toBeVisible();
    await page.evaluate(() => window.phone?.crashApp('script'));
    const alert = page.getByRole('alertdialog', { name: 'Unexpected error occurred' });
    await expect(alert).toBeVisible();

    // Two presses, because a first one that closed the alert would let the second reach the
    // settings screen. Both must report true, and the exit count must stay at 0.
    expect(await page.evaluate(() => [window.phone!.pressBack(), window.phone!.pressBack()])).toEqual([
      true,
      true,
    ]);
    await expect(alert).toBeVisible();
    await expect(settings.root).toBeVisible();
    expect(await page.evaluate(() => window.phone!.appExits())).toBe(0);
  });
});
