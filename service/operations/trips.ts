import type { Journey, JourneyDisplayStatus } from '@/app/data/wire';

import { failure, jsonBody, notFound, ok, refused, type ServiceAnswer, text } from '../answers';
import type { Account } from '../model';
import { standingOf } from '../seed/demoData';
import { tripScores, unrecordedFactors } from '../seed/driverScores';
import { encodeRoute, placeNameAt, places, routeLength, routeOfLength } from '../seed/places';
import { type Random, seededRandom } from '../seed/random';
import { localDateTimeWithOffset } from '../seed/time';
import type { Operations, ServiceContext } from '../serviceContext';
import { inDateRange, paged } from './paging';
import { newestFirst, newestFirstOf } from './tripOrder';

/** The status of a valid trip: the trips that the scores, badges and statistics count. */
const VALID = 1;

/** Trips kept per driver, the newest. */
export const MAX_TRIPS_PER_DRIVER = 2_000;

/**
 * Returns a shallow copy, so the stored trip keeps the route that `getJourney` still answers with.
 */
function listed(journey: Journey): Omit<Journey, 'routePolyline'> {
  const { routePolyline: _route, ...rest } = journey;
  return rest;
}

/**
 * A car's average speed over a trip that lasts `durationMs`, in metres per second: town driving
 * (about 28 km/h with its stops) for a short trip, more open road (towards 78 km/h) for a long one.
 */
function averageSpeed(durationMs: number, random: Random): number {
  const minutes = durationMs / 60_000;
  const kmPerHour = 28 + 50 * (1 - Math.exp(-minutes / 40)) + (random.next() - 0.5) * 6;
  return kmPerHour / 3.6;
}

export type Trips = ReturnType<typeof createTrips>;

/**
 * The driver's trips: the lists, one trip, the driver's answer to a recorded trip
 * (which settles after `settleAfterReads` reads), the speed-limit report, the vehicles,
 * and the trips the phone's SDK hands in.
 */
