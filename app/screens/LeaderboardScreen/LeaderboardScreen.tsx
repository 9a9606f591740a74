/*
 * Draws the general leaderboard by filling in the shared list component. The ranking card becomes
 * the list's header and the opted-out card its replacement content, both inside the common frame.
 * Both are passed on every render, and the choice between rows and card is left to the list.
 */
import { leaderboardStyles } from '@/app/styles/screens/leaderboardStyles';
import { components } from '@/components';
import type { LeaderboardProps } from '@/components/leaderboard/Leaderboard';
import { UserRanking, type UserRankingProps } from '@/components/userRanking/UserRanking';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import type { ReactNode } from 'react';

import {
  BoardFrame,
  type BoardFrameProps,
  OptedOutCard,
  type OptedOutTexts,
  type StyledSlot,
} from './boardPieces';

export interface LeaderboardScreenViewProps extends BoardFrameProps, StyledProps<typeof leaderboardStyles> {
  leaderboardProps?: Partial<LeaderboardProps>;
  /**
   * A ready-made node for the list, passed on unchanged. The scoreComponent below is a component
   * instead, drawn here inside the ranking card with its own style.
   */
  leaderboardScoreComponent?: ReactNode;
  scoreComponent?: StyledSlot;
  userRankingProps?: Partial<UserRankingProps>;
  optedOutProps?: OptedOutTexts;
}

/** A board: the list with the driver's ranking card on top, or the opted-out card in place of its rows. */
function LeaderboardScreenView(props: LeaderboardScreenViewProps) {
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element, not as a
  // variable.
  const { style, scoreComponent: ScoreComponent } = props;
  const List = components.Leaderboard;
  // Values set after a spread win: a headerComponent, optedOutComponent, scoreComponent or style
  // inside leaderboardProps is replaced by the one given here.
  return (
    <BoardFrame {...props} style={style} testIDSuffix="leaderboard">
      <List
        {...props.leaderboardProps}
        headerComponent={
          <UserRanking
            {...props.userRankingProps}
            style={style.userRanking}
            scoreComponent={ScoreComponent ? <ScoreComponent style={style.scoreComponent} /> : null}
          />
        }
        optedOutComponent={<OptedOutCard style={style} texts={props.optedOutProps} />}
        scoreComponent={props.leaderboardScoreComponent}
        style={style.leaderboard}
      />
    </BoardFrame>
  );
}

export const LeaderboardScreen = connectStyle(
  'orvo.screen.leaderboard',
  leaderboardStyles,
)(LeaderboardScreenView);
export type LeaderboardScreenProps = ConnectedProps<LeaderboardScreenViewProps>;
