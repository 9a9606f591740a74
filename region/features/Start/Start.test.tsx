/*
 * Checks where the start route sends the driver, using real stores over a simulated keychain. Each
 * test opens the route with a workflow and waits, because the decision comes only after an
 * asynchronous read. The targets depend on the registration flag, the stored PIN and the workflow
 * parameter.
 */
import { waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';

import { createStores } from '@/app/data/stores/Stores';
import { keychainSimulation } from '@/platform/keychain';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderMFARoutes } from '@/test/renderMFARoutes';

import { Start } from './Start';

beforeEach(() => {
  resetSimulatedPhone();
  localStorage.clear();
});

describe('the start route', () => {
  it('right after a registration opens the set-up once; the next focus takes the ordinary road', async () => {
    const stores = createStores();
    // The PIN exists from the beginning, so only the isRegistered flag can explain why the first
    // visit goes to the set-up instead of the challenge.
    await stores.regionStore.setMFA('1234', { type: 'pin' });
    runInAction(() => {
      stores.appStore.isRegistered = true;
    });
    const { open, route } = renderMFARoutes(
      { start: Start },
      { stores, blankRoutes: ['mfaOptIn', 'mfaPin'] },
    );
    open('start', { workflow: 'login' });
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'mfaOptIn', params: { workflow: 'registration' } }),
    );
    expect(stores.appStore.isRegistered).toBe(false);
    open('start');
    await waitFor(() => expect(route()).toMatchObject({ name: 'mfaPin', params: { workflow: 'login' } }));
  });

  it('with workflow active and nothing to challenge, goes straight back to the screen under the cover', async () => {
    const { open, route } = renderMFARoutes({ start: Start });
    open('start', { workflow: 'active' });
    await waitFor(() => expect(route()?.name).toBe('under'));
  });

  it('a keychain that cannot be read challenges the driver instead of letting them in', async () => {
    // getMFA then rejects, and Start passes on 'unreadable' instead of an entry.
    keychainSimulation.failNextCall();
    const { open, route } = renderMFARoutes({ start: Start });
    open('start', { workflow: 'active' });
    await waitFor(() => expect(route()).toMatchObject({ name: 'mfaPin', params: { workflow: 'active' } }));
  });

  it('replaces itself, not a screen opened above it while it was deciding', async () => {
    const { open, stack } = renderMFARoutes({ start: Start });
    open('start');
    // Opened before the decision is made; the replacement must still hit start, which puts
    // permissionsHome below home.
    open('home');
    await waitFor(() =>
      expect(stack()).toEqual([
        ['under', undefined],
        ['permissionsHome', { workflow: 'login' }],
        ['home', undefined],
      ]),
    );
  });
});
