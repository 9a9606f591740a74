import type { TextStyle, ViewStyle } from 'react-native';

export const ratingStyles = {
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    // Sized by its stars: a browser reads `flex: 0` as a zero basis and collapses the rating.
    flexGrow: 0,
    flexShrink: 0,
  } as ViewStyle,
  iconContainer: { flexDirection: 'row' } as ViewStyle,
  scoreText: { fontSize: 20 } as TextStyle,
  scoreTitle: { fontSize: 16 } as TextStyle,
};
