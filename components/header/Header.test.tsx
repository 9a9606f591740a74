/*
 * Checks the header row: the order of its three slots, the press of each side, what is drawn as a
 * title, how icons are tinted and when the notify dot appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { IconImage } from '@/components/iconImage/IconImage';

import { Header } from './Header';

const icon = { uri: 'back.png', width: 24, height: 24 };

describe('Header', () => {
  it('puts the left item, the title and the right item in one row, each with its press', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <Header
        headerLeft={<IconImage source={icon} testIDSuffix="back" />}
        headerLeftPress={left}
        headerTitle="Scores"
        headerRight={<Text>news</Text>}
        headerRightPress={right}
      />,
    );
    const row = screen.getByTestId('comp.header');
    // Reads the row's direct children, so it also fails when a slot is moved or wrapped in another
    // element.
    expect([...row.children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'comp.headerLeft',
      'comp.headerTitle',
      'comp.headerRight',
    ]);
    // The clicks land on the content inside each side and bubble up to that side's handler; one
    // call each shows that neither press sets off the other.
    fireEvent.click(screen.getByTestId('comp.icon.back'));
    fireEvent.click(screen.getByText('news'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Scores')).toBeInTheDocument();
  });

  it('draws a title element as it is, and no title for an empty text', () => {
    const { rerender } = render(<Header headerTitle={<Text>logo</Text>} />);
    expect(screen.getByTestId('comp.headerTitle')).toHaveTextContent('logo');
    rerender(<Header headerTitle="" />);
    // The slot stays in the row without a title, so the sides keep their places.
    expect(screen.getByTestId('comp.headerTitle')).toBeEmptyDOMElement();
  });

  it('tints an icon item with the header icon style unless the icon says otherwise', () => {
    const theme = { headerLeftIcon: { tintColor: 'black' } };
    const { rerender } = render(
      <Header style={theme} headerLeft={<IconImage source={icon} testIDSuffix="settings" />} />,
    );
    // react-native-web tints an image through an SVG filter whose `feFlood` holds the colour. The
    // element is looked up again on each call, as a rerender may replace it.
    const tint = () => screen.getByTestId('comp.icon.settings').querySelector('feFlood');
    expect(tint()).toHaveAttribute('flood-color', 'black');
    rerender(
      <Header style={theme} headerLeft={<IconImage source={icon} color="red" testIDSuffix="settings" />} />,
    );
    expect(tint()).toHaveAttribute('flood-color', 'red');
  });

  it('shows the notify dot beside an item', () => {
    // The dot is found by a colour that nothing else in the header uses. The first render has no
    // notify flag and so must not contain it.
    const { container, rerender } = render(
      <Header style={{ notify: { backgroundColor: 'rgb(9, 9, 9)' } }} />,
    );
    expect(container.querySelector('[style*="rgb(9, 9, 9)"]')).toBeNull();
    rerender(<Header headerRightNotify style={{ notify: { backgroundColor: 'rgb(9, 9, 9)' } }} />);
    expect(screen.getByTestId('comp.headerRight').querySelector('[style*="rgb(9, 9, 9)"]')).not.toBeNull();
  });
});
