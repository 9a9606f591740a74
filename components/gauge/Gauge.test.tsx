/*
 * Checks the drawn gauge: its texts, the number of ring paths, and which props and styles reach
 * the SVG.
 */
import { render, screen } from '@testing-library/react';

import { Gauge } from './Gauge';

describe('Gauge', () => {
  it('shows the score with its caption, drawn as a background ring and a fill', () => {
    const { container } = render(<Gauge score={64} strNoScore="No score" strScoreTitle="Rank score" />);
    expect(screen.getByTestId('comp.gauge')).toHaveTextContent(/^64Rank score$/);
    expect(container.querySelectorAll('path')).toHaveLength(2);
  });

  it('shows the no-score text and no fill for a score of 0', () => {
    const { container } = render(<Gauge score={0} strNoScore="No score" />);
    expect(screen.getByText('No score')).toBeInTheDocument();
    // With nothing to fill, the second path is left out and just the background ring remains.
    expect(container.querySelectorAll('path')).toHaveLength(1);
  });

  it('takes its ring size and widths from its properties and its colours from the style', () => {
    const { container } = render(
      <Gauge
        score={50}
        size={90}
        width={8}
        backgroundWidth={8}
        style={{ gauge: { color: 'rgb(1, 2, 3)' } }}
      />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('90');
    // The fill is drawn after the background so that it lies on top, which makes it the second
    // path in the document.
    const fill = container.querySelectorAll('path')[1];
    expect(fill.getAttribute('stroke')).toBe('rgb(1, 2, 3)');
    expect(fill.getAttribute('stroke-width')).toBe('8');
  });
});
