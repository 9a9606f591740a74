/*
 * Checks that the theme and the default style trees merge into the looks the screens and
 * components rely on. Three layers take part: a component's own tree, the theme entry laid over
 * it, and an optional tree from the owner, which wins over both. The first suite matches theme
 * entries against the known style names, the second walks the values of each entry for both
 * platforms, and the last pins chosen looks with concrete values.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Colors } from '@/app/config/configurationFacade';
import { GaugeStyles } from '@/app/config/styleTokens';
import {
  connectStyle,
  forPlatform,
  resolveStyleTree,
  type StyleName,
  StyleNames,
  StyleProvider,
  type StyledProps,
} from '@/components/theme';
import { checkboxStyles } from '@/components/checkbox/checkboxStyles';
import { consentStyles } from '@/components/consent/consentStyles';
import type { PhoneOS } from '@/platform/phone';

import { scoresStyles } from './screens/scoresStyles';
import { tripSummaryStyles } from './screens/tripSummaryStyles';
import { levelsStyles } from './screens/levelsStyles';
import { leaderboardStyles } from './screens/leaderboardStyles';
import { homeStyles } from './screens/homeStyles';
import { Theme } from './Theme';

/**
 * Keep this in the order of StyleNames, because the test below compares it with a filtered copy of
 * that list and toEqual is sensitive to order. A name that gains a theme entry must leave this
 * list.
 */
const withoutEntry: StyleName[] = [
  'orvo.screen.account',
  'orvo.screen.leaderboardSettings',
  'orvo.screen.profile',
  'orvo.screens.settingsBatteryThreshold',
  'orvoCore.screen.levels',
  'orvo.feature.leaderboard',
  'orvo.feature.scores',
  'orvoCore.comp.settingsModalItem',
  'tarvelo.comp.leaderboard',
];

/**
 * Merges without rendering. A name that has no theme entry passes undefined as the override and
 * gets its defaults back. The result keeps the type of the defaults, so slots that only the theme
 * adds have to be read through slot.
 */
const resolve = <T extends object>(name: StyleName, defaults: T, owner?: object, os: PhoneOS = 'ios') =>
  resolveStyleTree(defaults, Theme[name], owner, os);

/** A slot the theme adds, which the default tree's type does not know. */
const slot = (tree: object, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree);

describe('style names', () => {
  // The theme is expected not to know this slot, so its width of 7 must come through the merge
  // untouched for every name.
  const ownTree = { ownSlot: { width: 7 } };

  // Writes the style it receives into the DOM as JSON, so that the test can read back what
  // connectStyle passed down. JSON drops keys whose value is undefined, so a theme slot without a
  // value would show up as missing.
  function Probe({ style }: StyledProps<typeof ownTree>) {
    return <Text testID="probe">{JSON.stringify(style)}</Text>;
  }

  it('has a theme entry for every name but the nine that have none, and no entry without a name', () => {
    const named = new Set<string>(StyleNames);
    // Comparing with an empty list rather than a count makes a failure print the stray names.
    expect(Object.keys(Theme).filter((name) => !named.has(name))).toEqual([]);
    expect(StyleNames.filter((name) => !(name in Theme))).toEqual(withoutEntry);
  });

  it.each(StyleNames.map((name) => [name]))('%s connects and resolves', (name) => {
    const Connected = connectStyle(name, ownTree)(Probe);
    render(
      <StyleProvider style={Theme}>
        <Connected />
      </StyleProvider>,
    );
    // If the probe had no text, parsing the empty fallback would throw and fail the test.
    const resolved = JSON.parse(screen.getByTestId('probe').textContent ?? '');
    expect(resolved.ownSlot).toEqual({ width: 7 });
    if (withoutEntry.includes(name)) {
      expect(resolved).toEqual(ownTree);
    } else {
      // Only the top-level slot names are compared, and ownSlot may come on top of them. An entry
      // can be split by platform at its very top, as the base settingsPanel entry is, so one
      // branch has to be picked before its keys can be listed.
      expect(Object.keys(resolved)).toEqual(
        expect.arrayContaining(Object.keys(forPlatform(Theme[name], 'ios') as object)),
      );
    }
  });

  it('gives the gauge features the gauge defaults alone', () => {
    expect(resolve('orvo.feature.scores', GaugeStyles)).toEqual(GaugeStyles);
  });

  it('keeps the levels entry from the reward-levels screen, which has its sheet as default', () => {
    // With no theme entry the sheet is its own expected result, once its platform variants are
    // narrowed to iOS.
    expect(resolve('orvoCore.screen.levels', levelsStyles)).toEqual(forPlatform(levelsStyles, 'ios'));
  });
});

