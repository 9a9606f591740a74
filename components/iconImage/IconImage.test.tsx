/*
 * Checks the icon picture: its size, notify dot, Android label and tint, and that nothing is drawn
 * without a picture.
 */
import { render, screen } from '@testing-library/react';

import { resetPhone, setPhone } from '@/platform/phone';

import { IconImage } from './IconImage';

const star = { uri: 'star.png', width: 24, height: 24 };

// The phone's settings are shared between tests, so the Android setting of one must not carry over
// into the next.
beforeEach(() => resetPhone());

describe('IconImage', () => {
  it('draws the picture square at its size and shows the dot only while notify', () => {
    // The picture is 24 by 24, but `size` takes precedence and sets both width and height to 30.
    const { rerender } = render(<IconImage source={star} size={30} testIDSuffix="notification" />);
    const icon = screen.getByTestId('comp.icon.notification');
    expect(icon).toHaveStyle({ width: '30px', height: '30px' });
    expect(screen.queryByTestId('comp.notify')).toBeNull();
    rerender(<IconImage source={star} size={30} testIDSuffix="notification" notify />);
    expect(screen.getByTestId('comp.notify')).toBeInTheDocument();
  });

  it('carries its identifier as the accessibility label on Android', () => {
    setPhone({ os: 'android' });
    render(<IconImage source={star} testIDSuffix="back" />);
    expect(screen.getByLabelText('comp.icon.back')).toBeInTheDocument();
  });

  it('tints the picture with its colour, and not at all without one', () => {
    const { container, rerender } = render(<IconImage source={star} />);
    // The tint is an SVG filter in react-native-web, and its `feFlood` holds the colour; no such
    // element means the picture keeps its own colours.
    expect(container.querySelector('feFlood')).toBeNull();
    rerender(<IconImage source={star} color="#e1251d" />);
    expect(container.querySelector('feFlood')).toHaveAttribute('flood-color', '#e1251d');
  });

  it.each([[undefined], [null], [{ uri: '' }]])('draws nothing without a picture (%j)', (source) => {
    const { container } = render(<IconImage source={source} />);
    // The container must hold no element at all, so that a missing picture does not leave an empty
    // box taking up room.
    expect(container).toBeEmptyDOMElement();
  });
});
