import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';

import { deckMargins } from './deckLayout';

export interface DeckProps {
  /** How far each card is moved against the one before (negative: they overlap). */
  offset?: number;
  children?: ReactNode;
}

/** Cards drawn as a stack, each later one over the one before. */
export function Deck({ offset = 0, children }: DeckProps) {
  const cards = Children.toArray(children);
  const margins = deckMargins(cards.length, offset);
  return (
    <View {...testID(ComponentIDs.component.deck)}>
      {cards.map((card, i) => (
        <View key={i} style={{ marginTop: margins[i], zIndex: i }}>
          {card}
        </View>
      ))}
    </View>
  );
}
