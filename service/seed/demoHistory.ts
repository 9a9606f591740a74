import type { Badge, Journey, NewsItem, RewardLevel } from '@/app/data/wire';

import { lowestDrivingScore } from './starTables';
import { DAY_MS, localDateTime, localTimeDaysAgo } from './time';

/**
 * What the drivers' badges and the demo driver's news say is read off the driver's own trips, so
 * that an article never tells of a trip count, a distance or a badge that the other screens contradict.
 */

const METRES_PER_MILE = 1609.344;
const MPH_PER_MPS = 2.23693629;
const SPEEDING_EVENTS = [11, 12];
const HARD_BRAKING = 13;

/** The trips that the badges set by hand were set for. */
const BY_HAND_TRIPS = 30;

/** The demo driver's weekend road trip: out on one day, back the next. */
export const ROAD_TRIP_SHARE = 0.55;

/** Trips of the demo driver driven without a speeding event, newest first by index. */
export const isCalmTrip = (newestFirstIndex: number): boolean => newestFirstIndex % 4 === 2;

export const startMs = (trip: Journey): number => Date.parse(trip.localStartDate);
export const endMs = (trip: Journey): number => Date.parse(trip.localEndDate);
export const localDay = (trip: Journey): string => trip.localStartDate.slice(0, 10);
export const miles = (metres: number): number => metres / METRES_PER_MILE;

/** The valid trips, oldest first: what badges and statistics count. */
export function countedTrips(journeys: readonly Journey[]): Journey[] {
  return journeys.filter((trip) => trip.displayStatus === 1).sort((a, b) => startMs(a) - startMs(b));
}

export interface Progress {
  pctComplete: number;
  /** When the badge was completed, for a completed badge read off the trips. */
  achievedMs?: number;
}

/** Progress towards `need` of something that grows trip by trip, and the trip that reached it. */
function towards(trips: readonly Journey[], need: number, amount: (trip: Journey) => number): Progress {
  let sum = 0;
  for (const trip of trips) {
    sum += amount(trip);
    if (sum >= need) return { pctComplete: 100, achievedMs: endMs(trip) };
  }
  return { pctComplete: Math.floor((sum / need) * 100) };
}

/** Progress towards `need` in a row (days or trips), and the trip that completed the run. */
function inARow(runs: readonly number[], trips: readonly Journey[], need: number): Progress {
  const at = runs.findIndex((run) => run >= need);
  if (at >= 0) return { pctComplete: 100, achievedMs: endMs(trips[at]) };
  return { pctComplete: Math.floor((Math.max(0, ...runs) / need) * 100) };
}

const dayNumber = (day: string): number => Date.parse(`${day}T00:00:00Z`) / DAY_MS;

/** For each trip, how many days in a row the driver had driven by then. */
function dayRuns(trips: readonly Journey[]): number[] {
  let run = 0;
  let lastDay = Number.NaN;
  return trips.map((trip) => {
    const day = dayNumber(localDay(trip));
    if (day !== lastDay) run = day === lastDay + 1 ? run + 1 : 1;
    lastDay = day;
    return run;
  });
}

/** For each trip, how many trips in a row had gone without a hard brake by then. */
function smoothRuns(trips: readonly Journey[]): number[] {
  let run = 0;
  return trips.map((trip) => {
    run = trip.events.some((event) => event.eventTypeId === HARD_BRAKING) ? 0 : run + 1;
    return run;
  });
}

/**
 * A driver's badge progress. Trip counts, distances, days and runs come from the trips; the star
 * badges from the driving score; what the trips do not record (highway miles, climbs, driving
 * time, weekly streaks) is set by hand for a driver of some thirty trips, in proportion for
 * fewer, and stays at 0 for a driver too new to be scored.
 */
