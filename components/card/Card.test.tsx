/*
 * Exercises `Card` through the DOM: its identifier, when it becomes a button, its background image
 * and its veil. Several tests rerender the same card with other props, so they also cover the
 * change from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Card } from './Card';

describe('Card', () => {
  it('draws its content under its identifier', () => {
    render(
      <Card testIDSuffix="consent" footerView={<Text>foot</Text>}>
        <Text>body</Text>
      </Card>,
    );
    // The joined text "bodyfoot" shows that the footer follows the content.
    expect(screen.getByTestId('comp.card.consent')).toHaveTextContent('bodyfoot');
  });

  it.each([[undefined], ['']])('carries the bare identifier for the suffix %j', (suffix) => {
    render(<Card testIDSuffix={suffix} />);
    // The identifier must match whole, so a separator left at its end would fail.
    expect(screen.getByTestId('comp.card')).toBeInTheDocument();
  });

  it('is pressable only with an action', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Card />);
    expect(screen.queryByRole('button')).toBeNull();
    // With an action but no footer, the card as a whole is the button, and `getByRole` would throw
    // if a second one appeared inside it.
    rerender(<Card onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its content over the background image, and no image for an empty address', () => {
    const { container, rerender } = render(
      <Card backgroundImage="https://maps.example/trip.png">
        <Text>over</Text>
      </Card>,
    );
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://maps.example/trip.png');
    rerender(<Card backgroundImage="">x</Card>);
    // The container is the same one as before, so the earlier image must have been removed.
    expect(container.querySelector('img')).toBeNull();
  });

  it('lays a veil over itself only with an overlay', () => {
    const { container, rerender } = render(<Card testIDSuffix="journey" />);
    // Looked up once and read again after the rerender, which changes the props but keeps the same
    // element.
    const card = screen.getByTestId('comp.card.journey');
    // Without content, image or footer the card adds no elements, so the count goes from 0 to 1
    // through the veil alone.
    expect(card.children).toHaveLength(0);
    rerender(<Card testIDSuffix="journey" overlay />);
    expect(card.children).toHaveLength(1);
    // The selector searches the inline style text, so the colour must be spelled with the spaces
    // the DOM writes.
    expect(container.querySelector('[style*="rgba(0, 0, 0, 0.2)"]')).not.toBeNull();
  });
});
