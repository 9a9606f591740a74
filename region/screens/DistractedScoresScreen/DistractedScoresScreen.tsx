/*
 * Puts a phone-use score card into the frame shared by score screens. The card's properties serve
 * twice: the loading state and the score go to the frame, and the whole set goes to the card. The
 * frame hands a score element back through `renderCard`, which passes it on to the card.
 */
import {
  DistractedScoreCard,
  type DistractedScoreCardProps,
} from '@/components/distractedScoreCard/DistractedScoreCard';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { ScoreScreenFrame, type ScoreScreenCommonProps } from '@/app/screens/ScoresScreen/ScoreScreenFrame';
import { scoresStyles } from '@/app/styles/screens/scoresStyles';

export interface DistractedScoresScreenViewProps
  extends ScoreScreenCommonProps, StyledProps<typeof scoresStyles> {
  distractedScoreCardProps?: Partial<DistractedScoreCardProps>;
}

/** The phone-use score, laid out as the driving score is. */
function DistractedScoresScreenView({
  distractedScoreCardProps,
  style,
  ...common
}: DistractedScoresScreenViewProps) {
  // Without card properties the frame gets `loading` false and a score of 0. In the card,
  // `scoreComponent` and `style` come after the spread, so they win over members of the same name.
  return (
    <ScoreScreenFrame
      {...common}
      style={style}
      loading={!!distractedScoreCardProps?.loading}
      score={distractedScoreCardProps?.score ?? 0}
      spinnerTestID={false}
      renderCard={(scoreComponent) => (
        <DistractedScoreCard
          {...distractedScoreCardProps}
          scoreComponent={scoreComponent}
          style={style.driverScoreCard}
        />
      )}
    />
  );
}

export const DistractedScoresScreen = connectStyle(
  'orvo.screen.distractedScores',
  scoresStyles,
)(DistractedScoresScreenView);
export type DistractedScoresScreenProps = ConnectedProps<DistractedScoresScreenViewProps>;
