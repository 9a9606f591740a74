import { type ComponentProps, useMemo } from 'react';

import { Badges as DefaultBadges } from '@/app/features/Badges/Badges';
import { useFeatureNavigation } from '@/app/features/useFeatureNavigation';
import { TabBar, WinTabs } from '@/components/presets';
import type { StyleTree } from '@/components/theme';

/** The achievements as the first half of the wins area: the wins tabs and the bottom bar on "Wins". */
export function Badges(props: ComponentProps<typeof DefaultBadges>) {
  const navigation = useFeatureNavigation(props.navigation);
  const own = useMemo(
    () => ({
      renderTabs: function AchievementTabs(drawn: { style?: StyleTree | null }) {
        return <WinTabs navigation={navigation} activeTabIndex={0} {...drawn} />;
      },
      renderFooter: function WinsFooter(drawn: { style?: StyleTree | null }) {
        return <TabBar navigation={navigation} activeTabIndex={2} {...drawn} />;
      },
    }),
    [navigation],
  );
  return <DefaultBadges navigation={navigation} {...own} {...props} />;
}
