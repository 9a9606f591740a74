/*
 * Moves the scroll offset of two rows that share one open index and reads that index back from a
 * text beside them. `swipe` depends on the fake timers set before each test, because it steps the
 * clock forward instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

/** Two rows sharing one open position, as the leaderboard keeps it. */
function TwoRows() {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      <Text testID="open">{String(open)}</Text>
      {[0, 1].map((index) => (
        <SwipeRow
          key={index}
          open={open === index}
          onOpen={() => setOpen(index)}
          onClose={() => setOpen((was) => (was === index ? null : was))}
          button={<Text>Remove</Text>}
        >
          <Text>{`row ${index}`}</Text>
        </SwipeRow>
      ))}
    </>
  );
}

/** Scrolls a row sideways and lets the scroll come to rest. */
function swipe(index: number, x: number) {
  const scroller = screen.getAllByTestId('swipeRow')[index];
  scroller.scrollLeft = x;
  fireEvent.scroll(scroller);
  // Advancing inside `act` applies the state changes this sets off before the next expectation
  // reads the DOM.
  act(() => vi.advanceTimersByTime(150));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SwipeRow', () => {
  it('opens past half the button, one row at a time, and closes when swiped back', () => {
    render(<TwoRows />);
    const open = () => screen.getByTestId('open').textContent;
    // The default button width is 80, so the limit is 40: an offset of 30 leaves the row closed
    // and 60 opens it.
    swipe(0, 30);
    expect(open()).toBe('null');
    swipe(0, 60);
    expect(open()).toBe('0');
    // Row 1 takes over the shared index while row 0 still held it.
    swipe(1, 80);
    expect(open()).toBe('1');
    swipe(1, 0);
    expect(open()).toBe('null');
  });
});
