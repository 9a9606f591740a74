/*
 * Exercises the checkbox through its DOM role, both with its own state and with an owner's. The
 * helpers query afresh on each call, because the pressable's test id changes with the tick and is
 * what tells the state.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Checkbox } from './Checkbox';

const box = () => screen.getByRole('checkbox');
const isTicked = () => box().getAttribute('data-testid') === 'comp.checked';

describe('Checkbox', () => {
  it('flips on each press when unmanaged, even without onPress', () => {
    render(<Checkbox testIDSuffix="agree" />);
    expect(isTicked()).toBe(false);
    fireEvent.click(box());
    expect(isTicked()).toBe(true);
    fireEvent.click(box());
    expect(isTicked()).toBe(false);
  });

  it('stays as its owner left it when managed, and still reports the press', () => {
    const onPress = vi.fn();
    render(<Checkbox managed isChecked onPress={onPress} />);
    fireEvent.click(box());
    expect(isTicked()).toBe(true);
    // No arguments: the press says that it happened, not what the new state is.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('follows a new isChecked over its own state', () => {
    const { rerender } = render(<Checkbox isChecked={false} />);
    fireEvent.click(box());
    expect(isTicked()).toBe(true);
    // The prop has to go to true and back, because only a changed isChecked resets the box;
    // passing false again straight away would leave the tick from the press.
    rerender(<Checkbox isChecked />);
    rerender(<Checkbox isChecked={false} />);
    expect(isTicked()).toBe(false);
  });

  it('carries its suffix inside the pressable area, and its label outside it', () => {
    const onPress = vi.fn();
    render(<Checkbox strLabel="I agree" testIDSuffix="optIn" onPress={onPress} />);
    expect(box()).toContainElement(screen.getByTestId('comp.checkbox.optIn'));
    // The label is drawn beside the pressable, so a press on it reaches no handler.
    fireEvent.click(screen.getByText('I agree'));
    expect(onPress).not.toHaveBeenCalled();
    expect(isTicked()).toBe(false);
  });
});