export function badgeProgress(journeys: readonly Journey[], drivingScore: number, nowMs: number) {
  const trips = countedTrips(journeys);
  const oneEach = () => 1;
  const distance = (trip: Journey) => miles(trip.distanceMeters);
  const firstOfDay = (trip: Journey, index: number) =>
    index === 0 || localDay(trips[index - 1]) !== localDay(trip) ? 1 : 0;
  const dayTrips = trips.map(firstOfDay);
  const calm = (trip: Journey) =>
    trip.events.some((event) => SPEEDING_EVENTS.includes(event.eventTypeId)) ? 0 : 1;
  const longest = Math.max(0, ...trips.map(distance));
  const longTrip = trips.find((trip) => distance(trip) >= 100);
  const sunday = trips.find((trip) => new Date(`${localDay(trip)}T12:00:00Z`).getUTCDay() === 0);
  const sunrise = trips.find((trip) => ['05', '06'].includes(trip.localStartDate.slice(11, 13)));
  const perDay = new Map<string, number>();
  for (const trip of trips) perDay.set(localDay(trip), (perDay.get(localDay(trip)) ?? 0) + 1);
  // The star badges were reached some weeks into the programme.
  const rated = (stars: number, daysAgo: number): Progress =>
    drivingScore >= lowestDrivingScore(stars)
      ? { pctComplete: 100, achievedMs: localTimeDaysAgo(nowMs, daysAgo, 6, 0) }
      : { pctComplete: 0 };
  const byHand = (pctComplete: number): Progress => ({
    pctComplete: drivingScore > 0 ? Math.floor(pctComplete * Math.min(1, trips.length / BY_HAND_TRIPS)) : 0,
  });
  const progress: Record<number, Progress> = {
    1: towards(trips, 1, oneEach),
    2: towards(trips, 10, oneEach),
    3: towards(trips, 300, distance),
    4: towards(trips, 10, (trip) => dayTrips[trips.indexOf(trip)]),
    5: towards(trips, 10, calm),
    6: longTrip ? { pctComplete: 100, achievedMs: endMs(longTrip) } : { pctComplete: Math.floor(longest) },
    7: towards(trips, 25, oneEach),
    8: rated(3, 40),
    9: inARow(dayRuns(trips), trips, 5),
    10: sunday ? { pctComplete: 100, achievedMs: endMs(sunday) } : { pctComplete: 0 },
    11: towards(trips, 50, oneEach),
    12: inARow(smoothRuns(trips), trips, 10),
    13: { pctComplete: Math.floor((Math.max(0, ...perDay.values()) / 5) * 100) },
    14: byHand(35),
    15: { pctComplete: 0 },
    16: towards(trips, 100, oneEach),
    17: towards(trips, 1000, distance),
    18: towards(trips, 250, oneEach),
    19: byHand(20),
    20: byHand(85),
    21: byHand(10),
    22: { pctComplete: 0 },
    24: sunrise ? { pctComplete: 100, achievedMs: endMs(sunrise) } : { pctComplete: 0 },
    // The 50K club counts miles, the grand tripper trips, by tenths of a per cent.
    137: {
      pctComplete: Math.min(100, Math.floor(trips.reduce((sum, trip) => sum + distance(trip), 0) / 500)),
    },
    138: rated(4, 12),
    139: rated(5, 5),
    140: { pctComplete: Math.min(100, trips.length / 10) },
    141: byHand(10),
  };
  // A badge of a kind the trips say nothing of.
  return (badgeType: number): Progress => progress[badgeType] ?? byHand(60);
}

type Entry = [atMs: number, newsKey: string, attributes: Record<string, string>];

const round = (value: number): string => String(Math.round(value));

/** The date and time of a trip's start as the service words them in an article. */
function tripStartWords(trip: Journey): Record<string, string> {
  const [date, time] = trip.localStartDate.split('T');
  const [year, month, day] = date.split('-');
  return { '%date%': `${month}/${day}/${year}`, '%time%': time.slice(0, 5) };
}

/** Trips counted in the five days up to `atMs`. */
const lastFiveDays = (trips: readonly Journey[], atMs: number) =>
  trips.filter((trip) => endMs(trip) <= atMs && endMs(trip) > atMs - 5 * DAY_MS);

/**
 * The demo driver's news, every article read off the driver's own trips, badges and levels;
 * each is dated an hour after what it tells of. A `count` beyond the articles repeats them
 * across the last twelve weeks (the large data set, for long lists).
 */
