/*
 * Checks how a score becomes a star count and how that count becomes five star kinds, first
 * against a driving table and then on the scale used without one. The values sit on and just under
 * the row limits, because a row is earned from exactly its own score upwards.
 */
import { starCount, starsFor } from './starsFor';

// The driving-score table of this build.
const driving = [
  [0, 0],
  [0.5, 20],
  [1, 49],
  [1.5, 58],
  [2, 63],
  [2.5, 67],
  [3, 71],
  [3.5, 75],
  [4, 79],
  [4.5, 83],
  [5, 88],
] as const;

describe('starCount', () => {
  // 48 stays at half a star because the next row needs 49, and 70.99 stays at 2.5 because 71 is
  // not reached. 120 passes the last row and still earns that row's 5.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 0.5],
    [48, 0.5],
    [70.99, 2.5],
    [71, 3],
    [88, 5],
    [120, 5],
  ])('a driving score of %d earns %d stars', (score, stars) => {
    expect(starCount(score, driving)).toBe(stars);
  });

  it('gives 0 below the first row of a table that does not start at 0', () => {
    expect(
      starCount(10, [
        [1, 40],
        [2, 60],
      ]),
    ).toBe(0);
    // The rows descend here. 65 reaches both, and the later row of 1 star must not replace the 2
    // already found, so the result does not depend on row order.
    expect(
      starCount(65, [
        [2, 60],
        [1, 40],
      ]),
    ).toBe(2);
  });

  it.each([[undefined], [null], [NaN], [-5]])('gives 0 for the score %j', (score) => {
    expect(starCount(score, driving)).toBe(0);
  });

  it('uses one star per 20 points without a table', () => {
    // Rows lie 10 points apart: 9 is still under the first half star, and 59 counts as 50, which
    // gives 2.5.
    expect([0, 9, 10, 20, 59, 60, 100].map((s) => starCount(s))).toEqual([0, 0, 0.5, 1, 2.5, 3, 5]);
  });
});

describe('starsFor', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [10, ['half', 'empty', 'empty', 'empty', 'empty']],
    [50, ['full', 'full', 'half', 'empty', 'empty']],
    [80, ['full', 'full', 'full', 'full', 'empty']],
    [100, ['full', 'full', 'full', 'full', 'full']],
  ])('draws a score of %d as %j', (score, stars) => {
    expect(starsFor(score)).toEqual(stars);
  });
});
