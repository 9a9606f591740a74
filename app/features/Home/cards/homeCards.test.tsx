// The phone sits far from the demo town, so a date moved into the phone's zone would show.
process.env.TZ = 'Asia/Tokyo';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';

import { Constants } from '@/app/config/configurationFacade';
import { LevelsStrings } from '@/app/strings';
import type { AppStore } from '@/app/data/stores/appStore';
import { createStores } from '@/app/data/stores/Stores';
import type { Badge, Journey, LeaderboardEntry, NewsArticle, RewardLevel } from '@/app/data/types';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { windowSizeSimulation } from '@/platform/windowSize';
import { renderInStack } from '@/test/renderInStack';

import { Home } from '../Home';
import { latestAchievementImage } from './HomeBadgesCard';
import { HomeLevelsCard, levelInProgress } from './HomeLevelsCard';
import type { HomeStyle } from './homeCardProps';

/**
 * Destinations registered as blank screens, so that a press can be followed without drawing the
 * real ones.
 */
const CARD_ROUTES = [
  'scores',
  'distractedScores',
  'journeys',
  'leaderboardPrivate',
  'news',
  'badges',
  'levels',
];

/**
 * Fresh stores for each call keep one test's data out of the next. The fill runs before the first
 * render, so a test can set the state that render sees.
 */
function renderHome(fill: (appStore: AppStore) => void = () => undefined) {
  const stores = createStores();
  // One action groups the writes, as MobX expects for changes to observable state.
  runInAction(() => fill(stores.appStore));
  const view = renderInStack({ routes: { home: Home }, stores, blankRoutes: [...CARD_ROUTES, 'settings'] });
  return { ...view, appStore: stores.appStore };
}

/**
 * Builds a trip that ends one hour after it starts: T08 becomes T09, with the offset kept. The
 * hour does not wrap, so a start at 23 needs its end set by hand.
 */
const trip = (journeyId: number, localStartDate: string, displayStatus: number): Journey =>
  ({
    journeyId,
    displayStatus,
    localStartDate,
    localEndDate: localStartDate.replace(
      /T(\d\d)/,
      (_, hour) => `T${String(Number(hour) + 1).padStart(2, '0')}`,
    ),
    distanceMeters: 1000,
    startCoordinate: { lat: 40.1, lng: -75.1 },
    endCoordinate: { lat: 40.2, lng: -75.2 },
  }) as Journey;

/**
 * The query form returns an empty list when no card is drawn, so tests can also count zero cards.
 */
const tripCards = () => screen.queryAllByTestId('comp.card.journey');
const mapAddresses = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="comp.card.journey"] img')].map(
    (img) => img.getAttribute('src') ?? '',
  );

// The window size is set after the reset, so the reset cannot undo it. The map size test counts on
// the width of 360.
beforeEach(() => {
  resetSimulatedPhone();
  windowSizeSimulation.setSize({ width: 360, height: 780 });
});

