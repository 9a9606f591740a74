/*
 * Follows one demo driver through scores, wins, reward levels, leaderboards, invitations and news.
 * Each test begins signed in and with the second factor declined, then jumps to its first screen
 * by a notification and moves on by tabs or further notifications. Row and card counts are exact,
 * so they depend on the demo data staying as it is. The reload tests change the answers on their
 * way to the page and leave the data in the service alone.
 */
import { expect, test } from './fixtures';
import { insightScreens } from './screens/InsightScreens';
import { reloadBoard, signInThroughApp } from './arrange';

// These flows only read the demo driver's data (the invitations go to addresses of their own).
const demoDriver = { email: 'demo@tarvelo.test', password: 'Safe-Driver-2468' };

test.describe('scores, wins, boards and news', () => {
  // The app has to be open before the sign-in, which works through its screens; each test gets a
  // session of its own this way.
  test.beforeEach(async ({ openApp, page }) => {
    await openApp();
    await signInThroughApp(page, demoDriver, { secondFactorDeclined: true });
  });

  test('the scores switch between driving and phone use, and the wins between achievements and the board', async ({
    page,
    byTestID,
    checkScreen,
  }) => {
    const screens = insightScreens(page, byTestID);
    await screens.openByNotification('scores');
    await checkScreen(screens.scores);
    await expect(page.getByText('DRIVING', { exact: true })).toBeVisible();
    await expect(screens.subScoreCards).toHaveCount(4);

    await screens.shown('comp.tabBar.score.distractedScores').click();
    await expect(page.getByText('PHONE USAGE', { exact: true })).toBeVisible();
    await expect(page.getByText('Phone Calls', { exact: true })).toBeVisible();
    await expect(page.getByText('Screen Activity', { exact: true })).toBeVisible();
    await checkScreen();

    await screens.shown('comp.tabBar.badges').click();
    await expect(screens.badges).toBeVisible();
    await expect(screens.badgeCards.first()).toBeVisible();
    await checkScreen();
    await screens.shown('comp.tabBar.wins.leaderboardPrivate').click();
    await expect(screens.boardRows).toHaveCount(4);
    await checkScreen();
  });

  test('a notification opens the reward levels, and a claim link opens outside the app', async ({
    page,
    byTestID,
    checkScreen,
  }) => {
    const screens = insightScreens(page, byTestID);
    await screens.openByNotification('levels');
    await expect(screens.levels).toBeVisible();
    await expect(page.getByText('LEVEL 3', { exact: true })).toBeVisible();
    await expect(page.getByText('Level 1 Achieved!', { exact: true })).toBeVisible();
    await expect(page.getByText('LEVEL 2 ACHIEVED', { exact: true })).toBeVisible();
    await checkScreen();
    await page.getByText('on the rewards site').click();
    // The link leaves the app, so no screen changes; the phone's record of opened links is polled
    // instead. One matching entry is enough, and the part of the address after the level prefix is
    // left open.
    await expect
      .poll(() => page.evaluate(() => window.phone!.openedLinks().map((link) => link.url)))
      .toContainEqual(expect.stringMatching(/^https:\/\/rewards\.tarvelo\.test\/claim\/L1-/));
  });

  test('each board opens by its notification link', async ({ page, byTestID, checkScreen }) => {
    const screens = insightScreens(page, byTestID);
    await screens.openByNotification('leaderboard');
    await expect(screens.board('leaderboard')).toBeVisible();
    // The demo driver ranks below the top ten: ten rows and the driver's own.
    await expect(screens.boardRows).toHaveCount(11);
    await checkScreen();
    await screens.openByNotification('leaderboardFriends');
    await expect(screens.board('leaderboardFriends')).toBeVisible();
    await expect(screens.boardRows.first()).toBeVisible();
    await checkScreen();
    await screens.openByNotification('leaderboardRank');
    await expect(screens.board('leaderboardRank')).toBeVisible();
    await expect(page.getByText('compared to all drivers')).toBeVisible();
    // Anchored at both ends, so the whole text must be a whole-number percentage: "37%" matches,
    // "37.5%" and "top 37%" do not.
    await expect(page.getByText(/^\d+%$/).first()).toBeVisible();
    await checkScreen();
  });

  // Registers one test per board, both with the same steps. The const assertion keeps routes and
  // loader names as literal types instead of widening them to string.
  for (const board of [
    { name: 'public', route: 'leaderboard', answers: 'all', rows: 11, load: 'fetchLeaderboardData' },
    {
      name: 'household',
      route: 'leaderboardPrivate',
      answers: 'policymembers',
      rows: 4,
      load: 'fetchLeaderboardPrivateData',
    },
  ] as const)
    test(`a reload that brings only the driver entry replaces the ${board.name} board; an error keeps it`, async ({
      page,
      byTestID,
    }) => {
      const screens = insightScreens(page, byTestID);
      await screens.openByNotification(board.route);
      await expect(screens.boardRows).toHaveCount(board.rows);
      const reload = () => reloadBoard(page, board.load);
      // The trailing wildcard lets the pattern match whatever query string the request carries.
      const answers = `**/driver/users/me/leaderboards/${board.answers}/score**`;

      await page.route(answers, async (route) => {
        // The real answer is fetched and cut down to its userRank entry. Passing the response
        // along keeps its status and headers, while json replaces the body, so the app sees a
        // successful answer without a list of rows.
        const answer = await route.fetch();
        const { userRank } = (await answer.json()) as { userRank: unknown };
        await route.fulfill({ response: answer, json: { userRank } });
      });
      await reload();
      // A successful answer replaces the board even when it brings no rows: 11 or 4 rows drop to 0
      // while the driver's own score stays on screen.
      await expect(screens.boardRows).toHaveCount(0);
      await expect(page.getByText('Your Tarvelo Score:')).toBeVisible();
      await expect(screens.board('leaderboard').getByText('Too Soon To Score')).toBeVisible();

      // The full board is brought back first, so that the failed reload below has rows to keep;
      // after the shortened answer there would be none to lose.
      await page.unroute(answers);
      await reload();
      await expect(screens.boardRows).toHaveCount(board.rows);
      await page.route(answers, (route) =>
        route.fulfill({ status: 500, json: { error_code: 500, sub_error_codes: [] } }),
      );
      await reload();
      // Unlike the shortened answer, a status of 500 must leave the former rows standing.
      await expect(screens.boardRows).toHaveCount(board.rows);
    });

  test('a friend is invited by e-mail; oneself and a bad address are refused', async ({
    page,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    const screens = insightScreens(page, byTestID);
    await screens.openByNotification('leaderboardAddFriend');
    await checkScreen(screens.board('leaderboardAddFriend'));

    await screens.emailInput.fill('not an address');
    await screens.inviteButton.click();
    await expect(page.getByText('Email invalid.')).toBeVisible();

    await screens.emailInput.fill(demoDriver.email);
    await screens.inviteButton.click();
    // Either wording of the refusal is accepted.
    await expect(page.getByText(/can't invite yourself|cannot add your own email/)).toBeVisible();

    // The OS and the current time make the address new on each run, so an invitation left by an
    // earlier run does not get in the way.
    const friend = `friend.${phoneOS}.${Date.now()}@mail.test`;
    await screens.emailInput.fill(friend);
    await screens.inviteButton.click();
    await expect(page.getByText(`Invited:  ${friend}`)).toBeVisible();
    // The message from the first attempt must not linger once an invitation has gone through.
    await expect(page.getByText('Email invalid.')).toBeHidden();
  });

  test('the news feed shows its dates and loads a second page at its end', async ({
    page,
    byTestID,
    checkScreen,
  }) => {
    let secondPage = false;
    // Listening starts before the news opens, so the response cannot slip by unnoticed.
    page.on('response', (response) => {
      const address = new URL(response.url());
      // The flag is sticky: once page 2 has arrived with a good status it stays true, and a failed
      // answer for page 2 leaves it as it was.
      if (address.pathname.endsWith('/driver/users/me/news') && address.searchParams.get('page') === '2')
        secondPage ||= response.ok();
    });
    const screens = insightScreens(page, byTestID);
    await screens.openByNotification('news');
    await expect(screens.news).toBeVisible();
    await expect(screens.newsCards.first()).toBeVisible();
    await checkScreen();
    // count() does not wait, so it relies on the first card having been seen above. The number is
    // kept as the baseline for the growth check at the end.
    const first = await screens.newsCards.count();
    expect(first).toBeLessThanOrEqual(10);
    await expect(page.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/).first()).toBeVisible();
    const box = await screens.news.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The driver scrolls on until the second page comes in; its items are then drawn below the first.
    await expect
      .poll(async () => {
        // The scrolling is part of the poll and is repeated on each try, because one turn of the
        // wheel may not reach the end of the list. It stops once the second page is in.
        if (!secondPage) await page.mouse.wheel(0, 2000);
        return secondPage;
      })
      .toBe(true);
    // The answer arrives before its cards are drawn, so the count is polled rather than read once.
    await expect.poll(() => screens.newsCards.count()).toBeGreaterThan(first);
  });
});
