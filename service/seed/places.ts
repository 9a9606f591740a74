import polyline from '@mapbox/polyline';

import type { Coordinate } from '@/app/data/wire';

import type { Random } from './random';

export interface Place {
  name: string;
  at: Coordinate;
}

/** Places around the demo driver's town that trips run between. */
export const places: readonly Place[] = [
  { name: 'Maple Ave, Riverton', at: { lat: 39.9612, lng: -82.9988 } },
  { name: 'Harbor Rd Office Park', at: { lat: 40.0142, lng: -83.0307 } },
  { name: 'Northgate Mall', at: { lat: 40.0597, lng: -82.9701 } },
  { name: 'Lakeside School', at: { lat: 39.9893, lng: -83.0611 } },
  { name: 'Cedar Hill Gym', at: { lat: 39.9351, lng: -82.9432 } },
  { name: 'Airport Blvd', at: { lat: 39.9979, lng: -82.8872 } },
  { name: 'Old Mill Market', at: { lat: 39.9213, lng: -83.0145 } },
  { name: 'Westfield Station', at: { lat: 39.9701, lng: -83.1123 } },
];

/** A believable road-like route between two places: a bend through a few jittered waypoints. */
export function routeBetween(from: Coordinate, to: Coordinate, random: Random): Coordinate[] {
  const steps = 24;
  // The sine is 0 at both ends and 1 halfway, so the bend moves the middle most: a bend of 0.01
  // adds 0.01 to the latitude at t = 0.5 and takes 0.01 from the longitude.
  const bend = (random.next() - 0.5) * 0.02;
  const points: Coordinate[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const sway = Math.sin(Math.PI * t) * bend;
    // The ends get no jitter, so a route meets its two places. One route takes 24 draws, one for
    // the bend and 23 here; another step count shifts later draws from the same source.
    const jitter = i === 0 || i === steps ? 0 : (random.next() - 0.5) * 0.0012;
    points.push({
      lat: round5(from.lat + (to.lat - from.lat) * t + sway + jitter),
      lng: round5(from.lng + (to.lng - from.lng) * t - sway + jitter),
    });
  }
  return points;
}

const METRES_PER_DEGREE = 111_320;

/**
 * A road-like route of `metres` from `from`, heading for `towards` (and past it, for a long drive):
 * a bend and a few jittered waypoints, all in proportion to its length.
 */
export function routeOfLength(
  from: Coordinate,
  towards: Coordinate,
  metres: number,
  random: Random,
): Coordinate[] {
  const steps = 24;
  const perLng = METRES_PER_DEGREE * Math.cos((from.lat * Math.PI) / 180);
  const east = (towards.lng - from.lng) * perLng;
  const north = (towards.lat - from.lat) * METRES_PER_DEGREE;
  const norm = Math.hypot(east, north) || 1;
  const [ux, uy] = [east / norm, north / norm];
  const bend = (random.next() - 0.5) * 0.3;
  const jitters = Array.from({ length: steps + 1 }, (_, i) =>
    i === 0 || i === steps ? 0 : (random.next() - 0.5) * 0.03,
  );
  const shape = (chord: number) =>
    jitters.map((jitter, i) => {
      const t = i / steps;
      const along = chord * t;
      const across = chord * (Math.sin(Math.PI * t) * bend + jitter);
      return {
        lat: round5(from.lat + (uy * along + ux * across) / METRES_PER_DEGREE),
        lng: round5(from.lng + (ux * along - uy * across) / perLng),
      };
    });
  // The route's length is in proportion to its chord: one measure sets the chord.
  const trial = shape(metres);
  return shape((metres * metres) / Math.max(1, routeLength(trial)));
}

/** What a trip's end is called: the known place it ends at, or the one it ends near. */
export function placeNameAt(point: Coordinate): string {
  const [nearest] = [...places, roadTripDestination]
    .map((place) => ({ place, metres: distance(place.at, point) }))
    .sort((a, b) => a.metres - b.metres);
  if (nearest.metres <= 400) return nearest.place.name;
  if (nearest.metres <= 3_000) return `Near ${nearest.place.name}`;
  return `${Math.round(nearest.metres / 1000)} km from ${nearest.place.name}`;
}

export function encodeRoute(points: readonly Coordinate[]): string {
  return polyline.encode(points.map((point) => [point.lat, point.lng]));
}

/** Length of a route in metres (haversine). */
export function routeLength(points: readonly Coordinate[]): number {
  let metres = 0;
  // Starts at the second point, so an empty or one-point route measures 0.
  for (let i = 1; i < points.length; i += 1) metres += distance(points[i - 1], points[i]);
  return Math.round(metres);
}

function distance(a: Coordinate, b: Coordinate): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function round5(value: number): number {
  return Math.round(value * 1e5) / 1e5;
}

/** Where the demo driver's weekend road trip goes, well out of town. */
export const roadTripDestination: Place = {
  name: 'Lakeshore Pier, Port Alden',
  at: { lat: 41.4529, lng: -82.7113 },
};
