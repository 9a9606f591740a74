/*
 * Checks that points land where expected on the world square, and on a map of 390 by 844 points. A
 * typical fitting case makes a round trip: fitToPoints or fitToRegion derives a viewport, project
 * sends points back through it, and their screen positions are compared with the padding. The
 * viewport is thus judged mainly by where points land, with its scale checked directly where the
 * expected figure is simple.
 */
import {
  fitToPoints,
  fitToRegion,
  MIN_SPAN_DEGREES,
  placeByAnchor,
  project,
  toWorld,
  type Viewport,
} from './projection';
import type { EdgePadding, MapPoint } from './types';

/**
 * With the padding below, the free area is 390 - 20 - 20 = 350 points wide and 844 - 190 - 150 =
 * 504 high; several expected figures rest on these two.
 */
const size = { width: 390, height: 844 };
const padding: EdgePadding = { top: 190, right: 20, bottom: 150, left: 20 };
const route: MapPoint[] = [
  { latitude: 39.9612, longitude: -82.9988 },
  { latitude: 39.99, longitude: -83.02 },
  { latitude: 40.0142, longitude: -83.0307 },
];

const onScreen = (points: readonly MapPoint[], viewport: Viewport) => points.map((p) => project(p, viewport));
/**
 * A point that touches the padding may land a hair outside it through rounding, which the
 * tolerance absorbs.
 */
const within = (value: number, low: number, high: number) => value >= low - 1e-6 && value <= high + 1e-6;

describe('Web Mercator projection', () => {
  it.each([
    ['the origin', { latitude: 0, longitude: 0 }, { x: 0.5, y: 0.5 }],
    ['the western antimeridian', { latitude: 0, longitude: -180 }, { x: 0, y: 0.5 }],
    ['the top edge of the square', { latitude: 85.0511287798, longitude: 0 }, { x: 0.5, y: 0 }],
    ['a pole, held at the top edge', { latitude: 90, longitude: 0 }, { x: 0.5, y: 0 }],
    ['the south pole, held at the bottom edge', { latitude: -90, longitude: 0 }, { x: 0.5, y: 1 }],
  ])('puts %s on the world square', (_name, point, expected) => {
    const world = toWorld(point);
    expect(world.x).toBeCloseTo(expected.x, 6);
    expect(world.y).toBeCloseTo(expected.y, 6);
  });

  it('stretches latitudes away from the equator', () => {
    const low = toWorld({ latitude: 10, longitude: 0 }).y - toWorld({ latitude: 0, longitude: 0 }).y;
    const high = toWorld({ latitude: 70, longitude: 0 }).y - toWorld({ latitude: 60, longitude: 0 }).y;
    // The ten degrees from 60 to 70 take about 2.4 times the height of the ten from the equator.
    // Both differences are negative, since y falls towards the north, hence Math.abs.
    expect(Math.abs(high)).toBeGreaterThan(Math.abs(low) * 2);
  });
});

