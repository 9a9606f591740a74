import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const newsfeedCardStyles = {
  card: { container: viewStyle({ marginHorizontal: 10, marginVertical: 5, padding: 15 }) },
  dateText: textStyle({ fontSize: 14 }),
  titleText: textStyle({ fontSize: 18, marginVertical: 5 }),
  articleText: textStyle({ fontSize: 14 }),
};
