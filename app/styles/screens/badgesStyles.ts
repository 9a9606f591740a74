/*
 * Styles a screen with a 120-high header area, a tab strip built by tabStripStyles, badge cards
 * and the texts shown when there are none.
 */
import { Colors, text, view } from '../sheetHelpers';
import { tabStripStyles } from './tabStripStyles';

/**
 * The tabs pass no label texts, so tabStripStyles falls back to its body text, silver or white
 * when active.
 */
export const badgesStyles = {
  screen: { headerContainer: view({ height: 120 }) },
  tabs: tabStripStyles({ activeBackground: Colors.primary }),
  badgeCard: { headerText: text('headline'), badgeText: text('body') },
  noAchievementsCard: {},
  noAchievementsTitleText: text('subhead', 'darkGray', { textAlign: 'center', marginBottom: 5 }),
  noAchievementsText: text('body', 'darkGray', { textAlign: 'center' }),
  activityIndicator: { color: Colors.silver },
};

/** The tree the screen connects with. */
export const defaultStyles = badgesStyles;
