/*
 * Draws a score card with up to three lines of text at the left and one thing at the right, over
 * an optional background image. The view picks the right-hand content before it builds the tree,
 * so the tree has a single slot for it. `connectStyle` joins the view to its default styles, which
 * also hold the spinner's colour.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components/card/Card';
import { Spinner } from '@/components/shared/Spinner';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { driverScoreCardStyles } from './driverScoreCardStyles';

export interface DriverScoreCardViewProps extends StyledProps<typeof driverScoreCardStyles> {
  backgroundImageSrc?: ImageSourceInput;
  loading?: boolean;
  score?: number | null;
  scoreComponent?: ReactNode;
  strWelcome?: string;
  strName?: string;
  strDescription?: string;
}

function DriverScoreCardView(props: DriverScoreCardViewProps) {
  const { style, loading, score, scoreComponent } = props;
  // A type check, not a truth test, so 0 is still drawn as "0"; null and undefined leave the right
  // side empty when there is no component.
  const hasScore = typeof score === 'number';
  let right: ReactNode = null;
  // The order matters: while loading, the spinner replaces even a known score, and a score
  // component hides the text. The component is shown without a score too, unlike in
  // `DistractedScoreCard`.
  if (loading) right = <Spinner size="large" color={style.activityIndicator.color} />;
  else if (scoreComponent) right = scoreComponent;
  else if (hasScore) right = <Text style={style.scoreText}>{String(score)}</Text>;
  return (
    <Card style={style.card} backgroundImage={props.backgroundImageSrc} testIDSuffix="score">
      <View style={style.innerContainer}>
        <View style={style.leftSide}>
          {props.strWelcome ? <Text style={style.welcomeText}>{props.strWelcome}</Text> : null}
          {props.strName ? <Text style={style.nameText}>{props.strName}</Text> : null}
          {props.strDescription ? <Text style={style.welcomeText}>{props.strDescription}</Text> : null}
        </View>
        <View style={style.rightSide}>
          <View style={style.scoreView}>{right}</View>
        </View>
      </View>
    </Card>
  );
}

export const DriverScoreCard = connectStyle(
  'orvoCore.comp.driverScoreCard',
  driverScoreCardStyles,
)(DriverScoreCardView);
export type DriverScoreCardProps = ConnectedProps<DriverScoreCardViewProps>;
