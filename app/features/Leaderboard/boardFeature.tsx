/*
 * Builds the leaderboard features, which differ just in which board they take from the store and
 * how they choose the opted-out texts. The result is an observer that normalises the board, finds
 * the driver's own entry in it and passes both to the shared board screen with a score gauge, the
 * wins area's header, tabs and bar, and a reload handler. The caller's properties come before the
 * store and the defaults. The finished component is wrapped so that it receives its gauge style
 * from the theme.
 */
import { observer } from 'mobx-react';
import { type ComponentType, useMemo } from 'react';

import { Constants } from '@/app/config/configurationFacade';
import { GaugeStyles } from '@/app/config/styleTokens';
import type { AppStore } from '@/app/data/stores/appStore';
import { useStores } from '@/app/data/stores/StoreProvider';
import type { LeaderboardEntry } from '@/app/data/types';
import { screens } from '@/app/screens';
import type { OptedOutTexts } from '@/app/screens/LeaderboardScreen/boardPieces';
import type { LeaderboardScreenProps } from '@/app/screens/LeaderboardScreen/LeaderboardScreen';
import { LeaderboardStrings } from '@/app/strings';
import { Gauge, type GaugeProps } from '@/components/gauge/Gauge';
import { HeaderTwo, LeaderboardTabs, type PresetNavigation } from '@/components/presets';
import { connectStyle, type StyledProps } from '@/components/theme';

import { useFullReload } from '../Scores/Scores';
import { type Drawn, useAreaChrome } from '../useAreaChrome';
import { useFeatureNavigation } from '../useFeatureNavigation';
import { boardOf, ownEntry, rankText } from './boards';

/** The override properties of a board feature; each given one replaces the feature's own. */
export interface BoardFeatureProps {
  navigation?: PresetNavigation;
  /**
   * Takes the place of the store's board. It may have any shape, as it goes through `boardOf` like
   * the store's own.
   */
  leaderboardData?: unknown;
  renderHeader?: Drawn;
  renderTabs?: Drawn;
  renderFooter?: Drawn;
  /**
   * Replaces the small gauge. `leaderboardScoreComponent` below is a separate slot, which is
   * passed on as given and has no default here.
   */
  renderScoreComponent?: Drawn;
  /**
   * A `data` given in here is overwritten; to supply a board, use `leaderboardData`.
   */
  leaderboardProps?: LeaderboardScreenProps['leaderboardProps'];
  userRankingProps?: LeaderboardScreenProps['userRankingProps'];
  optedOutProps?: OptedOutTexts;
  leaderboardScoreComponent?: LeaderboardScreenProps['leaderboardScoreComponent'];
  onRefresh?: () => unknown;
}

/** The small gauge of the driver's score on a board, as the user-ranking card would draw it. */
export function boardGauge(gaugeProps: Partial<GaugeProps>, entry: LeaderboardEntry | undefined): Drawn {
  // Returns a component and not an element, so the screen can draw it with its own properties.
  // Those are spread last and win over the size, widths and score set here. With no entry the
  // score is 0.
  return function BoardGauge(drawn) {
    return (
      <Gauge
        {...gaugeProps}
        size={90}
        width={8}
        backgroundWidth={8}
        score={entry?.value ?? 0}
        strNoScore={LeaderboardStrings.optInTitle}
        strScoreTitle={LeaderboardStrings.userRanking.gaugeText}
        {...drawn}
      />
    );
  };
}

/** The wins area's header, tabs and bar around a board, with `activeTab` lit. */
export function useWinsAreaChrome(navigation: PresetNavigation, headerTitle: string, activeTab: number) {
  // The footer index 2 lights the Wins tab on each page that uses this, while `activeTab` picks
  // the pill: 1 is Leaderboard.
  return useAreaChrome({
    navigation,
    Header: HeaderTwo,
    headerTitle,
    Tabs: LeaderboardTabs,
    activeTab,
    footerIndex: 2,
  });
}

interface BoardOptions {
  /**
   * Becomes the component's display name, which tells the features apart in React's tools.
   */
  name: string;
  /** The board the store holds for this feature. */
  boardIn: (store: AppStore) => unknown;
  /** The opted-out card's texts; `given` is the caller's `optedOutProps`. */
  optedOut: (store: AppStore, given: OptedOutTexts | undefined) => OptedOutTexts;
}

/** A board feature: the store's board in the board screen, under the header, the wins tabs and the bar. */
export function boardFeature({ name, boardIn, optedOut }: BoardOptions) {
  // `boardIn` and `optedOut` are called within this draw, so the observer follows the store fields
  // they read and draws again when a board or the profile arrives.
  const Board = observer(function BoardFeature(props: BoardFeatureProps & StyledProps<typeof GaugeStyles>) {
    const { appStore } = useStores();
    const navigation = useFeatureNavigation(props.navigation);
    const chrome = useWinsAreaChrome(navigation, LeaderboardStrings.title, 1);
    // Called even when the caller gives `onRefresh`, because hooks must run in the same order at
    // each draw; the choice is made further down.
    const reload = useFullReload();
    // The store is asked only when the caller's board is null or undefined.
    const board = boardOf(props.leaderboardData ?? boardIn(appStore));
    const entry = ownEntry(board);
    const gaugeProps = props.style.gaugeProps;
    // Memoised because a new function here would be a new component type to React, which would
    // unmount the gauge and start it afresh at each draw. It is rebuilt when the style or the
    // driver's entry changes.
    const OwnGauge = useMemo(() => boardGauge(gaugeProps, entry), [gaugeProps, entry]);
    const Screen = screens.LeaderboardScreen as ComponentType<LeaderboardScreenProps>;
    // In `leaderboardProps` the board comes after the caller's values, so they can change the row
    // limit but not the data. In `userRankingProps` the caller comes last and can replace both
    // alias and ranking. How given opted-out texts are combined is left to `optedOut`: the public
    // board takes them whole, the household board merges them key by key.
    return (
      <Screen
        Header={props.renderHeader ?? chrome.Header}
        Tabs={props.renderTabs ?? chrome.Tabs}
        Footer={props.renderFooter ?? chrome.Footer}
        scoreComponent={props.renderScoreComponent ?? OwnGauge}
        leaderboardProps={{
          maxDisplayItems: Constants.features.leaderboard.maxDisplayItems,
          ...props.leaderboardProps,
          data: board,
        }}
        userRankingProps={{
          alias: entry?.leaderboardAlias ?? '',
          ranking: rankText(entry),
          ...props.userRankingProps,
        }}
        optedOutProps={optedOut(appStore, props.optedOutProps)}
        leaderboardScoreComponent={props.leaderboardScoreComponent}
        onRefresh={props.onRefresh ?? reload}
      />
    );
  });
  // Without this, both boards would carry the inner function's name, `BoardFeature`. The cast is
  // there because the component's type may not declare the field.
  (Board as { displayName?: string }).displayName = name;
  // The wrapper supplies `props.style`, which the draw reads without a check, so the bare `Board`
  // must not be exported. All features built here share the one style name, and a theme entry for
  // it applies to each of them.
  return connectStyle('orvo.feature.leaderboard', GaugeStyles)(Board);
}
