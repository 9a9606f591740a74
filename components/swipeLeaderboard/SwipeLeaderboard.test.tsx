/*
 * Renders the leaderboard into a DOM and checks what it draws for given data and what a swipe
 * button sets off. The cases share two builders: `entry` gives each rank the value 100 minus that
 * rank, and `board` puts a driver entry beside the top rows. Row texts are read in drawing order
 * with rank, name and value run together, so an expected text can be worked out from the rank
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import type { LeaderboardData } from '@/app/data/types';

import { SwipeLeaderboard } from './SwipeLeaderboard';

const entry = (rank: number) => ({ userId: `u${rank}`, rank, name: `Driver ${rank}`, value: 100 - rank });
/**
 * The driver's entry keeps its plain `Driver n` name next to the alias, so a row that reads `Me`
 * shows the alias was chosen over the name.
 */
const board = (driverRank: number, count = 12): LeaderboardData => ({
  topRanks: Array.from({ length: count }, (_, i) => entry(i + 1)),
  userRank: { ...entry(driverRank), leaderboardAlias: 'Me' },
});
const rowTexts = () => screen.queryAllByTestId('comp.leaderboard.item').map((row) => row.textContent);

describe('SwipeLeaderboard', () => {
  it.each([true, false])('shows only its spinner while there is no data (opted in: %s)', (isOptIn) => {
    render(<SwipeLeaderboard isOptIn={isOptIn} headerComponent={<Text>Header</Text>} />);
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('comp.leaderboard')).toBeNull();
  });

  it('adds the driver, under their own alias, after the top rows', () => {
    render(<SwipeLeaderboard data={board(25, 30)} headerComponent={<Text>Header</Text>} />);
    const rows = rowTexts();
    // The default maximum of 10 cuts the thirty top entries to ten, and rank 25 is not among them,
    // so it follows as the eleventh row. Its text is rank 25, alias `Me` and value 100 - 25 = 75.
    expect(rows).toHaveLength(11);
    expect(rows.at(-1)).toBe('25Me75');
    expect(screen.getByText('Header')).toBeInTheDocument();
  });

  it.each([
    ['the driver opted out', { data: board(3), isOptIn: 'false' as const }],
    ['the board has no driver entry', { data: { topRanks: [entry(1)], userRank: null } }],
  ])('shows the opted-out text and no header when %s', (_, props) => {
    render(<SwipeLeaderboard {...props} headerComponent={<Text>Header</Text>} />);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('User has opted out of Leaderboard')).toBeInTheDocument();
    expect(screen.queryByText('Header')).toBeNull();
  });

  it('draws each value with the score component', () => {
    const Score = ({ value }: { value: number }) => <Text>{`${value} pts`}</Text>;
    render(<SwipeLeaderboard data={board(1, 2)} scoreComponent={Score} maxDisplayItems={2} />);
    // The second text is rank `2`, name `Driver 2` and `98 pts` joined without spaces.
    expect(rowTexts()).toEqual(['1Me99 pts', '2Driver 298 pts']);
  });

  it("offers no swipe on the driver's own row", () => {
    render(<SwipeLeaderboard data={board(1, 3)} swipeEnabled swipeComponent={<Text>Remove</Text>} />);
    // Of the three rows, the driver's own is drawn without a button, which leaves two.
    expect(screen.getAllByText('Remove')).toHaveLength(2);
  });

  it('runs the swipe action once with the row, showing the working button meanwhile', async () => {
    // The action's promise stays pending until the test calls `finish`, which holds the board in
    // its working state between the two clicks.
    let finish = () => {};
    const swipeAction = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <SwipeLeaderboard
        data={board(1, 2)}
        swipeEnabled
        swipeAction={swipeAction}
        swipeComponent={<Text>Remove</Text>}
        swipeComponentWorking={<Text>Removing</Text>}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // This is the same button under its working content; the press is dropped because the first
    // action has not settled.
    fireEvent.click(screen.getByRole('button', { name: 'Removing' }));
    expect(swipeAction).toHaveBeenCalledTimes(1);
    expect(swipeAction).toHaveBeenCalledWith(entry(2));
    // Awaiting inside `act` lets the state changes that follow the settled promise reach the DOM
    // before the button's text is read again.
    await act(async () => finish());
    expect(screen.getByText('Remove')).toBeInTheDocument();
  });
});
