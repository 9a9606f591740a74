/** Ascending [stars, score] pairs: the lowest score of each star rating, as the app rates scores. */
export type StarTable = ReadonlyArray<readonly [stars: number, score: number]>;

/** The driving score's table. */
export const DRIVING_STARS: StarTable = [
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
];

/** A star for every 20 points: the phone-use score's table, and how every sub-score is rated. */
const POINTS_PER_STAR = 20;
export const PHONE_USE_STARS: StarTable = DRIVING_STARS.map(([stars]) => [stars, stars * POINTS_PER_STAR]);

/** The lowest driving score of a star rating. */
export const lowestDrivingScore = (stars: number): number =>
  DRIVING_STARS.find(([rowStars]) => rowStars === stars)?.[1] ?? Number.NaN;

/**
 * The overall score of some sub-scores: their mean star rating placed on the overall score's own
 * table, so that the overall stars lie between the fewest and the most of the sub-scores' stars.
 */
export function combinedScore(subScores: readonly number[], table: StarTable): number {
  if (!subScores.length) return 0;
  const stars = subScores.reduce((sum, value) => sum + value, 0) / subScores.length / POINTS_PER_STAR;
  const above = table.findIndex(([rowStars]) => rowStars > stars);
  if (above < 0) return table[table.length - 1][1];
  const [fromStars, fromScore] = table[above - 1];
  const [toStars, toScore] = table[above];
  return Math.floor(fromScore + ((stars - fromStars) / (toStars - fromStars)) * (toScore - fromScore));
}
