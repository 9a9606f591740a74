/*
 * Draws a card with a greeting and a name at the left and, at the right, a spinner, the caller's
 * score component, the score as text, or nothing. The view first settles whether there is a score;
 * the right side follows from that, `loading` and `scoreComponent`. `connectStyle` then joins the
 * view to its default styles to give the exported component.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Card, type CardProps } from '@/components/card/Card';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { AppComponentIDs, ComponentIDs, getTestIDSuffix, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { distractedScoreCardStyles } from './distractedScoreCardStyles';
import { SpokenNames } from '@/components/shared/spokenNames';

export interface DistractedScoreCardViewProps extends StyledProps<typeof distractedScoreCardStyles> {
  backgroundImageSrc?: ImageSourceInput;
  /**
   * Spread after the card's own `style`, `onPress` and `backgroundImage`, so an entry here
   * replaces them; `testIDSuffix` is set later still and cannot be replaced.
   */
  cardProps?: Partial<CardProps>;
  loading?: boolean;
  onPress?: () => void;
  /**
   * Missing or null means no score; 0 is a score to `scoreComponent` but is not printed as text.
   */
  score?: number | null;
  scoreComponent?: ReactNode;
  strWelcome?: string;
  strName?: string;
}

const scoreSuffix = getTestIDSuffix(AppComponentIDs.card.score);

function DistractedScoreCardView({
  backgroundImageSrc,
  cardProps,
  loading = false,
  onPress,
  score,
  scoreComponent,
  strWelcome,
  strName,
  style,
}: DistractedScoreCardViewProps) {
  // Compared with undefined and null, not by truthiness, so a score of 0 also ends the spinner and
  // lets `scoreComponent` appear. With `loading` true and a score of 40 the component stays up, so
  // loading again does not hide a known score.
  const hasScore = score !== undefined && score !== null;
  return (
    <Card
      style={style.card}
      onPress={onPress}
      backgroundImage={backgroundImageSrc}
      {...cardProps}
      testIDSuffix={scoreSuffix}
    >
      <View style={style.innerContainer}>
        <View style={style.leftSide}>
          <Text style={style.welcomeText}>{strWelcome}</Text>
          <Text style={style.nameText}>{strName}</Text>
        </View>
        <View style={style.rightSide}>
          {loading && !hasScore ? (
            <ActivityIndicator
              accessibilityLabel={SpokenNames.loading}
              size="large"
              color={style.activityIndicator.color}
              {...testID(ComponentIDs.component.spinner)}
            />
          ) : null}
          {hasScore ? scoreComponent : null}
          {!scoreComponent && typeof score === 'number' && score !== 0 ? (
            <View style={style.scoreView}>
              <Text style={style.scoreText}>{score}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/** The phone-use score card: greeting and name at the left, the score at the right. */
export const DistractedScoreCard = connectStyle(
  'orvoCore.comp.distractedScoreCard',
  distractedScoreCardStyles,
)(DistractedScoreCardView);
export type DistractedScoreCardProps = ConnectedProps<DistractedScoreCardViewProps>;
