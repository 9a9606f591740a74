/*
 * Lays out one part of a score as a card: a title with a caller-supplied rating beside it, and an
 * optional description underneath. The component does no scoring of its own; it places whatever
 * node it is given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components/card/Card';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { scoreBreakdownCardStyles } from './scoreBreakdownCardStyles';

export interface ScoreBreakdownCardViewProps extends StyledProps<typeof scoreBreakdownCardStyles> {
  strTitle?: string;
  /**
   * When this is missing or empty no Text is drawn, so its top margin leaves no gap under the
   * title row.
   */
  strDescription?: string;
  /**
   * Placed as it is, directly inside a View, so it has to be an element such as a rating; React
   * Native accepts bare text only inside a Text.
   */
  scoreComponent?: ReactNode;
}

function ScoreBreakdownCardView({
  strTitle,
  strDescription,
  scoreComponent,
  style,
}: ScoreBreakdownCardViewProps) {
  return (
    <Card style={style.card} testIDSuffix="breakdown">
      <View style={style.top}>
        <Text style={style.title}>{strTitle}</Text>
        {scoreComponent}
      </View>
      {strDescription ? <Text style={style.description}>{strDescription}</Text> : null}
    </Card>
  );
}

export const ScoreBreakdownCard = connectStyle(
  'orvoCore.comp.scoreBreakdownCard',
  scoreBreakdownCardStyles,
)(ScoreBreakdownCardView);
export type ScoreBreakdownCardProps = ConnectedProps<ScoreBreakdownCardViewProps>;
