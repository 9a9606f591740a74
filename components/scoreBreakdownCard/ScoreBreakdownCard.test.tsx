/*
 * Renders the card once with all its parts and compares the whole text, which fixes their order as
 * well as their presence.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ScoreBreakdownCard } from './ScoreBreakdownCard';

describe('ScoreBreakdownCard', () => {
  it('shows title and rating on top and the description below', () => {
    render(
      <ScoreBreakdownCard
        strTitle="Braking"
        strDescription="Brake gently."
        scoreComponent={<Text>***</Text>}
      />,
    );
    expect(screen.getByTestId('comp.card.breakdown')).toHaveTextContent(/^Braking\*\*\*Brake gently\.$/);
  });
});
