/*
 * Default styles for the strip: flex 1 gives the items equal widths, however many there are.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const journeyStatsStyles = {
  container: view({ flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 10 }),
  statsItemBorder: view({ borderLeftWidth: 1, borderColor: '#dddddd' }),
  statsItemView: view({ flex: 1, alignItems: 'center' }),
  statText: plainText({ fontSize: 20 }),
  statTitleText: plainText({ fontSize: 12, color: '#999999' }),
};