describe('the trips deck', () => {
  // Of the six records, trip 2 is dropped for its status of 5 and the second trip 3 as a
  // duplicate. Four remain, and the oldest, from March 1, falls outside the three that are kept.
  it('holds the three newest valid distinct trips, oldest first, the newest alone without a veil', () => {
    const { container } = renderHome((appStore) => {
      appStore.journeys = [
        trip(1, '2026-03-01T08:00:00-05:00', 1),
        trip(2, '2026-03-05T08:00:00-05:00', 5),
        trip(3, '2026-03-03T08:00:00-05:00', 4),
        trip(4, '2026-03-04T08:00:00-05:00', 2),
        trip(3, '2026-03-03T08:00:00-05:00', 4),
        trip(5, '2026-03-02T08:00:00-05:00', 3),
      ] as never;
    });
    expect(tripCards().map((card) => within(card).getByText(/, 2026$/).textContent)).toEqual([
      'Mar 2, 2026',
      'Mar 3, 2026',
      'Mar 4, 2026',
    ]);
    // A veiled card holds the veil after its map and its header.
    expect(tripCards().map((card) => card.childElementCount)).toEqual([3, 3, 2]);
    // The veil must not stop a covered card from asking for its map.
    expect(mapAddresses(container)).toHaveLength(3);
  });

  it('asks for each map at the window width less 20 by 200, twice the scale', () => {
    const { container } = renderHome((appStore) => {
      appStore.journeys = [trip(1, '2026-03-01T08:00:00-05:00', 1)] as never;
    });
    // The width is 360 - 20 = 340.
    const map = new URL(mapAddresses(container)[0]);
    expect(map.searchParams.get('size')).toBe('340x200');
    expect(map.searchParams.get('scale')).toBe('2');
  });

  // In the phone's zone this start would be 1:30 PM on March 5, so both the date and the time
  // would reveal a conversion.
  it('shows the date and times in the offset the trip carries, not the phone zone', () => {
    renderHome((appStore) => {
      appStore.journeys = [trip(1, '2026-03-04T23:30:00-05:00', 1)] as never;
      // The builder would have made the end hour 24. This value also carries the trip past
      // midnight, while the card still shows the date of the start.
      appStore.journeys[0].localEndDate = '2026-03-05T00:10:00-05:00';
    });
    const card = tripCards()[0];
    expect(within(card).getByText('Mar 4, 2026')).toBeInTheDocument();
    expect(within(card).getByText('11:30 PM - 12:10 AM')).toBeInTheDocument();
  });

  // An empty list alone is not enough for the message: the load must be over as well.
  it.each([
    { loading: false, noData: true },
    { loading: true, noData: false },
  ])('without trips and loading=$loading shows the no-trips lines: $noData', ({ loading, noData }) => {
    renderHome((appStore) => {
      appStore.journeysLoading = loading;
    });
    expect(!!screen.queryByText('No Trips To Show')).toBe(noData);
    expect(!!screen.queryByText('You have yet to record any trips.')).toBe(noData);
    // No deck is expected in either case, since the inner card returns null without trips.
    expect(screen.queryByTestId('comp.deck')).toBeNull();
  });

  it('leads from a trip card to the trip list', () => {
    const { currentRoute } = renderHome((appStore) => {
      appStore.journeys = [trip(1, '2026-03-01T08:00:00-05:00', 1)] as never;
    });
    // The click lands on text inside the card and has to reach the card's own press handler.
    fireEvent.click(screen.getByText('Mar 1, 2026'));
    expect(currentRoute()?.name).toBe('journeys');
  });

  describe('redrawn only when a drawn trip changes', () => {
    const latest = [
      trip(7, '2026-03-07T08:00:00-05:00', 1),
      trip(8, '2026-03-08T08:00:00-05:00', 1),
      trip(9, '2026-03-09T08:00:00-05:00', 1),
    ];
    // Both start before the three latest, so adding them leaves the deck's selection unchanged.
    const older = [trip(1, '2026-02-01T08:00:00-05:00', 1), trip(2, '2026-02-02T08:00:00-05:00', 1)];
    const dateColour = (date: string) => getComputedStyle(screen.getByText(date)).color;
    // Puts the real date format getter back, so that later tests do not read the spy.
    afterEach(() => vi.restoreAllMocks());

    // Hands the store copies, so a status changed by one test does not alter the shared list.
    function renderCounted() {
      const view = renderHome((appStore) => {
        appStore.journeys = latest.map((entry) => ({ ...entry })) as never;
      });
      // Each drawing of a trip card reads the date format once.
      const format = Constants.dateFormat;
      // Installed after the first render, so the count starts at zero and covers redraws alone.
      // Returning the real format keeps the dates readable for the queries that follow.
      const drawn = vi.spyOn(Constants, 'dateFormat', 'get').mockReturnValue(format);
      return { ...view, drawn };
    }

    it('leaves the deck as it is when a page of older trips lands', () => {
      const { appStore, drawn } = renderCounted();
      // The stored list does change here, so a deck that depended directly on that list would
      // redraw.
      act(() => runInAction(() => appStore.journeys.push(...(older as never[]))));
      expect(drawn).not.toHaveBeenCalled();
      expect(tripCards()).toHaveLength(3);
    });

    it('draws a trip again when its status changes in place, and a newer trip when one lands', () => {
      const { appStore, drawn } = renderCounted();
      const before = dateColour('Mar 9, 2026');
      // Index 2 is the trip of March 9. Its new status should recolour its own date and leave the
      // colour of March 8 alone.
      act(() => runInAction(() => (appStore.journeys[2].displayStatus = 2)));
      expect(drawn).toHaveBeenCalled();
      expect(dateColour('Mar 9, 2026')).not.toBe(before);
      expect(dateColour('Mar 8, 2026')).toBe(before);

      // A status of 5 takes the trip out of the deck. The store holds no older trip to fill the
      // gap, so two cards remain.
      act(() => runInAction(() => (appStore.journeys[2].displayStatus = 5 as never)));
      expect(screen.queryByText('Mar 9, 2026')).toBeNull();
      expect(tripCards()).toHaveLength(2);

      // The new trip joins those of March 7 and 8, which brings the deck back to three.
      act(() => runInAction(() => appStore.journeys.push(trip(10, '2026-03-10T08:00:00-05:00', 1) as never)));
      expect(screen.getByText('Mar 10, 2026')).toBeInTheDocument();
      expect(tripCards()).toHaveLength(3);
    });
  });

  it('never writes the map key to the console', () => {
    // Five console levels are silenced and recorded before the render, so that output from the
    // first drawing is caught too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { container } = renderHome((appStore) => {
      appStore.journeys = [trip(1, '2026-03-01T08:00:00-05:00', 1)] as never;
    });
    const key = new URL(mapAddresses(container)[0]).searchParams.get('key');
    // Without this check an undefined or empty key would make the search below meaningless.
    expect(key).toBeTruthy();
    // Flattens the calls of all the spies into one list of arguments as text.
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map((arg) => String(arg)));
    expect(written.filter((line) => line.includes(key!))).toEqual([]);
    for (const spy of spies) spy.mockRestore();
  });
});

