/*
 * Renders the achievements screen over a store filled by hand and checks what the driver sees: the
 * empty card, the spinner, the badge cards with their order, and the tabs. `open` puts the badges
 * and the loading flag into fresh stores before rendering, so no test depends on data left by
 * another. The small query helpers look at the screen at the moment they are called.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';

import type { Badge } from '@/app/data';
import { createStores } from '@/app/data/stores/Stores';
import { Feature } from '@/shell/Feature';
import { renderInStack } from '@/test/renderInStack';

/**
 * Leaves `lastLevelAchievedDtm` out altogether when no date is given, as for a badge never
 * achieved. The cast through `unknown` is needed because `progressValue` is no member of `Badge`.
 */
const badge = (badgeType: number, pctComplete: number, lastLevelAchievedDtm?: string): Badge =>
  ({
    badgeType,
    pctComplete,
    progressValue: 0,
    badgeLevels: [],
    ...(lastLevelAchievedDtm ? { lastLevelAchievedDtm } : {}),
  }) as unknown as Badge;

/**
 * The stores must be filled before rendering, so that the first drawing already shows the case
 * under test. `runInAction` makes both assignments one MobX change.
 */
function open(badgeData: Badge[], badgesIsLoading = false) {
  const stores = createStores();
  runInAction(() => Object.assign(stores.appStore, { badgeData, badgesIsLoading }));
  return renderInStack({
    routes: { badges: Feature.Badges },
    stores,
    blankRoutes: ['leaderboardPrivate', 'settings', 'news', 'home', 'journeys', 'scores'],
  });
}

/**
 * The `query` forms give null or an empty list when nothing matches, where the `get` forms would
 * throw, so absence can be tested as well.
 */
const noAchievements = () => screen.queryByText('No Achievements To Show');
const spinner = () => screen.queryByTestId('comp.spinner');
const cards = () => screen.queryAllByTestId('comp.card.badge');

describe('the achievements', () => {
  // The spinner follows the loading flag even when badges are present, while the empty card needs
  // both no badges to show and loading finished. Types 999 and 0 give no card, so a list of only
  // those counts as empty.
  it.each([
    ['no badges', [], false, { card: true, spinner: false, badges: 0 }],
    ['no badges while they load', [], true, { card: false, spinner: true, badges: 0 }],
    [
      'badges while they load',
      [badge(1, 100, '2026-12-01T10:00:00.000'), badge(2, 30)],
      true,
      { card: false, spinner: true, badges: 2 },
    ],
    [
      'only types the configuration lacks',
      [badge(999, 100), badge(0, 50)],
      false,
      { card: true, spinner: false, badges: 0 },
    ],
  ])('with %s', (_, badges, loading, seen) => {
    open(badges, loading);
    expect(!!noAchievements()).toBe(seen.card);
    expect(!!spinner()).toBe(seen.spinner);
    expect(cards()).toHaveLength(seen.badges);
  });

  // Type 4 leads with its December date. Types 1 and 2 share one November moment and fall back to
  // type order, 1 before 2, although they are passed the other way round. Type 3 has no date and
  // comes last.
  it('lists the newest achievement first, ties and undated badges by type', () => {
    open([
      badge(3, 20),
      badge(2, 100, '2026-11-01T08:00:00.000'),
      badge(1, 100, '2026-11-01T08:00:00.000'),
      badge(4, 100, '2026-12-01T08:00:00.000'),
    ]);
    const names = cards().map((card) => card.firstElementChild?.textContent);
    expect(names).toEqual(['10 Day Stretch', 'First Trip', '10 Trips', expect.stringMatching(/^300 /)]);
  });

  it('marks "Achievements" and "Wins", and leads to the household board', () => {
    const { currentRoute } = open([]);
    // Two tab bars are on the screen, each with its own selected tab, so the search is narrowed to
    // one bar at a time.
    expect(
      within(screen.getByTestId('comp.tabBar.wins')).getByRole('tab', { selected: true }),
    ).toHaveTextContent('Achievements');
    expect(within(screen.getByTestId('comp.tabBar')).getByRole('tab', { selected: true })).toHaveTextContent(
      'Wins',
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(currentRoute()?.name).toBe('leaderboardPrivate');
  });
});