// Runs once per platform, because a value given for one platform does not appear in the tree of
// the other.
describe.each(['ios', 'android'] as const)('every colour of the theme on %s', (os) => {
  // Walks depth first and yields each end value with its dotted path: { card: { padding: 4 } }
  // under the path "x" gives ["x.card.padding", 4]. Arrays and null count as end values, while an
  // empty slot yields nothing and so cannot fail.
  function* leaves(node: unknown, path: string): Generator<[string, unknown]> {
    if (node && typeof node === 'object' && !Array.isArray(node)) {
      for (const [key, value] of Object.entries(node)) yield* leaves(value, `${path}.${key}`);
    } else {
      yield [path, node];
    }
  }

  // Lets the DOM judge the colour: a value it cannot parse is ignored on assignment, which leaves
  // the property empty.
  const isColour = (value: unknown) => {
    if (typeof value !== 'string') return false;
    const probe = document.createElement('div');
    probe.style.color = value;
    return probe.style.color !== '';
  };

  it.each(Object.keys(Theme).map((name) => [name]))('%s holds real colours and no missing value', (name) => {
    // Faults are collected instead of asserted one by one, so a single run lists all of them for
    // the entry.
    const faults: string[] = [];
    for (const [path, value] of leaves(forPlatform(Theme[name], os), name)) {
      // The test for undefined comes first and covers every property, so a lookup of an unknown
      // palette name is reported as missing. The colour test applies only to paths ending in
      // "color" or "colour": textShadowColor is checked, textShadowRadius is not.
      if (value === undefined) faults.push(`${path} is missing`);
      else if (
        /colou?r$/i.test(path) &&
        !isColour(value) &&
        path !== 'orvoCore.comp.iconImage.iconImage.tintColor'
      ) {
        faults.push(`${path} = ${JSON.stringify(value)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('resolved looks', () => {
  it('gives the score screen its taller header and the brand colour on the active tab', () => {
    const scores = resolve('orvo.screen.scores', scoresStyles);
    // Read after resolving, so the 120 also shows that the merge left the shared sheet unchanged.
    expect(scoresStyles.screen.headerContainer.height).toBe(120);
    expect(scores.screen.headerContainer.height).toBe(130);
    // Compared with a literal, since a palette constant on both sides would let a changed brand
    // colour pass.
    expect(scores.tabs.activeTabItemView.backgroundColor).toBe('#e1251d');
    // The override touches only these leaves of the strip (and the segments' width, for "Phone Usage"); the rest comes from the sheet.
    expect(scores.tabs.container).toMatchObject({ backgroundColor: Colors.white, marginTop: 10, height: 40 });
    expect(scores.tabs.tabItemView.maxWidth).toBe(125);
  });

  it('replaces the leaderboard entry whole but keeps the sheet underneath', () => {
    const board = resolve('orvo.screen.leaderboard', leaderboardStyles);
    // The sheet's own colour is pinned first, to show that the primary colour below comes from the
    // theme.
    expect(leaderboardStyles.tabs.activeTabItemView.backgroundColor).toBe(Colors.secondary);
    expect(board.tabs.activeTabItemView.backgroundColor).toBe(Colors.primary);
    expect(board.tabs.tabItemView.maxWidth).toBe(125);
    // The card is not overridden, so it must still come from the sheet.
    expect(board.card).toEqual(leaderboardStyles.card);
    expect(board.userRanking.aliasRankingView).toMatchObject({
      borderRightWidth: 0,
      borderRightColor: Colors.silver,
    });
  });

  it('colours trip events by type and draws the route black and thin', () => {
    const summary = resolve('orvo.screen.tripSummary', tripSummaryStyles);
    // toEqual pins the whole style of this entry, so an extra property fails too; the next two
    // entries are checked for their background only.
    expect(summary.eventIcons[11]).toEqual({
      backgroundColor: Colors.accent7,
      color: Colors.white,
      fontSize: 20,
    });
    expect(summary.eventIcons[12].backgroundColor).toBe(Colors.accent7);
    expect(summary.eventIcons[13].backgroundColor).toBe(Colors.accent4);
    expect(summary.polyline).toEqual({ strokeColor: Colors.black, strokeWidth: 2 });
    // The screen's entry sets darkGray here, while the footer component's own base entry uses
    // accent5.
    expect(slot(summary, 'journeyActionFooter', 'actionText', 'color')).toBe(Colors.darkGray);
  });

  it.each([
    ['ios', { textAlign: 'center', fontWeight: '700' }],
    ['android', { textAlign: 'left', fontFamily: 'Roboto-Bold' }],
  ] as const)('gives the speed-limit dialog its %s look', (os, title) => {
    // The undefined holds the place of the owner tree, so that the platform can be passed after
    // it.
    expect(resolve('orvo.screen.tripSummary', tripSummaryStyles, undefined, os).modalTitleText).toMatchObject(
      title,
    );
  });

  it.each(['ios', 'android'] as const)(
    'on %s wraps a long tab label inside its pill, centred, clear of the pill ends',
    (os) => {
      // The levels strip has no theme entry, so its sheet has to meet these rules alone.
      const strips = [
        resolve('orvo.screen.scores', scoresStyles, undefined, os).tabs,
        resolve('orvo.screen.leaderboard', leaderboardStyles, undefined, os).tabs,
        resolve('orvoCore.screen.levels', levelsStyles, undefined, os).tabs,
      ];
      for (const strip of strips) {
        expect(strip.tabItemView.paddingHorizontal).toBeGreaterThanOrEqual(6);
        expect(strip.labelText).toMatchObject({ textAlign: 'center' });
        expect(strip.activeLabelText).toMatchObject({ textAlign: 'center' });
      }
    },
  );

  it('hides the tab bar half dot where a screen hands its strip down', () => {
    const tabBarOwnTree = { halfDot: { width: 10, height: 5, backgroundColor: 'gray' } };
    // Width and height come from the own tree and the colour from the theme, which replaces gray.
    expect(resolve('orvoCore.comp.tabBar', tabBarOwnTree).halfDot).toEqual({
      width: 10,
      height: 5,
      backgroundColor: Colors.tabBarHalfDot,
    });
    const strip = resolve('orvo.screen.scores', scoresStyles).tabs;
    // The strip is now the owner: its height of 0 beats the 5, while width and colour stay because
    // it does not set them.
    expect(resolve('orvoCore.comp.tabBar', tabBarOwnTree, strip).halfDot).toEqual({
      width: 10,
      height: 0,
      backgroundColor: Colors.tabBarHalfDot,
    });
  });

  it('gives the home score card its score element from the theme alone', () => {
    // Guards the next check: if the sheet had this slot itself, the value could pass without the
    // theme.
    expect(homeStyles).not.toHaveProperty('driverScoreCard');
    const home = resolve('orvo.screen.home', homeStyles);
    expect(slot(home, 'driverScoreCard', 'scoreComponent', 'container', 'flexDirection')).toBe(
      'column-reverse',
    );
    expect(home.levelsDashboardCard.headerView.backgroundColor).toBe(Colors.accent7);
    expect(home.tripsDashboardCard.iconContainer.backgroundColor).toBe(Colors.primary);
  });

  it('lets the theme clear the icon tint and keeps the notification dot visible', () => {
    const icon = resolve('orvoCore.comp.iconImage', {
      iconImage: { tintColor: 'gray', width: 24 },
      notifyDot: { width: 12 } as { width: number; backgroundColor?: string },
    });
    // The merge goes property by property, so the theme replaces the tint and the width of 24
    // survives.
    expect(icon.iconImage).toEqual({ tintColor: '', width: 24 });
    expect(icon.notifyDot.backgroundColor).toBe(Colors.primary);
  });

  it.each([
    ['ios', { backgroundColor: Colors.pageBackground }],
    ['android', {}],
  ] as const)('gives a settings group caption on %s the background %j', (os, container) => {
    // The Android case expects an empty container, so an iOS background leaking across would fail.
    expect(resolve('orvoCore.comp.settingsGroup', { container: {} }, undefined, os).container).toEqual(
      container,
    );
  });

  it.each([
    ['orvoCore.comp.checkbox', checkboxStyles],
    ['orvoCore.comp.consent', consentStyles],
  ] as const)('gives %s exactly its own tree, which the theme carries whole', (name, own) => {
    for (const os of ['ios', 'android'] as const) {
      // Default tree and theme entry are the same tree here, so laying one over the other must
      // change nothing.
      expect(resolve(name, own, undefined, os)).toEqual(forPlatform(own, os));
    }
  });

  it('leaves empty override entries to the own tree and lets the owner win over the theme', () => {
    const own = { container: { padding: 4 } };
    expect(resolve('orvo.screen.mfaPIN', own)).toEqual(own);
    // The theme's height of 0 replaces 50, while the width of 20 stays because the theme entry
    // does not set one.
    expect(
      resolve('orvoCore.comp.distractedScoreCard', { leftSide: { height: 50, width: 20 } }).leftSide,
    ).toEqual({
      height: 0,
      flex: 0,
      padding: 0,
      display: 'none',
      width: 20,
      justifyContent: 'flex-start',
    });
    // The button's theme background is the primary colour, so red can only win if the owner is
    // applied last.
    expect(
      slot(resolve('orvoCore.comp.button', {}, { container: { backgroundColor: 'red' } }), 'container'),
    ).toEqual({
      backgroundColor: 'red',
    });
  });
});
