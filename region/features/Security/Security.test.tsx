import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';

import { createStores } from '@/app/data/stores/Stores';
import { getPhone, setPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import { renderMFARoutes } from '@/region/mfa/renderMFARoutes';

import { Security } from './Security';

function signedInStores() {
  const stores = createStores();
  runInAction(() => {
    stores.appStore.isLoggedIn = true;
  });
  return stores;
}

function openCover(appState?: 'background' | 'inactive', stores = signedInStores()) {
  const rendered = renderMFARoutes({ security: Security }, { stores });
  rendered.open('security', appState ? { appState } : undefined);
  return rendered;
}

beforeEach(() => {
  resetSimulatedPhone();
});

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
    setPhone({ appState: 'inactive' });
    const { route } = openCover('inactive');
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('under'));
  });

  it('background, inactive, then active still challenges', async () => {
    setPhone({ appState: 'background' });
    const { route } = openCover('background');
    act(() => setPhone({ appState: 'inactive' }));
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('start'));
  });

  it('goes back to a challenge already open', async () => {
    const stores = signedInStores();
    stores.regionStore.setIsMFAChallenge(true);
    setPhone({ appState: 'background' });
    const { route } = openCover('background', stores);
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(route()?.name).toBe('under'));
  });

  it('does nothing on a return while the driver is not signed in', async () => {
    setPhone({ appState: 'background' });
    const { route } = openCover('background', createStores());
    act(() => setPhone({ appState: 'active' }));
    expect(route()?.name).toBe('security');
  });

  it.each([
    { os: 'android' as const, at1499: 'security', at1500: 'start' },
    { os: 'ios' as const, at1499: 'security', at1500: 'security' },
  ])(
    'on $os, a return whose event never came: found by the poll 1500 ms after opening ($at1500)',
    ({ os, at1499, at1500 }) => {
      vi.useFakeTimers();
      resetSimulatedPhone({ os, appState: 'background' });
      const { route } = openCover('background');
      // The phone turns active without telling its listeners, as some Android phones do.
      Object.assign(getPhone(), { appState: 'active' });
      act(() => vi.advanceTimersByTime(1499));
      expect(route()?.name).toBe(at1499);
      act(() => vi.advanceTimersByTime(1));
      expect(route()?.name).toBe(at1500);
    },
  );
});
