/*
 * Checks which half of the pill takes the off style, and that each half reports to its own
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { PillButton } from './PillButton';

/**
 * A colour absent from the defaults, so a match proves that the off style was applied.
 */
const theme = { buttonViewOff: { backgroundColor: 'rgb(2, 2, 2)' } };

describe('PillButton', () => {
  // The identifier named is that of the half which is off: with the left on, the right one is
  // checked.
  it.each([
    [true, 'comp.pillButtonRight'],
    [false, 'comp.pillButtonleft'],
  ])('with the left half on = %s draws %s in the off style', (leftActive, offId) => {
    render(
      <PillButton
        strLeftTitle="Unconfirmed"
        strRightTitle="Confirmed"
        buttonLeftActive={leftActive}
        style={theme}
      />,
    );
    expect(screen.getByTestId(offId)).toHaveStyle({ backgroundColor: 'rgb(2, 2, 2)' });
  });

  it('calls each half its own press', () => {
    const left = vi.fn();
    const right = vi.fn();
    // With no `buttonLeftActive` the left half is on, so the last click also shows that the
    // selected half still reports presses.
    render(<PillButton strLeftTitle="L" strRightTitle="R" buttonLeftPress={left} buttonRightPress={right} />);
    fireEvent.click(screen.getByText('R'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('L'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});