describe('the score card', () => {
  const ratings = () => screen.queryAllByTestId('comp.rating');
  const starCount = (rating: HTMLElement) => rating.querySelectorAll('img').length;

  // Follows one mounted card through a load, its end and the start of another, because the memory
  // of a finished load lives in that card's ref.
  it('withholds zero stars while the first score load runs, and shows them once it ends', () => {
    const { appStore } = renderHome((store) => {
      store.fetchingScoreData = true;
      store.userProfile = { firstName: 'Dana' };
    });
    expect(screen.getByText('Welcome Back')).toBeInTheDocument();
    expect(screen.getByText('Dana')).toBeInTheDocument();
    expect(screen.getByText('DRIVING')).toBeInTheDocument();
    expect(screen.getByText('PHONE USAGE')).toBeInTheDocument();
    // Neither column has a score yet and no load has finished, so both scores are undefined and no
    // stars are drawn.
    expect(ratings()).toHaveLength(0);
    // The flag change redraws the card, and that render records the finished load. Both zeros then
    // count as real scores.
    act(() => runInAction(() => (appStore.fetchingScoreData = false)));
    expect(ratings()).toHaveLength(2);
    // A score seen after a finished load stays shown when the next load starts.
    act(() => runInAction(() => (appStore.fetchingScoreData = true)));
    expect(ratings()).toHaveLength(2);
    // A score of zero still draws five star images.
    expect(starCount(ratings()[0])).toBe(5);
  });

  // The zero rule applies to each column by itself: 80 shows at once, while the phone-use column
  // stays without stars until a load ends, which leaves one rating.
  it('shows a non-zero score at once, even during a load', () => {
    renderHome((store) => {
      store.fetchingScoreData = true;
      store.score = 80;
    });
    expect(ratings()).toHaveLength(1);
  });

  // The welcome text shares its destination with the driving column.
  it.each([
    { press: 'DRIVING', route: 'scores' },
    { press: 'PHONE USAGE', route: 'distractedScores' },
    { press: 'Welcome Back', route: 'scores' },
  ])('a press on $press leads to $route', ({ press, route }) => {
    const { currentRoute } = renderHome();
    fireEvent.click(screen.getByText(press));
    expect(currentRoute()?.name).toBe(route);
  });

  // The card falls back to an empty string for the name, so a missing profile does not stop it
  // from rendering.
  it('leaves the name line empty without a profile', () => {
    renderHome((store) => {
      store.userProfile = undefined as never;
    });
    expect(screen.getByText('Welcome Back').nextSibling).toHaveTextContent('');
  });
});

