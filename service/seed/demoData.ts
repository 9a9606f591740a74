/*
 * Builds the accounts, leaderboard drivers, insurer records and friendships that the service
 * starts with, from a clock, a password hash and a size. One seeded random source runs through the
 * accounts in order and then the leaderboard, so an added or dropped draw changes everything drawn
 * after it. An account begins empty, as registration makes it, then gets its trips; scores come
 * from the trips, badges from trips and driving score, levels from badges. The demo driver's news
 * is written last, because it reports on all of these. Registration and later recalculation share
 * the same steps, so a change here reaches live accounts as well as seeded ones.
 */
import type {
  Badge,
  Journey,
  JourneyEvent,
  LegalDocument,
  RewardLevel,
  UserProfile,
  Vehicle,
} from '@/app/data/wire';

import type { Account, BoardDriver, Friendship, InsurerRecord } from '../model';
import { badgeProgress, demoNews, isCalmTrip, ROAD_TRIP_SHARE } from './demoHistory';
import { driverScores, tripScores, type UnrecordedFactors, unrecordedFactors } from './driverScores';
import { encodeRoute, places, roadTripDestination, routeBetween, routeLength } from './places';
import { type Random, seededRandom } from './random';
import { DAY_MS, isoUtc, localDateTime, localDateTimeWithOffset, localTimeDaysAgo } from './time';

/** The demo driver; `npm start` prints these. Every seeded account shares the password. */
export const DEMO_EMAIL = 'demo@tarvelo.test';
export const DEMO_PASSWORD = 'Safe-Driver-2468';
/**
 * Also the base of this driver's trip and news identifiers, which start from the id times 1000.
 */
export const DEMO_USER_ID = 1001;
/**
 * Four of the seeded people carry this policy, which makes them one household.
 */
export const DEMO_POLICY = 'P-100200';

/**
 * The keys the app presents as `X-Api-Key`: the placeholders its build uses when
 * no deployment key is given (the client's, then the product's QA key).
 * `SERVICE_API_KEYS` (comma-separated) replaces them.
 */
export const DEMO_API_KEY = '00000000-0000-0000-0000-000000000001';
/**
 * Read once, when the module loads. Blanks and empty entries are dropped, so `a, ,b` gives two
 * keys. The defaults apply only when the variable is unset; one that is set but empty gives an
 * empty list.
 */
export const DEMO_API_KEYS: readonly string[] = process.env.SERVICE_API_KEYS?.split(',')
  .map((key) => key.trim())
  .filter(Boolean) ?? [DEMO_API_KEY, '00000000-0000-0000-0000-000000000000'];

/** Access codes for the access-code registration; the first may be used any number of times. */
export const DEMO_ACCESS_CODES = ['TARVELO-DEMO', 'TRV-7Q4K-2M', 'TRV-9X2P-5L'];

/** Badge types the app lists; 150 is newer than the app and must be left out by it. */
export const MULTI_LEVEL_BADGES = [19, 20, 21, 22, 137, 140];
export const UNKNOWN_BADGE_TYPE = 150;
/**
 * `range` is a function declaration further down, which can be called here while the module loads;
 * as a const arrow function it could not. The list comes to 29 types, and each account gets a
 * badge for every one.
 */
const BADGE_TYPES = [...range(1, 22), 24, ...range(137, 141), UNKNOWN_BADGE_TYPE];

/**
 * The entries are joined with nothing between them, so each must be a whole element or a list tag
 * whose partner is also in the array.
 */
