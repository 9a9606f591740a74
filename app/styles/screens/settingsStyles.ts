/*
 * Styles a settings page on the page background, where items take 20 of top padding and a group's
 * first takes none.
 */
import { Colors, view } from '../sheetHelpers';

export const settingsStyles = {
  screen: {
    contentContainer: view({ backgroundColor: Colors.pageBackground }),
    contentView: view({ paddingVertical: 0 }),
    firstGroupItemPadding: view({ paddingTop: 0 }),
    groupItemPadding: view({ paddingTop: 20 }),
  },
};

/** The tree the screen connects with. */
export const defaultStyles = settingsStyles;
