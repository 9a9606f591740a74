/*
 * Checks that SettingsPanel picks the right child for its type and passes the props on: a
 * pressable row, a switch, or a modal choice list. The info line is checked by its text, icon
 * glyph included.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { glyphFor } from '@/components/Icon/Icon';

import { SettingsPanel } from './SettingsPanel';

const info = glyphFor('MaterialIcons', 'info-outline')!;

describe('SettingsPanel', () => {
  it('draws a plain row with its suffix, and the info line after it only when given', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(
      <SettingsPanel
        type="item"
        strName="Profile"
        strDescription="Sam"
        testIDSuffix="editProfile"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('editProfile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('ProfileSam');
    // The rerender leaves out the description and the press action, so only the name and the info
    // line remain.
    rerender(<SettingsPanel type="item" strName="Profile" strInfo="Shown on the leaderboard" />);
    expect(container.textContent).toBe(`Profile${info}Shown on the leaderboard`);
  });

  it('shows a switch for a switchable entry', () => {
    // The switch value is given as the string "true", not a boolean, and must still turn the
    // switch on.
    render(<SettingsPanel type="Switchable" strName="Public board" switchValue="true" />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('draws a choice list for the modal type and reports the choice', () => {
    const listItemSelected = vi.fn();
    render(
      <SettingsPanel
        type="SettingsModal"
        strName="Battery"
        data={['10%', '20%']}
        strDefaultValue="10%"
        listItemSelected={listItemSelected}
        testIDSuffix="batterySaver"
      />,
    );
    // The suffix goes only to the settings row, so the modal type draws nothing under that
    // identifier.
    expect(screen.queryByTestId('batterySaver')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Battery/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: '20%' }));
    // '20%' is the second entry, so its index is 1.
    expect(listItemSelected).toHaveBeenCalledWith(1);
  });
});