const eulaText = [
  '<h2>End User Licence Agreement</h2>',
  '<p>This agreement is between you and Brackwell Insurance, which offers the Tarvelo programme. By using the Tarvelo app you agree to let it record your trips while you take part in the programme. Your trips, scores and rewards belong to your policy.</p>',
  '<h3>1. What the app does</h3>',
  "<p>The app uses your phone's location and motion sensors to notice when a trip starts and ends, and sends each trip to Brackwell so that it can be scored. The scores are shown in the app and may lower what you pay for your policy.</p>",
  '<h3>2. Your part</h3>',
  '<ul>',
  '<li>Keep your phone with you while you drive, and keep location and motion access turned on for the app.</li>',
  '<li>Never handle the app while you drive. Nothing in it needs your attention at the wheel.</li>',
  '<li>Tell the app when you were not the driver of a trip, so that it does not count towards your score.</li>',
  '<li>Keep your sign-in details to yourself, and set up a PIN if others use your phone.</li>',
  '</ul>',
  '<h3>3. Licence</h3>',
  '<p>Brackwell grants you a personal, non-transferable licence to use the app on phones you own or control, for as long as you take part in the programme. You may not copy, change or take apart the app, or use it to score anyone but the drivers named on your policy.</p>',
  '<h3>4. Updates</h3>',
  '<p>We may update the app and this agreement. When the agreement changes, the app asks you to agree again before you carry on.</p>',
  '<h3>5. Ending the agreement</h3>',
  "<p>You may leave the programme at any time from the app's settings, or by deleting your account. Trips recorded before you leave stay with your policy for as long as the law asks us to keep them.</p>",
  '<h3>6. Liability</h3>',
  '<p>The app is provided to help you drive more safely and to reward safe driving. It does not replace your own judgement on the road, and Brackwell is not liable for any loss that comes from relying on it while driving.</p>',
].join('');

/**
 * The last paragraph holds a mail, a telephone and a web link, so a screen that shows this notice
 * has to deal with all three.
 */
const privacyText = [
  '<h2>Privacy Notice</h2>',
  '<p>This notice says what the Tarvelo app collects, why, and what you can ask of us.</p>',
  '<h3>What we collect</h3>',
  '<ol>',
  '<li>The position, speed and time of your trips, while a trip is being recorded.</li>',
  '<li>How you brake, how fast you drive against the speed limit, and whether you handle your phone while driving.</li>',
  '<li>Your name, e-mail address and the leaderboard alias you choose.</li>',
  "<li>Information about your phone, such as its make, its operating system and the app's version, to keep the app working.</li>",
  '</ol>',
  '<h3>Why we collect it</h3>',
  '<p>We use it to score your driving, to work out the rewards of the programme, to price your policy and to improve the app. We never sell your data, and we share it only with the companies that run the programme on our behalf.</p>',
  '<h3>How long we keep it</h3>',
  '<p>Trip data is kept for as long as you take part in the programme and for up to three years after you leave, unless the law asks us to keep it longer.</p>',
  '<h3>Your rights</h3>',
  '<p>Ask us at any time for a copy of what we keep about you, to correct it or to delete it. Write to <a href="mailto:privacy@brackwell.example">privacy@brackwell.example</a>, call us on <a href="tel:18005550178">1-800-555-0178</a>, or read more at <a href="https://www.brackwell.example/privacy">www.brackwell.example/privacy</a>.</p>',
].join('');

/**
 * Seeded drivers have consented to exactly the versions listed here, as `buildAccount` copies them
 * into the profile. Raising a version therefore raises their recorded consent too.
 */
export const legalDocuments: readonly LegalDocument[] = [
  { type: 'EULA', version: '2024.2', text: eulaText },
  { type: 'PRIVACY', version: '2024.1', text: privacyText },
];

/**
 * Accounts and leaderboard drivers together come to 100. The leaderboard drivers are bare entries
 * without an account, so nobody can sign in as one.
 */
export interface DemoData {
  accounts: Account[];
  insurerRecords: InsurerRecord[];
  boardDrivers: BoardDriver[];
  friendships: Friendship[];
}

/**
 * What differs between seeded people; `buildAccount` fills in the rest. The birth date is written
 * YYYY-MM-DD, and the policy id serves as the policy number as well.
 */