export function createTrips(ctx: ServiceContext, settleAfterReads: number) {
  const { note } = ctx;
  // Each driver's trips are kept newest first, so that the list is cut from them as they are.
  ctx.onLoad(() => {
    for (const account of ctx.state.accounts) account.journeys = newestFirstOf(account.journeys);
  });

  /**
   * The driver's scores, badges and reward levels worked out again from the trips, as the demo
   * data's are; a badge or level whose progress is unchanged keeps its record, and with it its dates.
   */
  function restand(account: Account): void {
    const factors = Object.keys(account.scores.find((score) => score.type === 'DRIVING')?.scoreDetails ?? {});
    const next = standingOf(
      account.journeys,
      ctx.now(),
      () => unrecordedFactors(seededRandom(account.userId), account.scores),
      factors.length ? factors : undefined,
    );
    const unchanged =
      <T>(before: readonly T[], progress: (item: T) => string) =>
      (item: T): T =>
        before.find((old) => progress(old) === progress(item)) ?? item;
    account.badges = next.badges.map(unchanged(account.badges, (b) => `${b.badgeType} ${b.pctComplete}`));
    account.levels = next.levels.map(
      unchanged(account.levels, (l) => JSON.stringify([l.rewardLevel, l.rewardLevelPctComplete, l.badges])),
    );
    account.scores = next.scores;
    note(`standing ${account.userId}`, (writer) => writer.putStanding(account));
  }

  /** Sets a trip's status; the driver's standing follows the trips that count (the valid ones). */
  function setStatus(account: Account, journey: Journey, status: JourneyDisplayStatus): void {
    const counted = journey.displayStatus === VALID;
    journey.displayStatus = status;
    if (counted !== (status === VALID)) restand(account);
  }

  /** Reading an answered trip counts down its settling. */
  function settle(account: Account, journey: Journey, countRead: boolean): Journey {
    const pending = account.settling.get(journey.journeyId);
    if (!pending) return journey;
    if (countRead) pending.readsLeft -= 1;
    if (pending.readsLeft <= 0) {
      setStatus(account, journey, pending.settlesTo);
      account.settling.delete(journey.journeyId);
    }
    if (countRead || pending.readsLeft <= 0) ctx.saveJourney(account, journey);
    return journey;
  }

  function answerTrip(
    account: Account,
    journeyId: string,
    settlesTo: JourneyDisplayStatus,
    allowed: (j: Journey) => boolean,
  ): ServiceAnswer {
    const journey = account.journeys.find((j) => String(j.journeyId) === journeyId);
    if (!journey) return notFound();
    if (!allowed(journey)) return failure(409, -75);
    setStatus(account, journey, 3);
    journey.isSuppressible = false;
    account.settling.set(journey.journeyId, { readsLeft: settleAfterReads, settlesTo });
    ctx.saveJourney(account, journey);
    return { status: 204 };
  }

  /**
   * The phone's SDK hands in a finished trip; it waits for the driver's answer. It was driven at a
   * car's pace for as long as it lasted (a minute at least), on a route as long as its distance.
   */
  function addRecordedTrip(account: Account, startedAt: number, endedAt: number): Journey {
    const random = seededRandom(account.journeys.length + account.userId);
    const from = places[account.journeys.length % places.length];
    const towards = places[(account.journeys.length + 3) % places.length];
    const end = Math.max(endedAt, startedAt + 60_000);
    const route = routeOfLength(
      from.at,
      towards.at,
      averageSpeed(end - startedAt, random) * ((end - startedAt) / 1000),
      random,
    );
    const last = account.journeys.reduce((max, j) => Math.max(max, j.journeyId), account.userId * 1000);
    const events: Journey['events'] = [
      {
        eventId: (last + 1) * 10,
        eventTypeId: 11,
        lat: route[8].lat,
        lng: route[8].lng,
        actual: 17.88,
        limit: 13.41,
      },
      {
        eventId: (last + 1) * 10 + 1,
        eventTypeId: 13,
        lat: route[16].lat,
        lng: route[16].lng,
        actual: 12.5,
        limit: 15.65,
      },
    ];
    const journey: Journey = {
      journeyId: last + 1,
      displayStatus: 4,
      isSuppressible: true,
      localStartDate: localDateTimeWithOffset(startedAt),
      localEndDate: localDateTimeWithOffset(end),
      distanceMeters: routeLength(route),
      startPoint: from.name,
      endPoint: placeNameAt(route[route.length - 1]),
      startCoordinate: route[0],
      endCoordinate: route[route.length - 1],
      routePolyline: encodeRoute(route),
      events,
      extremeEvents: [],
      ...tripScores(events, [random.int(0, 5), random.int(0, 5), random.int(0, 5)]),
    };
    // Before the trips that started no later, as the newest of its start time.
    const place = account.journeys.findIndex((j) => newestFirst(journey, j) <= 0);
    account.journeys.splice(place < 0 ? account.journeys.length : place, 0, journey);
    ctx.saveJourney(account, journey);
    return journey;
  }

  /** Past the bound, the driver's oldest trips go, with what the service kept about them. */
  function dropOldestTrips(account: Account): void {
    if (account.journeys.length <= MAX_TRIPS_PER_DRIVER) return;
    const kept = new Set(
      [...account.journeys]
        .sort(newestFirst)
        .slice(0, MAX_TRIPS_PER_DRIVER)
        .map((j) => j.journeyId),
    );
    let countedDropped = false;
    for (const { journeyId, displayStatus } of account.journeys)
      if (!kept.has(journeyId)) {
        countedDropped ||= displayStatus === VALID;
        note(`journey ${account.userId} ${journeyId}`, (writer) =>
          writer.removeJourney(account.userId, journeyId),
        );
      }
    account.journeys = account.journeys.filter((j) => kept.has(j.journeyId));
    if (countedDropped) restand(account);
    for (const journeyId of account.settling.keys())
      if (!kept.has(journeyId)) account.settling.delete(journeyId);
    const prefix = `${account.userId} `;
    const { uploadedTrips } = ctx.state;
    for (const [key, journeyId] of uploadedTrips)
      if (key.startsWith(prefix) && !kept.has(journeyId)) {
        uploadedTrips.delete(key);
        note(`upload ${key}`, (writer) => writer.removeUploadedTrip(key));
      }
  }

  const operations = {
    getJourneys: (request, _match, account) => {
      const inRange = account.journeys.filter((j) => inDateRange(j.localStartDate, request.query));
      const withEvents = request.query.get('returnEvents') !== 'false';
      return paged(inRange, request.query, (j) => {
        const journey = listed(settle(account, j, false));
        return withEvents ? journey : { ...journey, events: [] };
      });
    },

    getJourney: (_request, match, account) => {
      const journey = account.journeys.find((j) => String(j.journeyId) === match[1]);
      return journey ? ok(settle(account, journey, true)) : notFound();
    },

    getConfirmJourneys: (_request, _match, account) =>
      ok(
        account.journeys
          .filter((j) => settle(account, j, false).displayStatus === 4)
          .sort(newestFirst)
          .map(listed),
      ),

    confirmJourney: (_request, match, account) => {
      const role = Number(match[2]);
      if (role !== 5 && role !== 15) return refused([`99:unknown role ${role}`], 400);
      return answerTrip(account, match[1], role === 5 ? 1 : 2, (j) => j.displayStatus === 4);
    },

    suppressJourney: (request, match, account) => {
      const body = jsonBody(request);
      if (
        body.journeySuppressedReasonCode !== 'SELF_SUPPRESSED' ||
        Number.isNaN(Date.parse(text(body.dateJourneySuppressed)))
      ) {
        return refused(['99:dateJourneySuppressed and journeySuppressedReasonCode are required'], 400);
      }
      return answerTrip(account, match[1], 2, (j) => j.isSuppressible);
    },

    reportSpeedLimit: (request, match, account) => {
      const journey = account.journeys.find((j) => String(j.journeyId) === match[1]);
      const event = journey?.events.find((e) => String(e.eventId) === match[2]);
      if (!event) return notFound();
      const limit = text(jsonBody(request).limit);
      if (!/^\d+(\.\d+)?$/.test(limit) || Number(limit) <= 0)
        return refused(['99:limit must be a speed in metres per second'], 400);
      if (event.eventTypeId === 13) return failure(409, -75);
      return ok({ eventId: event.eventId, reportedLimit: Number(limit), status: 'RECEIVED' });
    },

    getVehicles: (_request, _match, account) => ok(account.vehicles),

    uploadTrip: (request, _match, account) => {
      const body = jsonBody(request) as { tripId: string; startedAt: number; endedAt: number };
      const key = `${account.userId} ${body.tripId}`;
      const known = ctx.state.uploadedTrips.get(key);
      // The phone may hand the same trip in again when an answer was lost on the way.
      if (known !== undefined) return ok({ journeyId: known });
      const { journeyId } = addRecordedTrip(account, body.startedAt, body.endedAt);
      ctx.state.uploadedTrips.set(key, journeyId);
      note(`upload ${key}`, (writer) => writer.putUploadedTrip(key, journeyId));
      dropOldestTrips(account);
      return { status: 201, body: { journeyId } };
    },
  } satisfies Operations;

  return { addRecordedTrip, operations };
}
