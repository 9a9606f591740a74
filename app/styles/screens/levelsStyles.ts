import { Colors, plainText, view } from '../sheetHelpers';
import { tabStripStyles } from './tabStripStyles';

export const levelsStyles = {
  screen: { headerContainer: view({ height: 120 }) },
  tabs: tabStripStyles({
    activeBackground: Colors.primary,
    labelText: plainText({ fontSize: 13, color: Colors.silver }),
    activeLabelText: plainText({ fontSize: 14, color: Colors.white }),
  }),
  flatList: view({}),
};

/** The tree the screen connects with. */
export const defaultStyles = levelsStyles;