interface Person {
  userId: number;
  firstName: string;
  lastName: string;
  email: string;
  alias: string;
  dob: string;
  policyId: string;
  optInPublicLeaderboard: boolean;
  inactive?: boolean;
}

/** A household member too new to be scored: the first trip is less than two weeks old. */
const NEW_DRIVER_ID = 1003;
const NEW_DRIVER_DAYS = 12;
/** How far back the other drivers' trips go. */
const HISTORY_DAYS = 85;
/** A household member whose score comes with only part of its breakdown. */
const PARTIAL_SCORE_ID = 1004;

/**
 * The order matters: accounts are built from the top with one random source, so a person put in
 * the middle changes the trips of everyone below and the leaderboard values. Ids must differ,
 * since each has a block of 1000 trip identifiers.
 */
const people: readonly Person[] = [
  person(DEMO_USER_ID, 'Jordan', 'Ellis', DEMO_EMAIL, 'JordanE', '1986-05-14', DEMO_POLICY, true),
  person(1002, 'Casey', 'Ellis', 'casey.ellis@tarvelo.test', 'CaseyE', '1988-09-02', DEMO_POLICY, true),
  person(1003, 'Riley', 'Ellis', 'riley.ellis@tarvelo.test', 'RileyRides', '2005-01-21', DEMO_POLICY, false),
  person(1004, 'Sam', 'Ellis', 'sam.ellis@tarvelo.test', 'SamE', '1959-11-30', DEMO_POLICY, true),
  person(1005, 'Morgan', 'Tate', 'morgan.tate@tarvelo.test', 'MoTate', '1990-03-08', 'P-100311', true),
  person(1006, 'Devon', 'Park', 'devon.park@tarvelo.test', 'DevP', '1984-07-19', 'P-100422', true),
  person(1007, 'Alex', 'Rivera', 'alex.rivera@tarvelo.test', 'AlexR', '1993-12-01', 'P-100533', true),
  person(1008, 'Taylor', 'Brooks', 'taylor.brooks@tarvelo.test', 'TBrooks', '1979-06-25', 'P-100644', true),
  person(1009, 'Jamie', 'Stone', 'jamie.stone@tarvelo.test', 'JStone', '1981-02-17', 'P-100755', true),
  {
    ...person(1010, 'Quinn', 'Hale', 'quinn.hale@tarvelo.test', 'QHale', '1975-10-10', 'P-100866', true),
    inactive: true,
  },
];

const boardFirstNames = [
  'Ava',
  'Ben',
  'Cleo',
  'Dario',
  'Esme',
  'Finn',
  'Gia',
  'Hugo',
  'Ines',
  'Jai',
  'Kira',
  'Leo',
  'Mina',
  'Nico',
  'Oona',
  'Pax',
  'Rosa',
  'Seb',
  'Tia',
  'Uri',
];
/**
 * There are 19 initials against 20 first names. The two lengths share no factor, so stepping
 * through both gives 380 different pairs before one comes back.
 */
const boardLastInitials = 'ABCDEFGHJKLMNPRSTVW';

/**
 * How much history the demo driver has: `demo` a few weeks' worth, `large` a long-standing driver's
 * (1,000 trips and 500 news items), for measuring long lists.
 */
export type SeedSize = 'demo' | 'large';

/**
 * 1000 is the most trips that fit: one more would give the demo driver the identifier 1002001,
 * which belongs to the next driver. The news figure is not a plain count, as `demo` passes 0 and
 * still gets its 22 articles.
 */
const demoHistory: Record<SeedSize, { trips: number; news: number }> = {
  demo: { trips: 36, news: 0 },
  large: { trips: 1000, news: 500 },
};

