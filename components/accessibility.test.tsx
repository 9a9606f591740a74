/*
 * Checks the accessibility tree the shared components produce, as Testing Library computes it from
 * the rendered DOM. Two tables pair a component with the role and name it must have: the first on
 * the phone that `resetPhone` leaves, the second on Android, where the identifier takes the name's
 * place. Between them stand tests for what a table row can't show: which tab is selected, which
 * control lies outside which button, how often a press runs, and what is hidden. The phone is
 * state shared by all the tests, so it is reset before each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { createStores } from '@/app/data/stores/Stores';
import { Card } from '@/components/card/Card';
import { Checkbox } from '@/components/checkbox/Checkbox';
import { ClickableView } from '@/components/clickableView/ClickableView';
import { CoreSettingsItem } from '@/components/coreSettingsItem/CoreSettingsItem';
import { DashboardCard } from '@/components/dashboardCard/DashboardCard';
import { Header } from '@/components/header/Header';
import { Icon } from '@/components/Icon/Icon';
import { IconImage } from '@/components/iconImage/IconImage';
import { JourneyEventCard } from '@/components/journeyEventCard/JourneyEventCard';
import { PillButton } from '@/components/pillButton/PillButton';
import { HeaderFour, HeaderSix, TabBar } from '@/components/presets';
import { Screen } from '@/components/screen/Screen';
import { Spinner } from '@/components/shared/Spinner';
import { resetPhone, setPhone } from '@/platform/phone';

// This hook runs before those of nested blocks, so the Android block's `setPhone` comes after the
// reset and holds for its test. Without it, the Android setting would carry over into whatever
// test ran next.
beforeEach(() => resetPhone());

const icon = { uri: 'icon.png', width: 24, height: 24 };
/**
 * The tests read roles and names and press no navigation control, so methods that do nothing are
 * enough here.
 */
const navigation = { navigate: () => undefined, goBack: () => undefined };
/**
 * Each call creates its own stores, so no test sees state left behind by another.
 */
const withStores = (ui: ReactElement) => <StoreProvider stores={createStores()}>{ui}</StoreProvider>;

// What a screen reader meets: each control's role and the name it says, on a phone other than Android.
describe.each<[string, () => ReactElement, string, string]>([
  [
    'the settings icon of the header',
    () => withStores(<HeaderFour navigation={navigation} />),
    'button',
    'Settings',
  ],
  [
    'the news icon of the header',
    () => withStores(<HeaderFour navigation={navigation} />),
    'button',
    'Newsfeed',
  ],
  ['the back arrow of the header', () => withStores(<HeaderSix navigation={navigation} />), 'button', 'Back'],
  ['a header title', () => <Header headerTitle="Settings" />, 'heading', 'Settings'],
  [
    'a tab of the bottom bar, by its caption',
    () => withStores(<TabBar navigation={navigation} />),
    'tab',
    'Trips',
  ],
  ['an icon given a name', () => <IconImage source={icon} accessibilityLabel="Info" />, 'img', 'Info'],
  ['a glyph given a name', () => <Icon name="send" accessibilityLabel="Send" />, 'img', 'Send'],
  [
    'a half of the pill switch',
    () => <PillButton strLeftTitle="Unconfirmed" strRightTitle="Confirmed" />,
    'tab',
    'Confirmed',
  ],
  ['a busy indicator', () => <Spinner />, 'progressbar', 'Loading'],
  ['a checkbox, by its label', () => <Checkbox strLabel="Remember me" />, 'checkbox', 'Remember me'],
  [
    'a pressable area given a name',
    () => <ClickableView accessibilityLabel="Stop" onPress={() => undefined} />,
    'button',
    'Stop',
  ],
  [
    'a settings switch, by its row',
    () => <CoreSettingsItem strName="Wi-Fi only" type="Switchable" />,
    'switch',
    'Wi-Fi only',
  ],
])('%s', (_, ui, role, name) => {
  // The rows hold functions, not elements: `ui()` runs inside the test, after the phone has been
  // reset, and each test builds its own tree.
  it(`is a ${role} named "${name}"`, () => {
    render(ui());
    // A name given as a string must match whole, and `getByRole` throws on no match as well as on
    // several. So "Confirmed" finds one half of the pill switch and isn't confused by
    // "Unconfirmed", and a header that offered two buttons named "Settings" would fail.
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });
});

describe('the tab bar', () => {
  it('holds its tabs in a tab list, the active one selected', () => {
    // The index counts from zero: 1 is the second tab, Trips, which gives false, true, false,
    // false below.
    render(withStores(<TabBar navigation={navigation} activeTabIndex={1} />));
    // Searching within the tab list leaves out a tab drawn beside it, so the four names also prove
    // that the tabs are its descendants.
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Dashboard', 'Trips', 'Wins', 'Score']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
  });
});

describe('the pill switch', () => {
  it('is a tab list whose shown half is selected', () => {
    // With the left half inactive, the right one is shown, so "Confirmed" must be the selected
    // tab.
    render(<PillButton strLeftTitle="Unconfirmed" strRightTitle="Confirmed" buttonLeftActive={false} />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // Pairing each text with its state in one comparison checks the order of the halves too, and
    // that exactly one is selected.
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Unconfirmed', 'false'],
      ['Confirmed', 'true'],
    ]);
  });
});

