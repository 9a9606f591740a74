/*
 * Checks that a press reaches the handler and that the test id is used exactly as passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ClickableView } from './ClickableView';

describe('ClickableView', () => {
  it('calls its action on a press and carries the whole identifier it is given', () => {
    const onPress = vi.fn();
    render(
      <ClickableView
        testID="comp.checked"
        onPress={onPress}
        hitSlop={{ top: 10, left: 10, bottom: 10, right: 10 }}
      >
        <Text>tick</Text>
      </ClickableView>,
    );
    // The click lands on the inner text and has to bubble up to the pressable around it.
    fireEvent.click(screen.getByText('tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comp.checked')).toBeInTheDocument();
  });
});
