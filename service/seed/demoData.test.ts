// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Config } from '@/app/core/Config';
import { newsProcess } from '@/app/data/newsProcess';
import type { DriverScore, Journey, NewsItem } from '@/app/data/wire';
import { drivingSubScores, phoneUseSubScores } from '@/app/features/Scores/subScores';
import { ScoresStrings } from '@/app/strings';
import { type StarRatingTable, starCount } from '@/components/rating/starsFor';
import { ScoresConfig } from '@/configuration/clientOptions';

import { createDriverService } from '../driverService';
import type { Account } from '../model';
import { clientOf } from '../testClient';
import { buildDemoData, DEMO_USER_ID } from './demoData';
import { DRIVING_STARS, PHONE_USE_STARS } from './starTables';
import { LOCAL_OFFSET_MINUTES } from './time';

/**
 * Months count from zero in Date.UTC, so this is 15:00 UTC on the last day of May, which the clock
 * table further down calls 10 AM in the demo town.
 */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
const hash = (password: string, salt: string) => `${salt}:${password}`;
/** The badges earned by a number of trips: badge type, trips. */
const TRIP_BADGES = [
  [1, 1],
  [2, 10],
  [7, 25],
  [11, 50],
  [16, 100],
  [18, 250],
];
/**
 * Without a size this takes the builder's default, `demo`. Each call builds the full data set
 * again and keeps one account of it.
 */
const demoDriver = (size?: 'demo' | 'large') =>
  buildDemoData(NOW, hash, size).accounts.find((account) => account.userId === DEMO_USER_ID)!;

