/*
 * Checks the screen frame on two levels: the pull arithmetic as plain functions, then the rendered
 * frame driven by wheel, touch and scroll events. The arithmetic tests feed steps through
 * `movePull` and note where it asks for a reload. The rendered tests count calls to `onRefresh`
 * instead, so they also cover how events become pulls and how a running reload holds back another.
 * Reloads that must stay running are promises the test resolves itself, and the clock moves only
 * by hand where the gap between wheel turns matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { movePull, startPull, WHEEL_PULL_GAP_MS, wheelPullAt } from './pullToRefresh';
import { Screen, type ScreenProps } from './Screen';

const Header = () => <Text>header</Text>;

describe('Screen', () => {
  it('puts the header above and the footer below the scrolled content', () => {
    render(
      <Screen Header={Header} Footer={<Text>footer</Text>} testIDSuffix="home">
        <Text>content</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('comp.screen.home');
    // The anchored pattern fixes the order and also fails on any extra text in the frame.
    expect(frame).toHaveTextContent(/^headercontentfooter$/);
    const scroll = screen.getByTestId('comp.screen.scrollView');
    // Header and footer texts must be missing here: they stay put while the content scrolls.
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
      // `fireEvent` sets `scrollTop` on the element before dispatching, so the handler reads 120
      // as the vertical offset.
      fireEvent.scroll(screen.getByTestId('comp.screen.scrollView'), { target: { scrollTop: 120 } });
    });
    expect(onScroll).toHaveBeenCalled();
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });
});

describe('a pull', () => {
  type Step = [by: number, scrollTop: number, reloading?: boolean];
  // Plays the steps as one pull and returns the indexes of those that asked for a reload. Each
  // step must start from the pull the previous one returned, since distance and the spent mark
  // travel in it.
  const pullOf = (steps: Step[]) => {
    let pull = startPull(0);
    const reloads: number[] = [];
    steps.forEach(([by, scrollTop, reloading = false], index) => {
      const next = movePull(pull, { at: index, by, scrollTop }, reloading);
      pull = next.pull;
      if (next.reload) reloads.push(index);
    });
    return reloads;
  };

  // The cases bracket the threshold: 50 is too short, while three steps of 25 reload at the third,
  // index 2. Going back subtracts, so 50, -40, 40 ends at 50 and starts nothing. In the case that
  // begins scrolled down, 50 and 50 would be enough together, but the first is made at `scrollTop`
  // 40 and does not count.
  it.each<[string, Step[], number[]]>([
    ['past the threshold at the top reloads', [[80, 0]], [0]],
    ['that stays short does not', [[30, 0]], []],
    [
      'of small steps reloads once they add up',
      [
        [25, 0],
        [25, 0],
        [25, 0],
      ],
      [2],
    ],
    [
      'reloads once however far it goes',
      [
        [120, 0],
        [120, 0],
        [120, 0],
        [-200, 0],
        [200, 0],
      ],
      [0],
    ],
    ['while scrolled down does not', [[200, 120]], []],
    [
      'counts only what it pulls once at the top',
      [
        [50, 40],
        [50, 0],
      ],
      [],
    ],
    [
      'that goes back up counts on from there',
      [
        [50, 0],
        [-40, 0],
        [40, 0],
      ],
      [],
    ],
    [
      'met by a running reload starts none, then or after it ends',
      [
        [80, 0, true],
        [80, 0],
      ],
      [],
    ],
  ])('%s', (_, steps, reloads) => {
    expect(pullOf(steps)).toEqual(reloads);
  });

  it.each([
    ['a turn right after the last goes on with it', WHEEL_PULL_GAP_MS, true],
    ['a turn after a pause starts another', WHEEL_PULL_GAP_MS + 1, false],
  ])('%s', (_, gap, same) => {
    const pull = { distance: 80, spent: true, lastAt: 1000 };
    // Identity is compared, not content: within the gap, its limit included, the same pull object
    // must come back with its spent mark. One millisecond more gives a new one.
    expect(wheelPullAt(pull, 1000 + gap) === pull).toBe(same);
    expect(wheelPullAt(null, 1000)).toEqual(startPull(1000));
  });
});

describe('pull to refresh', () => {
  it('reloads once for a wheel pull at the top and shows the refresh control meanwhile', async () => {
    // The promise's executor runs as soon as `onRefresh` is called, so `finish` holds the real
    // resolver by the time the test ends the reload.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Screen onRefresh={onRefresh}>
        <Text>content</Text>
      </Screen>,
    );
    const scroll = screen.getByTestId('comp.screen.scrollView');
    await act(async () => {
      fireEvent.wheel(scroll, { deltaY: -100 });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comp.refresh')).toBeInTheDocument();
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
    // The test environment does no layout, so the list's position is set by hand. The wheel event
    // then starts at the row and bubbles through the list to the frame, which has to heed the
    // list's offset rather than its own.
    list.scrollTop = listScrollTop;
    await act(async () => {
      fireEvent.wheel(screen.getByText('row'), { deltaY: -100 });
    });
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  describe('one reload per pull', () => {
    // The events' own time: wheel turns close together make one pull, a pause ends it.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    /** A frame whose reloads stay running until the test ends each one. */
    function renderHeldReloads(props: Partial<ScreenProps> = {}) {
      // Resolvers of the reloads still running, in the order they were started.
      const running: (() => void)[] = [];
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => running.push(resolve)));
      render(<Screen onRefresh={onRefresh} {...props} />);
      const scroll = screen.getByTestId('comp.screen.scrollView');
      return {
        onRefresh,
        turns: async (count: number) => {
          // Each turn gets its own `act`, so updates from one are applied before the next. The 50
          // ms step stays within the wheel gap, which keeps consecutive turns in one pull.
          for (let turn = 0; turn < count; turn += 1) {
            await act(async () => {
              fireEvent.wheel(scroll, { deltaY: -120 });
              vi.advanceTimersByTime(50);
            });
          }
        },
        // One millisecond beyond the gap, the shortest pause that ends a wheel pull.
        pause: () => vi.advanceTimersByTime(WHEEL_PULL_GAP_MS + 1),
        finish: () =>
          act(async () => {
            // Only `Date` is faked, so this timeout really fires and lets pending promise work
            // run. The faked time stands still meanwhile, so finishing a reload does not count as
            // a pause between turns.
            const settle = () => new Promise((settled) => setTimeout(settled, 0));
            await settle();
            // `splice(0)` empties the list while handing it over, so a later call resolves only
            // reloads started since.
            running.splice(0).forEach((resolve) => resolve());
            await settle();
          }),
        // The first value is where the finger goes down, the rest are moves; the finger is lifted
        // at the end, which closes the pull.
        touch: (...ys: number[]) => {
          fireEvent.touchStart(scroll, { touches: [{ clientY: ys[0] }] });
          for (const clientY of ys.slice(1)) fireEvent.touchMove(scroll, { touches: [{ clientY }] });
          fireEvent.touchEnd(scroll, { touches: [] });
        },
      };
    }

    it('reloads once for many wheel turns, also when its reload ends before the turns do', async () => {
      const frame = renderHeldReloads();
      await frame.turns(5);
      await frame.finish();
      await frame.turns(5);
      expect(frame.onRefresh).toHaveBeenCalledTimes(1);

      // A pause ends the pull: the next turns are another.
      frame.pause();
      await frame.turns(3);
      expect(frame.onRefresh).toHaveBeenCalledTimes(2);
      await frame.finish();
    });

    it('starts no reload for a pull while one runs, nor when it ends', async () => {
      const frame = renderHeldReloads();
      await frame.turns(1);
      frame.pause();
      await frame.turns(4);
      await act(async () => frame.touch(0, 100, 200));
      await frame.finish();
      // No pause comes before these turns: by the faked clock they follow the last wheel turn by
      // 50 ms, so they continue a pull already used up during the reload.
      await frame.turns(2);
      expect(frame.onRefresh).toHaveBeenCalledTimes(1);
    });

    it('reloads once for a touch pull from finger down to finger up, however many moves it takes', async () => {
      const frame = renderHeldReloads();
      // The moves add 40, 40, 40, -60 and 100. The second brings the pull to 80 and reloads; the
      // later swing from 60 to 160 must not reload again.
      await act(async () => frame.touch(0, 40, 80, 120, 60, 160));
      await frame.finish();
      await act(async () => frame.touch(0, 80));
      expect(frame.onRefresh).toHaveBeenCalledTimes(2);
      await frame.finish();
    });

    it.each([
      ['reloads', false, 1],
      ['starts none while it says its reload runs', true, 0],
    ])("a screen's own refresh control %s", async (_, refreshing, reloads) => {
      const onRefresh = vi.fn();
      const frame = renderHeldReloads({
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      });
      // `refreshing` never changes here, so with `false` only the one-reload-per-pull rule keeps
      // three turns from calling the control three times.
      await frame.turns(3);
      expect(onRefresh).toHaveBeenCalledTimes(reloads);
      // The frame was given both, and the control's own handler takes the place of the frame's
      // `onRefresh`.
      expect(frame.onRefresh).not.toHaveBeenCalled();
    });
  });

  it('does not reload for a wheel turn downwards', () => {
    const onRefresh = vi.fn();
    render(<Screen onRefresh={onRefresh} />);
    fireEvent.wheel(screen.getByTestId('comp.screen.scrollView'), { deltaY: 100 });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
