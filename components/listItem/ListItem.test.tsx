/*
 * Renders the row into the DOM and checks its text, its identifier and its press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('shows the icon and only the texts it is given, and reports presses', () => {
    const onPress = vi.fn();
    // No description is passed, so the exact text below also proves that no empty description is
    // drawn and that the icon precedes the title.
    render(<ListItem icon={<Text>*</Text>} strTitle="Mileage" testIDSuffix="mileage" onPress={onPress} />);
    const row = screen.getByTestId('comp.listItem.mileage');
    expect(row.textContent).toBe('*Mileage');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries the bare identifier without a suffix', () => {
    render(<ListItem strDescription="Drive 500 miles" />);
    expect(screen.getByTestId('comp.listItem')).toHaveTextContent('Drive 500 miles');
  });
});
