/*
 * Checks the geometry behind the gauge: the angle a score fills, the limit for showing a number,
 * and the SVG paths of the ring. The path tests pull the numbers out of the path text and compare
 * positions with the centre of the ring, so they do not depend on how the string is formatted.
 */
import { arcPath, gaugeArc, gaugeFillAngle, showsScore } from './gaugeArc';

/**
 * Angles run clockwise from the top. Starting at 240 puts the start at the lower left, and a sweep
 * of 240 ends at 480, which is 120, at the lower right. The centre lies at 65.5, half the size.
 */
const ring = { size: 131, width: 13, backgroundWidth: 18, rotation: 240, arcSweepAngle: 240 };

describe('gaugeFillAngle', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [50, 120],
    [100, 240],
    [120, 240],
    [undefined, 0],
    [Number.NaN, 0],
  ])('fills %s per cent as %s degrees of 240', (score, angle) => {
    expect(gaugeFillAngle(score, 240)).toBe(angle);
  });
});

describe('showsScore', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [0.5, false],
    [1, true],
    [120, true],
  ])('%s shows a number: %s', (score, shown) => {
    expect(showsScore(score)).toBe(shown);
  });
});

describe('gaugeArc', () => {
  // The numbers come out as start x and y, two radii, the axis rotation, the large-arc and sweep
  // flags, then end x and y. The tests pick them by that position.
  const parse = (path: string) => path.match(/-?[\d.]+/g)!.map(Number);

  it('starts both rings at the lower left and runs the background to the lower right', () => {
    const { backgroundPath } = gaugeArc(ring, 10);
    const [x0, y0, r, , , large, clockwise, x1, y1] = parse(backgroundPath);
    // Half of the size less the background width, (131 - 18) / 2, which keeps the thicker stroke
    // inside the drawing.
    expect(r).toBe(56.5);
    expect(x0).toBeLessThan(65.5);
    expect(y0).toBeGreaterThan(65.5);
    expect(x1).toBeGreaterThan(65.5);
    expect(y1).toBeCloseTo(y0, 3);
    expect([large, clockwise]).toEqual([1, 1]);
  });

  it('draws no fill for a score of 0 and the whole sweep from 100 up', () => {
    expect(gaugeArc(ring, 0).fillPath).toBe('');
    // The fill shares the background's radius although its stroke is narrower, so the two paths
    // can be identical and the fill runs along the middle of the background.
    expect(gaugeArc(ring, 120).fillPath).toBe(gaugeArc(ring, 100).backgroundPath);
  });

  it('ends a half fill at the top of the ring', () => {
    // Half of 240 is 120, and 240 + 120 is 360, the top: x is 65.5 and y is 65.5 - 56.5 = 9. An
    // arc of 120 degrees is under 180, so its large-arc flag is 0.
    const [, , , , , large, , x, y] = parse(gaugeArc(ring, 50).fillPath);
    expect(large).toBe(0);
    expect(x).toBeCloseTo(65.5, 3);
    expect(y).toBeCloseTo(9, 3);
  });

  it('keeps a full circle drawable', () => {
    // SVG leaves out an arc whose start and end are the same point, so a sweep of 360 has to end
    // slightly away from its start.
    const path = arcPath(100, 40, 0, 360);
    const [x0, , , , , , , x1] = parse(path);
    expect(x1).not.toBe(x0);
  });
});
