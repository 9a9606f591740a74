/*
 * Pins the geometry of the ring and the rounding of the score text without rendering anything.
 * Angles are compared with `toBeCloseTo`, as they are floating-point results.
 */
import { gaugeRing, gaugeScoreText } from './gaugeRing';

const ring = { size: 110, width: 12, backgroundWidth: 12, rotation: 0, cropDegree: 0 };

describe('gaugeRing', () => {
  it('draws the whole circle behind a full fill', () => {
    const arc = gaugeRing(ring, 100);
    expect(arc.fillAngle).toBeCloseTo(360);
    expect(arc.fillPath).toBe(arc.backgroundPath);
    // Starts at the top: the centre's x, half the ring width below the edge.
    expect(arc.backgroundPath.startsWith('M 55 6 ')).toBe(true);
  });

  // Scores outside 0 to 100 are clamped: -10 fills nothing and 150 the whole circle.
  it.each([
    [0, 0],
    [50, 180],
    [-10, 0],
    [150, 360],
  ])('fills %d points as %d degrees of an uncropped ring', (score, angle) => {
    expect(gaugeRing(ring, score).fillAngle).toBeCloseTo(angle);
  });

  it('leaves the crop open and fills only the rest', () => {
    const arc = gaugeRing({ ...ring, rotation: 240, cropDegree: 120 }, 50);
    // A crop of 120 leaves 240 degrees, and a score of 50 fills half of them, 120. The rotation
    // moves the start but not the angle.
    expect(arc.fillAngle).toBeCloseTo(120);
    expect(gaugeRing({ ...ring, cropDegree: 360 }, 50).backgroundPath).toBe('');
  });

  it('keeps the wider stroke inside the square', () => {
    const arc = gaugeRing({ ...ring, size: 90, width: 8, backgroundWidth: 12 }, 10);
    // The wider stroke, 12, sets the radius for both paths: (90 - 12) / 2 = 39, starting 12 / 2 =
    // 6 below the top edge.
    expect(arc.backgroundPath.startsWith('M 45 6 A 39 39')).toBe(true);
  });
});

describe('gaugeScoreText', () => {
  // The text is rounded but, unlike the fill, not capped at 100.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [0.6, '1'],
    [72.4, '72'],
    [120, '120'],
  ])('shows %j as %j', (score, text) => {
    expect(gaugeScoreText(score)).toBe(text);
  });
});
