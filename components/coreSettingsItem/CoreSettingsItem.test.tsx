/*
 * Checks the two forms of a settings row, one pressed as a whole and one with a switch; both
 * report through the same onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CoreSettingsItem } from './CoreSettingsItem';

describe('CoreSettingsItem', () => {
  it('shows the name and description and calls onPress when pressed', () => {
    const onPress = vi.fn();
    render(
      <CoreSettingsItem
        strName="Battery"
        strDescription="20%"
        onPress={onPress}
        testIDSuffix="comp.link.batterySaver"
      />,
    );
    fireEvent.click(screen.getByText('Battery'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The suffix is the row's entire test id here, and the name and description join without a
    // separator.
    expect(screen.getByTestId('comp.link.batterySaver')).toHaveTextContent('Battery20%');
  });

  // The value may be a boolean or a string, and 'false' has to count as off although it is a
  // truthy string.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    [undefined, false],
  ])('draws a switch entry with the value %j as on = %s, and flips it through onPress', (switchValue, on) => {
    const onPress = vi.fn();
    render(
      <CoreSettingsItem strName="Wi-Fi only" type="Switchable" switchValue={switchValue} onPress={onPress} />,
    );
    const toggle = screen.getByRole('switch') as HTMLInputElement;
    expect(toggle.checked).toBe(on);
    fireEvent.click(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
