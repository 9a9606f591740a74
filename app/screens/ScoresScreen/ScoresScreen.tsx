/*
 * Fills the shared score frame with a driver score card. Loading state and score are read from the
 * card's own props, so the frame and the card work from the same values.
 */
import { DriverScoreCard, type DriverScoreCardProps } from '@/components/driverScoreCard/DriverScoreCard';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { scoresStyles } from '@/app/styles/screens/scoresStyles';

import { ScoreScreenFrame, type ScoreScreenCommonProps } from './ScoreScreenFrame';

export interface ScoresScreenViewProps extends ScoreScreenCommonProps, StyledProps<typeof scoresStyles> {
  driverScoreCardProps?: Partial<DriverScoreCardProps>;
}

/** The driving score: the stars on the score card, then a card per sub-score or the no-score card. */
function ScoresScreenView({ driverScoreCardProps, style, ...common }: ScoresScreenViewProps) {
  // Without card props the score counts as 0, which makes the frame show its no-score card. The
  // score component and style come after the spread and replace any passed in the card props.
  return (
    <ScoreScreenFrame
      {...common}
      style={style}
      loading={!!driverScoreCardProps?.loading}
      score={driverScoreCardProps?.score ?? 0}
      spinnerTestID
      renderCard={(scoreComponent) => (
        <DriverScoreCard
          {...driverScoreCardProps}
          scoreComponent={scoreComponent}
          style={style.driverScoreCard}
        />
      )}
    />
  );
}

export const ScoresScreen = connectStyle('orvo.screen.scores', scoresStyles)(ScoresScreenView);
export type ScoresScreenProps = ConnectedProps<ScoresScreenViewProps>;
