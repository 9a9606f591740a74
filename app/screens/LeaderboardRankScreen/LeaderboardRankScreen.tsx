/*
 * Shows the driver's standing among all drivers as a single percentage, with no list of rows. The
 * props split in two: those named in the view fill the ranking card and the percentage card, and
 * the rest goes to the shared frame. One flag, isOptIn, chooses between these two cards and the
 * opted-out card.
 */
import { Text } from 'react-native';

import type { LeaderboardData } from '@/app/data/types';
import { leaderboardStyles } from '@/app/styles/screens/leaderboardStyles';
import { Card } from '@/components/card/Card';
import { UserRanking, type UserRankingProps } from '@/components/userRanking/UserRanking';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import {
  BoardFrame,
  type BoardFrameProps,
  OptedOutCard,
  type OptedOutTexts,
  type StyledSlot,
} from '../LeaderboardScreen/boardPieces';

export interface LeaderboardRankScreenViewProps
  extends BoardFrameProps, StyledProps<typeof leaderboardStyles> {
  /**
   * May be missing, for example before data has arrived; the percentage then reads 0%.
   */
  data?: LeaderboardData;
  /**
   * Anything falsy, including undefined, leads to the opted-out card, so a caller has to pass true
   * before the ranking appears.
   */
  isOptIn?: boolean;
  /**
   * A component rather than an element, because the view draws it itself to hand it the style
   * sheet's scoreComponent style.
   */
  scoreComponent?: StyledSlot;
  userRankingProps?: Partial<UserRankingProps>;
  optedOutProps?: OptedOutTexts;
  strYourDrivingRanks?: string;
  strComparedTo?: string;
  strRankDescription?: string;
}

/** Where the driver stands among all drivers, as a top percentage; or why there is no standing yet. */
function LeaderboardRankScreenView({
  style,
  data,
  isOptIn,
  scoreComponent: ScoreComponent,
  userRankingProps,
  optedOutProps,
  strYourDrivingRanks = 'Your driving behavior ranks',
  strComparedTo = 'compared to all drivers',
  strRankDescription = 'A higher percentage means you are exhibiting better driving habits compared to other participating drivers.',
  ...frame
}: LeaderboardRankScreenViewProps) {
  // The percentage is printed as received, without rounding: a topPercentage of 12 gives '12%'.
  // Missing data at any level of the path gives '0%', which looks the same as a real 0.
  return (
    <BoardFrame {...frame} style={style} testIDSuffix="leaderboardRank">
      {isOptIn ? (
        <>
          <UserRanking
            {...userRankingProps}
            style={style.userRanking}
            scoreComponent={ScoreComponent ? <ScoreComponent style={style.scoreComponent} /> : null}
          />
          <Card style={style.card} testIDSuffix="rank">
            <Text style={style.preRankText}>{strYourDrivingRanks}</Text>
            <Text style={style.rankText}>{`${data?.userRank?.topPercentage ?? 0}%`}</Text>
            <Text style={style.postRankText}>{strComparedTo}</Text>
            <Text style={style.rankDescriptionText}>{strRankDescription}</Text>
          </Card>
        </>
      ) : (
        <OptedOutCard style={style} texts={optedOutProps} />
      )}
    </BoardFrame>
  );
}

export const LeaderboardRankScreen = connectStyle(
  'orvo.screen.leaderboard',
  leaderboardStyles,
)(LeaderboardRankScreenView);
export type LeaderboardRankScreenProps = ConnectedProps<LeaderboardRankScreenViewProps>;
