/*
 * Renders the ranking list from generated boards and checks which rows appear, which one is
 * framed, and what stands around them. Rows are found by test ID and the driver's own row by its
 * computed border, so the style sheet takes part in the result.
 */
import { render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';

import type { LeaderboardData } from '@/app/data/types';

import { Leaderboard } from './Leaderboard';

/**
 * The value falls as the rank grows: rank 4 scores 86.
 */
const entry = (rank: number) => ({ userId: `u${rank}`, rank, name: `Driver ${rank}`, value: 90 - rank });
/**
 * The driver's entry is built apart from the top ranks, so it can lie beyond them or be null; a
 * shared user ID links the two.
 */
const board = (driverRank: number | null, count = 12): LeaderboardData => ({
  topRanks: Array.from({ length: count }, (_, i) => entry(i + 1)),
  userRank: driverRank === null ? null : entry(driverRank),
});
const rows = () => screen.queryAllByTestId('leaderboardRow');
/**
 * The 2px border comes from the highlight style alone, which makes it the mark of the driver's
 * row.
 */
const framed = () => rows().filter((row) => getComputedStyle(row).borderTopWidth === '2px');

describe('Leaderboard', () => {
  // Columns after the title: the driver's rank, the maximum asked for, the rows expected and the
  // index of the driver's row. Rank 12 with a maximum of 10 gives ten top rows plus the driver at
  // index 10.
  it.each([
    ['the driver 4th of twelve: ten rows, the fourth framed', 4, 10, 10, 3],
    ['the driver outside the top ten: eleven rows, the driver last', 12, 10, 11, 10],
    ['the home card with the driver in the top three', 2, 3, 3, 1],
    ['the home card with the driver outside it', 7, 3, 4, 3],
    ['no top rows asked for: the driver alone', 7, 0, 1, 0],
    ['no maximum given: ten rows', 4, undefined, 10, 3],
  ])('%s', (_, driverRank, maxDisplayItems, count, ownIndex) => {
    render(<Leaderboard data={board(driverRank)} maxDisplayItems={maxDisplayItems} />);
    expect(rows()).toHaveLength(count);
    // Comparing the whole list also proves that no other row is framed.
    expect(framed()).toEqual([rows()[ownIndex]]);
    expect(rows()[ownIndex]).toHaveTextContent(`Driver ${driverRank}`);
  });

  it("heads the list with the driver's stars", () => {
    render(<Leaderboard data={board(4)} />);
    expect(screen.getByText('Your Tarvelo Score:')).toBeInTheDocument();
    // One rating in the header plus one in each of the ten default rows.
    expect(screen.getAllByTestId('comp.rating')).toHaveLength(11);
  });

  it('without the driver entry shows no header and the opted-out text', () => {
    render(<Leaderboard data={board(null)} />);
    expect(screen.queryByText('Your Tarvelo Score:')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByText('No score yet')).toBeInTheDocument();
  });

  it('with the driver entry but no top rows shows the header above the opted-out view', () => {
    const { container } = render(
      <Leaderboard
        data={{ userRank: entry(3) } as unknown as LeaderboardData}
        optedOutComponent={<Text>Nothing here</Text>}
      />,
    );
    expect(container.textContent).toBe('Your Tarvelo Score:Nothing here');
  });

  it('draws nothing without data, and the footer after the rows', () => {
    const { container, rerender } = render(<Leaderboard footerComponent={<Text>More</Text>} />);
    // Missing data leaves out the footer too, though one is given.
    expect(container).toBeEmptyDOMElement();
    rerender(<Leaderboard data={board(1, 2)} footerComponent={<Text>More</Text>} />);
    expect(container.textContent?.endsWith('More')).toBe(true);
  });

  it('keeps a long name to one line', () => {
    render(<Leaderboard data={{ topRanks: [{ ...entry(1), name: 'A'.repeat(80) }], userRank: entry(1) }} />);
    const name = within(rows()[0]).getByText('A'.repeat(80));
    // On the web, numberOfLines={1} is rendered as a nowrap style.
    expect(name).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
