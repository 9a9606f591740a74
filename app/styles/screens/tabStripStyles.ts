import type { TextStyle } from 'react-native';

import { Colors, type PlatformStyle, text, view } from '../sheetHelpers';

interface TabStripOptions {
  activeBackground: string;
  labelText?: PlatformStyle<TextStyle> | TextStyle;
  activeLabelText?: PlatformStyle<TextStyle> | TextStyle;
}

/** The pill-shaped tab strip under the header of the score, achievement, level and leaderboard screens. */
export function tabStripStyles({ activeBackground, labelText, activeLabelText }: TabStripOptions) {
  return {
    container: view({
      flexDirection: 'row',
      height: 40,
      borderRadius: 20,
      backgroundColor: Colors.white,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'center',
    }),
    // A fixed width: sized by its label, a segment would wrap a two-word label onto two lines.
    // A label too long for its pill wraps inside it rather than run to the pill's ends.
    tabItemView: view({
      flex: 1,
      width: 110,
      maxWidth: 100,
      paddingHorizontal: 8,
      backgroundColor: Colors.lightGray,
    }),
    activeTabItemView: view({ backgroundColor: activeBackground }),
    labelText: labelText ?? text('body', 'silver', { textAlign: 'center' }),
    activeLabelText: activeLabelText ?? text('body', 'white', { textAlign: 'center' }),
    icon: { color: Colors.silver },
    activeIcon: { color: Colors.darkGray },
    halfDot: view({ height: 0 }),
  };
}
