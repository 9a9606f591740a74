/*
 * Draws the driving score screen from the app store and lets a caller replace or refine its parts.
 * The score, its breakdown and the loading state are read from the store while rendering, so the
 * observers draw again when these change. Header, tabs and footer come from a shared hook, and
 * pulling to refresh loads the data anew unless the caller gives a handler. The override type, the
 * chrome hook, the no-score texts and the reload are exported so that other score features can
 * build on the same pieces.
 */
import { observer } from 'mobx-react';
import { type ComponentType, useMemo } from 'react';

import { GaugeStyles } from '@/app/config/styleTokens';
import { ScoreCardImage } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import type { ScoresScreenProps } from '@/app/screens/ScoresScreen/ScoresScreen';
import type { ShownSubScore, StyledSlot } from '@/app/screens/ScoresScreen/ScoreScreenFrame';
import { screens } from '@/app/screens';
import { ScoresStrings } from '@/app/strings';
import { Gauge } from '@/components/gauge/Gauge';
import { HeaderFour, type PresetNavigation, ProfileTabs, type TabPresetProps } from '@/components/presets';
import { connectStyle, type StyledProps, type StyleTree } from '@/components/theme';

import { type Drawn, useAreaChrome } from '../useAreaChrome';
import { useFeatureNavigation } from '../useFeatureNavigation';
import { starIcons } from './starIcons';
import { drivingSubScores } from './subScores';

/** The override properties of the score features; a caller's value wins over the feature's own. */
export interface ScoreFeatureOverrides {
  navigation?: PresetNavigation;
  renderHeader?: Drawn;
  renderTabs?: Drawn;
  renderFooter?: Drawn;
  renderScoreComponent?: Drawn;
  /**
   * Takes the place of the breakdown worked out from the store. An empty list counts as given, so
   * it shows no sub-scores and does not fall back.
   */
  filteredScoreBreakdowns?: ShownSubScore[];
  /**
   * Merged property by property over the defaults, as are noScoreProps, so a caller may give just
   * the one it wants to change.
   */
  ratingComponentProps?: ScoresScreenProps['ratingComponentProps'];
  noScoreProps?: ScoresScreenProps['noScoreProps'];
  onRefresh?: () => unknown;
}

export interface ScoresProps extends ScoreFeatureOverrides {
  /**
   * Spread last over the card's image, loading state and score, so a score given here changes the
   * card but not the gauge, which reads the store.
   */
  driverScoreCardProps?: ScoresScreenProps['driverScoreCardProps'];
}

/** The header, tabs and footer every score-area feature draws unless told otherwise. */
export function useScoreAreaChrome(
  navigation: PresetNavigation,
  headerTitle: string,
  Tabs: ComponentType<TabPresetProps>,
  activeTab: number,
) {
  // Title, tabs and active tab differ from feature to feature, while the footer entry is the same
  // for each one that uses this hook.
  const chrome = useAreaChrome({
    navigation,
    Header: HeaderFour,
    headerTitle,
    Tabs,
    activeTab,
    footerIndex: 3,
  });
  // The cast changes the type alone, so that the tabs fit the same slot as a caller's renderTabs.
  return { ...chrome, Tabs: chrome.Tabs as Drawn };
}

/** The no-score card's texts, the caller's winning. */
export const noScoreTexts = (given?: ScoresScreenProps['noScoreProps']) => ({
  strNoScoreTitle: ScoresStrings.noScoreTitle,
  strNoScoreText: ScoresStrings.noScoreText,
  strNoScoreText2: ScoresStrings.noScoreText2,
  ...given,
});

/** Every data set again at once, with no spinner. */
export function useFullReload() {
  // The store is taken while rendering, as a hook requires; the returned function can then be
  // called later from an event.
  const { appStore } = useStores();
  return () => appStore._fetchRequestData({}, false, false);
}

/**
 * Builds a new object on each call. Icons given by a caller replace the whole set, since the merge
 * goes one level deep.
 */
const defaultRatingProps = () => ({ icons: starIcons(16, ['#c20000', '#c20000', '#c20000']) });

const ScoresView = observer(function Scores(props: ScoresProps & StyledProps<typeof GaugeStyles>) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const chrome = useScoreAreaChrome(navigation, ScoresStrings.title, ProfileTabs, 0);
  const reload = useFullReload();
  // A score that is null or undefined is drawn as 0 on the card; the gauge applies the same rule
  // for itself.
  const score = appStore.score ?? 0;
  const gaugeProps = props.style.gaugeProps;
  // The gauge is a component made during rendering, so it has to keep its identity. Without the
  // memo React would see a new type on each render and would remount the gauge, losing its state.
  // It is made anew only when the style's gaugeProps change.
  const OwnGauge = useMemo<StyledSlot>(
    () =>
      observer(function ScoreGaugeSlot(drawn: { style?: StyleTree | null }) {
        // Reads the score from the store and not from the variable outside, which the memo would
        // freeze at its first value. As an observer of its own, the slot follows a new score by
        // itself.
        const { appStore: store } = useStores();
        // What the screen passes in comes last, so its style wins over the one in gaugeProps.
        return (
          <Gauge
            {...gaugeProps}
            score={store.score ?? 0}
            strNoScore={ScoresStrings.noScoreGaugeText}
            strScoreTitle={ScoresStrings.driverScoreTitle}
            {...drawn}
          />
        );
      }),
    [gaugeProps],
  );
  const Screen = screens.ScoresScreen as ComponentType<ScoresScreenProps>;
  // Slots and handlers from the caller replace the feature's own as a whole, while the object
  // properties are merged with the caller's values on top.
  return (
    <Screen
      Header={props.renderHeader ?? chrome.Header}
      tabs={props.renderTabs ?? chrome.Tabs}
      Footer={props.renderFooter ?? chrome.Footer}
      scoreComponent={props.renderScoreComponent ?? OwnGauge}
      scoreBreakdown={
        props.filteredScoreBreakdowns ??
        drivingSubScores(ScoresStrings.scoreDescriptions, appStore.scoreBreakdown)
      }
      driverScoreCardProps={{
        backgroundImageSrc: ScoreCardImage,
        loading: appStore.fetchingScoreData,
        score,
        ...props.driverScoreCardProps,
      }}
      noScoreProps={noScoreTexts(props.noScoreProps)}
      ratingComponentProps={{ ...defaultRatingProps(), ...props.ratingComponentProps }}
      onRefresh={props.onRefresh ?? reload}
    />
  );
});

/** The driving score, bound to the store. */
export const Scores = connectStyle('orvo.feature.scores', GaugeStyles)(ScoresView);
