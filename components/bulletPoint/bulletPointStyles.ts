import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const bulletPointStyles = {
  bulletView: viewStyle({ flexDirection: 'row', alignItems: 'flex-start' }),
  bulletPoint: textStyle({ width: 16, fontSize: 14 }),
  bulletText: textStyle({ flex: 1, fontSize: 14 }),
};
