import type { TextStyle, ViewStyle } from 'react-native';

export const ratingStyles = {
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flex: 0,
  } as ViewStyle,
  iconContainer: { flexDirection: 'row' } as ViewStyle,
  scoreText: { fontSize: 20 } as TextStyle,
  scoreTitle: { fontSize: 16 } as TextStyle,
};
