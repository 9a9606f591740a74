/** Ascending [stars, score] pairs: a score at or above a row's score earns its stars. */
export type StarRatingTable = ReadonlyArray<readonly [number, number]>;

export type StarKind = 'empty' | 'half' | 'full';

/** One star for every 20 points, by halves: what a rating uses when it is given no table. */
const linearStarTable: StarRatingTable = Array.from({ length: 11 }, (_, i) => [i / 2, i * 10] as const);

const MAX_STARS = 5;

/** The largest star count whose row's score is at or below `score`; 0 below the first row. */
export function starCount(
  score: number | null | undefined,
  table: StarRatingTable = linearStarTable,
): number {
  if (typeof score !== 'number' || Number.isNaN(score)) return 0;
  let stars = 0;
  for (const [rowStars, rowScore] of table) {
    if (rowScore <= score && rowStars > stars) stars = rowStars;
  }
  return Math.min(stars, MAX_STARS);
}

/** The five positions: full up to the count, half where the count ends in a half, empty after. */
export function starsFor(score: number | null | undefined, table?: StarRatingTable): StarKind[] {
  const count = starCount(score, table);
  return Array.from({ length: MAX_STARS }, (_, i) => {
    const position = i + 1;
    if (position <= count) return 'full';
    if (position - 0.5 <= count) return 'half';
    return 'empty';
  });
}
