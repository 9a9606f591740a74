/*
 * Tests the public board, the household board and the rank page from store data alone: each test
 * writes the fields it needs into a new store and draws one feature under its route. Small
 * builders make boards of a chosen size, with or without the driver's own entry. The cases cover
 * how many rows appear, which card stands in for an empty board and which tabs are marked.
 */
import { screen } from '@testing-library/react';
import { runInAction } from 'mobx';

import { createStores } from '@/app/data/stores/Stores';
import type { LeaderboardData, LeaderboardEntry } from '@/app/data/types';
import { Feature } from '@/shell/Feature';
import { renderInStack } from '@/test/renderInStack';

/**
 * The user id defaults to 5000 plus the rank, so `entry(3)` is user 5003, 'Driver 3', with the
 * value 96. Values fall as ranks rise, as on a real board.
 */
const entry = (rank: number, userId = 5000 + rank): LeaderboardEntry => ({
  userId,
  rank,
  name: `Driver ${rank}`,
  value: 99 - rank,
});
/**
 * Ranks run from 1 to `size`. The row at `ownRank` gets user id 1001, the same as `userRank`,
 * which ties the driver to that row. Without `ownRank` the board has no `userRank` at all. The top
 * percentage is 15 whatever the rank.
 */
const boardOf = (size: number, ownRank?: number): LeaderboardData => ({
  topRanks: Array.from({ length: size }, (_, i) => entry(i + 1, i + 1 === ownRank ? 1001 : 5000 + i + 1)),
  ...(ownRank
    ? { userRank: { ...entry(ownRank, 1001), leaderboardAlias: 'JordanE', topPercentage: 15 } }
    : {}),
});

type Route = 'leaderboard' | 'leaderboardPrivate' | 'leaderboardRank';
function open(route: Route, fields: Record<string, unknown>) {
  const stores = createStores();
  // The fields are written in one action before the draw, so the feature sees them complete, and
  // MobX does not complain about a change outside an action.
  runInAction(() => Object.assign(stores.appStore, fields));
  // Only the tested feature is mounted; the routes its tabs and icons lead to are blank.
  return renderInStack({
    routes: {
      [route]:
        Feature[
          route === 'leaderboard'
            ? 'Leaderboard'
            : route === 'leaderboardPrivate'
              ? 'LeaderboardPrivate'
              : 'LeaderboardRank'
        ],
    },
    stores,
    blankRoutes: ['badges', 'settings', 'news', 'home', 'journeys', 'scores', 'leaderboardPrivate'],
  });
}

/**
 * Gives an empty array and does not throw when there are no rows, which the opted-out tests rely
 * on.
 */
const rows = () => screen.queryAllByTestId('leaderboardRow').map((row) => row.textContent);

describe('the boards', () => {
  // Ten rows are shown at most, plus the driver's own when it lies below them: rank 15 of 20 gives
  // 10 + 1 = 11 rows ending in Driver 15. Rank 3 is already among the ten, so there is no extra
  // row, and a board of four shows its four.
  it.each([
    ['below the top ten', boardOf(20, 15), 11, 'Driver 15'],
    ['among the top ten', boardOf(20, 3), 10, 'Driver 10'],
    ['on a board of four', boardOf(4, 2), 4, 'Driver 4'],
  ])('a driver %s', (_, board, count, last) => {
    open('leaderboard', { leaderboardData: board, userProfile: { optInPublicLeaderboard: true } });
    expect(rows()).toHaveLength(count);
    expect(rows().at(-1)).toContain(last);
    expect(screen.getByText('Your Tarvelo Score:')).toBeInTheDocument();
  });

  // The opt-in is tested both as text and as a boolean. On the public board, 'false' and a missing
  // profile give the same card; the household board ignores the opt-in and keeps its own title.
  it.each([
    ['the public board, opted in', 'leaderboard', { optInPublicLeaderboard: 'true' }, 'Too Soon To Score'],
    [
      'the public board, opted out',
      'leaderboard',
      { optInPublicLeaderboard: 'false' },
      'Leaderboard is opted-out',
    ],
    ['the public board, no profile yet', 'leaderboard', {}, 'Leaderboard is opted-out'],
    [
      'the household board, opted out',
      'leaderboardPrivate',
      { optInPublicLeaderboard: false },
      'Too Soon To Score',
    ],
  ] as const)('shows the opted-out card of %s', (_, route, userProfile, title) => {
    open(route, { leaderboardData: {}, leaderboardPrivateData: {}, userProfile });
    expect(rows()).toEqual([]);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it("shows the driver's stars over the opted-out card for a board with no rows", () => {
    // A board with `userRank` but no `topRanks`: the driver's score and the empty-board card must
    // appear together.
    open('leaderboardPrivate', { leaderboardPrivateData: { userRank: entry(2, 1001) } });
    expect(screen.getByText('Your Tarvelo Score:')).toBeInTheDocument();
    expect(screen.getByText('Too Soon To Score')).toBeInTheDocument();
  });

  it('marks the Leaderboard pill and the Wins tab on the household board', () => {
    open('leaderboardPrivate', { leaderboardPrivateData: boardOf(3, 1) });
    // The order follows the page: the pill tabs come first and the bottom bar last, each with one
    // tab selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent)).toEqual([
      'Leaderboard',
      'Wins',
    ]);
  });
});

describe('the rank', () => {
  it('shows the top percentage and the first pill marked', () => {
    open('leaderboardRank', { leaderboardData: boardOf(20, 15) });
    // The percentage appears in two places, and the text must match in full, so a bare 15 would
    // not count.
    expect(screen.getAllByText('15%')).toHaveLength(2);
    // The first selected tab is the pill; the bottom bar's comes after it.
    expect(screen.getAllByRole('tab', { selected: true })[0]).toHaveTextContent('Achievements');
  });

  it('explains a missing rank by the opt-in', () => {
    open('leaderboardRank', { leaderboardData: {}, userProfile: { optInPublicLeaderboard: 'false' } });
    expect(screen.getByText('Leaderboard is opted-out')).toBeInTheDocument();
    // The comparison line makes sense only beside a percentage, so it has to go when there is no
    // rank.
    expect(screen.queryByText('compared to all drivers')).toBeNull();
  });
});
