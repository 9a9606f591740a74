import type { ThemeMap } from '@/components/theme';
import { byPlatform } from '@/components/theme';

import { componentStyles } from './components/componentStyles';
import { screenStyles } from './screens/screenStyles';
import { Colors, image, plainText, view } from './sheetHelpers';
import { themeOverrides } from './themeOverrides';

const { 'orvo.screen.home': home, 'orvo.screen.tripSummary': tripSummary } = screenStyles;

/** Whole slots this build adds to or replaces in the default entries. */
const baseMap = {
  ...screenStyles,
  ...componentStyles,
  'orvo.screen.home': {
    ...home,
    driverScoreCard: {
      scoreComponent: {
        container: view({ flexDirection: 'column-reverse' }),
        scoreTitle: plainText({
          color: Colors.black,
          textShadowColor: 'rgba(255, 255, 255, 1)',
          textShadowOffset: { width: 0.5, height: 0.5 },
          textShadowRadius: 1,
        }),
      },
    },
  },
  'orvo.screen.tripSummary': {
    ...tripSummary,
    journeyActionFooter: {
      actionText: plainText({ color: Colors.darkGray }),
      actionButtonText: plainText({ color: Colors.darkGray }),
    },
  },
  'orvoCore.comp.iconImage': {
    ...componentStyles['orvoCore.comp.iconImage'],
    // The empty text is a given value: the theme deliberately sets no tint.
    iconImage: image({ tintColor: '' }),
  },
  'orvoCore.comp.driverScoreCard': {
    ...componentStyles['orvoCore.comp.driverScoreCard'],
    card: { backgroundImage: image({ height: 180, padding: 0 }) },
    innerContainer: view({ flexDirection: 'column', backgroundColor: 'rgba(0, 0, 0, .6)' }),
    // Not laid out at all: the card's own tree pads this side, and its texts would still count for the card's height.
    leftSide: view({ height: 0, flex: 0, padding: 0, display: 'none', justifyContent: 'flex-start' }),
  },
  'orvoCore.comp.settingsGroup': {
    ...componentStyles['orvoCore.comp.settingsGroup'],
    container: byPlatform({ ios: view({ backgroundColor: Colors.pageBackground }), android: view({}) }),
  },
};

/** An override entry replaces the base entry of its name whole. */
export const Theme: ThemeMap = { ...baseMap, ...themeOverrides };
