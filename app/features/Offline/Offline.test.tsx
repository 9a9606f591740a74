/*
 * Mounts the offline screen in a navigation stack on a simulated Android phone and checks what
 * sets off a retry and what the driver sees meanwhile. Each test calls renderOffline, which passes
 * in a store whose one method is a spy, then acts through the link, the app state or the back
 * button. Time is faked, so the indicator's life is measured exactly rather than waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import type { AppStore } from '@/app/data/stores/appStore';
import { backHandlerSimulation } from '@/platform/backHandler';
import { setPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderInStack } from '@/test/renderInStack';

import { Offline, type OfflineProps, RETRY_SPINNER_MS } from './Offline';

const TEXT = /You currently do not appear to have a network connection/;

/** The store's retry is watched, not run: what it does is the store's own affair. */
function renderOffline(props: object = {}) {
  const retry = vi.fn(() => Promise.resolve());
  // Just this one method exists on the store, hence the double cast; code that reads another
  // member gets undefined.
  const appStore = { retryFromOffline: retry } as unknown as AppStore;
  const rendered = renderInStack({
    routes: {
      // The test's props are spread last, so they win over the route's and over appStore.
      Offline: (route: Pick<OfflineProps, 'navigation'>) => (
        <Offline {...route} appStore={appStore} {...props} />
      ),
    },
  });
  return { ...rendered, retry };
}

beforeEach(() => {
  // Must come before the render, so that the screen's timeout is set on the fake clock.
  vi.useFakeTimers();
  resetSimulatedPhone({ os: 'android' });
});
afterEach(() => vi.useRealTimers());

describe('the offline screen', () => {
  it('retries from the link, with the indicator in place of the text for a while', () => {
    const { retry } = renderOffline();
    expect(screen.getByRole('heading', { name: 'No Network Connection' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(screen.queryByText(TEXT)).toBeNull();
    // With the constant at 2000 this stops at 1999 ms, where the link is still hidden; one more
    // millisecond brings the text back.
    act(() => vi.advanceTimersByTime(RETRY_SPINNER_MS - 1));
    expect(screen.queryByText('try again')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(TEXT)).toBeInTheDocument();
  });

  it('retries on every return to the foreground, the indicator up or not', () => {
    const { retry } = renderOffline();
    act(() => setPhone({ appState: 'background' }));
    act(() => setPhone({ appState: 'active' }));
    // No time has passed since the first return, so its indicator is still up when the second one
    // retries.
    act(() => setPhone({ appState: 'inactive' }));
    act(() => setPhone({ appState: 'active' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('hands the link to a given tryAgain instead', () => {
    const tryAgain = vi.fn();
    const { retry } = renderOffline({ tryAgain });
    fireEvent.click(screen.getByText('try again'));
    expect([tryAgain.mock.calls.length, retry.mock.calls.length]).toEqual([1, 0]);
  });

  it('closes the app from the back button while open, and lets go of it when closed', () => {
    const { unmount } = renderOffline();
    act(() => {
      backHandlerSimulation.pressBack();
    });
    expect(backHandlerSimulation.exits()).toBe(1);
    // Starts the indicator's timer, so the zero count after unmounting shows that the cleanup
    // cleared it.
    fireEvent.click(screen.getByText('try again'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    backHandlerSimulation.pressBack();
    // With nothing registered the phone's own behaviour closes the app: no handler of the screen ran.
    expect(backHandlerSimulation.handlerCount()).toBe(0);
  });
});
