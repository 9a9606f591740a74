import type { ScoreBreakdownItem } from '@/app/data/stores/appStore';
import type { ShownSubScore } from '@/app/screens/ScoresScreen/ScoreScreenFrame';
import type { ScoreDescription } from '@/app/strings/catalogueTypes';

/**
 * The driving sub-scores to show: the catalogue's descriptions in the catalogue's order, each with
 * the first value of its type the store holds; a description without a value is left out.
 */
export function drivingSubScores(
  descriptions: readonly ScoreDescription[],
  breakdown: readonly ScoreBreakdownItem[],
): ShownSubScore[] {
  return descriptions.flatMap((description) => {
    const item = breakdown.find(
      (entry) => entry.scoreType === description.type && entry.scoreType.startsWith('ui'),
    );
    return item ? [{ ...description, scoreValue: item.scoreValue }] : [];
  });
}

/**
 * The phone-use sub-scores to show: every item of the store in its order, titled by the last
 * description of its type; an item of a type the catalogue lacks shows untitled.
 */
export function phoneUseSubScores(
  descriptions: readonly ScoreDescription[] | undefined,
  breakdown: readonly ScoreBreakdownItem[],
): ShownSubScore[] {
  return breakdown.map((item) => {
    const description = (descriptions ?? []).findLast((entry) => entry.type === item.scoreType);
    return {
      ...item,
      title: description?.title,
      description: description?.description,
    };
  });
}

/** A phone-use score shows only beside a driving score: with no driving score it counts as 0. */
export function shownPhoneUseScore(
  distractedScore: number | null | undefined,
  score: number | null | undefined,
) {
  return (score ?? 0) === 0 ? 0 : (distractedScore ?? 0);
}

/** The colour of the last [score, colour] pair at or below the score; none without a pair. */
export function scoreColor(
  map: readonly (readonly [number, string])[] | null | undefined,
  score: number,
): string | undefined {
  return (map ?? []).filter(([from]) => from <= score).at(-1)?.[1];
}
