/*
 * Drives the account screen through its two stages against a simulated service and SDK, with a
 * real navigation stack around it. Each test opens the screen from the settings route, presses
 * buttons by their spoken name, and then checks the route, the store's session, the alert queue
 * and whether the demo account still exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { SettingsStrings } from '@/app/config/configurationFacade';
import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { DEMO_EMAIL } from '@/service/seed/demoData';
import { alertQueue } from '@/platform/alert';
import { ondrelSimulation } from '@/platform/ondrel';
import { expectConsole, FULL_LOAD_TRACE } from '@/test/consoleGuard';
import { renderInStack } from '@/test/renderInStack';

import { AccountScreen } from './AccountScreen';

let service: SimulatedService;

/**
 * Signs the store in first and then navigates from settings to account, so going back has a screen
 * to land on. The returned view gives the tests the stores, the navigation and the current route.
 */
async function openAccount() {
  const view = renderInStack({
    routes: { account: AccountScreen },
    initialRoute: 'settings',
    blankRoutes: ['settings'],
  });
  // Signing in starts the full load.
  expectConsole('warn', FULL_LOAD_TRACE);
  await act(async () => {
    await view.stores.appStore.setIsLoggedIn(true);
  });
  act(() => view.navigation.navigate('account', { htmlStrings: SettingsStrings.accountItem }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('account'));
  return view;
}

/**
 * Both stages stay drawn once the second opens, so a name can match two buttons. Index 0 is the
 * first stage's button and index 1 the overlay's, which comes later in the tree.
 */
const press = (name: string, index = 0) => fireEvent.click(screen.getAllByRole('button', { name })[index]);

beforeEach(async () => {
  service = await plugSimulatedService();
  await service.signIn();
  // The queue is imported and shared between tests; an alert left by one would upset the count or
  // the current entry that another reads.
  alertQueue.reset();
});

describe('the account screen', () => {
  it('goes back one screen on the first "Cancel" and to the settings list on the second', async () => {
    const view = await openAccount();
    press('Cancel');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    act(() => view.navigation.navigate('account', { htmlStrings: SettingsStrings.accountItem }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('account'));
    press('Yes');
    expect(screen.getByText('This Step Cannot be Reversed.')).toBeInTheDocument();
    // This is the overlay's "Cancel", which navigates to settings by name, where the first stage's
    // goes back one screen.
    press('Cancel', 1);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    expect(service.service.accountByEmail(DEMO_EMAIL)).toBeDefined();
  });

  it('deletes the account once, however often the second "Yes" is pressed, and signs the driver out', async () => {
    const view = await openAccount();
    press('Yes');
    // Holding requests keeps the deletion unanswered while "Yes" is pressed again; otherwise it
    // could finish before the repeats were tried.
    service.hold();
    press('Yes', 1);
    press('Yes', 1);
    press('Yes', 1);
    await waitFor(() => expect(service.held.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    service.stopHolding();
    // Released only after the count is taken, so the single DELETE was measured while still
    // pending.
    act(() => service.take('driver/users/me').release());
    await waitFor(() => expect(view.stores.appStore.isLoggedIn).toBe(false));
    expect(service.service.accountByEmail(DEMO_EMAIL)).toBeUndefined();
    // An empty queue shows that the failure branch, which raises an alert, was not taken.
    expect(alertQueue.all()).toHaveLength(0);
  });

  it('tells the driver when the deletion fails and keeps them signed in, back on the list', async () => {
    const view = await openAccount();
    press('Yes');
    ondrelSimulation.failNext('cancelDriver');
    press('Yes', 1);
    await waitFor(() =>
      expect(alertQueue.current()).toMatchObject({
        title: 'Account',
        message: SettingsStrings.accountItem.error,
      }),
    );
    expect(view.stores.appStore.isLoggedIn).toBe(true);
    // Button 0 is the alert's "OK"; its handler is what leads back to settings.
    act(() => alertQueue.press(alertQueue.current()!.id, 0));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    expect(service.service.accountByEmail(DEMO_EMAIL)).toBeDefined();
  });

  it('may try again after a failed deletion', async () => {
    const view = await openAccount();
    press('Yes');
    ondrelSimulation.failNext('cancelDriver');
    press('Yes', 1);
    await waitFor(() => expect(alertQueue.current()).toBeDefined());
    // "OK" also clears the mark that blocks a second deletion, which the retry below depends on.
    act(() => alertQueue.press(alertQueue.current()!.id, 0));
    act(() => view.navigation.navigate('account', { htmlStrings: SettingsStrings.accountItem }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('account'));
    press('Yes');
    press('Yes', 1);
    await waitFor(() => expect(view.stores.appStore.isLoggedIn).toBe(false));
  });
});
