/*
 * Default looks of the card; `card` goes to `Card` as its style, the rest to the parts inside.
 * Both sides have `flex: 1` and so share the row equally, and the row is at least 180 high even
 * when texts are missing.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const driverScoreCardStyles = {
  card: { container: view({ margin: 0, borderRadius: 0 }), imageContainer: view({}) },
  innerContainer: view({ flexDirection: 'row', minHeight: 180, backgroundColor: 'rgba(0, 0, 0, .6)' }),
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#dddddd' },
  leftSide: view({ flex: 1, justifyContent: 'flex-end', padding: 15 }),
  rightSide: view({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 }),
  welcomeText: plainText({ fontSize: 16, color: '#ffffff' }),
  nameText: plainText({ fontSize: 28, color: '#ffffff' }),
  scoreView: view({ alignItems: 'center', justifyContent: 'center' }),
  scoreText: plainText({ fontSize: 35, color: '#ffffff' }),
};
