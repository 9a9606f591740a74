/*
 * Styles a full-width list divided into titled sections, with its cards, footer and the texts for
 * an empty feed.
 */
import { Colors, text, view } from '../sheetHelpers';

/**
 * The footer has a fixed height of 50, so the list's length does not change with what the footer
 * holds.
 */
export const newsfeedStyles = {
  screen: {},
  flatList: view({ flex: 1, width: '100%', paddingVertical: 10 }),
  sectionView: view({ paddingHorizontal: 10, paddingVertical: 5 }),
  sectionText: text('subhead', 'primary'),
  newsfeedCard: { container: view({ marginBottom: 10 }) },
  noDataCard: {},
  noDataTitleText: text('subhead', 'darkGray', { textAlign: 'center', marginBottom: 5 }),
  noDataBodyText: text('body', 'darkGray', { textAlign: 'center' }),
  footerView: view({ height: 50, justifyContent: 'center' }),
  activityIndicator: { color: Colors.silver },
};

/** The tree the screen connects with. */
export const defaultStyles = newsfeedStyles;