// A button holds no control of its own: a card whose content holds some offers its press otherwise.
describe('cards holding controls', () => {
  // `querySelectorAll` looks at descendants and leaves out the element itself, so a button that
  // holds no other control gives a length of 0.
  const buttonsIn = (element: HTMLElement) =>
    element.querySelectorAll('button, [role="button"], [role="link"]');

  it('a dashboard card is a group whose title is the button, its press kept for the whole card', () => {
    const onPress = vi.fn();
    render(
      <DashboardCard strTitle="TRIPS" onPress={onPress}>
        <ClickableView testID="trip" onPress={() => undefined} />
      </DashboardCard>,
    );
    const card = screen.getByTestId('comp.card.dashboard');
    // The card holds a pressable trip, so it may not be a button itself. It must also stay out of
    // the tab order, or a keyboard would stop at both the card and its title for the same action.
    expect(card).not.toHaveAttribute('role', 'button');
    expect(card).not.toHaveAttribute('tabindex', '0');
    const title = screen.getByRole('button', { name: 'TRIPS' });
    expect(buttonsIn(title)).toHaveLength(0);
    fireEvent.click(title);
    // The click on the title bubbles up through the card, which listens for presses as well. Two
    // clicks must make two calls; a title press that ran the action again on the card would make
    // three.
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a card with a footer is a button above the footer, which stays outside it', () => {
    const onPress = vi.fn();
    render(
      <Card
        onPress={onPress}
        footerView={<ClickableView accessibilityLabel="Yes" onPress={() => undefined} />}
      >
        <Text>Mon 8:05 AM</Text>
      </Card>,
    );
    // The button takes its name from the text inside it. Matching the whole name shows that the
    // footer's "Yes" is no part of it.
    const body = screen.getByRole('button', { name: 'Mon 8:05 AM' });
    expect(buttonsIn(body)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeInTheDocument();
    // `Card` gives the same action to this inner button and to the frame around it, so a count of
    // 1 also proves that a single press doesn't run it twice.
    fireEvent.click(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an event card with its action link offers its own press by its texts', () => {
    render(
      <JourneyEventCard
        strTitle="Local Speeding"
        strDescription="45 in a 30 zone"
        strActionText="Report invalid speed limit"
        onPress={() => undefined}
        onActionPress={() => undefined}
      />,
    );
    // The pattern is tied only to the start, because the button's name may go on with the
    // description after the title.
    const texts = screen.getByRole('button', { name: /^Local Speeding/ });
    expect(buttonsIn(texts)).toHaveLength(0);
    // The link is on the page, while the count above found none inside the button, so it must lie
    // outside it.
    expect(screen.getByRole('link', { name: 'Report invalid speed limit' })).toBeInTheDocument();
  });
});

describe('the screen frame', () => {
  it('lets a keyboard reach its scroll view, to scroll content without controls', () => {
    render(
      <Screen>
        <Text>Badges</Text>
      </Screen>,
    );
    // A tab index of 0 puts the scroll view in the tab order. Once it has focus, the arrow keys
    // can scroll it even when nothing inside takes focus.
    expect(screen.getByTestId('comp.screen.scrollView')).toHaveAttribute('tabindex', '0');
  });
});

describe('decoration', () => {
  it('a glyph without a name is hidden from a screen reader', () => {
    const { container } = render(<Icon name="send" />);
    // `firstElementChild` is the glyph's own element, the outermost one `Icon` draws.
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('an icon without a name is no image to a screen reader', () => {
    render(<IconImage source={icon} testIDSuffix="info" />);
    // `queryByRole` returns null where `getByRole` would throw. The suffix gives the icon an
    // identifier, which is no label on this phone; on Android the same props make it an image, as
    // the table below expects.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('the empty slots of a header are hidden from a screen reader', () => {
    render(<Header headerTitle="Settings" />);
    // Only a title is passed, so both side slots are empty. They still carry identifiers, and so
    // can be found here although a screen reader skips them.
    expect(screen.getByTestId('comp.headerLeft')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('comp.headerRight')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('on Android, where the identifier is the accessibility label', () => {
  // Set before each test and ahead of its render, because the identifiers are worked out while the
  // components draw.
  beforeEach(() => setPhone({ os: 'android' }));

  // A label is allowed only on an element with a role: each such view has one.
  it.each<[string, () => ReactElement, string, string]>([
    ['an icon', () => <IconImage source={icon} testIDSuffix="info" />, 'img', 'comp.icon.info'],
    [
      'a named icon',
      () => <IconImage source={icon} accessibilityLabel="Info" testIDSuffix="info" />,
      'img',
      'comp.icon.info',
    ],
    [
      'the settings button',
      () => withStores(<HeaderFour navigation={navigation} />),
      'button',
      'comp.headerLeft',
    ],
    ['a header title', () => <Header headerTitle="Settings" />, 'heading', 'comp.headerTitle'],
    ['the tab list', () => withStores(<TabBar navigation={navigation} />), 'tablist', 'comp.tabBar'],
    ['a tab', () => withStores(<TabBar navigation={navigation} />), 'tab', 'comp.tabBar.journeys'],
    ['a card', () => <Card testIDSuffix="consent" />, 'group', 'comp.card.consent'],
    ['the scroll view of a screen', () => <Screen />, 'group', 'comp.screen.scrollView'],
    ['a busy indicator', () => <Spinner />, 'progressbar', 'comp.spinner'],
  ])('%s is a %s labelled %s', (_, ui, role, name) => {
    render(ui());
    // The expected name is the identifier even where a spoken name was given: the icon called
    // "Info" must answer to `comp.icon.info`, and the header button that is "Settings" in the
    // first table is `comp.headerLeft` here. Since the match is whole, a name that joined the two
    // would fail.
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });
});