/** Builds the whole demo data set from `nowMs`; the same clock and size give the same data. */
export function buildDemoData(
  nowMs: number,
  hashPassword: (password: string, salt: string) => string,
  size: SeedSize = 'demo',
): DemoData {
  // The seed is fixed, so that the clock and the size alone decide the data. The demo driver is
  // built first and draws for each trip, so the other drivers differ between the two sizes.
  const random = seededRandom(20240611);
  const accounts = people.map((who) => buildAccount(who, nowMs, random, hashPassword, size));
  const boardDrivers: BoardDriver[] = [];
  // Ten accounts leave room for 90 leaderboard drivers, with ids 5000 to 5089. Adding a person
  // above takes one away here.
  for (let i = 0; boardDrivers.length + accounts.length < 100; i += 1) {
    // The initial moves on seven places each time: entry 0 is Ava A., entry 1 Ben H., and entry
    // 20, where the first names start over, Ava H.
    boardDrivers.push({
      userId: 5000 + i,
      name: `${boardFirstNames[i % boardFirstNames.length]} ${boardLastInitials[(i * 7) % boardLastInitials.length]}.`,
      value: random.int(52, 99),
    });
  }
  // Each seeded person has an insurer record; the two written out here belong to people without an
  // account. The friendships cover both directions, sent and received by the demo driver, and two
  // requests that still wait for the demo driver's answer.
  return {
    accounts,
    boardDrivers,
    insurerRecords: [
      ...people.map((who) => insurerRecordOf(who)),
      {
        clientNumber: 'C-300411',
        email: 'avery.quinn@tarvelo.test',
        firstName: 'Avery',
        lastName: 'Quinn',
        dob: '19880412',
        policyNumber: 'P-300411',
        telematicsId: 'T-300411',
        dataSourceType: 'MOBILE',
      },
      {
        clientNumber: 'C-300522',
        email: 'blake.hart@tarvelo.test',
        firstName: 'Blake',
        lastName: 'Hart',
        dob: '19770929',
        policyNumber: 'P-300522',
        telematicsId: 'T-300522',
        dataSourceType: 'HW_SUP',
      },
    ],
    friendships: [
      { friendshipId: 7001, fromUserId: DEMO_USER_ID, toUserId: 1005, status: 'friends' },
      { friendshipId: 7002, fromUserId: 1006, toUserId: DEMO_USER_ID, status: 'friends' },
      { friendshipId: 7003, fromUserId: 1007, toUserId: DEMO_USER_ID, status: 'pending' },
      { friendshipId: 7004, fromUserId: 1008, toUserId: DEMO_USER_ID, status: 'pending' },
    ],
  };
}

/** A fresh account with no history, as registration makes it. */
export function newAccount(
  userId: number,
  profile: UserProfile,
  ids: Pick<Account, 'policyId' | 'clientNumber' | 'policyNumber' | 'telematicsId' | 'password'>,
  nowMs: number,
): Account {
  // Lists and the map are created on each call, so accounts don't share them. With no trips,
  // badges stand at 0 without dates and levels carry no reward. Driving must stay the first score,
  // because others read it by position.
  return {
    userId,
    profile,
    ...ids,
    previousPasswords: [],
    journeys: [],
    settling: new Map(),
    news: [
      { newsId: userId * 1000 + 1, newsKey: 'news_welcome', localDate: localDateTime(nowMs), attributes: {} },
    ],
    badges: BADGE_TYPES.map((badgeType) => badge(badgeType, 0, nowMs)),
    levels: levelsFrom([], nowMs),
    scores: [
      { type: 'DRIVING', uiDriverScore: 0, scoreDetails: {} },
      { type: 'PHONE_USAGE', uiDriverScore: 0, scoreDetails: {} },
    ],
    vehicles: [],
  };
}

