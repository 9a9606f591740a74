import { imageStyle, textStyle, viewStyle } from '@/components/shared/styleTypes';

export const badgeCardStyles = {
  card: { container: viewStyle({ marginHorizontal: 10, marginVertical: 5 }) },
  headerView: viewStyle({ padding: 10 }),
  headerText: textStyle({ fontSize: 18 }),
  badgeView: viewStyle({ flexDirection: 'row', alignItems: 'center', padding: 10 }),
  badgeImage: imageStyle({ width: 80, height: 80, resizeMode: 'contain' }),
  badgeTextView: viewStyle({ flex: 1, paddingLeft: 10 }),
  badgeText: textStyle({ fontSize: 14 }),
};
