/*
 * Checks the strip of statistics with items and without.
 */
import { render, screen } from '@testing-library/react';

import { JourneyStats } from './JourneyStats';

describe('JourneyStats', () => {
  it('shows one item per statistic with its value and name', () => {
    render(
      <JourneyStats
        data={[
          { id: 2, name: 'Miles Driven', value: 120 },
          { id: 6, name: 'Total Trips', value: '14' },
        ]}
      />,
    );
    const strip = screen.getByTestId('comp.journeyStats');
    expect(strip.children).toHaveLength(2);
    // The anchors make sure that nothing else is drawn, and that the number 120 and the string
    // '14' show alike.
    expect(strip).toHaveTextContent(/^120Miles Driven14Total Trips$/);
  });

  // The inner brackets are the argument lists, so [[]] passes an empty array.
  it.each([[undefined], [null], [[]]])('draws an empty strip for %j', (data) => {
    render(<JourneyStats data={data} />);
    expect(screen.getByTestId('comp.journeyStats')).toBeEmptyDOMElement();
  });
});
