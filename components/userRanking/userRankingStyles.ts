/*
 * Default tree for the ranking card: the row direction puts the score beside the texts, and `flex:
 * 1` gives the texts the remaining width.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const userRankingStyles = {
  card: {
    container: view({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#666666',
      paddingHorizontal: 15,
      paddingVertical: 10,
    }),
  },
  aliasRankingView: view({ flex: 1 }),
  aliasText: plainText({ color: '#ffffff', fontSize: 18 }),
  rankingText: plainText({ color: '#ffffff', fontSize: 28 }),
  scoreComponentContainer: view({ alignItems: 'center', justifyContent: 'center' }),
};
