/*
 * Wraps the region's phone-use score block, giving it the titled stars and 16-point star icons as
 * defaults that a caller's props can replace.
 */
import type { ComponentProps } from 'react';

import { shownPhoneUseScore } from '@/app/features/Scores/subScores';
import { ScoresStrings } from '@/app/strings';
import { DistractedScores as RegionDistractedScores } from '@/region/features/DistractedScores/DistractedScores';

import { ScoresConfig } from '../clientOptions';
import { clientStarIcons, titledRating } from './TitledRating';

/**
 * Built once at module level, because a component type created during a render would be remounted
 * each time.
 */
const PhoneUseStars = titledRating(
  ScoresStrings.PhoneUsageText,
  ScoresConfig.distractedScoreMapping,
  (store) => shownPhoneUseScore(store.distractedScore, store.score),
);

/** The phone-use score as this client shows it: "PHONE USAGE" over the stars. */
export function DistractedScores(props: ComponentProps<typeof RegionDistractedScores>) {
  // The props are spread last, so a caller's ratingComponentProps replaces the icons object whole
  // and is not merged with it.
  return (
    <RegionDistractedScores
      renderScoreComponent={PhoneUseStars}
      ratingComponentProps={{ icons: clientStarIcons(16) }}
      {...props}
    />
  );
}
