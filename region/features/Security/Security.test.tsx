/*
 * Tests the security cover by driving the simulated phone through app states and reading which
 * route ends on top. A return leads to one of three ends: back to the screen below, on to the
 * start route for the challenge, or no move while nobody is signed in. The last group mounts
 * Security, Start and MFAPin together and follows the whole way back. In most cases the phone's
 * state is set before the cover opens, because the cover reads it once on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';

import { createStores } from '@/app/data/stores/Stores';
import { getPhone, setPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import { renderMFARoutes } from '@/test/renderMFARoutes';

import { MFAPin } from '../MFAPin/MFAPin';
import { Start } from '../Start/Start';
import { Security } from './Security';

/**
 * The cover acts on a return only in the signed-in state, so most cases need these stores.
 */
function signedInStores() {
  const stores = createStores();
  runInAction(() => {
    stores.appStore.isLoggedIn = true;
  });
  return stores;
}

/**
 * The parameter is what the opener claims about the app, and it may differ from the phone's real
 * state; some cases below rely on that difference.
 */
function openCover(appState?: 'background' | 'inactive', stores = signedInStores()) {
  const rendered = renderMFARoutes({ security: Security }, { stores });
  rendered.open('security', appState ? { appState } : undefined);
  return rendered;
}

beforeEach(() => {
  resetSimulatedPhone();
});

// Puts the real timers back even after a failed test; waitFor in a later test would otherwise
// depend on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('the security cover', () => {
  it('covers the app, then on the return replaces itself by the start route with workflow active', async () => {
    setPhone({ appState: 'background' });
    const { route } = openCover('background');
    expect(screen.getByTestId(MFAComponentIDs.screen.security)).toBeInTheDocument();
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'start', params: { workflow: 'active' } }));
  });

  it('after a brief interruption goes back at once, without the challenge', async () => {
    // With 'inactive' in both the phone and the parameter, the background is never recorded, and
    // the return takes the short way back.
    setPhone({ appState: 'inactive' });
    const { route } = openCover('inactive');
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('under'));
  });

  it('background, inactive, then active still challenges', async () => {
    setPhone({ appState: 'background' });
    const { route } = openCover('background');
    // The last state before the return is now 'inactive', as in the brief interruption. Only the
    // sticky reachedBackground, true since the opening, still leads to the challenge.
    act(() => setPhone({ appState: 'inactive' }));
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('start'));
  });

  it('opened for a brief interruption while the app went on to the background unseen: still challenges', async () => {
    setPhone({ appState: 'background' });
    // The parameter says 'inactive' but the phone is already in the background. The cover finds
    // this from AppState.currentState when it mounts, with no event to tell it.
    const { route } = openCover('inactive');
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('start'));
  });

  it('told by its opener that the app reached the background: still challenges', async () => {
    setPhone({ appState: 'inactive' });
    const { route, open } = openCover('inactive');
    // Opens the route again with a new parameter while the cover is mounted; the effect that
    // watches the parameter records the background, though the phone never reports it.
    open('security', { appState: 'background' });
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('start'));
  });

  it('goes back to a challenge already open', async () => {
    const stores = signedInStores();
    // With a challenge open the cover must go back to it, since going on to start would stack a
    // second one.
    stores.regionStore.setIsMFAChallenge(true);
    setPhone({ appState: 'background' });
    const { route } = openCover('background', stores);
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('under'));
  });

  it('does nothing on a return while the driver is not signed in', async () => {
    setPhone({ appState: 'background' });
    // Fresh stores without the login flag: the return is seen, but no action follows.
    const { route } = openCover('background', createStores());
    act(() => setPhone({ appState: 'active' }));
    expect(route()?.name).toBe('security');
  });

  // The poll waits 1000 ms and then looks every 500 ms, so the first look comes at 1000 + 500 =
  // 1500 ms. On iOS no poll is set up, and the cover stays.
  it.each([
    { os: 'android' as const, at1499: 'security', at1500: 'start' },
    { os: 'ios' as const, at1499: 'security', at1500: 'security' },
  ])(
    'on $os, a return whose event never came: found by the poll 1500 ms after opening ($at1500)',
    ({ os, at1499, at1500 }) => {
      // Must come before the cover opens, so that its timeout and interval are created on the fake
      // clock.
      vi.useFakeTimers();
      resetSimulatedPhone({ os, appState: 'background' });
      const { route } = openCover('background');
      // The phone turns active without telling its listeners, as some Android phones do.
      Object.assign(getPhone(), { appState: 'active' });
      // One millisecond short of the first look, which pins the delay exactly instead of only
      // showing that the cover leaves at some point.
      act(() => vi.advanceTimersByTime(1499));
      expect(route()?.name).toBe(at1499);
      act(() => vi.advanceTimersByTime(1));
      expect(route()?.name).toBe(at1500);
    },
  );
});

describe('the road back from the background', () => {
  // The cover leaves for start in both rows; the stored entry then decides whether the PIN screen
  // comes up.
  it.each([
    { stored: 'a PIN', pin: '4821', challenged: true },
    { stored: 'a decline', pin: '-1', challenged: false },
  ])(
    'with $stored: cover, then the challenge when due, then back where the driver was',
    async ({ pin, challenged }) => {
      const stores = signedInStores();
      // Stored before the routes are rendered, so that Start finds the entry when it reads it on
      // the way back.
      await stores.regionStore.setMFA(pin, { type: pin === '-1' ? '' : 'pin' });
      const rendered = renderMFARoutes({ security: Security, start: Start, mfaPin: MFAPin }, { stores });
      act(() => setPhone({ appState: 'background' }));
      rendered.open('security', { appState: 'background' });
      act(() => setPhone({ appState: 'active' }));
      if (challenged) {
        await waitFor(() =>
          expect(rendered.route()).toMatchObject({ name: 'mfaPin', params: { workflow: 'active' } }),
        );
        // Each key is looked up afresh and its press awaited, so the updates from one digit are
        // done before the next.
        for (const digit of pin) {
          const key = await screen.findByTestId(`${MFAComponentIDs.button.key}.${digit}`);
          await act(async () => fireEvent.click(key));
        }
      }
      // Only the first route may remain: cover, start and PIN screen must all have left the stack,
      // or a step back would bring one up again.
      await waitFor(() => expect(rendered.stack()).toEqual([['under', undefined]]));
      // A flag left on would make the next cover go back to a challenge that is no longer there.
      expect(stores.regionStore.isMFAChallenge).toBe(false);
    },
  );
});
