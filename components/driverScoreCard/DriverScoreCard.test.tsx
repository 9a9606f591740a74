/*
 * Checks the order in which the card fills its right side: spinner first, then the score
 * component, then the score as text.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { DriverScoreCard } from './DriverScoreCard';

describe('DriverScoreCard', () => {
  it('draws the score component over the background image', () => {
    const { container } = render(
      <DriverScoreCard
        backgroundImageSrc={{ uri: 'card.jpg' }}
        score={72}
        scoreComponent={<Text>gauge</Text>}
      />,
    );
    expect(screen.getByText('gauge')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'card.jpg');
  });

  it('shows a spinner in place of the score while loading', () => {
    // Both a score and a component are given, yet `loading` outranks them.
    render(<DriverScoreCard loading score={72} scoreComponent={<Text>gauge</Text>} />);
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    expect(screen.queryByText('gauge')).toBeNull();
  });

  it('shows the score as text without a score component', () => {
    render(<DriverScoreCard score={0} />);
    // The anchored pattern shows that 0 is printed and that a missing greeting, name and
    // description add no text.
    expect(screen.getByTestId('comp.card.score')).toHaveTextContent(/^0$/);
  });
});
