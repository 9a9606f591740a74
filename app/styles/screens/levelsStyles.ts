import { Colors, plainText, view } from '../sheetHelpers';
import { tabStripStyles } from './tabStripStyles';

export const levelsStyles = {
  screen: { headerContainer: view({ height: 120 }) },
  tabs: levelTabs(),
  flatList: view({}),
};

/** The strip stands clear of the header above it, in the room the header area leaves. */
function levelTabs() {
  const strip = tabStripStyles({
    activeBackground: Colors.primary,
    labelText: plainText({ fontSize: 13, color: Colors.silver, textAlign: 'center' }),
    activeLabelText: plainText({ fontSize: 14, color: Colors.white, textAlign: 'center' }),
  });
  return { ...strip, container: view({ ...strip.container, marginTop: 5 }) };
}

/** The tree the screen connects with. */
export const defaultStyles = levelsStyles;
