/*
 * Dresses the shared public leaderboard in this region's header, tabs and gauge, while a caller's
 * own props still replace any of them.
 */
import { type ComponentProps, useMemo } from 'react';

import { Constants } from '@/app/config/configurationFacade';
import { Leaderboard as DefaultLeaderboard } from '@/app/features/Leaderboard/Leaderboard';
import { ownEntry } from '@/app/features/Leaderboard/boards';
import type { Drawn } from '@/app/features/useAreaChrome';
import { useFeatureNavigation } from '@/app/features/useFeatureNavigation';
import { LeaderboardStrings } from '@/app/strings';
import { HeaderFour, WinTabs } from '@/components/presets';

import { gaugeOf } from '../Scores/Scores';

/**
 * Created once at module level so the component type stays the same between renders. A driver
 * without an own entry on the board gets 0.
 */
const PublicGauge = gaugeOf(
  'driver',
  Constants.drivingScoreMap,
  (store) => ownEntry(store.leaderboardData)?.value ?? 0,
);

/** The public board with the settings and news header and the wins tabs on "Leaderboard". */
export function Leaderboard(props: ComponentProps<typeof DefaultLeaderboard>) {
  const navigation = useFeatureNavigation(props.navigation);
  // Memoised because new render functions on each render could make the board treat its header and
  // tabs as changed.
  const own = useMemo(
    () => ({
      renderHeader: ((drawn) => (
        <HeaderFour navigation={navigation} headerTitle={LeaderboardStrings.title} {...drawn} />
      )) as Drawn,
      renderTabs: ((drawn) => <WinTabs navigation={navigation} activeTabIndex={1} {...drawn} />) as Drawn,
      renderScoreComponent: PublicGauge,
    }),
    [navigation],
  );
  return <DefaultLeaderboard navigation={navigation} {...own} {...props} />;
}
