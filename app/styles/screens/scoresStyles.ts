/*
 * Styles a score screen with a 120-high header area, a tab strip from tabStripStyles, score cards
 * and the texts for having no score.
 */
import { Colors, text, view } from '../sheetHelpers';
import { tabStripStyles } from './tabStripStyles';

/**
 * The empty slots add no styling, but they keep their keys present for a reader of the tree.
 */
export const scoresStyles = {
  screen: { headerContainer: view({ height: 120 }) },
  tabs: tabStripStyles({ activeBackground: Colors.primary }),
  driverScoreCard: {
    card: { imageContainer: view({ marginTop: 2 }), container: view({ marginTop: 2 }) },
  },
  scoreComponent: {},
  scoreBreakdownCard: {},
  rating: {},
  noScoreCard: {},
  noScoreTitleText: text('subhead', 'darkGray', { textAlign: 'center', marginBottom: 5 }),
  noScoreText: text('body', 'darkGray', { textAlign: 'center' }),
  activityIndicator: { color: Colors.silver },
};

/** The tree the screen connects with. */
export const defaultStyles = scoresStyles;
