/*
 * Shows a shortened household leaderboard inside the shared dashboard frame. The store's board
 * data is narrowed to an object or null before the board component receives it, along with the
 * text block for a driver without a score.
 */
import { observer } from 'mobx-react';

import type { LeaderboardData } from '@/app/data/types';
import { LeaderboardStrings } from '@/app/strings';
import { Leaderboard } from '@/components';

import type { HomeCardProps } from './homeCardProps';
import { HomeDashboardFrame } from './HomeDashboardFrame';
import { NoDataBlock } from './NoDataBlock';

const HOME_BOARD_ROWS = 3;

/**
 * Checks the outer shape only: null, arrays and strings become null, while an empty object passes,
 * so its fields may still be missing.
 */
const asBoard = (value: unknown): LeaderboardData | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LeaderboardData) : null;

/** The household board: the driver's stars, the top three and the driver's own row. */
export const HomeLeaderboardCard = observer(function HomeLeaderboardCard(props: HomeCardProps) {
  const { appStore, style } = props;
  // Until a profile exists, the no-score block gets blank lines instead of its message.
  const profile = appStore.userProfile;
  return (
    <HomeDashboardFrame kind="leaderboard" {...props}>
      <Leaderboard
        data={asBoard(appStore.leaderboardPrivateData)}
        maxDisplayItems={HOME_BOARD_ROWS}
        style={style.leaderboard}
        optedOutComponent={
          <NoDataBlock
            style={style}
            title={profile ? LeaderboardStrings.noScoreTitle : ''}
            body={profile ? LeaderboardStrings.noScoreMessage : ''}
          />
        }
      />
    </HomeDashboardFrame>
  );
});
