import { observer } from 'mobx-react';
import { useRef } from 'react';

import { IconImages, ScoreCardImage } from '@/app/config/configurationFacade';
import { ScoresStrings } from '@/app/strings';
import { IconImage, Rating, ScoreCard, type StarRatingTable } from '@/components';
import type { StyleTree } from '@/components/theme';
import { ScoresConfig } from '@/configuration/clientOptions';

import type { HomeCardProps } from './homeCardProps';

const starIcons = [
  <IconImage key="empty" source={IconImages.StarStroke} size={24} />,
  <IconImage key="half" source={IconImages.StarHalfRed} size={24} />,
  <IconImage key="full" source={IconImages.StarFill} size={24} />,
];

const stars = (score: number | undefined, table: StarRatingTable, style: StyleTree | null) => (
  <Rating icons={starIcons} scoreRatingMap={table} score={score} style={style} />
);

/**
 * A column's stars; a score of 0 stays unshown until a score load has been seen to finish, so that
 * a driver whose scores are still on their way never sees zero stars for a moment.
 */
export function shownScore(score: number | null | undefined, hasFetched: boolean): number | undefined {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return value === 0 && !hasFetched ? undefined : value;
}

/** The welcome card with the driving and the phone-use stars side by side; each column, stars included, is one press. */
export const HomeScoreCard = observer(function HomeScoreCard({ appStore, navigation, style }: HomeCardProps) {
  const hasFetched = useRef(false);
  if (!appStore.fetchingScoreData) hasFetched.current = true;
  const ratingStyle = (style.driverScoreCard?.scoreComponent ?? null) as StyleTree | null;
  const toScores = () => navigation.navigate('scores');
  const toDistracted = () => navigation.navigate('distractedScores');
  const score = shownScore(appStore.score, hasFetched.current);
  const distractedScore = shownScore(appStore.distractedScore, hasFetched.current);
  return (
    <ScoreCard
      backgroundImageSrc={ScoreCardImage}
      strWelcome={ScoresStrings.welcomeBackText}
      strName={appStore.userProfile?.firstName ?? ''}
      scoreTitle={ScoresStrings.DrivingText}
      score={score}
      scoreComponent={stars(score, ScoresConfig.scoreMapping, ratingStyle)}
      distractedScoreTitle={ScoresStrings.PhoneUsageText}
      distractedScore={distractedScore}
      distractedScoreComponent={stars(distractedScore, ScoresConfig.distractedScoreMapping, ratingStyle)}
      onPressScore={toScores}
      onPressDistractedScore={toDistracted}
    />
  );
});
