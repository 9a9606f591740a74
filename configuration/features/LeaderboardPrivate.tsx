/*
 * Adapts the app's household leaderboard by swapping in its own header and leaving the score block
 * blank. The navigation goes both to the board and, through a memoised component, to the header.
 */
import { useMemo } from 'react';

import { LeaderboardPrivate as DefaultLeaderboardPrivate } from '@/app/features/Leaderboard/LeaderboardPrivate';
import type { Drawn } from '@/app/features/useAreaChrome';
import { LeaderboardStrings } from '@/app/strings';
import { HeaderFour, type PresetNavigation } from '@/components/presets';

const NoScoreComponent: Drawn = () => null;

/** The household board with the settings and news header; nothing else it is given is passed on. */
export function LeaderboardPrivate({ navigation }: { navigation?: PresetNavigation }) {
  // The memo keeps one component type while the navigation stays the same; a new function on each
  // render would make React remount the header.
  const Header = useMemo<Drawn>(
    () =>
      function HouseholdHeader(drawn) {
        // What the board passes in is spread last, so it wins over the navigation and title set
        // here.
        return <HeaderFour navigation={navigation} headerTitle={LeaderboardStrings.title} {...drawn} />;
      },
    [navigation],
  );
  return (
    <DefaultLeaderboardPrivate
      navigation={navigation}
      renderHeader={Header}
      renderScoreComponent={NoScoreComponent}
    />
  );
}
