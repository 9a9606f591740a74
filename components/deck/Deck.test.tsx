/*
 * Tests the deck's margin calculation by itself, then the margin on a rendered card.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Deck } from './Deck';
import { deckMargins } from './deckLayout';

describe('deckMargins', () => {
  // The first card gets 0 and each later one the offset itself, not a running total, so three
  // cards at -160 give 0, -160, -160.
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, -160, -160]],
  ])('gives %d cards the margins %j', (count, margins) => {
    expect(deckMargins(count, -160)).toEqual(margins);
  });
});

describe('Deck', () => {
  it('stacks its cards in order, each later one shifted against the one before', () => {
    render(
      <Deck offset={-160}>
        <Text>first</Text>
        <Text>second</Text>
      </Deck>,
    );
    const deck = screen.getByTestId('comp.deck');
    expect(deck).toHaveTextContent(/^firstsecond$/);
    // Index 1 is the second card, the first one to be shifted.
    expect(deck.children[1]).toHaveStyle({ marginTop: '-160px' });
  });
});
