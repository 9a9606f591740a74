/*
 * Checks that the spacer's height follows the simulated keyboard up and down on both systems, that
 * its callbacks fire with it, and that unmounting ends the subscription.
 */
import { act, render } from '@testing-library/react';

import { keyboardHeights, keyboardSimulation } from '@/platform/keyboard';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { KeyboardSpacer } from './KeyboardSpacer';

beforeEach(() => resetSimulatedPhone());

describe('KeyboardSpacer', () => {
  it.each(['ios', 'android'] as const)('takes the keyboard height on %s while it shows, none after', (os) => {
    resetSimulatedPhone({ os });
    const onShow = vi.fn();
    const onHide = vi.fn();
    const { container } = render(<KeyboardSpacer onShow={onShow} onHide={onHide} />);
    // The spacer renders a single view, so the container's first child is the element whose height
    // changes.
    const spacer = container.firstElementChild as HTMLElement;
    expect(spacer).toHaveStyle({ height: '0px' });
    act(() => keyboardSimulation.show());
    expect(spacer).toHaveStyle({ height: `${keyboardHeights[os]}px` });
    expect(onShow).toHaveBeenCalledWith(keyboardHeights[os]);
    act(() => keyboardSimulation.hide());
    expect(spacer).toHaveStyle({ height: '0px' });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('stops listening once it is gone', () => {
    const onShow = vi.fn();
    const { unmount } = render(<KeyboardSpacer onShow={onShow} />);
    unmount();
    // No act is needed here: the component is already unmounted, so showing the keyboard has no
    // state of it to update.
    keyboardSimulation.show();
    expect(onShow).not.toHaveBeenCalled();
  });
});