describe('the household board', () => {
  // The user id equals the rank unless given, so the driver's own entry matches the same rank in
  // the top list.
  const entry = (rank: number, userId = rank): LeaderboardEntry => ({
    userId,
    rank,
    name: `Driver ${rank}`,
    value: 90 - rank,
  });
  // Ten top ranks are more than the home card shows, which puts its limit of three to the test.
  const board = (driverRank: number) => ({
    topRanks: Array.from({ length: 10 }, (_, index) => entry(index + 1)),
    userRank: entry(driverRank),
  });

  // At rank 7 the driver is outside the top three and gets an extra fourth row. At ranks 2 and 1
  // the driver is already listed and must not appear twice.
  it.each([
    { driverRank: 7, ranks: ['1', '2', '3', '7'] },
    { driverRank: 2, ranks: ['1', '2', '3'] },
    { driverRank: 1, ranks: ['1', '2', '3'] },
  ])('with the driver at rank $driverRank shows ranks $ranks', ({ driverRank, ranks }) => {
    renderHome((store) => {
      store.leaderboardPrivateData = board(driverRank);
    });
    const rows = screen.getAllByTestId('leaderboardRow');
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual(ranks);
    expect(screen.getByText('Your Tarvelo Score:')).toBeInTheDocument();
    // Finds the driver's row by its rank text. Its inline style must differ from that of another
    // row, which is how the highlight is detected.
    const own = rows.find((row) => row.firstElementChild?.textContent === String(driverRank))!;
    const other = rows.find((row) => row !== own)!;
    expect(own.getAttribute('style')).not.toBe(other.getAttribute('style'));
  });

  // Covers boards with no driver entry as well as values that are no board at all; none may draw a
  // row.
  it.each([{ data: {} }, { data: { topRanks: [entry(1)] } }, { data: null }, { data: 'nonsense' }])(
    'shows "Too Soon To Score" for a board without the driver ($data)',
    ({ data }) => {
      renderHome((store) => {
        store.leaderboardPrivateData = data;
      });
      expect(screen.queryAllByTestId('leaderboardRow')).toHaveLength(0);
      // Null and the plain string both reach the board as null, so the message is expected only
      // for the two object boards.
      if (data && typeof data === 'object') {
        expect(screen.getByText('Too Soon To Score')).toBeInTheDocument();
        expect(screen.getByText(/We need to analyze your trips/)).toBeInTheDocument();
      }
    },
  );
});

describe('the news card', () => {
  // The day follows a literal zero in the date, so it must be a single digit.
  const article = (day: number): NewsArticle => ({
    key: `2026-03-0${day}news_${day}`,
    articleTitle: `News of day ${day}`,
    article: `Body ${day}`,
    localDate: `2026-03-0${day}T23:30:00.000`,
  });

  // The articles go in out of order, so the expected order can only come from sorting. Days 2 and
  // 1 fall beyond the limit of four.
  it('shows the four newest of six articles, newest first, dated as written', () => {
    renderHome((store) => {
      store.arrNews = [1, 6, 3, 2, 5, 4].map(article);
    });
    expect(screen.getAllByText(/^News of day/).map((title) => title.textContent)).toEqual([
      'News of day 6',
      'News of day 5',
      'News of day 4',
      'News of day 3',
    ]);
    // The article's time is 23:30 with no offset. Read as UTC and shown in the phone's zone, it
    // would fall on March 7.
    expect(screen.getByText('Mar 6, 2026')).toBeInTheDocument();
  });

  // Fresh stores with no fill are enough here: they hold no articles and are not loading.
  it('tells a driver without news and not loading that there is none', () => {
    renderHome();
    expect(screen.getByText('No News to Show')).toBeInTheDocument();
    expect(screen.getByText('You have yet to receive any news.')).toBeInTheDocument();
  });
});

describe('the latest achievement', () => {
  const badge = (badgeType: number, pctComplete: number, lastLevelAchievedDtm?: string): Badge => ({
    badgeType,
    pctComplete,
    lastLevelAchievedDtm,
  });

  // Badge 2 has the newest date but 0 percent, so it does not count as started. Badge 19 at 50
  // percent then beats badge 1, which was reached a year earlier.
  it('is the badge reached last among those started', () => {
    const prepared = latestAchievementImage([
      badge(1, 100, '2025-01-01T00:00:00.000'),
      badge(19, 50, '2026-02-01T00:00:00.000'),
      badge(2, 0, '2026-03-01T00:00:00.000'),
    ]);
    // The expected picture comes from preparing badge 19 alone, so the test need not name an
    // image.
    const inProgress = latestAchievementImage([badge(19, 50, '2026-02-01T00:00:00.000')]);
    expect(prepared).toBeTruthy();
    expect(prepared).toBe(inProgress);
  });

  it('leaves the store records as they were', () => {
    const stored = [badge(1, 100)];
    latestAchievementImage(stored);
    // Compared with a newly built record, so a status or picture written into the stored one would
    // show up as a difference.
    expect(stored[0]).toEqual(badge(1, 100));
  });

  // Badges at 0 percent give no picture, so the message appears once loading is over. During a
  // load the card shows neither.
  it.each([
    { badges: [badge(1, 0), badge(2, 0)], loading: false, noData: true },
    { badges: [], loading: true, noData: false },
  ])(
    'with nothing started shows the no-achievement lines unless loading ($loading)',
    ({ badges, loading, noData }) => {
      renderHome((store) => {
        store.badgeData = badges;
        store.badgesIsLoading = loading;
      });
      expect(!!screen.queryByText('No Achievements To Show')).toBe(noData);
      expect(!!screen.queryByText("You haven't earned any achievements.")).toBe(noData);
    },
  );
});

