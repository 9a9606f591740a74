import type { TextStyle, ViewStyle } from 'react-native';

export const gaugeStyles = {
  container: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  /** Read as the ring's colours: `backgroundColor` the empty part, `color` the filled part. */
  gauge: { backgroundColor: '#dddddd', color: '#e1251d' },
  gaugeCenter: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000044' } as ViewStyle,
  scoreText: { fontSize: 28, color: '#ffffff', textAlign: 'center' } as TextStyle,
  titleText: { fontSize: 12, color: '#ffffff', textAlign: 'center' } as TextStyle,
  noScoreText: { fontSize: 12, color: '#ffffff', textAlign: 'center' } as TextStyle,
};
