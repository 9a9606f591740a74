/*
 * Draws one card with alias and rank on the left and a caller-supplied score element on the right,
 * styled from the resolved tree.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card, type CardProps } from '@/components/card/Card';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { userRankingStyles } from './userRankingStyles';

export interface UserRankingViewProps extends StyledProps<typeof userRankingStyles> {
  alias?: string;
  /**
   * Number or ready text such as "3rd"; 0 is shown as "0", while undefined and null leave the line
   * empty.
   */
  ranking?: number | string;
  scoreComponent?: ReactNode;
  /**
   * Laid over the card's own properties, so a `style` here replaces `style.card`; the identifier
   * suffix is set afterwards and stays.
   */
  cardProps?: Partial<CardProps>;
}

function UserRankingView({ alias, ranking, scoreComponent, cardProps, style }: UserRankingViewProps) {
  return (
    <Card style={style.card} {...cardProps} testIDSuffix="userRanking">
      <View style={style.aliasRankingView}>
        <Text numberOfLines={1} style={style.aliasText}>
          {alias}
        </Text>
        <Text style={style.rankingText}>
          {ranking === undefined || ranking === null ? '' : String(ranking)}
        </Text>
      </View>
      <View style={style.scoreComponentContainer}>{scoreComponent}</View>
    </Card>
  );
}

/** The driver's alias and rank beside a score element, at the head of the leaderboards. */
export const UserRanking = connectStyle('orvoCore.comp.userRanking', userRankingStyles)(UserRankingView);
export type UserRankingProps = ConnectedProps<UserRankingViewProps>;
