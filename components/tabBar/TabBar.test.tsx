/*
 * Renders a strip of three tabs and checks its identifiers, its active marking and where a press
 * leads. The tabs differ on purpose-relevant points: one has icon and label, one only a label, one
 * only an icon and a suffix of its own. `setup` draws them and hands back the navigation stub, so
 * that a test can read the routes it received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { resetPhone, setPhone } from '@/platform/phone';

import { TabBar, type TabConfigEntry } from './TabBar';

// The phone setting is shared between tests; an Android setting left over would move identifiers
// into the label, where `getByTestId` does not look.
beforeEach(() => resetPhone());

/**
 * Prints the colour it is given, so the colour the bar hands to an icon can be read as text.
 */
function Glyph({ color }: { color?: string }) {
  return <Text testID="glyph">{color}</Text>;
}

const tabs: TabConfigEntry[] = [
  { label: 'Home', icon: <Glyph />, navigateTo: 'home' },
  { label: 'Trips', navigateTo: 'journeys' },
  { icon: <Glyph />, navigateTo: 'badges', testIDSuffix: 'rewards' },
];

function setup(activeTabIndex: number, testIDSuffix?: string) {
  const navigation = { navigate: vi.fn() };
  render(
    <TabBar
      config={tabs}
      activeTabIndex={activeTabIndex}
      navigation={navigation}
      testIDSuffix={testIDSuffix}
    />,
  );
  return navigation;
}

describe('TabBar', () => {
  it('names every tab, by its route when it has no suffix of its own', () => {
    setup(0, 'wins');
    expect(screen.getByTestId('comp.tabBar.wins')).toBeInTheDocument();
    // The third tab is found under its suffix `rewards`, although its route is `badges`.
    for (const id of ['comp.tabBar.wins.home', 'comp.tabBar.wins.journeys', 'comp.tabBar.wins.rewards'])
      expect(screen.getByTestId(id)).toBeInTheDocument();
  });

  it('leaves out a missing bar suffix instead of an empty part', () => {
    setup(0);
    expect(screen.getByTestId('comp.tabBar')).toBeInTheDocument();
    expect(screen.getByTestId('comp.tabBar.home')).toBeInTheDocument();
  });

  it('puts the identifiers into the accessibility label on Android', () => {
    // Has to come before rendering, because the identifier's attribute is chosen while the bar
    // draws.
    setPhone({ os: 'android' });
    setup(0);
    expect(screen.getByLabelText('comp.tabBar.journeys')).toBeInTheDocument();
  });

  it('marks the active tab with the half dot and the active icon colour', () => {
    setup(0);
    expect(screen.getAllByTestId('comp.active')).toHaveLength(1);
    expect(screen.getByTestId('comp.tabBar.home')).toContainElement(screen.getByTestId('comp.active'));
    // Two glyphs for three tabs, as Trips has no icon: Home is active and gets the active colour,
    // the last tab the idle one.
    expect(screen.getAllByTestId('glyph').map((glyph) => glyph.textContent)).toEqual(['#666666', '#999999']);
  });

  // The valid positions are 0 to 2, so these two lie just outside either end.
  it.each([-1, 3])('marks no tab for index %s', (index) => {
    setup(index);
    expect(screen.queryByTestId('comp.active')).toBeNull();
    expect(screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual(
      [],
    );
  });

  it('navigates to the route of the pressed tab, the active one too', () => {
    const navigation = setup(0);
    fireEvent.click(screen.getByTestId('comp.tabBar.home'));
    fireEvent.click(screen.getByTestId('comp.tabBar.rewards'));
    // The stub receives the route `badges`, not the suffix `rewards` that names the tab.
    expect(navigation.navigate.mock.calls).toEqual([['home'], ['badges']]);
  });

  it('shows only the label of a tab without icon and only the icon of one without label', () => {
    setup(1);
    // The active tab also draws its half dot, but that carries no text, so the label is all that
    // is read.
    expect(screen.getByTestId('comp.tabBar.journeys').textContent).toBe('Trips');
    expect(screen.getByTestId('comp.tabBar.rewards').textContent).toBe('#999999');
  });
});