describe('the seed size', () => {
  it.each([
    ['demo', 36, 22],
    ['large', 1000, 500],
  ] as const)('gives the demo driver a %s history: %i trips and %i news items', (size, trips, news) => {
    // The lengths alone would pass with repeated entries, so the sets below check as well that no
    // trip or news identifier occurs twice.
    const driver = demoDriver(size);
    expect(driver.journeys).toHaveLength(trips);
    expect(driver.news).toHaveLength(news);
    expect(new Set(driver.journeys.map((trip) => trip.journeyId)).size).toBe(trips);
    expect(new Set(driver.news.map((item) => item.newsId)).size).toBe(news);
  });

  // Trips, scores and dates are partly drawn at random, so equality holds only while each draw
  // comes from the builder's fixed seed and each time from the clock passed in. A stray
  // Math.random or Date.now would show here.
  it('builds the same large data set from the same clock', () => {
    expect(buildDemoData(NOW, hash, 'large')).toEqual(buildDemoData(NOW, hash, 'large'));
  });

  // A trip identifier is the user id times 1000 plus a number from 1 up to the trip count. Driver
  // 1001 with 1000 trips ends at 1002000, and driver 1002 begins at 1002001, so the large size
  // fills its block exactly.
  it('keeps trip identifiers apart between drivers in a large data set', () => {
    const ids = buildDemoData(NOW, hash, 'large').accounts.flatMap((a) => a.journeys.map((j) => j.journeyId));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('serves every large news item inside the app’s three-month window', async () => {
    // The service gets a fixed clock and the large size; with the real clock the fixed dates in
    // the query would soon miss the seeded news.
    const client = clientOf(createDriverService({ now: () => NOW, seedSize: 'large' }));
    await client.signIn();
    const answer = await client.call(
      'GET',
      'driver/users/me/news?endDate=2026-05-31&startDate=2026-02-28&maxPageSize=10&maxResults=1000&page=1',
    );
    expect(answer.status).toBe(200);
    // The query asks for pages of ten, but this header is expected to count all rows in the
    // window, so one request is enough to check the 500.
    expect(answer.headers?.['X-Rows-Count']).toBe('500');
  });
});

// Each article is checked against the account it belongs to. `byThen` works out what the driver
// had done at the article's time, and `agrees` holds one check per news key that compares the
// article's attributes with that. A new kind of article needs an entry in `agrees`, or its test
// fails.
describe('the demo driver’s news', () => {
  const driver = demoDriver();
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  // News dates carry no zone. Reading one as UTC gives the local clock time, and taking off the
  // offset gives the true instant: with an offset of -300 minutes, 10:00 local becomes 15:00 UTC.
  const atOf = (localDate: string) => Date.parse(`${localDate}Z`) - LOCAL_OFFSET_MINUTES * 60_000;
  // Trip dates are written with their offset, so they parse straight to the true instant and need
  // no correction like the one in `atOf`.
  const ended = (trip: Journey) => Date.parse(trip.localEndDate);
  const mph = (mps: number) => Math.round(mps * 2.23693629);
  const milesOf = (trips: Journey[]) => trips.reduce((sum, trip) => sum + trip.distanceMeters, 0) / 1609.344;
  // Counts calendar days in local time, as the first ten characters of the local start are the
  // date. Two trips on one day count once.
  const days = (trips: Journey[]) => new Set(trips.map((trip) => trip.localStartDate.slice(0, 10))).size;
  // Types 11 and 12 are the speeding events and 13 is braking, the same split by which the builder
  // strips speeding from some trips.
  const speeding = (trip: Journey) => trip.events.filter((event) => [11, 12].includes(event.eventTypeId));
  const braked = (trip: Journey) => trip.events.some((event) => event.eventTypeId === 13);

  /** What the driver had done by the time of an article. */
  function byThen(item: NewsItem) {
    const at = atOf(item.localDate);
    // Trips that wait for an answer, are in process or were ignored don't count, nor does one that
    // ended after the article was written.
    const counted = driver.journeys.filter((trip) => trip.displayStatus === 1 && ended(trip) <= at);
    const earned = (badgeType: number) => {
      const badge = driver.badges.find((b) => b.badgeType === badgeType);
      // Badge dates are UTC without the closing Z, unlike the local dates of the news, so Z is put
      // back and no offset is applied. A badge the driver lacks gives false here, not an error.
      return badge?.pctComplete === 100 && Date.parse(`${badge.lastLevelAchievedDtm}Z`) <= at;
    };
    // The lower bound is open and the upper one comes from `counted`: a trip that ended exactly
    // five days before the article is left out.
    const lastFiveDays = counted.filter((trip) => ended(trip) > at - 5 * DAY);
    return { at, counted, earned, lastFiveDays, said: item.attributes };
  }
  type Then = ReturnType<typeof byThen>;

  const agrees: Record<string, (then: Then) => boolean> = {
    // Looks at all trips whatever their status: the welcome must come before the very first one
    // starts.
    news_welcome: ({ at }) => driver.journeys.every((trip) => Date.parse(trip.localStartDate) > at),
    first_trip: ({ counted }) => counted.length >= 1,
    firstestimateddiscountnews: ({ counted }) => counted.length >= 1,
    // The three weeks run from the end of the earliest counted trip, not from the welcome article.
    initial_period_over: ({ at, counted }) =>
      counted.length > 0 && at - Math.min(...counted.map(ended)) >= 21 * DAY,
    badge_first_trip: ({ earned, counted }) => earned(1) && counted.length >= 1,
    badge_10_trips: ({ earned, counted, said }) =>
      earned(2) && counted.length >= 10 && said['%BadgeLevelAchieved%'] === '10',
    badge_x_day_stretch: ({ earned, counted }) => earned(4) && days(counted) >= 10,
    badge_eco_warrior: ({ earned, counted }) =>
      earned(5) && counted.filter((trip) => speeding(trip).length === 0).length >= 10,
    badge_quarter_century: ({ earned, counted }) => earned(7) && counted.length >= 25,
    badge_300_miles: ({ earned, counted }) => earned(3) && milesOf(counted) >= 300,
    // The distance the article gives must be that of one single trip in whole miles, and at least
    // 100; a sum over several trips doesn't do.
    badge_road_trip: ({ earned, counted, said }) =>
      earned(6) &&
      counted.some((trip) => Math.round(milesOf([trip])) === Number(said['%BadgeLevelAchieved%'])) &&
      Number(said['%BadgeLevelAchieved%']) >= 100,
    // The account holds one driving score without a history, so this check and the next use the
    // present score, while the badge's date is still held against the article's.
    badge_safe_driver: ({ earned }) => earned(8) && driver.scores[0].uiDriverScore >= 71,
    badge_4_star_driver: ({ earned }) => earned(138) && driver.scores[0].uiDriverScore >= 79,
    badgeearned: ({ earned, said }) => said['%1%'] === 'Sunday Explorer' && earned(10),
    // Attributes are strings, so the level number is turned into one before comparing. The article
    // is true only if the level is complete and each of its badges had been earned by then; an
    // unknown level gives false.
    feedbackbadgelevelachieved: ({ earned, said }) => {
      const level = driver.levels.find((l) => String(l.rewardLevel) === said['%RewardLevelAchieved%']);
      return level?.rewardLevelPctComplete === 100 && level.badges.every((b) => earned(b.badgeType));
    },
    // Rebuilds month/day/year and hours:minutes from the trip's local start, and asks for an
    // ignored trip (status 2) that matches both.
    journey_suppressed_news: ({ said }) =>
      driver.journeys.some((trip) => {
        const [date, time] = trip.localStartDate.split('T');
        const [year, month, day] = date.split('-');
        return (
          trip.displayStatus === 2 &&
          said['%date%'] === `${month}/${day}/${year}` &&
          said['%time%'] === time.slice(0, 5)
        );
      }),
    // The gap must be exact: no trip of any status may fall within it, and one must have ended at
    // the very instant it began. An article that says three days after a gap of two and a half
    // fails.
    feedbacknotrip: ({ at, said }) => {
      const quiet = Number(said['%DaysBetweenTrips%']) * DAY;
      return (
        quiet >= 2 * DAY &&
        driver.journeys.every((trip) => ended(trip) <= at - quiet || Date.parse(trip.localStartDate) >= at) &&
        driver.journeys.some((trip) => ended(trip) === at - quiet)
      );
    },
    // Speeds are stored in metres per second: 38.06 comes to 85 mph. With no speeding event in the
    // window, Math.max gives -Infinity, which matches no attribute, so the check fails as it
    // should.
    feedbacklast5daysmaxspeednewsc3: ({ lastFiveDays, said }) =>
      said['%SpeedUnits%'] === 'mph' &&
      mph(Math.max(...lastFiveDays.flatMap(speeding).map((event) => event.actual))) ===
        Number(said['%Last5DaysMaxSpeed%']),
    // A trip counts once however often it braked hard. Two such trips out of seven give 29
    // percent.
    feedbackhardbrakingpercentthreshold: ({ lastFiveDays, said }) =>
      lastFiveDays.length > 0 &&
      Math.round((lastFiveDays.filter(braked).length / lastFiveDays.length) * 100) ===
        Number(said['%PercentTrips%']),
    feedbacktotaldistancenews: ({ counted, said }) =>
      said['%DistanceUnits%'] === 'miles' && Math.round(milesOf(counted)) === Number(said['%TotalDistance%']),
    feedbackvalidjourneydaysnews: ({ counted, said }) => days(counted) === Number(said['%ValidJourneyDays%']),
    // The article names somebody else on the driver's policy, so the whole data set is searched,
    // not just this account.
    driver_added: ({ said }) =>
      buildDemoData(NOW, hash).accounts.some(
        (account) =>
          account.userId !== DEMO_USER_ID &&
          account.policyId === driver.policyId &&
          account.profile.firstName === said['%FIRST_NAME%'],
      ),
  };

  // The key and date are listed apart from the item only to fill the two %s in the title, so a
  // failure names its article.
  it.each(driver.news.map((item) => [item.newsKey, item.localDate, item] as const))(
    '%s of %s agrees with the driver’s trips, badges and levels',
    (newsKey, _date, item) => {
      const at = atOf(item.localDate);
      expect(at).toBeLessThanOrEqual(NOW);
      // Three calendar months are never shorter than 89 days, so news younger than that stays
      // inside the app's window whatever the month.
      expect(at).toBeGreaterThan(NOW - 89 * DAY);
      // Comes before the call below, so that a news key without a check is reported by name and
      // not as a TypeError.
      expect(agrees[newsKey], `no check for ${newsKey}`).toBeDefined();
      expect(agrees[newsKey](byThen(item))).toBe(true);
    },
  );

  it('reads as the app words it, every placeholder filled', () => {
    const articles = newsProcess(driver.news);
    expect(articles).toHaveLength(driver.news.length);
    // Looks for what an unfilled template leaves behind: a name between percent signs, or an
    // opening `${`.
    for (const article of articles) expect(article.article).not.toMatch(/%\w+%|\$\{/);
  });

  it.each(TRIP_BADGES)(
    'counts badge %i towards its %i trips with the trips the driver has',
    (badgeType, need) => {
      const trips = driver.journeys.filter((trip) => trip.displayStatus === 1).length;
      const badge = driver.badges.find((b) => b.badgeType === badgeType);
      // Rounded down and capped: 32 counted trips give badge 18, which needs 250, 12 percent and
      // not 13, and badge 1 stops at 100.
      expect(badge?.pctComplete).toBe(Math.min(100, Math.floor((trips / need) * 100)));
    },
  );

  it('counts the grand tripper’s thousand trips by tenths, as the app shows them', () => {
    const trips = driver.journeys.filter((trip) => trip.displayStatus === 1).length;
    // A thousand trips make 100 percent, so each trip is worth a tenth: 32 trips give 3.2. This
    // badge isn't rounded down like the others.
    expect(driver.badges.find((b) => b.badgeType === 140)?.pctComplete).toBe(trips / 10);
  });
});

describe('every seeded driver', () => {
  // The service seeds its data when it starts, at any hour of the demo town's day.
  const clocks = [
    ['at 6 AM', Date.UTC(2026, 4, 31, 11, 0, 0)],
    ['at 10 AM', NOW],
    ['just after midnight', Date.UTC(2026, 5, 1, 5, 10, 0)],
  ] as const;
  // Six data sets, built once while the tests are collected and shared by them all, so no test may
  // change one.
  const seeds = (['demo', 'large'] as const).flatMap((size) =>
    clocks.map(([clock, now]) => ({ size, clock, now, data: buildDemoData(now, hash, size) })),
  );
  const name = (account: Account) => `${account.profile.firstName} ${account.profile.lastName}`;

  it.each(seeds)('has no two events of a trip at one place in the $size seed $clock', ({ data }) => {
    for (const account of data.accounts)
      for (const trip of account.journeys) {
        // Latitude and longitude are joined into one key, so events clash only when both are
        // equal.
        const places = trip.events.map((event) => `${event.lat} ${event.lng}`);
        expect(new Set(places).size, `${name(account)}'s trip ${trip.journeyId}`).toBe(places.length);
      }
  });

  it.each(seeds)('has driven every trip of the $size seed before it was seeded $clock', ({ now, data }) => {
    for (const account of data.accounts)
      for (const trip of account.journeys) {
        const [start, end] = [Date.parse(trip.localStartDate), Date.parse(trip.localEndDate)];
        expect(start, `${name(account)}'s trip ${trip.journeyId}`).toBeLessThan(end);
        // The early clocks matter here: at 6 AM or just after midnight, a trip planned for today's
        // rush hour hasn't happened yet and must have been moved to an earlier day.
        expect(end, `${name(account)}'s trip ${trip.journeyId}`).toBeLessThan(now);
      }
  });

  // Sizes are the outer loop of `seeds`, so the filter leaves the demo set first and the large one
  // second.
  const [small, large] = seeds.filter(({ now }) => now === NOW);
  const drivers = [small, large].flatMap(({ size, data }) =>
    data.accounts.map((account) => [name(account), size, account] as const),
  );
  const counted = (account: Account) => account.journeys.filter((trip) => trip.displayStatus === 1);
  /** The sub-scores as the store keeps them. */
  const breakdown = ({ scoreDetails }: DriverScore, keys: readonly string[]) =>
    keys
      .filter((key) => Object.hasOwn(scoreDetails, key))
      .map((key) => ({ scoreType: key, scoreValue: scoreDetails[key] }));

  it('rates scores with the app’s own star tables', () => {
    expect([DRIVING_STARS, PHONE_USE_STARS]).toEqual([
      ScoresConfig.scoreMapping,
      ScoresConfig.distractedScoreMapping,
    ]);
  });

  it.each(drivers)(
    '%s (%s seed): each overall score rates within the stars of its sub-scores',
    (_driver, _size, account) => {
      // Driving comes first and phone use second; the builder and the badge checks rely on that
      // order too.
      const [driving, phone] = account.scores;
      // The score screens rate each sub-score they show without a table.
      const shown = [
        drivingSubScores(ScoresStrings.scoreDescriptions, breakdown(driving, Config.displayScores)),
        phoneUseSubScores(
          ScoresStrings.distractedScoreDescriptions,
          breakdown(phone, Config.displayDisctractedScores),
        ),
      ].map((subScores) => subScores.map(({ scoreValue }) => starCount(scoreValue)));
      const rated: [DriverScore, StarRatingTable, number[]][] = [
        [driving, ScoresConfig.scoreMapping, shown[0]],
        [phone, ScoresConfig.distractedScoreMapping, shown[1]],
      ];
      for (const [score, table, subStars] of rated) {
        // Zero stands for a driver not scored yet, for whom there are no stars to compare.
        if (score.uiDriverScore === 0) continue;
        // Must come first: with no sub-scores Math.min gives Infinity and Math.max -Infinity, and
        // the bounds below would fail without saying why.
        expect(subStars.length, score.type).toBeGreaterThan(0);
        const stars = starCount(score.uiDriverScore, table);
        expect(stars, score.type).toBeGreaterThanOrEqual(Math.min(...subStars));
        expect(stars, score.type).toBeLessThanOrEqual(Math.max(...subStars));
      }
      // A driver is scored only on trips.
      if (driving.uiDriverScore > 0) expect(counted(account).length).toBeGreaterThan(0);
      // The two scores appear together: a driver has both or neither.
      expect(phone.uiDriverScore === 0).toBe(driving.uiDriverScore === 0);
    },
  );

  // Badge type and the number of driving stars that earns it.
  const starBadges = [
    [8, 3],
    [138, 4],
    [139, 5],
  ];

  it.each(drivers)(
    '%s (%s seed): the badges are those the trips and score have earned',
    (_driver, _size, account) => {
      const trips = counted(account);
      const badge = (type: number) => account.badges.find((b) => b.badgeType === type)!;
      for (const [type, need] of TRIP_BADGES)
        expect(badge(type).pctComplete, `badge ${type}`).toBe(
          Math.min(100, Math.floor((trips.length / need) * 100)),
        );
      expect(badge(140).pctComplete).toBe(trips.length / 10);
      const stars = starCount(account.scores[0].uiDriverScore, ScoresConfig.scoreMapping);
      for (const [type, need] of starBadges)
        expect(badge(type).pctComplete === 100, `badge ${type}`).toBe(stars >= need);
      // Nothing was earned before the first trip or after the data was seeded.
      const firstTrip = Math.min(...trips.map((trip) => Date.parse(trip.localStartDate)));
      // Each reached level of a badge is checked, not just the last, since the builder dates lower
      // levels earlier and could slip behind the first counted trip.
      for (const { badgeType, badgeLevels } of account.badges)
        for (const { achievedDtm } of badgeLevels.filter((level) => level.achievedDtm)) {
          const at = Date.parse(`${achievedDtm}Z`);
          expect(at, `badge ${badgeType}`).toBeGreaterThanOrEqual(firstTrip);
          expect(at, `badge ${badgeType}`).toBeLessThanOrEqual(NOW);
        }
    },
  );

  it.each(drivers)('%s (%s seed): each level holds the driver’s own badges', (_driver, _size, account) => {
    for (const level of account.levels) {
      // A level carries its own copy of each badge's percentage, so it can drift from the
      // account's badges if one is rebuilt without the other.
      const own = level.badges.map((b) => account.badges.find((mine) => mine.badgeType === b.badgeType));
      expect(level.badges.map((b) => b.pctComplete)).toEqual(own.map((b) => b?.pctComplete));
      const done = level.badges.filter((b) => b.pctComplete >= 100).length;
      // With three badges to a level, this can be 0, 33, 67 or 100.
      expect(level.rewardLevelPctComplete).toBe(Math.round((done / level.badges.length) * 100));
      if (level.reward) expect(level.rewardLevelPctComplete).toBe(100);
    }
  });
});
