/*
 * Renders the expanding card and checks its toggle and its room for the toggle bar. The toggle is
 * found by its button role and current label, so a wrong label after a press fails the lookup
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Theme } from '@/app/styles/Theme';
import { renderWithTheme } from '@/test/renderWithTheme';

import { CardExpanding } from './CardExpanding';

describe('CardExpanding', () => {
  it('shows the card view at the unmeasured height with the expand toggle, and flips the toggle', () => {
    render(<CardExpanding cardView={<Text>Summary</Text>} />);
    // No layout has been reported yet, so the body still has the hook's starting height.
    expect(screen.getByTestId('cardExpandingBody')).toHaveStyle({ height: '176px' });
    expect(screen.getByTestId('comp.card.expanding')).toHaveTextContent(
      'SummaryAdd Expanded view hereExpand',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    fireEvent.click(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.getByRole('button', { name: 'Expand' })).toBeInTheDocument();
  });

  it("leaves room in the card for the toggle bar that hangs below the card's content", () => {
    // The card cuts off what it does not hold: a negative bottom margin without room for it hides the toggle.
    renderWithTheme(<CardExpanding cardView={<Text>Summary</Text>} />, Theme);
    const card = getComputedStyle(screen.getByTestId('comp.card.expanding'));
    const bar = getComputedStyle(screen.getByRole('button', { name: 'Expand' }));
    expect([card.overflow, card.overflowY]).toContain('hidden');
    // The default styles give 25 of padding plus a margin of -25, which is 0 and just passes; a
    // deeper margin without more padding fails. An empty padding value counts as 0, since
    // parseFloat would otherwise give NaN.
    expect(parseFloat(card.paddingBottom || '0') + parseFloat(bar.marginBottom)).toBeGreaterThanOrEqual(0);
  });
});
