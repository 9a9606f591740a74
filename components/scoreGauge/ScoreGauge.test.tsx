/*
 * Renders the gauge and checks what the score does to its two outputs, the text in the centre and
 * the filled arc. They follow different limits, so a small score can draw some arc while the text
 * still says that there is no score.
 */
import { render, screen } from '@testing-library/react';

import { ScoreGauge } from './ScoreGauge';

const texts = { strNoScore: 'No score yet', strScaleStart: '0', strScaleEnd: '100', strTitle1: 'Driving' };

describe('ScoreGauge', () => {
  // 0.5 is the telling case: it fills 0.5% of the ring, yet a number is shown only from 1 upwards.
  it.each([
    [0, false],
    [0.5, true],
    [undefined, false],
  ])('shows the no-score text for a score of %s (fill drawn: %s)', (score, filled) => {
    render(<ScoreGauge {...texts} score={score} color="#00ff00" />);
    expect(screen.getByText('No score yet')).toBeInTheDocument();
    expect(screen.queryByTestId('scoreGaugeFill') !== null).toBe(filled);
  });

  it('shows 120 as the number over the full arc', () => {
    const { container } = render(<ScoreGauge {...texts} score={120} color="#00ff00" />);
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(screen.queryByText('No score yet')).toBeNull();
    // The paths come in drawing order, background first. Equal path data means that the fill
    // covers the whole sweep, although the number above it still reads 120.
    const [background, fill] = container.querySelectorAll('path');
    expect(fill.getAttribute('d')).toBe(background.getAttribute('d'));
    expect(fill.getAttribute('stroke')).toBe('#00ff00');
  });

  it('draws the scale, and only the caption lines it is given', () => {
    render(<ScoreGauge {...texts} score={1} />);
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getByText('100')).toBeInTheDocument();
    expect(screen.getByText('Driving')).toBeInTheDocument();
    // Comparing the full list of texts also shows that the missing second title leaves no empty
    // line behind.
    expect(screen.getAllByText(/./).map((node) => node.textContent)).toEqual(['1', '0', '100', 'Driving']);
  });

  it('takes the ring from the style', () => {
    // Only the ring's size is overridden, and the drawing has to follow it.
    const { container } = render(<ScoreGauge score={50} style={{ circularProgress: { size: 200 } }} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('200');
  });
});
