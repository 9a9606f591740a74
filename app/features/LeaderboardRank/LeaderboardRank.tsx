/*
 * Draws the driver's standing among all drivers as a percentage with a gauge. The board comes from
 * the props or else from the store, and the driver's own entry in it feeds the ranking line, the
 * gauge and the opt-in flag. The texts of the opted-out card follow from the user profile instead.
 * The view takes its gauge settings from the style prop, so it is exported only through the style
 * connection at the end.
 */
import { observer } from 'mobx-react';
import { type ComponentType, useMemo } from 'react';

import { GaugeStyles } from '@/app/config/styleTokens';
import { useStores } from '@/app/data/stores/StoreProvider';
import type { UserProfile } from '@/app/data/types';
import { screens } from '@/app/screens';
import type { OptedOutTexts } from '@/app/screens/LeaderboardScreen/boardPieces';
import type { LeaderboardRankScreenProps } from '@/app/screens/LeaderboardRankScreen/LeaderboardRankScreen';
import { LeaderboardStrings } from '@/app/strings';
import { connectStyle, type StyledProps } from '@/components/theme';

import { boardGauge, type BoardFeatureProps, useWinsAreaChrome } from '../Leaderboard/boardFeature';
import { boardOf, isPublicOptIn, ownEntry } from '../Leaderboard/boards';
import { useFullReload } from '../Scores/Scores';
import { useFeatureNavigation } from '../useFeatureNavigation';

type LeaderboardRankProps = Omit<BoardFeatureProps, 'leaderboardProps' | 'leaderboardScoreComponent'>;

/** Why the driver has no rank: nothing without a profile, else by the same opt-in rule as the public board. */
export function rankOptedOutTexts(profile: UserProfile | null | undefined): OptedOutTexts {
  // The title has three outcomes: undefined or null leaves it empty, {} gives the opt-in title,
  // and a profile value of "true" gives the no-score title.
  let strNoScoreTitle = '';
  if (profile)
    strNoScoreTitle = isPublicOptIn(profile)
      ? LeaderboardStrings.noScoreTitle
      : LeaderboardStrings.optInTitle;
  // The message is the opt-in one under each title, unlike on the public board, which pairs the
  // no-score title with the no-score message.
  return { strNoScoreTitle, strNoScoreText: LeaderboardStrings.optInMessage };
}

const LeaderboardRankView = observer(function LeaderboardRank(
  props: LeaderboardRankProps & StyledProps<typeof GaugeStyles>,
) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const chrome = useWinsAreaChrome(navigation, LeaderboardStrings.titleRank, 0);
  const reload = useFullReload();
  // A board in the props wins over the store's; null or undefined there falls back to the store.
  const board = boardOf(props.leaderboardData ?? appStore.leaderboardData);
  const entry = ownEntry(board);
  const gaugeProps = props.style.gaugeProps;
  // The gauge is used as a component type, so it is built again only when its settings or the
  // entry change. Building it at each render would make React remount it every time.
  const OwnGauge = useMemo(() => boardGauge(gaugeProps, entry), [gaugeProps, entry]);
  const Screen = screens.LeaderboardRankScreen as ComponentType<LeaderboardRankScreenProps>;
  // The opt-in flag tells whether there is an entry, not what the profile says. With a
  // topPercentage of 12 the ranking reads "12%", with an entry that lacks one "0%", and without an
  // entry it is the number 0.
  return (
    <Screen
      Header={props.renderHeader ?? chrome.Header}
      Tabs={props.renderTabs ?? chrome.Tabs}
      Footer={props.renderFooter ?? chrome.Footer}
      data={board}
      isOptIn={!!entry}
      scoreComponent={props.renderScoreComponent ?? OwnGauge}
      userRankingProps={{
        alias: entry?.leaderboardAlias ?? '',
        ranking: entry ? `${entry.topPercentage ?? 0}%` : 0,
        ...props.userRankingProps,
      }}
      optedOutProps={{ ...rankOptedOutTexts(appStore.userProfile), ...props.optedOutProps }}
      strYourDrivingRanks={LeaderboardStrings.yourDrivingRanks}
      strComparedTo={LeaderboardStrings.comparedTo}
      strRankDescription={LeaderboardStrings.rankDescription}
      onRefresh={props.onRefresh ?? reload}
    />
  );
});

/** The driver's rank among all drivers. */
export const LeaderboardRank = connectStyle('orvo.feature.leaderboard', GaugeStyles)(LeaderboardRankView);
