import { imageStyle, textStyle, viewStyle } from '@/components/shared/styleTypes';

export const toggleCardStyles = {
  card: {
    container: viewStyle({ marginHorizontal: 10, marginVertical: 5 }),
    imageContainer: viewStyle({ backgroundColor: '#dddddd' }),
    backgroundImage: imageStyle({}),
  },
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#dddddd' },
  topView: viewStyle({ padding: 15, minHeight: 100, justifyContent: 'flex-end' }),
  bottomView: viewStyle({ flexDirection: 'row', padding: 15, backgroundColor: '#ffffff' }),
  bottomLeftView: viewStyle({ flex: 1 }),
  bottomRightView: viewStyle({ flex: 1, alignItems: 'flex-end' }),
  topTitleText: textStyle({ fontSize: 16, color: '#ffffff' }),
  topBodyText: textStyle({ fontSize: 28, color: '#ffffff' }),
  bottomTitleText: textStyle({ fontSize: 14, color: '#999999' }),
  bottomBodyText: textStyle({ fontSize: 16 }),
};
