import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CardExpanding } from './CardExpanding';

describe('CardExpanding', () => {
  it('shows the card view at the unmeasured height with the expand toggle, and flips the toggle', () => {
    render(<CardExpanding cardView={<Text>Summary</Text>} />);
    expect(screen.getByTestId('cardExpandingBody')).toHaveStyle({ height: '176px' });
    expect(screen.getByTestId('comp.card.expanding')).toHaveTextContent(
      'SummaryAdd Expanded view hereExpand',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    fireEvent.click(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.getByRole('button', { name: 'Expand' })).toBeInTheDocument();
  });
});
