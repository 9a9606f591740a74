import type { EdgePadding, MapPoint, MapRegion } from './types';

/** Web Mercator is undefined at the poles; maps stop at this latitude. */
export const MAX_LATITUDE = 85.0511287798;

/** A point or a tight route still shows a street's worth of map around it (in degrees). */
export const MIN_SPAN_DEGREES = 0.005;

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** A position on the Mercator world square, 0..1 across and down (x may leave 0..1 across the antimeridian). */
export interface WorldPoint {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** What the map shows: the world point at its top-left and how many points one world unit takes. */
export interface Viewport extends Size {
  originX: number;
  originY: number;
  scale: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function toWorld({ latitude, longitude }: MapPoint): WorldPoint {
  const lat = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return {
    x: (longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2,
  };
}

const isPlaced = (point: MapPoint | undefined): point is MapPoint =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/**
 * The longitudes as one run: a set of points that is narrower across the antimeridian
 * (a trip from 179.9 to -179.9) gets its western points moved one turn east.
 */
function unwrapped(points: readonly MapPoint[]): MapPoint[] {
  const longitudes = points.map((point) => point.longitude);
  const direct = Math.max(...longitudes) - Math.min(...longitudes);
  const shifted = longitudes.map((lng) => (lng < 0 ? lng + 360 : lng));
  const across = Math.max(...shifted) - Math.min(...shifted);
  if (across >= direct) return [...points];
  return points.map((point, i) => ({ ...point, longitude: shifted[i] }));
}

/** Shows the world square's box [minX..maxX] x [minY..maxY] centred inside the map less the padding. */
function fitBox(
  box: { minX: number; maxX: number; minY: number; maxY: number },
  size: Size,
  padding: EdgePadding,
): Viewport {
  const minSpan = MIN_SPAN_DEGREES / 360;
  const spanX = Math.max(box.maxX - box.minX, minSpan);
  const spanY = Math.max(box.maxY - box.minY, minSpan);
  const freeWidth = Math.max(1, size.width - padding.left - padding.right);
  const freeHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const scale = Math.min(freeWidth / spanX, freeHeight / spanY);
  const centreX = (box.minX + box.maxX) / 2;
  const centreY = (box.minY + box.maxY) / 2;
  return {
    width: size.width,
    height: size.height,
    scale,
    originX: centreX - (padding.left + freeWidth / 2) / scale,
    originY: centreY - (padding.top + freeHeight / 2) / scale,
  };
}

/** The viewport that shows every point inside the map less its padding; the whole world without points. */
export function fitToPoints(
  points: readonly MapPoint[],
  size: Size,
  padding: EdgePadding = NO_PADDING,
): Viewport {
  const placed = points.filter(isPlaced);
  if (placed.length === 0) return fitBox({ minX: 0, maxX: 1, minY: 0, maxY: 1 }, size, padding);
  const world = unwrapped(placed).map(toWorld);
  const xs = world.map((point) => point.x);
  const ys = world.map((point) => point.y);
  return fitBox(
    { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) },
    size,
    padding,
  );
}

/** The viewport that shows a region inside the map less its padding. */
export function fitToRegion(region: MapRegion, size: Size, padding: EdgePadding = NO_PADDING): Viewport {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return fitToPoints(
    [
      { latitude: region.latitude + halfLat, longitude: region.longitude - halfLng },
      { latitude: region.latitude - halfLat, longitude: region.longitude + halfLng },
    ],
    size,
    padding,
  );
}

/** Where a point stands on the map, in points from its top-left. */
export function project(point: MapPoint, viewport: Viewport): WorldPoint {
  const world = toWorld(point);
  // Of the point's copies one turn apart, the one nearest the middle of the map.
  const middle = viewport.originX + viewport.width / 2 / viewport.scale;
  const x = world.x + Math.round(middle - world.x);
  return { x: (x - viewport.originX) * viewport.scale, y: (world.y - viewport.originY) * viewport.scale };
}

/** The top-left of an image of `size` whose anchor stands on `at`. */
export function placeByAnchor(at: WorldPoint, size: Size, anchor = { x: 0.5, y: 0.5 }): WorldPoint {
  return { x: at.x - anchor.x * size.width, y: at.y - anchor.y * size.height };
}
