/*
 * Holds the leaderboard's default style slots, which the view lays over one another according to a
 * row's position and whether it is the driver's own.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

/**
 * A lone row takes both the top and the bottom slot, so all four corners are rounded. The
 * highlight is applied after the base, so its grey replaces the white background. The view reads
 * `activityIndicator` for its `color` alone.
 */
export const swipeLeaderboardStyles = {
  flatList: view({ width: '100%' }),
  leaderboardItem: view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  }),
  leaderboardItemTop: view({ borderTopLeftRadius: 8, borderTopRightRadius: 8 }),
  leaderboardItemBottom: view({ borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }),
  leaderboardItemHighlight: view({ backgroundColor: '#999999' }),
  rankView: view({ width: '10%' }),
  aliasView: view({ flex: 1, paddingHorizontal: 5 }),
  scoreView: view({ alignItems: 'flex-end' }),
  rankText: plainText({ fontSize: 14 }),
  aliasText: plainText({ fontSize: 14 }),
  scoreText: plainText({ fontSize: 14 }),
  highlightText: plainText({}),
  activityIndicator: { color: '#999999' },
  separator: view({ height: 1, backgroundColor: '#eeeeee' }),
};