function buildAccount(
  who: Person,
  nowMs: number,
  random: Random,
  hashPassword: (password: string, salt: string) => string,
  size: SeedSize,
): Account {
  // The salt differs by user, so the shared password is stored under different hashes, and it
  // isn't random, so the data stays repeatable.
  const salt = `seed-${who.userId}`;
  const account = newAccount(
    who.userId,
    {
      firstName: who.firstName,
      lastName: who.lastName,
      email: who.email,
      dob: who.dob,
      leaderboardAlias: who.alias,
      optInPublicLeaderboard: who.optInPublicLeaderboard,
      optInPrivateLeaderboard: true,
      optInUBI: true,
      optInInsuranceQuotes: false,
      emailOptIn: true,
      custom: { preferredContact: 'email' },
      consentedForAnalytics: true,
      consentedForLegals: legalDocuments.map(({ type, version }) => ({ type, version })),
      dataSourceType: 'MOBILE',
    },
    {
      policyId: who.policyId,
      clientNumber: `C-${who.userId}`,
      policyNumber: who.policyId,
      telematicsId: `T-${who.userId}`,
      password: { salt, hash: hashPassword(DEMO_PASSWORD, salt) },
    },
    nowMs,
  );
  account.inactive = who.inactive;
  const demoDriver = who.userId === DEMO_USER_ID;
  // The demo driver's count is fixed by the size and uses no draw. With as few as six trips a
  // driver still has two that count, as four of the newest six have another status.
  const tripCount = demoDriver ? demoHistory[size].trips : random.int(6, 18);
  // Only the demo driver passes `roadTripOut`, and `buildJourneys` also takes it as the sign to
  // leave speeding out of some trips. The new household member gets a shorter span.
  account.journeys = buildJourneys(who.userId, tripCount, nowMs, random, {
    roadTripOut: demoDriver ? Math.round(tripCount * ROAD_TRIP_SHARE) : undefined,
    spanDays: who.userId === NEW_DRIVER_ID ? NEW_DRIVER_DAYS : HISTORY_DAYS,
  });
  // Replaces the empty scores, badges and levels from `newAccount`. The unrecorded factors are
  // handed over as a function, so they are drawn from the shared source when the scoring asks for
  // them. One person's breakdown is limited to two factors.
  Object.assign(
    account,
    standingOf(
      account.journeys,
      nowMs,
      () => unrecordedFactors(random),
      who.userId === PARTIAL_SCORE_ID ? ['uiPctNightTimeDriving', 'uiPctAdjHardBraking'] : undefined,
    ),
  );
  // Has to follow the step above, since the articles speak of badges and levels already worked
  // out. The other drivers keep just their welcome article. News identifiers start at 1001100,
  // clear of that article's 1001001.
  if (demoDriver) {
    account.news = demoNews(
      nowMs,
      account.journeys,
      account.badges,
      account.levels,
      DEMO_USER_ID * 1000 + 100,
      demoHistory[size].news,
    );
    account.vehicles = demoVehicles;
  }
  return account;
}

const demoVehicles: Vehicle[] = [
  { vehicleId: 501, nickname: 'Blue hatchback', make: 'Corvan', model: 'Metro 5', year: 2019 },
  { vehicleId: 502, nickname: 'Family wagon', make: 'Halden', model: 'Tourer', year: 2022 },
];

/**
 * The two newest trips wait for the driver's answer, the third is still being processed, the
 * sixth was ignored; the others are valid.
 */
function statusOfTrip(newestFirstIndex: number): Journey['displayStatus'] {
  // Status 1 is the one that counts towards badges, so 36 trips leave 32 that count and 1000 leave
  // 996.
  if (newestFirstIndex < 2) return 4;
  if (newestFirstIndex === 2) return 3;
  if (newestFirstIndex === 5) return 2;
  return 1;
}

/**
 * `spanDays`: how far back the trips go. `roadTripOut`, for the demo driver: the newest-first
 * index of a weekend road trip out of town, whose return is the next newer trip, the day after;
 * that driver also drives some trips, and both legs, without speeding.
 */
