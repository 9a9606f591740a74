/*
 * Default styles of the ranking list, where the name column takes the width the rank and score
 * columns leave, and the two highlight entries are laid over the normal ones for the driver's row.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const leaderboardStyles = {
  flatList: view({ width: '100%' }),
  leaderboardItem: view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginBottom: 5,
    borderRadius: 4,
  }),
  leaderboardItemHighlight: view({ borderWidth: 2, borderColor: '#00a888' }),
  rankView: view({ width: '10%' }),
  rankText: plainText({ fontSize: 14 }),
  aliasView: view({ flex: 1, paddingHorizontal: 5 }),
  aliasText: plainText({ fontSize: 14 }),
  scoreView: view({}),
  highlightText: plainText({ fontWeight: '700' }),
};