describe('fitting the map', () => {
  it('shows a route inside the padding, touching it on the tighter side', () => {
    const viewport = fitToPoints(route, size, padding);
    const placed = onScreen(route, viewport);
    for (const { x, y } of placed) {
      expect(within(x, padding.left, size.width - padding.right)).toBe(true);
      expect(within(y, padding.top, size.height - padding.bottom)).toBe(true);
    }
    const xs = placed.map((p) => p.x);
    const ys = placed.map((p) => p.y);
    // fitBox takes the smaller of two scales, so one axis fills its free length and the other
    // keeps room. Here the height decides: about 2.6 million against nearly 4 million for the
    // width.
    const touchesSides =
      Math.abs(Math.min(...xs) - padding.left) < 1e-6 &&
      Math.abs(Math.max(...xs) - (size.width - padding.right)) < 1e-6;
    const touchesTopAndBottom =
      Math.abs(Math.min(...ys) - padding.top) < 1e-6 &&
      Math.abs(Math.max(...ys) - (size.height - padding.bottom)) < 1e-6;
    expect(touchesSides || touchesTopAndBottom).toBe(true);
  });

  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['room for cards at top and bottom', padding],
    ['a lopsided padding', { top: 10, right: 100, bottom: 300, left: 0 }],
  ])('centres the route in the free area with %s', (_name, pad) => {
    const viewport = fitToPoints(route, size, pad);
    const placed = onScreen(route, viewport);
    const xs = placed.map((p) => p.x);
    const ys = placed.map((p) => p.y);
    // The middle lies between the outermost points, not at their average. For the lopsided padding
    // it is 0 + 290 / 2 = 145 across and 10 + 534 / 2 = 277 down.
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(
      pad.left + (size.width - pad.left - pad.right) / 2,
      6,
    );
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(
      pad.top + (size.height - pad.top - pad.bottom) / 2,
      6,
    );
  });

  it('gives a single point the minimum span, in the middle of the free area', () => {
    const point = { latitude: 39.9612, longitude: -82.9988 };
    // One point spans nothing, and dividing the free area by that would give an infinite scale;
    // fitBox puts the minimum span in its place.
    const viewport = fitToPoints([point], size, padding);
    const at = project(point, viewport);
    expect(at.x).toBeCloseTo(195, 6);
    expect(at.y).toBeCloseTo(190 + (844 - 340) / 2, 6);
    // The narrower free side (350 points) spans the minimum.
    expect(viewport.scale).toBeCloseTo(350 / (MIN_SPAN_DEGREES / 360), 3);
    expect(Number.isFinite(viewport.originX) && Number.isFinite(viewport.originY)).toBe(true);
  });

  it('keeps a trip across the antimeridian narrow and on screen', () => {
    const across = [
      { latitude: -16.5, longitude: 179.98 },
      { latitude: -16.51, longitude: -179.97 },
    ];
    // Taken directly, the longitudes lie 359.95 degrees apart. With the negative one moved to
    // 180.03 they are 0.05 apart, so the fit uses that run.
    const viewport = fitToPoints(across, size, padding);
    // project gets the unmoved -179.97 and has to find the copy one turn east by itself, as the
    // one nearest the middle of the map.
    const placed = onScreen(across, viewport);
    for (const { x } of placed) expect(within(x, padding.left, size.width - padding.right)).toBe(true);
    // Drawn the short way round: the eastern point lies right of the western one.
    expect(placed[1].x).toBeGreaterThan(placed[0].x);
    // About 0.05 degrees wide, not the whole world.
    expect(viewport.scale).toBeGreaterThan(100_000);
  });

  it('survives points at the poles and points that are not numbers', () => {
    // Both high latitudes clamp to the same y, so the height falls back to the minimum span. The
    // NaN point must be dropped first, or Math.min would spread NaN over the whole viewport.
    const viewport = fitToPoints(
      [
        { latitude: 90, longitude: 10 },
        { latitude: 89, longitude: 11 },
        { latitude: NaN, longitude: 3 },
      ],
      size,
      padding,
    );
    expect([viewport.scale, viewport.originX, viewport.originY].every(Number.isFinite)).toBe(true);
  });

  it('shows the whole world when there is nothing to show', () => {
    // An empty list fits the unit square, so the scale is the smaller of 390 / 1 and 844 / 1.
    const viewport = fitToPoints([], size);
    expect(viewport.scale).toBeCloseTo(390, 6);
  });

  it('shows a region with its corners on the padding', () => {
    const viewport = fitToRegion(
      { latitude: 40, longitude: -83, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      size,
      padding,
    );
    // Half the delta on each side of -83 gives these longitudes. The width decides the scale here,
    // so they meet the padding at 20 and 390 - 20 = 370.
    const west = project({ latitude: 40, longitude: -83.05 }, viewport);
    const east = project({ latitude: 40, longitude: -82.95 }, viewport);
    expect(west.x).toBeCloseTo(20, 6);
    expect(east.x).toBeCloseTo(370, 6);
  });
});

describe('placing a marker image by its anchor', () => {
  it.each([
    ['its centre', { x: 0.5, y: 0.5 }, { x: 85, y: 180 }],
    ['its bottom centre', { x: 0.5, y: 1 }, { x: 85, y: 160 }],
    ['its top-left corner', { x: 0, y: 0 }, { x: 100, y: 200 }],
  ])('stands %s on the point', (_name, anchor, corner) => {
    // For the bottom centre: 100 - 0.5 * 30 = 85 and 200 - 1 * 40 = 160.
    expect(placeByAnchor({ x: 100, y: 200 }, { width: 30, height: 40 }, anchor)).toEqual(corner);
  });
});
