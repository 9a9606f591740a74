/*
 * Checks what the settings screen draws for each kind of entry, and follows a choice on both
 * platforms: through a separate picker route and back on iOS, and through a menu in place on
 * Android. `renderList` sets the simulated platform and mounts the screen in a stack together with
 * the picker route, so that navigation really takes place. The tests then read the entry's mock
 * callback to see which index was reported. A table at the end pins how `flipped` turns a switch
 * value into text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { BatteryThreshold } from '@/app/screens/BatteryThreshold/BatteryThreshold';
import { HeaderThree } from '@/components/presets';
import { type PhoneOS } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderInStack } from '@/test/renderInStack';

import { flipped } from '@/app/features/Settings/Settings';

import { type DefaultSettingsEntry, type DefaultSettingsScreenProps, SettingsScreen } from './SettingsScreen';

/**
 * Capitalised here and lower case in `iosDisplay`, so a matched text shows which of the two lists
 * it came from.
 */
const data = ['Never', 'Sometimes', 'Always'];

/**
 * The choice must stay the third entry, because the tests reach its mock through `items[2]`. The
 * last two entries, an unknown type and a bare number, are there to draw nothing.
 */
function baseProps(overrides: Partial<DefaultSettingsScreenProps> = {}): DefaultSettingsScreenProps {
  return {
    items: [
      { type: 'group', text: 'Power' },
      { type: 'item', text: 'Profile', onPress: vi.fn() },
      {
        type: 'selectItem',
        text: 'Saver',
        info: 'When to save',
        iosTitle: 'Saver title',
        data,
        currentIndex: 1,
        iosDisplay: ['never', 'sometimes', 'always'],
        listItemSelected: vi.fn(),
      } satisfies DefaultSettingsEntry,
      { type: 'unknown', text: 'Hidden row' },
      42,
    ],
    header: (props) => <HeaderThree headerTitle="Settings" {...props} />,
    ...overrides,
  };
}

function renderList(os: PhoneOS, props = baseProps()) {
  // Has to come before the render, since the screen asks for the platform while it renders.
  resetSimulatedPhone({ os });
  // The stack supplies the navigation, so it is set after the spread props and wins over one given
  // there.
  function List({ navigation }: { navigation: DefaultSettingsScreenProps['navigation'] }) {
    return <SettingsScreen {...props} navigation={navigation} />;
  }
  return renderInStack({ routes: { settings: List, BatteryThreshold } });
}

describe('the product settings screen', () => {
  it.each<PhoneOS>(['ios', 'android'])('on %s shows groups and rows, and nothing for other entries', (os) => {
    renderList(os);
    expect(screen.getByText('Power')).toBeInTheDocument();
    expect(screen.getByText('Profile')).toBeInTheDocument();
    expect(screen.queryByText('Hidden row')).toBeNull();
  });

  it('on iOS opens the product picker with the entry title and shows the choice made there', async () => {
    const props = baseProps();
    const view = renderList('ios', props);
    expect(screen.getByText('sometimes')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Saver/ }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BatteryThreshold'));
    expect(screen.getByText('Saver title')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Always' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    // 'Always' is index 2 of `data`. The row then reads 'always', which is `iosDisplay[2]`,
    // although the entry's `currentIndex` is still 1: the text follows the screen's own record of
    // the choice.
    expect((props.items[2] as DefaultSettingsEntry).listItemSelected).toHaveBeenCalledWith(2);
    expect(screen.getByText('always')).toBeInTheDocument();
  });

  it('on Android chooses in a list of its own, described by the current entry', async () => {
    const props = baseProps();
    renderList('android', props);
    expect(screen.getByText('Sometimes')).toBeInTheDocument();
    // The Android row is found by the entry's `info`, where the iOS row above is found by its
    // `text`.
    fireEvent.click(screen.getByRole('button', { name: /^When to save/ }));
    act(() => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Never' }));
    });
    expect((props.items[2] as DefaultSettingsEntry).listItemSelected).toHaveBeenCalledWith(0);
  });
});

describe('flipped', () => {
  // Only true and the exact text 'true' give 'false'. The other values in the table, 'TRUE' and
  // undefined among them, count as off and give 'true'.
  it.each([
    [true, 'false'],
    ['true', 'false'],
    [false, 'true'],
    ['false', 'true'],
    ['TRUE', 'true'],
    [undefined, 'true'],
    ['inProgress', 'true'],
  ])('turns %j into %s', (value, expected) => {
    expect(flipped(value)).toBe(expected);
  });
});
