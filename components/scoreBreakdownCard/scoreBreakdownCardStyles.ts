import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const scoreBreakdownCardStyles = {
  card: { container: viewStyle({ marginHorizontal: 10, marginVertical: 5, padding: 15 }) },
  top: viewStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  title: textStyle({ flex: 1, fontSize: 16 }),
  description: textStyle({ fontSize: 14, marginTop: 8 }),
};
