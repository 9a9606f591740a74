/*
 * Opens the component gallery in a browser and checks what is really rendered: identifiers, the
 * gauge's SVG paths, box geometry, computed fonts and the reactions to clicks. The tests open the
 * gallery directly, except the last one, which starts in the app and switches over through the
 * phone panel. The phone OS of the run decides which identifier attribute is looked up and which
 * body font is expected. Measurements are taken in viewport pixels with a small tolerance for
 * rounding.
 */
import type { Locator, Page } from '@playwright/test';

import { AppComponentIDs, ComponentIDs } from '../components/testID';
import { testIDSelector } from '../components/testID/testIDSelector';
import type { PhoneOS } from '../platform/phone';
import { expect, test } from './fixtures';

/** Every page error and console error the page reports from now on. */
function watchErrors(page: Page): string[] {
  // The array is handed back while still empty and the listeners fill it later. Call this before
  // the page is opened, or errors during start-up are missed, and assert on the array after the
  // last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${String(error)}`));
  page.on('console', (message) => {
    // Warnings and plain logs pass; a console message counts when its type is error.
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/**
 * The groups are taken apart once here, so a renamed identifier breaks the list below at compile
 * time instead of leaving a stale string behind.
 */
const { component, card, checkbox, link, icon, screen, tabBar } = ComponentIDs;

// The identifiers the gallery's components carry, one or more of each kind.
const identifiers: readonly string[] = [
  `${component.screen}.gallery`,
  screen.scrollView,
  component.gauge,
  component.rating,
  component.leaderboard,
  component.leaderboardItem,
  component.deck,
  component.header,
  component.headerLeft,
  component.headerTitle,
  component.headerRight,
  component.pillButton,
  component.pillButtonleft,
  component.pillButtonRight,
  component.journeyActions,
  component.journeyStats,
  component.listItem,
  `${component.listItem}.mileage`,
  component.active,
  component.notify,
  component.spinner,
  component.unchecked,
  card.badge,
  card.breakdown,
  card.consent,
  card.dashboard,
  card.event,
  card.expanding,
  card.journey,
  card.level,
  card.newsfeed,
  card.reward,
  card.score,
  card.toggle,
  card.userRanking,
  card.permission,
  checkbox.yes,
  checkbox.no,
  checkbox.optIn,
  icon.info,
  link.suppressTrip,
  link.confirmDriver,
  link.confirmNotDriver,
  `${tabBar.default}.demo`,
  `${tabBar.default}.demo.tripList`,
  `${tabBar.default}.score.scores`,
  `${tabBar.default}.wins.leaderboardPrivate`,
  AppComponentIDs.button.submit,
  AppComponentIDs.button.agree,
  AppComponentIDs.card.noScore,
  AppComponentIDs.checkbox.agree,
  AppComponentIDs.dashboardCard.trips,
  AppComponentIDs.dashboardCard.news,
  AppComponentIDs.icon.back,
  AppComponentIDs.icon.settings,
  AppComponentIDs.icon.notification,
];

const otherOS = (os: PhoneOS): PhoneOS => (os === 'ios' ? 'android' : 'ios');

test.describe('the UI kit gallery', () => {
  test('draws every component with its test identifier, without an error', async ({
    openGallery,
    byTestID,
    page,
    phoneOS,
    checkScreen,
  }) => {
    const errors = watchErrors(page);
    await openGallery();
    // Soft expectations record a failure and go on, so a single run names each missing component,
    // with its identifier as the message.
    for (const id of identifiers) await expect.soft(byTestID(id), id).toBeVisible();
    await checkScreen();

    // The identifier sits in the attribute of the phone's own OS, never in the other one's.
    const misplaced = await page.evaluate(
      ([ids, selectorOf]) => ids.filter((id) => document.querySelector(selectorOf[id])),
      [
        identifiers,
        Object.fromEntries(identifiers.map((id) => [id, testIDSelector(id, otherOS(phoneOS))])),
      ] as const,
    );
    // The selectors are built in the test process and sent along as a plain object, because code
    // inside evaluate cannot reach the test's imports. The page then returns the identifiers that
    // matched under the other OS, so a failure prints the offenders rather than a bare count.
    expect(misplaced).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the score gauge draws its arc, filled by the score and empty without one', async ({
    openGallery,
    page,
  }) => {
    await openGallery();
    const scored = page.getByTestId('gallery.scoreGauge.score');
    const arcs = scored.locator('svg path');
    // This wait has to come before arcs.all(), which does not wait itself: on a gauge not yet
    // drawn it would return an empty list and the loop would pass without checking a path. Two
    // paths are expected with a score and one without.
    await expect(arcs).toHaveCount(2);
    for (const arc of await arcs.all()) {
      // The path must start with an absolute move to two plain numbers followed by an arc, as in
      // "M 12.5 90 A". A NaN or a negative start coordinate does not match.
      await expect(arc).toHaveAttribute('d', /^M [\d.]+ [\d.]+ A /);
      const box = await arc.boundingBox();
      // An arc that is not rendered has no box; it counts as width 0 and fails here instead of
      // throwing.
      expect(box?.width ?? 0).toBeGreaterThan(50);
    }
    await expect(scored).toContainText('82');

    const empty = page.getByTestId('gallery.scoreGauge.noScore');
    await expect(empty.locator('svg path')).toHaveCount(1);
    await expect(empty).toContainText('Start Driving to Get Your Score!');
  });

  test('lays every text and control out inside its card', async ({
    openGallery,
    byTestID,
    page,
    phoneOS,
  }) => {
    await openGallery();
    const allByTestID = (id: string) => page.locator(testIDSelector(id, phoneOS));
    type Box = { x: number; y: number; width: number; height: number };
    /** Both boxes at one scroll position: the outer one brought into view first. */
    const boxesOf = async (inner: Locator, outer: Locator): Promise<[Box, Box]> => {
      // Boxes are relative to the viewport, so a scroll between the two readings would shift one
      // against the other. Scrolling first and then measuring both keeps them comparable.
      await outer.scrollIntoViewIfNeeded();
      const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
      // A hard expectation, unlike the soft ones around it: the non-null assertions on the next
      // line rely on it having stopped the test when either box is missing.
      expect(a && b, 'laid out').toBeTruthy();
      return [a!, b!];
    };
    /** The inner element stands inside the outer one, `margin` pixels clear of its sides. */
    const expectInside = async (what: string, inner: Locator, outer: Locator, margin = 0) => {
      const [a, b] = await boxesOf(inner, outer);
      // Half a pixel of slack absorbs rounding, and the margin applies to left and right but not
      // to top and bottom. With an outer box at x 10, 300 wide, and a margin of 8, the inner one
      // must start at 17.5 or later and end at 302.5 or earlier.
      expect.soft(a.x, `${what}: left`).toBeGreaterThanOrEqual(b.x + margin - 0.5);
      expect.soft(a.y, `${what}: top`).toBeGreaterThanOrEqual(b.y - 0.5);
      expect.soft(a.x + a.width, `${what}: right`).toBeLessThanOrEqual(b.x + b.width - margin + 0.5);
      expect.soft(a.y + a.height, `${what}: bottom`).toBeLessThanOrEqual(b.y + b.height + 0.5);
    };
    // Score cards are told apart by a text they contain. The match is exact, so "67" does not pick
    // a card that shows "167".
    const scoreCardWith = (text: string) =>
      allByTestID(card.score).filter({ has: page.getByText(text, { exact: true }) });

    // The themed score cards give their welcome side no room: the phone-use score sits in the middle,
    // and the driving gauge keeps its caption.
    const phoneUse = scoreCardWith('67');
    const [scoreBox, phoneUseBox] = await boxesOf(phoneUse.getByText('67', { exact: true }), phoneUse);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the two centres may lie less
    // than half a pixel apart.
    expect
      .soft(scoreBox.x + scoreBox.width / 2, 'phone-use score centred')
      .toBeCloseTo(phoneUseBox.x + phoneUseBox.width / 2, 0);
    const gaugeCard = scoreCardWith('Last 30 days');
    await expectInside('gauge caption', gaugeCard.getByText('Last 30 days', { exact: true }), gaugeCard);

    // The no-score text wraps inside the gauge's inner circle, clear of the white ring.
    const noScore = page.getByTestId('gallery.scoreGauge.noScore');
    const [text, ring] = await boxesOf(
      noScore.getByText('Start Driving to Get Your Score!'),
      noScore.locator('svg'),
    );
    // Half the drawing's width less 18 pixels. For a drawing 200 wide that leaves 82: a text
    // corner 60 to the right of the centre and 50 below it is about 78.1 away and passes.
    const innerRadius = ring.width / 2 - 18;
    const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
    // Testing the four corners is enough, since a rectangle whose corners all lie within a circle
    // lies within it entirely.
    for (const [x, y] of [
      [text.x, text.y],
      [text.x + text.width, text.y],
      [text.x, text.y + text.height],
      [text.x + text.width, text.y + text.height],
    ]) {
      expect
        .soft(Math.hypot(x - centre.x, y - centre.y), 'no-score text corner')
        .toBeLessThanOrEqual(innerRadius);
    }

    // A long trip status wraps inside its footer.
    const status = page.getByText('This trip is processing. Please check back soon to view trip details.');
    // The footer is found through the status text it holds, so this measures the text against its
    // own footer and not against that of another trip.
    await expectInside(
      'trip status',
      status,
      allByTestID(component.journeyActions).filter({ has: status }),
      4,
    );

    // The level card's texts keep clear of its edges.
    const level = byTestID(card.level);
    await expectInside('level title', level.getByText(/level/i).first(), level, 8);

    // The ranking card's stars and the dashboard card's spinner keep clear of the right edge.
    const ranking = byTestID(card.userRanking);
    await expectInside('ranking stars', ranking.locator('img').last(), ranking, 8);
    const spinner = byTestID(AppComponentIDs.dashboardCard.news).getByRole('progressbar');
    // Measured against its header bar: the card's own box includes its outer margins.
    await expectInside('dashboard spinner', spinner, spinner.locator('..'), 8);
  });

  test('texts take the fonts of their text styles, and icons draw glyphs of the icon fonts', async ({
    openGallery,
    byTestID,
    page,
    phoneOS,
  }) => {
    await openGallery();
    const android = phoneOS === 'android';
    const cases: ReadonlyArray<{ what: string; text: string; within: string; family: RegExp }> = [
      { what: 'a headline', text: 'Trips', within: card.dashboard, family: /BebasNeue-Regular/ },
      { what: 'a page title', text: 'Older news', within: card.newsfeed, family: /BebasNeue-Regular/ },
      {
        what: 'a body text',
        text: '8:21 AM on Elm Street',
        within: card.event,
        // Android names the face; iOS keeps the system family and sets the weight.
        family: android ? /Roboto-Regular/ : /^(?!.*Roboto-)/,
      },
    ];
    for (const { what, text, within, family } of cases) {
      const element = byTestID(within).getByText(text, { exact: true }).first();
      // The computed style gives the family that was asked for, even when the browser fell back to
      // another font. That is why the loaded faces are checked separately at the end of this test.
      const fontFamily = await element.evaluate((node) => getComputedStyle(node).fontFamily);
      // The iOS pattern is a negative lookahead: a family passes as long as "Roboto-" appears
      // nowhere in it, whatever else it names.
      expect.soft(fontFamily, what).toMatch(family);
    }

    const icons = page.getByTestId('gallery.icons');
    const glyphs = await icons.evaluate((section) =>
      [...section.querySelectorAll('div')]
        .filter((node) => /MaterialIcons|FontAwesome/.test(getComputedStyle(node).fontFamily))
        .map((node) => ({ text: node.textContent ?? '', width: node.getBoundingClientRect().width })),
    );
    // The exact count guards the loop below, which would pass on an empty list.
    expect(glyphs).toHaveLength(7);
    for (const glyph of glyphs) {
      // One single character from the Unicode private use area, where icon fonts keep their
      // glyphs. An ordinary letter, a question mark or two characters in one node would fail.
      expect(glyph.text).toMatch(/^[\uE000-\uF8FF]$/u);
      expect(glyph.width).toBeGreaterThan(0);
    }

    // The font files themselves came with the app: the browser loaded every face the page uses.
    const families = [
      'BebasNeue-Regular',
      'MaterialIcons',
      'FontAwesome',
      ...(android ? ['Roboto-Regular'] : []),
    ];
    await expect
      .poll(() =>
        page.evaluate(async (wanted) => {
          await document.fonts.ready;
          // A face stays unloaded until some text on the page needs it, so the status tells fonts
          // in use from those merely declared. The result is the list of families still missing,
          // polled until it is empty.
          const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family);
          return wanted.filter((family) => !loaded.some((name) => name.replace(/"/g, '') === family));
        }, families),
      )
      .toEqual([]);
  });

  test('answers the driver: consent radios, ticks, the expanding card, tabs and a settings choice', async ({
    openGallery,
    byTestID,
    page,
  }) => {
    const errors = watchErrors(page);
    await openGallery();
    const readout = page.getByTestId('gallery.readout');
    // The identifier sits on an element inside the checkbox, while the role and aria-checked
    // belong to the outer one. The filter therefore climbs from identifier to control, and the
    // clicks and state checks use the control.
    const box = (id: string) => page.getByRole('checkbox').filter({ has: page.locator(testIDSelector(id)) });

    // Yes and No act as radio buttons.
    await box(checkbox.yes).click();
    await expect(box(checkbox.yes)).toHaveAttribute('aria-checked', 'true');
    await expect(box(checkbox.no)).toHaveAttribute('aria-checked', 'false');
    await expect(readout).toContainText('Consent: given');
    // Choosing No after Yes is what shows the two exclude each other: the first box has to lose
    // its tick without being clicked.
    await box(checkbox.no).click();
    await expect(box(checkbox.yes)).toHaveAttribute('aria-checked', 'false');
    await expect(box(checkbox.no)).toHaveAttribute('aria-checked', 'true');
    await expect(readout).toContainText('Consent: refused');

    // A box of its own ticks and unticks, and its glyph follows.
    const agree = box(AppComponentIDs.checkbox.agree);
    const glyph = () => agree.evaluate((node) => node.textContent);
    const unticked = await glyph();
    await agree.click();
    await expect(agree).toHaveAttribute('aria-checked', 'true');
    // The glyph is read once, with no retry, so this must follow the aria-checked expectation,
    // which waits for the change.
    expect(await glyph()).not.toBe(unticked);
    await agree.click();
    await expect(agree).toHaveAttribute('aria-checked', 'false');
    await box(checkbox.optIn).click();
    await expect(readout).toContainText('opted in');

    // The expanding card grows by its second view and shrinks back.
    const body = byTestID(card.expanding).getByTestId('cardExpandingBody');
    const height = async () => (await body.boundingBox())?.height ?? 0;
    // Taken before the first toggle; both the growth and the return to the old size are measured
    // against it.
    const collapsed = await height();
    // The toggle bar stands whole inside its card, which cuts off whatever it does not hold.
    const toggle = byTestID(card.expanding).getByRole('button', { name: 'Show more' });
    const [cardBox, toggleBox] = await Promise.all([
      byTestID(card.expanding).boundingBox(),
      toggle.boundingBox(),
    ]);
    expect(toggleBox!.y + toggleBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height + 0.5);
    await toggle.click();
    // Polled, since the height may take a few frames to settle. The extra 20 pixels keep a
    // rounding difference from passing as growth.
    await expect.poll(height).toBeGreaterThan(collapsed + 20);
    await expect(page.getByTestId('gallery.expanding.more')).toBeInViewport();
    // Looked up by its new name: the earlier locator is bound to "Show more" and is resolved again
    // at each use.
    await byTestID(card.expanding).getByRole('button', { name: 'Show less' }).click();
    await expect.poll(height).toBeCloseTo(collapsed, 0);

    // A tab navigates through the navigation it was given.
    await byTestID(`${tabBar.default}.demo.tripList`).click();
    await expect(readout).toContainText('Navigated to: tripList');

    // A settings choice opens its list and takes the chosen entry.
    await page.getByText('Distance unit', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Kilometres' }).click();
    await expect(page.getByText('Distance unit: Kilometres')).toBeVisible();
    await expect(page.getByRole('menu')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test.describe('from the phone panel', () => {
    // The panel stands beside the app and needs a window this wide.
    test.use({ viewport: { width: 1000, height: 900 } });

    test('opens in place of the app on the same phone OS, and goes back', async ({
      openApp,
      page,
      phoneOS,
    }) => {
      await openApp();
      await page.getByRole('button', { name: 'UI kit gallery' }).click();
      // The body carries the name of the running app. Waiting for it holds back the address and
      // phone checks below, which are read once and would otherwise see the page being left.
      await page.waitForFunction(() => document.body.dataset.app === 'ORVOKitGallery');
      expect(new URL(page.url()).searchParams.get('os')).toBe(phoneOS);
      // The address alone could be right while the phone runs another OS, so the phone's own state
      // is compared as well.
      expect(await page.evaluate(() => window.phone?.state().os)).toBe(phoneOS);

      await page.getByRole('button', { name: 'Back to the app' }).click();
      await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
      expect(new URL(page.url()).searchParams.has('gallery')).toBe(false);
    });
  });
});