export function demoNews(
  nowMs: number,
  journeys: readonly Journey[],
  badges: readonly Badge[],
  levels: readonly RewardLevel[],
  firstNewsId: number,
  count: number,
): NewsItem[] {
  const trips = countedTrips(journeys);
  const hour = 3_600_000;
  const achieved = (badgeType: number): number | undefined => {
    const found = badges.find((b) => b.badgeType === badgeType);
    return found?.pctComplete === 100 && found.lastLevelAchievedDtm
      ? Date.parse(`${found.lastLevelAchievedDtm}Z`)
      : undefined;
  };
  const entries: Entry[] = [];
  const add = (atMs: number | undefined, newsKey: string, attributes: Record<string, string> = {}) => {
    if (atMs !== undefined && atMs + hour <= nowMs) entries.push([atMs + hour, newsKey, attributes]);
  };
  const first = trips[0];
  if (first) {
    add(startMs(first) - DAY_MS, 'news_welcome');
    add(endMs(first), 'first_trip');
    add(endMs(first) + 14 * DAY_MS, 'firstestimateddiscountnews');
    add(endMs(first) + 28 * DAY_MS, 'initial_period_over');
  }
  add(achieved(1), 'badge_first_trip', { '%BadgeName%': 'First Trip' });
  add(achieved(2), 'badge_10_trips', { '%BadgeLevelAchieved%': '10', '%BadgeName%': '10 Trips' });
  add(achieved(4), 'badge_x_day_stretch', { '%BadgeLevelAchieved%': '10' });
  add(achieved(5), 'badge_eco_warrior', { '%BadgeLevelAchieved%': '10' });
  add(achieved(7), 'badge_quarter_century', { '%BadgeLevelAchieved%': '25' });
  add(achieved(3), 'badge_300_miles', { '%BadgeLevelAchieved%': '300 miles' });
  const longTrip = trips.find((trip) => miles(trip.distanceMeters) >= 100);
  if (longTrip)
    add(achieved(6), 'badge_road_trip', { '%BadgeLevelAchieved%': round(miles(longTrip.distanceMeters)) });
  add(achieved(8), 'badge_safe_driver');
  add(achieved(138), 'badge_4_star_driver', { '%BadgeLevelAchieved%': '4', '%BadgeName%': '4 Star Driver' });
  add(achieved(10), 'badgeearned', { '%1%': 'Sunday Explorer' });
  for (const level of levels) {
    if (level.rewardLevelPctComplete !== 100) continue;
    const done = Math.max(...level.badges.map((b) => achieved(b.badgeType) ?? Number.NaN));
    add(Number.isNaN(done) ? undefined : done, 'feedbackbadgelevelachieved', {
      '%RewardLevelAchieved%': String(level.rewardLevel),
    });
  }
  const ignored = journeys.find((trip) => trip.displayStatus === 2);
  if (ignored) add(endMs(ignored), 'journey_suppressed_news', tripStartWords(ignored));
  // The longest wait between two trips of any kind, told when it had lasted whole days.
  const received = [...journeys].sort((x, y) => startMs(x) - startMs(y));
  let gap: [Journey, number] | undefined;
  for (let i = 1; i < received.length; i += 1) {
    const days = Math.floor((startMs(received[i]) - endMs(received[i - 1])) / DAY_MS);
    if (!gap || days > gap[1]) gap = [received[i - 1], days];
  }
  if (gap && gap[1] >= 2)
    add(endMs(gap[0]) + gap[1] * DAY_MS - hour, 'feedbacknotrip', { '%DaysBetweenTrips%': String(gap[1]) });
  // Feedback on the driving of the last few weeks, each on a day after a trip.
  const recent = trips.filter((trip) => endMs(trip) > nowMs - 21 * DAY_MS && endMs(trip) < nowMs - hour);
  const feedbackAt = recent.length ? endMs(recent[0]) : undefined;
  if (feedbackAt !== undefined) {
    const window = lastFiveDays(trips, feedbackAt);
    const speeds = window.flatMap((trip) =>
      trip.events.filter((event) => SPEEDING_EVENTS.includes(event.eventTypeId)).map((event) => event.actual),
    );
    if (speeds.length)
      add(feedbackAt, 'feedbacklast5daysmaxspeednewsc3', {
        '%Last5DaysMaxSpeed%': round(Math.max(...speeds) * MPH_PER_MPS),
        '%SpeedUnits%': 'mph',
      });
    const braking = window.filter((trip) => trip.events.some((event) => event.eventTypeId === HARD_BRAKING));
    add(feedbackAt, 'feedbackhardbrakingpercentthreshold', {
      '%PercentTrips%': round((braking.length / window.length) * 100),
    });
    const upTo = trips.filter((trip) => endMs(trip) <= feedbackAt);
    add(feedbackAt, 'feedbacktotaldistancenews', {
      '%TotalDistance%': round(upTo.reduce((sum, trip) => sum + miles(trip.distanceMeters), 0)),
      '%DistanceUnits%': 'miles',
    });
    add(feedbackAt, 'feedbackvalidjourneydaysnews', {
      '%ValidJourneyDays%': String(new Set(upTo.map(localDay)).size),
    });
  }
  add(localTimeDaysAgo(nowMs, 25, 8, 30), 'driver_added', { '%FIRST_NAME%': 'Sam' });

  const items = entries.map(([atMs, newsKey, attributes], index) => ({
    newsId: firstNewsId + index,
    newsKey,
    localDate: localDateTime(atMs),
    attributes,
  }));
  for (let index = items.length; index < count; index += 1) {
    const [, newsKey, attributes] = entries[index % entries.length];
    const daysAgo = Math.floor((index * 84) / count);
    items.push({
      newsId: firstNewsId + index,
      newsKey,
      localDate: localDateTime(localTimeDaysAgo(nowMs, daysAgo, 8 + (index % 10), (index * 7) % 60)),
      attributes,
    });
  }
  return items;
}