function buildJourneys(
  userId: number,
  count: number,
  nowMs: number,
  random: Random,
  { spanDays, roadTripOut }: { spanDays: number; roadTripOut?: number },
): Journey[] {
  // Spreads the trips evenly over the span; all but the newest are pushed back a day, so that only
  // that one is planned for today. With 36 trips over 85 days, trip 0 falls today, trip 1 three
  // days ago and trip 35 83 days ago.
  const daysAgoOf = (i: number): number =>
    Math.min(spanDays, Math.floor((i * spanDays) / count) + (i === 0 ? 0 : 1));
  const journeys: Journey[] = [];
  for (let i = 0; i < count; i += 1) {
    // Newest first; see statusOfTrip.
    const roadTrip =
      roadTripOut === undefined
        ? undefined
        : i === roadTripOut
          ? 'out'
          : i === roadTripOut - 1
            ? 'back'
            : undefined;
    // The return takes the day of the outward trip, which has the next higher index, and comes one
    // day nearer to now.
    const day = roadTrip === 'back' ? daysAgoOf(i + 1) - 1 : daysAgoOf(i);
    // A road trip leaves in the morning.
    const morning = random.chance(0.5) || roadTrip !== undefined;
    // Trips start in the morning from 7 to 9 or in the afternoon from 16 to 19, in local time.
    const hour = morning ? random.int(7, 9) : random.int(16, 19);
    const minute = random.int(0, 59);
    let from = random.pick(places);
    let to = random.pick(places);
    // A trip needs two different ends, so a place drawn twice moves on three in the list, starting
    // over at its end.
    if (to === from) to = places[(places.indexOf(from) + 3) % places.length];
    // Done after the two draws and the check above, so a road trip uses as many draws as any other
    // trip and keeps its home end.
    if (roadTrip === 'out') to = roadTripDestination;
    if (roadTrip === 'back') from = roadTripDestination;
    const route = routeBetween(from.at, to.at, random);
    const distanceMeters = Math.round(routeLength(route) * 1.15);
    // Assumes 11 metres per second plus up to 8 minutes of delay, and no trip is shorter than 6
    // minutes. A distance of 9900 metres gives 15 to 23 minutes.
    const minutes = Math.max(6, Math.round(distanceMeters / 11 / 60) + random.int(0, 8));
    // A trip that would not have ended by now was driven at that hour on an earlier day.
    const startOn = (daysBack: number) => localTimeDaysAgo(nowMs, daysBack, hour, minute);
    let daysAgo = day;
    // Goes back in whole days, so the hour stays as drawn. Seeded at 10 AM, a trip planned for
    // 16:00 today becomes yesterday's. One that would end at this very instant moves too.
    while (startOn(daysAgo) + minutes * 60_000 >= nowMs) daysAgo += 1;
    const start = startOn(daysAgo);
    const end = start + minutes * 60_000;
    // Counts down as `i` goes up, so newer trips have higher identifiers: of 36 trips the newest
    // gets 1001036 and the oldest 1001001.
    const journeyId = userId * 1000 + count - i;
    let events: JourneyEvent[] = [];
    const eventCount = random.int(0, 4);
    const eventPlaces = new Set<number>();
    for (let e = 0; e < eventCount; e += 1) {
      // No two events of a trip at one place: a place drawn again moves on along the route.
      let at = random.int(2, route.length - 3);
      // From the last allowed place the search goes back to the second point after the start. It
      // ends because a trip has at most four events, so the route needs at least four places
      // between these bounds.
      while (eventPlaces.has(at)) at = at < route.length - 3 ? at + 1 : 2;
      eventPlaces.add(at);
      const point = route[at];
      const eventTypeId = random.pick([11, 12, 13] as const);
      // In metres per second: type 12 has a limit of 65 mph, the others 25, 35 or 45 mph.
      const limit = eventTypeId === 12 ? 29.06 : random.pick([11.18, 15.65, 20.12]);
      // Speeding events lie 3 to 9 metres per second above the limit. Braking is recorded at four
      // fifths of it, so a limit of 20.12 gives 16.1.
      events.push({
        eventId: journeyId * 10 + e,
        eventTypeId,
        lat: point.lat,
        lng: point.lng,
        actual: eventTypeId === 13 ? round2(limit * 0.8) : round2(limit + random.int(3, 9)),
        limit,
      });
    }
    // Speeding is drawn first and dropped afterwards, so these trips use the random source like
    // the others. Their event identifiers can have gaps for that reason.
    if (roadTrip || (roadTripOut !== undefined && isCalmTrip(i)))
      events = events.filter((event) => event.eventTypeId === 13);
    const extreme = random.chance(0.15);
    // A fixed point of the route, so a route needs at least 13 points. Event places are drawn
    // separately and may coincide with it.
    const extremePoint = route[12];
    const displayStatus = statusOfTrip(i);
    // The scores are taken from the events left after the filter above, so a calm trip isn't
    // marked down for speeding it no longer shows. An extreme event's identifier ends in 9, while
    // ordinary ones end in 0 to 3, and its time is halfway through the trip, 8 minutes into one of
    // 15.
    journeys.push({
      journeyId,
      displayStatus,
      // The driver may still ignore a trip of the last ten days.
      isSuppressible: displayStatus !== 2 && daysAgo <= 10,
      localStartDate: localDateTimeWithOffset(start),
      localEndDate: localDateTimeWithOffset(end),
      distanceMeters,
      startPoint: from.name,
      endPoint: to.name,
      startCoordinate: route[0],
      endCoordinate: route[route.length - 1],
      routePolyline: encodeRoute(route),
      events,
      extremeEvents: extreme
        ? [
            {
              extremeEventId: journeyId * 10 + 9,
              extremeEventTypeDesc: random.pick(['Extreme speeding', 'Extreme braking']),
              extremeEventTypeSeverity: random.pick([1, 2, 3] as const),
              latitude: extremePoint.lat,
              longitude: extremePoint.lng,
              localDtmIso: localDateTimeWithOffset(start + Math.round(minutes / 2) * 60_000),
              mpsSpeed: 33.5,
              mpsRSL: 24.59,
              verifiedStatus: 'Verified',
            },
          ]
        : [],
      ...tripScores(events, [random.int(0, 5), random.int(0, 5), random.int(0, 5)]),
    });
  }
  return journeys;
}