describe('the level in progress', () => {
  // An unfinished level gets 40 percent, although levelInProgress looks only at the list and the
  // current level.
  const level = (rewardLevel: number, done: boolean): RewardLevel => ({
    rewardLevel,
    rewardLevelPctComplete: done ? 100 : 40,
    badges: [],
  });
  const three = [level(1, true), level(2, false), level(3, false)];

  // Covers the edges of the index: a middle level, one past the last, an empty list and an unknown
  // current level. An empty list with a current level of 0 counts as complete, because 0 equals
  // its length.
  it.each([
    { levels: three, current: 1, shown: 2, allComplete: false },
    {
      levels: three.map((entry) => ({ ...entry, rewardLevelPctComplete: 100 })),
      current: 3,
      shown: null,
      allComplete: true,
    },
    { levels: [], current: 0, shown: null, allComplete: true },
    { levels: three, current: null, shown: null, allComplete: false },
  ])(
    'levels $levels.length, current $current: level $shown, all complete $allComplete',
    ({ levels, current, shown, allComplete }) => {
      const result = levelInProgress(levels, current);
      expect(result.level?.rewardLevel ?? null).toBe(shown);
      expect(result.allComplete).toBe(allComplete);
    },
  );
});

describe('the levels card', () => {
  // This build's catalogue leaves these four unset; a client that words them is heard.
  const worded = {
    allCompleteTitle: 'Every level reached',
    allCompleteDescription: 'Nothing is left to reach.',
    levelCard: { title: 'STAGE %rewardLevel%', description: 'Three badges open the next stage.' },
  };
  // Writes into the shared strings object, which the card reads as it renders; the wording must
  // therefore be in place before each render.
  beforeEach(() => Object.assign(LevelsStrings, worded));
  afterEach(() => {
    // Deleting the keys, rather than blanking them, returns the shared object to its unset state
    // for other tests.
    for (const key of Object.keys(worded)) delete (LevelsStrings as Record<string, unknown>)[key];
  });

  const levelOf = (rewardLevel: number, pct: number): RewardLevel => ({
    rewardLevel,
    rewardLevelPctComplete: pct,
    badges: [],
  });

  // Renders the card by itself, because the dashboard's default cards do not include it. The empty
  // style leaves each slot undefined, and navigation does nothing since no press is tested.
  function renderLevelsCard(levels: RewardLevel[], currentLevel: number) {
    const stores = createStores();
    runInAction(() => Object.assign(stores.appStore, { levels, currentLevel }));
    const LevelsOnly = () => (
      <HomeLevelsCard
        appStore={stores.appStore}
        navigation={{ navigate: () => {} }}
        style={{} as HomeStyle}
      />
    );
    return renderInStack({ routes: { home: LevelsOnly }, stores });
  }

  // With two levels and a current level of 1, the second is in progress and its number fills the
  // title's placeholder. With one level and the same current level, the list is complete.
  it.each([
    {
      case: 'a level in progress',
      levels: [levelOf(1, 100), levelOf(2, 33)],
      current: 1,
      texts: ['STAGE 2', 'Three badges open the next stage.'],
    },
    {
      case: 'every level complete',
      levels: [levelOf(1, 100)],
      current: 1,
      texts: ['Every level reached', 'Nothing is left to reach.'],
    },
  ])('words $case with the levels catalogue', async ({ levels, current, texts }) => {
    renderLevelsCard(levels, current);
    // Waits for the text to appear instead of expecting it straight after the render.
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('the dashboard cards', () => {
  // Checks the frame's route table through the titles a driver would press. The score card has no
  // such frame and is covered by its own press test.
  it.each([
    { title: 'TRIPS', route: 'journeys' },
    { title: 'LEADERBOARD', route: 'leaderboardPrivate' },
    { title: 'NEWSFEED', route: 'news' },
    { title: 'LATEST ACHIEVEMENT', route: 'badges' },
  ])('$title leads to $route', ({ title, route }) => {
    const { currentRoute } = renderHome();
    fireEvent.click(screen.getByText(title));
    expect(currentRoute()?.name).toBe(route);
  });
});
