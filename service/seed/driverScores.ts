import type { CategorisedDriverScore, Journey, JourneyEvent, JourneyEventType } from '@/app/data/wire';

import { countedTrips, endMs, localDay } from './demoHistory';
import type { Random } from './random';
import { combinedScore, DRIVING_STARS, PHONE_USE_STARS } from './starTables';
import { DAY_MS } from './time';

/**
 * A driver's scores are read off the driver's own trips: each trip scores its speeding and
 * braking events, the driver's sub-scores are the trips' (weighted by distance) and the hours
 * they were driven, and each overall score combines its sub-scores as the app rates them.
 */

/** What each kind of event costs a trip's sub-score. */
const EVENT_POINTS = 20;
const TRIP_FACTORS: Record<string, JourneyEventType> = {
  uiPctAdjLocalSpeeding: 11,
  uiPctAdjHighwaySpeeding: 12,
  uiPctAdjHardBraking: 13,
};

/**
 * A trip's sub-scores from its events, each less a few points of `spread` (one value per
 * factor) for what the events alone do not tell, and its score from them.
 */
export function tripScores(
  events: readonly JourneyEvent[],
  spread: readonly number[],
): Pick<Journey, 'score' | 'subScores'> {
  const values = Object.fromEntries(
    Object.entries(TRIP_FACTORS).map(([factor, type], index) => {
      const count = events.filter((event) => event.eventTypeId === type).length;
      return [factor, Math.max(0, 100 - EVENT_POINTS * count - (spread[index] ?? 0))];
    }),
  );
  return { score: combinedScore(Object.values(values), DRIVING_STARS), subScores: { type: 'TD02', values } };
}

/** The driving factors the app explains to the driver: the overall driving score combines these. */
const RATED_FACTORS = [
  'uiPctNightTimeDriving',
  'uiPctAdjHighwaySpeeding',
  'uiPctAdjHardBraking',
  'uiPctAdjLocalSpeeding',
];

/** A driver is scored once the first counted trip is two weeks old. */
const SCORED_AFTER_MS = 14 * DAY_MS;

const hourOf = (trip: Journey): number => Number(trip.localStartDate.slice(11, 13));
const weekdayOf = (trip: Journey): number => new Date(`${localDay(trip)}T12:00:00Z`).getUTCDay();

/** 100 less half a point for every per cent of the trips driven at such a time. */
const timeFactor = (trips: readonly Journey[], drivenThen: (trip: Journey) => boolean): number =>
  Math.round(100 - (50 * trips.filter(drivenThen).length) / trips.length);

/** What the trips do not record: how often the driver turns, and the phone's use. */
export interface UnrecordedFactors {
  uiPctAdjTurnFrequency: number;
  uiPctCallSubScore: number;
  uiPctScreenSubScore: number;
}

/**
 * The unrecorded factors, drawn from `random`, each kept from `kept` (a driver's scores so far)
 * where those hold it, so that a driver's scores worked out again do not change by chance.
 */
export function unrecordedFactors(
  random: Random,
  kept: readonly CategorisedDriverScore[] = [],
): UnrecordedFactors {
  const factor = (name: keyof UnrecordedFactors, min: number, max: number): number => {
    const drawn = random.int(min, max);
    return kept.find((score) => name in score.scoreDetails)?.scoreDetails[name] ?? drawn;
  };
  return {
    uiPctAdjTurnFrequency: factor('uiPctAdjTurnFrequency', 65, 99),
    uiPctCallSubScore: factor('uiPctCallSubScore', 80, 100),
    uiPctScreenSubScore: factor('uiPctScreenSubScore', 70, 100),
  };
}

/**
 * The driving and phone-use scores of a driver's trips; none while the driver is too new to
 * be scored. `factors` keeps only some of the driving details. What the trips do not record
 * (the turns, the phone's use) comes from `unrecorded`, asked only for a driver who is scored.
 */
export function driverScores(
  journeys: readonly Journey[],
  nowMs: number,
  unrecorded: () => UnrecordedFactors,
  factors?: readonly string[],
): CategorisedDriverScore[] {
  const trips = countedTrips(journeys);
  if (!trips.length || nowMs - endMs(trips[0]) < SCORED_AFTER_MS)
    return [
      { type: 'DRIVING', uiDriverScore: 0, scoreDetails: {} },
      { type: 'PHONE_USAGE', uiDriverScore: 0, scoreDetails: {} },
    ];
  // Weighted by the trips that rate the factor (a trip kept from before may rate fewer).
  const ofTrips = (factor: string): number => {
    const rated = trips.filter((trip) => typeof trip.subScores.values[factor] === 'number');
    const distance = rated.reduce((sum, trip) => sum + trip.distanceMeters, 0);
    if (!distance) return 100;
    return Math.round(
      rated.reduce((sum, trip) => sum + trip.subScores.values[factor] * trip.distanceMeters, 0) / distance,
    );
  };
  const { uiPctAdjTurnFrequency, ...phone } = unrecorded();
  const all: Record<string, number> = {
    uiPctNightTimeDriving: timeFactor(trips, (trip) => hourOf(trip) >= 22 || hourOf(trip) < 5),
    uiPctEveningDriving: timeFactor(trips, (trip) => hourOf(trip) >= 18 && hourOf(trip) < 22),
    uiPctAdjHighwaySpeeding: ofTrips('uiPctAdjHighwaySpeeding'),
    uiPctAdjHardBraking: ofTrips('uiPctAdjHardBraking'),
    uiPctAdjTurnFrequency,
    uiPctAdjLocalSpeeding: ofTrips('uiPctAdjLocalSpeeding'),
    uiPctWeekendMorningDriving: timeFactor(
      trips,
      (trip) => [0, 6].includes(weekdayOf(trip)) && hourOf(trip) < 12,
    ),
  };
  const driving = Object.fromEntries(
    Object.entries(all).filter(([factor]) => !factors || factors.includes(factor)),
  );
  return [
    {
      type: 'DRIVING',
      uiDriverScore: combinedScore(
        RATED_FACTORS.filter((factor) => factor in driving).map((factor) => driving[factor]),
        DRIVING_STARS,
      ),
      scoreDetails: driving,
    },
    {
      type: 'PHONE_USAGE',
      uiDriverScore: combinedScore(Object.values(phone), PHONE_USE_STARS),
      scoreDetails: phone,
    },
  ];
}
