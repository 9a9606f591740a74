// @vitest-environment node
import polyline from '@mapbox/polyline';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Coordinate, Journey } from '@/app/data/wire';

import { createDriverService } from './driverService';
import { places, roadTripDestination, routeLength } from './seed/places';
import { clientOf } from './testClient';

/**
 * Date.UTC counts months from zero, so 4 is May. The service's clock stands still at this moment
 * in each test.
 */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
const MINUTE = 60_000;

let client: ReturnType<typeof clientOf>;

beforeEach(async () => {
  client = clientOf(createDriverService({ now: () => NOW, settleAfterReads: 2 }));
  await client.signIn();
});

/** The trip the service makes of one the phone hands in, as the app reads it. */
async function handIn(tripId: string, durationMs: number): Promise<Journey> {
  // The trip ends five minutes before NOW, so it lies in the service's past: one of a minute runs
  // from 14:54 to 14:55 UTC.
  const startedAt = NOW - durationMs - 5 * MINUTE;
  const answer = await client.call('POST', 'sdk/trips', {
    tripId,
    startedAt,
    endedAt: startedAt + durationMs,
  });
  expect(answer.status).toBe(201);
  const { journeyId } = answer.body as { journeyId: number };
  return (await client.call('GET', `driver/users/me/journeys/${journeyId}`)).body as Journey;
}

/**
 * A journey without a polyline decodes to an empty route, whose missing first point then fails the
 * caller's checks.
 */
const decoded = (journey: Journey): Coordinate[] =>
  polyline.decode(journey.routePolyline ?? '').map(([lat, lng]) => ({ lat, lng }));
const metresBetween = (a: Coordinate, b: Coordinate) => routeLength([a, b]);
const durationOf = (journey: Journey) =>
  Date.parse(journey.localEndDate) - Date.parse(journey.localStartDate);

describe('a trip the phone hands in', () => {
  // A car's average over a whole trip, its stops included: town driving up to the open road.
  const CAR_KM_PER_HOUR = { least: 20, most: 90 };

  // Each row holds the name, the length handed in and the length the journey must report. They
  // differ only in the first row, where 10 seconds become a minute.
  it.each([
    ['a few seconds (counted as a minute)', 10_000, MINUTE],
    ['one minute', MINUTE, MINUTE],
    ['five minutes', 5 * MINUTE, 5 * MINUTE],
    ['twenty minutes', 20 * MINUTE, 20 * MINUTE],
    ['an hour', 60 * MINUTE, 60 * MINUTE],
    ['three hours', 180 * MINUTE, 180 * MINUTE],
  ])(
    'of %s is driven at a car’s pace, on a route as long as its distance',
    async (_name, durationMs, lasts) => {
      const journey = await handIn(`trip-${durationMs}`, durationMs);
      expect(durationOf(journey)).toBe(lasts);
      // The pace is taken over the reported length, not the one handed in. Five minutes are a
      // twelfth of an hour, so the bounds of 20 and 90 km/h allow about 1.7 to 7.5 km.
      const kmPerHour = journey.distanceMeters / 1000 / (lasts / 3_600_000);
      expect(kmPerHour).toBeGreaterThanOrEqual(CAR_KM_PER_HOUR.least);
      expect(kmPerHour).toBeLessThanOrEqual(CAR_KM_PER_HOUR.most);

      const route = decoded(journey);
      // Up to 1 km the two may differ by 5 m, beyond that by half a percent: 50 m on a trip of 10
      // km.
      expect(Math.abs(routeLength(route) - journey.distanceMeters)).toBeLessThanOrEqual(
        Math.max(5, journey.distanceMeters * 0.005),
      );
      expect(metresBetween(route[0], journey.startCoordinate)).toBeLessThanOrEqual(2);
      expect(metresBetween(route[route.length - 1], journey.endCoordinate)).toBeLessThanOrEqual(2);
    },
  );

  it('has its events on its route, in the order it was driven, at speeds a car drives', async () => {
    for (const durationMs of [MINUTE, 45 * MINUTE]) {
      const journey = await handIn(`events-${durationMs}`, durationMs);
      const route = decoded(journey);
      // For each event, the index of the route point nearest to it; on a tie, indexOf takes the
      // earlier point.
      const along = journey.events.map((event) => {
        const metres = route.map((point) => metresBetween(point, event));
        return metres.indexOf(Math.min(...metres));
      });
      journey.events.forEach((event, i) => {
        expect(metresBetween(route[along[i]], event)).toBeLessThanOrEqual(2);
        // Neither at the start nor at the end, where the car stands.
        expect(along[i]).toBeGreaterThan(0);
        expect(along[i]).toBeLessThan(route.length - 1);
        // The factor 3.6 turns metres per second into km/h, so a speed of 20 counts as 72 km/h.
        expect(event.actual * 3.6).toBeGreaterThan(10);
        expect(event.actual * 3.6).toBeLessThan(160);
        if (event.eventTypeId !== 13) expect(event.actual).toBeGreaterThan(event.limit);
      });
      // The copy keeps sort from reordering the list it is compared with, and the comparator keeps
      // 10 from sorting before 9. Two events may share a point.
      expect(along).toEqual([...along].sort((a, b) => a - b));
      // Without this, a journey with no events would pass the checks above untested.
      expect(journey.events.length).toBeGreaterThan(0);
    }
  });

  it('is named after the places it starts and ends at, and no place it does not reach', async () => {
    for (const durationMs of [MINUTE, 10 * MINUTE, 120 * MINUTE]) {
      const journey = await handIn(`names-${durationMs}`, durationMs);
      for (const { place, at } of [
        { place: journey.startPoint, at: journey.startCoordinate },
        { place: journey.endPoint, at: journey.endCoordinate },
      ]) {
        // The match is on the ending because a label may carry words before the name, as in "Near"
        // or "7 km from".
        const named = [...places, roadTripDestination].find(({ name }) => place.endsWith(name));
        expect(named, place).toBeDefined();
        const metres = metresBetween(named!.at, at);
        // The label sets the bound: a bare name allows 400 m, "Near" 3 km, and otherwise the
        // kilometres must match, so 7,400 m has to read "7 km from".
        if (place === named!.name) expect(metres).toBeLessThanOrEqual(400);
        else if (place.startsWith('Near ')) expect(metres).toBeLessThanOrEqual(3_000);
        else expect(place).toBe(`${Math.round(metres / 1000)} km from ${named!.name}`);
      }
    }
  });
});
