import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const dashboardCardStyles = {
  card: { container: viewStyle({ marginHorizontal: 10, marginVertical: 5 }) },
  headerView: viewStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: '#555555',
  }),
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#ffffff' },
  iconContainer: viewStyle({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }),
  titleText: textStyle({ flex: 1, fontSize: 18, color: '#ffffff' }),
  contentView: viewStyle({}),
};
