/*
 * Covers the permission row in both states: its text, its card style and its two press areas. The
 * shared props leave `enabled` out, so a test that does not set it runs in the not-granted state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PermissionsItem } from './PermissionsItem';

const props = {
  strTitle: 'Location',
  strAccessGranted: 'Access granted',
  strAccessNeeded: 'Access needed',
  icon: <Text>pin</Text>,
  infoIcon: <Text>i</Text>,
};

describe('PermissionsItem', () => {
  it.each([
    [true, 'Access granted'],
    [false, 'Access needed'],
  ])('enabled = %s shows %j', (enabled, text) => {
    render(<PermissionsItem {...props} enabled={enabled} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('stands out in the disabled card while not granted', () => {
    // Replaces the default disabled background with a colour found nowhere in the defaults, so a
    // match can only come from `cardDisabled`.
    const style = { cardDisabled: { container: { backgroundColor: 'rgb(3, 3, 3)' } } };
    render(<PermissionsItem {...props} enabled={false} style={style} />);
    expect(screen.getByTestId('comp.card.permission')).toHaveStyle({ backgroundColor: 'rgb(3, 3, 3)' });
  });

  it('asks on a press of the row and explains on a press of the info icon', () => {
    const onPress = vi.fn();
    const infoPress = vi.fn();
    render(<PermissionsItem {...props} onPress={onPress} infoPress={infoPress} />);
    // A click bubbles up through the DOM, so if the icon sat inside the row's press area,
    // `onPress` would fire as well and the check below would fail.
    fireEvent.click(screen.getByTestId('comp.icon.info'));
    expect(infoPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The title is not pressable itself; the click reaches the row area by bubbling.
    fireEvent.click(screen.getByText('Location'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never nests one pressable area inside another', () => {
    const { container } = render(<PermissionsItem {...props} onPress={vi.fn()} infoPress={vi.fn()} />);
    // Matches native buttons as well as elements that only carry the role, since either form
    // counts as nesting.
    const buttons = [...container.querySelectorAll('button, [role="button"]')];
    // Keeps the loop below from passing on an empty list: the row and the info icon must both be
    // found.
    expect(buttons.length).toBeGreaterThan(1);
    for (const button of buttons) expect(button.querySelector('button, [role="button"]')).toBeNull();
  });
});
