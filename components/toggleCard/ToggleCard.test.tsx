/*
 * Checks that a suffix passed through `cardProps` loses to the card's own, leaving the identifier
 * `comp.card.toggle`.
 */
import { render, screen } from '@testing-library/react';

import { ToggleCard } from './ToggleCard';

describe('ToggleCard', () => {
  it('keeps its own identifier whatever the card properties say', () => {
    render(<ToggleCard strTopTitle="Top" strBottomBody="Bottom" cardProps={{ testIDSuffix: 'other' }} />);
    expect(screen.getByTestId('comp.card.toggle')).toHaveTextContent('TopBottom');
  });
});
