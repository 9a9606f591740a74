import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { createStores } from '@/app/data/stores/Stores';
import { Header } from '@/components/header/Header';
import { IconImage } from '@/components/iconImage/IconImage';
import { HeaderFour, HeaderSix, TabBar } from '@/components/presets';
import { resetPhone, setPhone } from '@/platform/phone';

beforeEach(() => resetPhone());

const icon = { uri: 'icon.png', width: 24, height: 24 };
const navigation = { navigate: () => undefined, goBack: () => undefined };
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
])('%s', (_, ui, role, name) => {
  it(`is a ${role} named "${name}"`, () => {
    render(ui());
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });
});

describe('the tab bar', () => {
  it('holds its tabs in a tab list, the active one selected', () => {
    render(withStores(<TabBar navigation={navigation} activeTabIndex={1} />));
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Dashboard', 'Trips', 'Wins', 'Score']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
  });
});

describe('decoration', () => {
  it('an icon without a name is no image to a screen reader', () => {
    render(<IconImage source={icon} testIDSuffix="info" />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('the empty slots of a header are hidden from a screen reader', () => {
    render(<Header headerTitle="Settings" />);
    expect(screen.getByTestId('comp.headerLeft')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('comp.headerRight')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('on Android, where the identifier is the accessibility label', () => {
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
  ])('%s is a %s labelled %s', (_, ui, role, name) => {
    render(ui());
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });
});
