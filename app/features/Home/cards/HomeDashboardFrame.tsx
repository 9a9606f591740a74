/*
 * Wraps one home card's content in a titled, pressable card. The kind picks a row from a fixed
 * table, and that row supplies the loading flag, title, icon, style slot and route. The component
 * observes the store, so a change of the loading flag redraws the frame without the parent's help.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';

import { IconImages } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { HomeStrings } from '@/app/strings';
import { DashboardCard, IconImage } from '@/components';
import type { ImageSourceInput } from '@/components/shared/toImageSource';

import type { HomeCardProps, HomeCardRoute } from './homeCardProps';

interface FrameRow {
  loading: (appStore: AppStore) => boolean;
  /**
   * Optional because the levels title is read through a cast and may be undefined.
   */
  title?: string;
  icon: ImageSourceInput;
  slot:
    | 'tripsDashboardCard'
    | 'leaderboardDashboardCard'
    | 'newsDashboardCard'
    | 'badgesDashboardCard'
    | 'levelsDashboardCard';
  route: HomeCardRoute;
  /** Whether the caller's `dashboardCardProps` are laid over this card's. */
  takesCallerProps: boolean;
}

/** Each dashboard card's frame: its loading flag, title, header icon, style slot and destination. */
const frames = {
  trips: {
    // A function rather than a value: the flag is then read during the observer's render, which is
    // what lets MobX track it.
    loading: (appStore) => appStore.journeysIsLoading,
    title: HomeStrings.tripsTitle,
    icon: IconImages.Nav2Trips,
    slot: 'tripsDashboardCard',
    route: 'journeys',
    takesCallerProps: true,
  },
  leaderboard: {
    loading: (appStore) => appStore.fetchingLeaderboardPrivateData,
    title: HomeStrings.leaderboardTitle,
    icon: IconImages.Nav3Rewards,
    slot: 'leaderboardDashboardCard',
    route: 'leaderboardPrivate',
    takesCallerProps: false,
  },
  news: {
    loading: (appStore) => appStore.newsLoading,
    title: HomeStrings.newsfeedTitle,
    icon: IconImages.Notification,
    slot: 'newsDashboardCard',
    route: 'news',
    takesCallerProps: true,
  },
  badge: {
    loading: (appStore) => appStore.badgesIsLoading,
    title: HomeStrings.badgesTitle,
    icon: IconImages.Nav3Rewards,
    slot: 'badgesDashboardCard',
    route: 'badges',
    takesCallerProps: true,
  },
  levels: {
    loading: (appStore) => appStore.levelsIsLoading,
    title: (HomeStrings as { levelsTitle?: string }).levelsTitle,
    icon: IconImages.Nav3Rewards,
    slot: 'levelsDashboardCard',
    route: 'levels',
    takesCallerProps: true,
  },
} satisfies Record<string, FrameRow>;

/**
 * Derived from the table's own keys, so a new row becomes a valid kind by itself; this is why the
 * table uses satisfies instead of a wider annotation.
 */
export type HomeFrameKind = keyof typeof frames;

/** The titled dashboard card around one home card's content; a press leads to that area's screen. */
export const HomeDashboardFrame = observer(function HomeDashboardFrame({
  kind,
  appStore,
  navigation,
  style,
  dashboardCardProps,
  children,
}: HomeCardProps & { kind: HomeFrameKind; children?: ReactNode }) {
  // Widened to the common row type so that the rows are handled alike below. The caller's
  // properties are spread last and therefore replace the title, loading flag or press handler set
  // before them; for the leaderboard, undefined is spread, which adds nothing.
  const frame: FrameRow = frames[kind];
  return (
    <DashboardCard
      testIDSuffix={kind}
      loading={frame.loading(appStore)}
      strTitle={frame.title}
      headerIcon={<IconImage source={frame.icon} color={style.dashboardCardIcons?.color} />}
      style={style[frame.slot]}
      onPress={() => navigation.navigate(frame.route)}
      {...(frame.takesCallerProps ? dashboardCardProps : undefined)}
    >
      {children}
    </DashboardCard>
  );
});