/**
 * A driver's scores, badges and reward levels, as the trips have earned them: what every seeded
 * driver starts with, and what the service works out again as a driver's trips come and settle.
 * `unrecorded` and `factors` as for `driverScores`.
 */
export function standingOf(
  journeys: readonly Journey[],
  nowMs: number,
  unrecorded: () => UnrecordedFactors,
  factors?: readonly string[],
): Pick<Account, 'scores' | 'badges' | 'levels'> {
  // The order is fixed: badges need the driving score, which is the first entry, and levels need
  // the badges. Callers should store all three together, or a level may show percentages that the
  // badges no longer have.
  const scores = driverScores(journeys, nowMs, unrecorded, factors);
  const badges = badgesOf(journeys, scores[0].uiDriverScore, nowMs);
  return { scores, badges, levels: levelsFrom(badges, nowMs) };
}

/** A driver's badges, as the trips and the score have earned them. */
function badgesOf(journeys: readonly Journey[], drivingScore: number, nowMs: number): Badge[] {
  // The history is handed over once and gives back a function that answers for one badge type at a
  // time.
  const progressOf = badgeProgress(journeys, drivingScore, nowMs);
  return BADGE_TYPES.map((badgeType) => {
    const { pctComplete, achievedMs } = progressOf(badgeType);
    return badge(badgeType, pctComplete, nowMs, achievedMs);
  });
}

