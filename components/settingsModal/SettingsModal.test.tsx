/*
 * Walks one SettingsModal through two choices and checks after each that the index is reported and
 * the row shows the entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SettingsModal } from './SettingsModal';

const choices = ['10%', '20%', '30%'];

describe('SettingsModal', () => {
  it('shows the default until a choice, then the chosen entry, replaced by the next', () => {
    const listItemSelected = vi.fn();
    render(
      <SettingsModal
        strName="Battery"
        strDefaultValue="20%"
        data={choices}
        listItemSelected={listItemSelected}
      />,
    );
    // The list is not in the tree until the row is pressed.
    expect(screen.queryByRole('menu')).toBeNull();
    const row = screen.getByRole('button', { name: /Battery/ });
    expect(row).toHaveTextContent('Battery20%');

    fireEvent.click(row);
    fireEvent.click(screen.getByRole('menuitem', { name: '10%' }));
    // The callback gets the position in data, not the text: '10%' is 0 and '30%' below is 2.
    expect(listItemSelected).toHaveBeenLastCalledWith(0);
    expect(row).toHaveTextContent('Battery10%');

    fireEvent.click(row);
    fireEvent.click(screen.getByRole('menuitem', { name: '30%' }));
    expect(listItemSelected).toHaveBeenLastCalledWith(2);
    expect(row).toHaveTextContent('Battery30%');
  });
});
