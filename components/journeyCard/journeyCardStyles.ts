import { imageStyle, textStyle, viewStyle } from '@/components/shared/styleTypes';

export const journeyCardStyles = {
  card: {
    container: viewStyle({ marginHorizontal: 10, marginVertical: 5 }),
    imageContainer: viewStyle({}),
    footerView: viewStyle({}),
    backgroundImage: imageStyle({}),
  },
  /** `height` is also the height of the static map that callers request. */
  staticMapImage: imageStyle({ width: '100%', height: 200 }),
  headerView: viewStyle({ padding: 10, borderBottomWidth: 1, borderColor: '#cccccc' }),
  dateText: textStyle({ fontSize: 16 }),
  timeText: textStyle({ fontSize: 14, color: '#999999' }),
  ignoredTripText: textStyle({ color: '#999999' }),
};