/** `achievedMs`: when the badge was completed, where the trips tell; else a day of its own. */
function badge(badgeType: number, pctComplete: number, nowMs: number, achievedMs?: number): Badge {
  const levels = MULTI_LEVEL_BADGES.includes(badgeType) ? 5 : 1;
  // A badge of one level is reached at 100 percent or not at all. One of five levels gains a level
  // for each full 20 percent: 99.6 percent gives 4.98, so level 4.
  const reached = levels === 1 ? (pctComplete >= 100 ? 1 : 0) : Math.floor((pctComplete / 100) * levels);
  // The highest level reached gets the completion date and each one below it three days less, so
  // with four reached the first is dated nine days earlier. Without a known date the type decides:
  // 140 falls 20 days before now. The cut at 23 characters drops the closing Z.
  const achievedAt = (level: number): string =>
    isoUtc((achievedMs ?? nowMs - (badgeType % 40) * DAY_MS) - (reached - level) * 3 * DAY_MS).slice(0, 23);
  // A badge with nothing reached has no date field at all, rather than an empty one. The date of
  // the last level is the same as that of the highest reached entry in `badgeLevels`.
  return {
    badgeType,
    pctComplete,
    progress: badgeType === 140 ? pctComplete / 10 : Math.round(pctComplete / 4),
    ...(reached > 0 ? { lastLevelAchievedDtm: achievedAt(reached) } : {}),
    badgeLevels: range(1, levels).map((level) => ({
      level,
      threshold: level * 10,
      ...(level <= reached ? { achievedDtm: achievedAt(level) } : {}),
    })),
  };
}

/** Each level asks for a mileage, a speeding and a braking badge. */
const levelBadges = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
];

/**
 * Each level is judged on its own three badges, so a later one can be complete before an earlier
 * one. A badge missing from the list counts as 0, which lets `newAccount` pass an empty list.
 */
export function levelsFrom(badges: readonly Badge[], nowMs: number): RewardLevel[] {
  return levelBadges.map((types, index) => {
    const required = types.map((badgeType) => ({
      badgeType,
      pctComplete: badges.find((b) => b.badgeType === badgeType)?.pctComplete ?? 0,
    }));
    const done = required.filter((b) => b.pctComplete >= 100).length;
    // Goes by completed badges, not by their average: two done and one at 90 percent give 67.
    const rewardLevelPctComplete = Math.round((done / required.length) * 100);
    // The index starts at 0, so levels 1 and 3 are those that can carry a reward. Its code runs
    // out 45 days after the clock passed in, so working the levels out again later moves that
    // date.
    return {
      rewardLevel: index + 1,
      rewardLevelPctComplete,
      badges: required,
      // Every other level carries a reward, so that both kinds of completed level show.
      ...(rewardLevelPctComplete === 100 && index % 2 === 0
        ? {
            reward: {
              claimUrl: `https://rewards.tarvelo.test/claim/L${index + 1}-${badges.length}`,
              redemptionCodeExpireDTM: isoUtc(nowMs + 45 * DAY_MS),
            },
          }
        : {}),
    };
  });
}

/**
 * The client and telematics numbers are formed as in `buildAccount` and must change together with
 * it, or a record no longer matches its account. The birth date loses its hyphens, from YYYY-MM-DD
 * to YYYYMMDD.
 */
function insurerRecordOf(who: Person): InsurerRecord {
  return {
    clientNumber: `C-${who.userId}`,
    email: who.email,
    firstName: who.firstName,
    lastName: who.lastName,
    dob: who.dob.replaceAll('-', ''),
    policyNumber: who.policyId,
    telematicsId: `T-${who.userId}`,
    dataSourceType: 'MOBILE',
  };
}

/**
 * Leaves `inactive` out, so whoever needs it adds it by spreading the result. Called while the
 * module loads, so it has to remain a function declaration.
 */
function person(
  userId: number,
  firstName: string,
  lastName: string,
  email: string,
  alias: string,
  dob: string,
  policyId: string,
  optInPublicLeaderboard: boolean,
): Person {
  return { userId, firstName, lastName, email, alias, dob, policyId, optInPublicLeaderboard };
}

/**
 * Both ends are included: `range(1, 5)` gives five numbers, and `range(1, 1)` one, which is what a
 * badge of a single level uses.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Two decimals, the same precision as the speed limits: 16.096 becomes 16.1.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
