/*
 * Checks the text order of the ranking card, and that a rank of 0 is shown rather than dropped as
 * a falsy value.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { UserRanking } from './UserRanking';

describe('UserRanking', () => {
  it.each([
    [0, 'Sam0gauge'],
    ['3rd', 'Sam3rdgauge'],
  ])('shows the alias, the ranking %s and the score element', (ranking, text) => {
    render(<UserRanking alias="Sam" ranking={ranking} scoreComponent={<Text>gauge</Text>} />);
    expect(screen.getByTestId('comp.card.userRanking').textContent).toBe(text);
  });
});
