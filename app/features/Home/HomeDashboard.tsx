import type { ComponentType, ReactNode } from 'react';

import type { AppStore } from '@/app/data/stores/appStore';
import { homeStyles } from '@/app/styles/screens/homeStyles';
import { DataTab, tabBarFooter } from '@/components/presets';
import { Screen } from '@/components/screen/Screen';
import type { Slot } from '@/components/shared/renderSlot';
import { type StyleTree, useStyleTree } from '@/components/theme';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

import { HomeBadgesCard, HomeLeaderboardCard, HomeNewsCard, HomeScoreCard, HomeTripsCard } from './cards';
import type { HomeCardProps, HomeStyle } from './cards';

/** What either layer's home takes: the stores and navigation, three overrides, and anything for the cards. */
export interface HomeOwnProps {
  appStore: AppStore;
  style?: StyleTree | null;
  onRefresh?: () => unknown;
  renderHeader?: Slot;
  renderFooter?: Slot;
  /** Anything else reaches every card unchanged (`dashboardCardProps`, `configureBadges`). */
  [forTheCards: string]: unknown;
}

export interface HomeProps extends HomeOwnProps {
  navigation: SignedInNavigation;
}

/** The cards the dashboard shows, in order; a layer's cards index may lack one. */
const CARD_ORDER = [
  'HomeScoreCard',
  'HomeTripsCard',
  'HomeLeaderboardCard',
  'HomeNewsCard',
  'HomeBadgesCard',
] as const;

const defaultCards: Record<string, ComponentType<HomeCardProps> | undefined> = {
  HomeScoreCard,
  HomeTripsCard,
  HomeLeaderboardCard,
  HomeNewsCard,
  HomeBadgesCard,
};

/** Every data set reloads at once and no card shows a spinner meanwhile. */
export function refreshAll(appStore: AppStore): Promise<void> {
  return appStore._fetchRequestData({}, false, false);
}

/** The dashboard frame: header, the cards, the bottom bar on its first tab, and pull-to-refresh. */
export function HomeDashboard({
  props,
  defaultHeader,
  testIDSuffix,
  cards = defaultCards,
}: {
  props: HomeProps;
  defaultHeader: ReactNode;
  testIDSuffix: string;
  cards?: Record<string, ComponentType<HomeCardProps> | undefined>;
}) {
  const { appStore, navigation, onRefresh, renderHeader, renderFooter } = props;
  const style = useStyleTree('orvo.screen.home', homeStyles, props.style) as HomeStyle;
  const cardProps = { ...props, style } as HomeCardProps;
  return (
    <Screen
      Header={renderHeader ?? defaultHeader}
      Footer={renderFooter ?? tabBarFooter(navigation, DataTab.dashboard)}
      onRefresh={onRefresh ?? (() => refreshAll(appStore))}
      testIDSuffix={testIDSuffix}
    >
      {CARD_ORDER.map((name) => {
        const Card = cards[name];
        return Card ? <Card key={name} {...cardProps} /> : null;
      })}
    </Screen>
  );
}
