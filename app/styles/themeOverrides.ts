import { Colors, plainText, view } from './sheetHelpers';

const scoreScreen = () => ({
  screen: { headerContainer: view({ height: 130 }) },
  tabs: { container: view({ backgroundColor: Colors.white, marginTop: 10, marginBottom: 10 }) },
});

const tabScreen = () => {
  const { screen, tabs } = scoreScreen();
  return { screen, tabs: { ...tabs, tabItemView: view({ maxWidth: 125 }) } };
};

const activeTabPrimary = { activeTabItemView: view({ backgroundColor: Colors.primary }) };

// Not laid out at all: the card's own tree pads this side, and its texts would still count for the card's height.
const noWelcomeSide = view({ height: 0, flex: 0, padding: 0, display: 'none', justifyContent: 'flex-start' });

const leaderboard = tabScreen();

/**
 * This build's replacements of theme entries: each replaces the entry of
 * its style name whole, so the screen or component falls back on its own
 * default tree wherever an entry here says nothing.
 */
export const themeOverrides = {
  'orvo.screen.mfa': {},
  'orvo.screen.mfaNoMFA': {},
  'orvo.screen.mfaOptIn': {},
  'orvo.screen.mfaPIN': {},
  'orvo.screen.mfaResetPIN': {},
  'orvo.screen.security': {},
  'orvo.screen.scores': tabScreen(),
  'orvo.screen.distractedScores': (() => {
    const { screen, tabs } = tabScreen();
    return { screen, tabs: { ...tabs, ...activeTabPrimary } };
  })(),
  'orvo.screen.badges': tabScreen(),
  'orvo.screen.leaderboard': {
    ...leaderboard,
    tabs: { ...leaderboard.tabs, ...activeTabPrimary },
    userRanking: {
      card: { container: view({ paddingVertical: 0, paddingTop: 10 }) },
      aliasRankingView: view({
        flexDirection: 'column-reverse',
        alignItems: 'center',
        justifyContent: 'center',
        paddingRight: 0,
        borderRightWidth: 0,
      }),
      aliasText: plainText({ fontSize: 20, lineHeight: 22, color: '#999999' }),
      scoreComponentContainer: view({ paddingVertical: 0 }),
    },
    leaderboard: {
      leaderboardItem: view({ marginVertical: 0, marginTop: 10 }),
      leaderboardItemTop: view({ marginTop: 0 }),
    },
  },
  'orvo.screen.tripList': { pillButton: { container: view({ marginTop: 10 }) } },
  'orvoCore.comp.scoreCard': {},
  'orvoCore.comp.scoreGauge': {},
  'orvoCore.comp.distractedScoreCard': { leftSide: noWelcomeSide },
};
