/*
 * Places a welcome header and two score columns on a card with an optional background picture. The
 * scores are not drawn as numbers: each one only decides whether the component supplied for it
 * appears. The header and the left column share one press handler, while the right column has its
 * own. The titles and the press areas stay in place when a score is missing.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components/card/Card';
import { ClickableView } from '@/components/clickableView/ClickableView';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { scoreCardStyles } from './scoreCardStyles';

export interface ScoreCardViewProps extends StyledProps<typeof scoreCardStyles> {
  backgroundImageSrc?: ImageSourceInput;
  strWelcome?: string;
  strName?: string;
  /**
   * Undefined and null both mean that there is no score yet, and the column then shows its title
   * alone.
   */
  score?: number | null;
  /**
   * The caller builds this from the same score; the card does not pass the score on to it.
   */
  scoreComponent?: ReactNode;
  scoreTitle?: string;
  distractedScore?: number | null;
  distractedScoreComponent?: ReactNode;
  distractedScoreTitle?: string;
  /**
   * Called from two places, the header with the name and the left column.
   */
  onPressScore?: () => void;
  onPressDistractedScore?: () => void;
  /** Accepted from the callers and not read. */
  loading?: boolean;
}

/**
 * Compares against the two missing values instead of testing truthiness, so a score of 0 still
 * counts as given and shows its component.
 */
const present = (score: number | null | undefined) => score !== undefined && score !== null;

function ScoreCardView({
  backgroundImageSrc,
  strWelcome,
  strName,
  score,
  scoreComponent,
  scoreTitle,
  distractedScore,
  distractedScoreComponent,
  distractedScoreTitle,
  onPressScore,
  onPressDistractedScore,
  style,
}: ScoreCardViewProps) {
  // Each column tests its own score, so one may show its component while the other shows only its
  // title.
  return (
    <Card style={style.card} backgroundImage={backgroundImageSrc}>
      <View style={style.container}>
        <ClickableView noFeedback onPress={onPressScore} style={style.headerContainer}>
          <Text style={style.welcomeText}>{strWelcome}</Text>
          <Text style={style.nameText}>{strName}</Text>
        </ClickableView>
        <View style={style.gaugeContainer}>
          <ClickableView noFeedback onPress={onPressScore} style={style.leftSide}>
            <Text style={style.scoreTitle}>{scoreTitle}</Text>
            {present(score) ? scoreComponent : null}
          </ClickableView>
          <ClickableView noFeedback onPress={onPressDistractedScore} style={style.rightSide}>
            <Text style={style.distractedScoreTitle}>{distractedScoreTitle}</Text>
            {present(distractedScore) ? distractedScoreComponent : null}
          </ClickableView>
        </View>
      </View>
    </Card>
  );
}

/** The home score card: the driving and phone-use scores side by side over a picture. */
export const ScoreCard = connectStyle('orvoCore.comp.scoreCard', scoreCardStyles)(ScoreCardView);
export type ScoreCardProps = ConnectedProps<ScoreCardViewProps>;
