/*
 * Checks the card's whole text with and without a date.
 */
import { render, screen } from '@testing-library/react';

import { NewsfeedCard } from './NewsfeedCard';

describe('NewsfeedCard', () => {
  it('shows the date line only when given', () => {
    const { rerender } = render(
      <NewsfeedCard articleTitle="Well done" article="A safe week." articleDate="Mar 1" />,
    );
    expect(screen.getByTestId('comp.card.newsfeed')).toHaveTextContent(/^Mar 1Well doneA safe week\.$/);
    // Rerendering the same card without the prop shows that the date line goes away; the anchored
    // pattern would catch any leftover text.
    rerender(<NewsfeedCard articleTitle="Well done" article="A safe week." />);
    expect(screen.getByTestId('comp.card.newsfeed')).toHaveTextContent(/^Well doneA safe week\.$/);
  });
});
