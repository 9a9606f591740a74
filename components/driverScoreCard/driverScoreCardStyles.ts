import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const driverScoreCardStyles = {
  card: { container: viewStyle({ margin: 0, borderRadius: 0 }), imageContainer: viewStyle({}) },
  innerContainer: viewStyle({ flexDirection: 'row', minHeight: 180, backgroundColor: 'rgba(0, 0, 0, .6)' }),
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#dddddd' },
  leftSide: viewStyle({ flex: 1, justifyContent: 'flex-end', padding: 15 }),
  rightSide: viewStyle({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 }),
  welcomeText: textStyle({ fontSize: 16, color: '#ffffff' }),
  nameText: textStyle({ fontSize: 28, color: '#ffffff' }),
  scoreView: viewStyle({ alignItems: 'center', justifyContent: 'center' }),
  scoreText: textStyle({ fontSize: 35, color: '#ffffff' }),
};
