import { imageStyle, textStyle, viewStyle } from '@/components/shared/styleTypes';

export const permissionsItemStyles = {
  card: { container: viewStyle({ marginHorizontal: 10, marginVertical: 5, backgroundColor: '#cccccc' }) },
  cardDisabled: {
    container: viewStyle({ marginHorizontal: 10, marginVertical: 5, backgroundColor: '#333333' }),
  },
  iconImage: imageStyle({}),
  iconImageDisabled: imageStyle({}),
  infoImage: imageStyle({}),
  infoImageDisabled: imageStyle({}),
  innerContainer: viewStyle({ flexDirection: 'row', alignItems: 'center', padding: 10 }),
  leftView: viewStyle({ width: 50, alignItems: 'center' }),
  centerView: viewStyle({ flex: 1, paddingHorizontal: 10 }),
  rightView: viewStyle({ width: 40, alignItems: 'center' }),
  accessText: textStyle({ fontSize: 14 }),
  accessTextDisabled: textStyle({ color: '#ffffff' }),
  titleText: textStyle({ fontSize: 18 }),
  titleTextDisabled: textStyle({ color: '#ffffff' }),
};
