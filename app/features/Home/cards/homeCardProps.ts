import type { ConfigureBadges } from '@/app/core/ConfigureBadges';
import type { AppStore } from '@/app/data/stores/appStore';
import type { homeStyles } from '@/app/styles/screens/homeStyles';
import type { DashboardCardProps } from '@/components';
import type { ForPlatform } from '@/components/theme';

/** The routes the dashboard's cards lead to. */
export type HomeCardRoute =
  'scores' | 'distractedScores' | 'journeys' | 'leaderboardPrivate' | 'news' | 'badges' | 'levels';

/** The resolved home tree, with the score card's slot that the theme adds to it. */
export type HomeStyle = ForPlatform<typeof homeStyles> & {
  driverScoreCard?: { scoreComponent?: object };
  [slot: string]: unknown;
};

/** What every card of the dashboard receives: all the home's properties. */
export interface HomeCardProps {
  appStore: AppStore;
  navigation: { navigate: (route: HomeCardRoute) => void };
  style: HomeStyle;
  dashboardCardProps?: Partial<DashboardCardProps>;
  configureBadges?: typeof ConfigureBadges;
  [other: string]: unknown;
}
