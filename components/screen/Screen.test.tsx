/*
 * Renders Screen into a DOM and checks the order of header, content and footer, the identifiers
 * and the scroll events passed on. The second group checks the pull rule directly, then fires
 * wheel events that travel through usePullToRefresh to onRefresh. A reload starts in a promise
 * callback, so the tests that count reloads fire the wheel inside an async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';

import { isPullToRefresh } from './pullToRefresh';
import { Screen } from './Screen';

const Header = () => <Text>header</Text>;

describe('Screen', () => {
  it('puts the header above and the footer below the scrolled content', () => {
    render(
      <Screen Header={Header} Footer={<Text>footer</Text>} testIDSuffix="home">
        <Text>content</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('comp.screen.home');
    // The anchored pattern must match the whole text, so it fixes the order of the three parts as
    // well as their presence.
    expect(frame).toHaveTextContent(/^headercontentfooter$/);
    const scroll = screen.getByTestId('comp.screen.scrollView');
    // Header and footer are siblings of the scroll view, so its own text is the content alone.
    expect(scroll).toHaveTextContent(/^content$/);
  });

  it('draws the content without a scroll view when told not to scroll', () => {
    render(
      <Screen noScroll>
        <Text>list</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('comp.screen.scrollView')).toBeNull();
    expect(screen.getByText('list')).toBeInTheDocument();
  });

  // Each value has its own array because it.each spreads a row into the arguments.
  it.each([[false], [null], [undefined]])('draws no footer for %j', (Footer) => {
    render(
      <Screen Header={Header} Footer={Footer}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('comp.screen')).toHaveTextContent(/^headercontent$/);
  });

  it('puts the prefix before the frame identifier', () => {
    render(<Screen testIDPrefix="acknowledgements" />);
    expect(screen.getByTestId('acknowledgements.comp.screen')).toBeInTheDocument();
  });

  it('hands every scroll event of the content to onScroll', () => {
    const onScroll = vi.fn();
    render(<Screen onScroll={onScroll} />);
    act(() => {
      // The target's scrollTop is set before the event is dispatched, and the handler's
      // contentOffset.y is read from it.
      fireEvent.scroll(screen.getByTestId('comp.screen.scrollView'), { target: { scrollTop: 120 } });
    });
    expect(onScroll).toHaveBeenCalled();
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });
});

describe('pull to refresh', () => {
  // The default threshold is 60: 80 passes, 30 falls short, and 200 fails because the offset 120
  // is above 0.
  it.each([
    ['a pull past the threshold at the top', 0, 80, true],
    ['a short pull', 0, 30, false],
    ['a pull while scrolled down', 120, 200, false],
  ])('%s', (_, scrollTop, distance, reloads) => {
    expect(isPullToRefresh(scrollTop, distance)).toBe(reloads);
  });

  it('reloads once for a wheel pull at the top and shows the refresh control meanwhile', async () => {
    // Replaced once onRefresh runs, so the test decides when the reload ends.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Screen onRefresh={onRefresh}>
        <Text>content</Text>
      </Screen>,
    );
    const scroll = screen.getByTestId('comp.screen.scrollView');
    await act(async () => {
      // onWheel negates deltaY, so -100 counts as a pull of 100 down.
      fireEvent.wheel(scroll, { deltaY: -100 });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comp.refresh')).toBeInTheDocument();
    // Settling inside act lets the state update that ends the refresh finish within the test.
    await act(async () => finish());
  });

  it.each([
    ['reloads for a pull on its own list at the top', 0, 1],
    ['leaves a list scrolled down to scroll back', 150, 0],
  ])('a frame that does not scroll %s', async (_, listScrollTop, reloads) => {
    const onRefresh = vi.fn();
    render(
      <Screen noScroll onRefresh={onRefresh}>
        <ScrollView testID="list">
          <Text>row</Text>
        </ScrollView>
      </Screen>,
    );
    const list = screen.getByTestId('list');
    list.scrollTop = listScrollTop;
    await act(async () => {
      // The event starts at the row and bubbles to the frame. scrolledOffset walks up from the row
      // and takes the list's scrollTop, so 0 allows the reload and 150 blocks it.
      fireEvent.wheel(screen.getByText('row'), { deltaY: -100 });
    });
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  it('does not reload for a wheel turn downwards', () => {
    const onRefresh = vi.fn();
    render(<Screen onRefresh={onRefresh} />);
    // A deltaY of 100 becomes a distance of -100, below the threshold.
    fireEvent.wheel(screen.getByTestId('comp.screen.scrollView'), { deltaY: 100 });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
