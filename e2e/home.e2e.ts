/*
 * Checks the dashboard as a signed-in driver meets it, then a trip that takes the screen over and
 * gives it back. The flows start from `openSignedIn`, which returns once the first full load is
 * kept, and then open the dashboard. What the driver sees is read from the screen objects, while
 * reloads are read from the SDK's journal on `window.phone`. The trip itself is started from the
 * panel beside the phone.
 */
import { expect, test } from './fixtures';
import { homeScreen } from './screens/HomeScreen';
import { tripRecordScreen } from './screens/TripRecordScreen';

test.describe('the home dashboard', () => {
  test('a signed-in driver sees the score, the latest trips with their maps, the board, the news and the latest badge', async ({
    openSignedIn,
    page,
    byTestID,
    checkScreen,
  }) => {
    const errors: string[] = [];
    // Listening starts before the app opens, so uncaught errors during the start and the sign-in
    // are collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openSignedIn();
    const home = homeScreen(page, byTestID);
    await home.open();

    await expect(home.root).toBeVisible();
    await expect(page.getByText('Welcome Back')).toBeVisible();
    // `openSignedIn` picks the driver by phone OS, so these exact counts have to hold for the
    // seeded data of both drivers.
    await expect(home.scoreCardStars).toHaveCount(2);
    await expect(home.tripCards).toHaveCount(3);
    await expect(home.mapPictures).toHaveCount(3);
    // Every map picture came from the service at the phone's width less the margins.
    await expect
      .poll(() =>
        home.mapPictures.evaluateAll((images) =>
          images.map((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toEqual([true, true, true]);
    // The attribute is read as written, so it has to be an absolute address: a missing or relative
    // one makes `new URL` throw and fails the flow here.
    const address = new URL((await home.mapPictures.first().getAttribute('src')) ?? '');
    expect(address.searchParams.get('size')).toBe('370x200');
    await expect(home.boardRows.first()).toBeVisible();
    await checkScreen();
    // A plain text match ignores case and accepts parts of longer texts; `exact` keeps "TRIPS"
    // from also finding other texts that contain the word.
    for (const title of ['TRIPS', 'LEADERBOARD', 'NEWSFEED', 'LATEST ACHIEVEMENT']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(byTestID('comp.tabBar.home')).toHaveAttribute('aria-selected', 'true');
    await expect(byTestID('comp.tabBar.home')).toContainText('Dashboard');
    expect(errors).toEqual([]);
  });

  test('a map picture the service cannot draw gives way to a placeholder', async ({
    openSignedIn,
    page,
    byTestID,
  }) => {
    // Set before the sign-in, so that no picture can be fetched before the failing answer is in
    // place.
    await page.route('**/maps/api/staticmap**', (route) => route.fulfill({ status: 500, body: '' }));
    await openSignedIn();
    const home = homeScreen(page, byTestID);
    await home.open();
    await expect(home.mapPlaceholders).toHaveCount(3);
    await expect(home.mapPlaceholders.first()).toContainText('Map unavailable');
  });

  test('a pull at the top reloads the driver data', async ({ openSignedIn, page, byTestID }) => {
    await openSignedIn();
    const home = homeScreen(page, byTestID);
    await home.open();
    await expect(home.root).toBeVisible();
    const journalLength = () => page.evaluate(() => window.phone!.sdkJournal().length);
    // The first load has already filled the journal. Slicing from this length leaves only what the
    // pull added: with 12 entries before it, the check looks from index 12 on.
    const before = await journalLength();
    await home.pullToRefresh();
    const reloaded = () =>
      page.evaluate(
        (from) =>
          window
            .phone!.sdkJournal()
            .slice(from)
            .map((entry) => entry.path),
        before,
      );
    await expect.poll(reloaded).toEqual(expect.arrayContaining([expect.stringContaining('policymembers')]));
    // Read once and not polled: the score's request has to be in the journal by the time the
    // policy members' request is seen.
    expect(await reloaded()).toEqual(expect.arrayContaining([expect.stringContaining('driver_score')]));
    await expect(home.root).toBeVisible();
  });
});

test.describe('a trip recorded while the driver uses the app', () => {
  // The phone panel beside the app needs a wide window.
  test.use({ viewport: { width: 1000, height: 900 } });

  test('the recording screen shows while the trip runs, and a pause of two hours brings the signed-in screens back', async ({
    openSignedIn,
    page,
    byTestID,
    checkScreen,
  }) => {
    await openSignedIn();
    // The phone gives the app its location, or the SDK detects no trip.
    await page.evaluate(() => window.phone!.permissions.grantAll());
    const home = homeScreen(page, byTestID);
    await home.open();
    await expect(home.root).toBeVisible();

    await page.getByTestId('phone.trip.start').click();
    const recording = tripRecordScreen(page, byTestID);
    // No route is opened here: the app has to bring up the recording screen by itself, over the
    // dashboard the driver was on.
    await expect(recording.root).toBeVisible();
    await expect(recording.root.getByText('Trip Recording')).toBeVisible();
    await checkScreen();

    await recording.pauseFor('2 Hours');
    await expect(recording.root).toBeHidden();
    // The SDK still reports that it is detecting during the pause, so this state alone does not
    // show the pause; the second start below does.
    await expect(page.getByTestId('phone.sdk.state')).toContainText('detecting trips');
    // Automatic recording is paused: the phone starts to drive and no trip begins.
    await page.getByTestId('phone.trip.start').click();
    await expect(page.getByText('No trip: automatic recording is paused.')).toBeVisible();

    await home.open();
    await expect(home.root).toBeVisible();
  });
});
