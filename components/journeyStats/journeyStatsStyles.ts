import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const journeyStatsStyles = {
  container: viewStyle({ flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 10 }),
  statsItemBorder: viewStyle({ borderLeftWidth: 1, borderColor: '#dddddd' }),
  statsItemView: viewStyle({ flex: 1, alignItems: 'center' }),
  statText: textStyle({ fontSize: 20 }),
  statTitleText: textStyle({ fontSize: 12, color: '#999999' }),
};
