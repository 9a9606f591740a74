/*
 * Draws the common layout of the score screens, while each screen supplies its own score card
 * through a render function. The frame builds the score component with its style and hands it to
 * that function, so the card decides where it goes. Below the card, the score alone decides
 * between the sub-score cards and the no-score card.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, type RefreshControlProps, Text } from 'react-native';

import { Card } from '@/components/card/Card';
import { Rating, type RatingProps } from '@/components/rating/Rating';
import { ScoreBreakdownCard } from '@/components/scoreBreakdownCard/ScoreBreakdownCard';
import { Screen } from '@/components/screen/Screen';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { Spinner } from '@/components/shared/Spinner';
import type { ForPlatform, StyleTree } from '@/components/theme';
import type { scoresStyles } from '@/app/styles/screens/scoresStyles';
import { SpokenNames } from '@/components/shared/spokenNames';

/** One sub-score as a score screen shows it. */
export interface ShownSubScore {
  title?: string;
  description?: string;
  scoreValue: number;
}

export interface NoScoreTexts {
  strNoScoreTitle?: string;
  strNoScoreText?: string;
  strNoScoreText2?: string;
}

/** A piece a screen draws with one of its style slots. */
export type StyledSlot = ComponentType<{ style?: StyleTree | null }>;

/** What the driving and the phone-use score screens share. */
export interface ScoreScreenCommonProps {
  Header?: Slot;
  tabs?: StyledSlot;
  Footer?: Slot;
  scoreComponent?: StyledSlot;
  scoreBreakdown?: readonly ShownSubScore[];
  ratingComponentProps?: Partial<RatingProps>;
  noScoreProps?: NoScoreTexts;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
}

interface FrameProps extends ScoreScreenCommonProps {
  style: ForPlatform<typeof scoresStyles>;
  loading: boolean;
  /**
   * Zero means that there is no score.
   */
  score: number;
  /** The score card, drawn with the score component inside it. */
  renderCard: (scoreComponent: ReactNode) => ReactNode;
  /** The phone-use screen's spinner carries no identifier. */
  spinnerTestID: boolean;
}

/** Header and tabs, spinner, the score card, then the sub-score cards or the no-score card. */
export function ScoreScreenFrame(props: FrameProps) {
  // Renamed with a capital because JSX takes a lower-case tag for a built-in element, not for a
  // component held in a variable.
  const { style, loading, score, tabs: Tabs, scoreComponent: ScoreComponent } = props;
  const header = (
    <>
      {renderSlot(props.Header)}
      {Tabs ? <Tabs style={style.tabs} /> : null}
    </>
  );
  // The spinner is added above the score card and does not replace it. A score of 0 brings the
  // no-score card even if sub-scores were passed; any other score without sub-scores adds nothing
  // below the score card. The index in the key keeps two sub-scores of the same title apart, as in
  // "Speed-0" and "Speed-1". Score and style follow the spread rating props, so those cannot
  // override them.
  return (
    <Screen
      Header={header}
      Footer={props.Footer}
      style={style.screen}
      refreshControl={props.refreshControl}
      onRefresh={props.onRefresh}
      testIDSuffix="scores"
    >
      {loading ? (
        props.spinnerTestID ? (
          <Spinner size="large" color={style.activityIndicator.color} />
        ) : (
          <ActivityIndicator
            accessibilityLabel={SpokenNames.loading}
            size="large"
            color={style.activityIndicator.color}
          />
        )
      ) : null}
      {props.renderCard(ScoreComponent ? <ScoreComponent style={style.scoreComponent} /> : null)}
      {score !== 0 ? (
        (props.scoreBreakdown ?? []).map((item, index) => (
          <ScoreBreakdownCard
            key={`${item.title ?? ''}-${index}`}
            strTitle={item.title}
            strDescription={item.description}
            scoreComponent={
              <Rating {...props.ratingComponentProps} score={item.scoreValue} style={style.rating} />
            }
            style={style.scoreBreakdownCard}
          />
        ))
      ) : (
        <Card style={style.noScoreCard} testIDSuffix="noScore">
          <Text style={style.noScoreTitleText}>{props.noScoreProps?.strNoScoreTitle}</Text>
          <Text style={style.noScoreText}>{props.noScoreProps?.strNoScoreText}</Text>
          <Text style={style.noScoreText}>{props.noScoreProps?.strNoScoreText2}</Text>
        </Card>
      )}
    </Screen>
  );
}
