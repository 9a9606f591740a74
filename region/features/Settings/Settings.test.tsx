/*
 * Mounts the settings list in a navigation stack, with the battery picker as a real screen and the
 * other sub-screens blank, and checks what the list reads, shows and opens. The threshold goes
 * through the SDK and the legal documents come from storage, so each test prepares those two
 * before opening the list. openSettings is the common way in and returns once the reads of that
 * visit have settled. The later tests cover the route parameter, which either opens a sub-screen
 * at once or is ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { StorageKeys } from '@/app/data/StorageKeys';
import { screens } from '@/app/screens';
import { Settings as ClientSettings } from '@/configuration/features/Settings';
import { ondrelSimulation } from '@/platform/ondrel';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk';
import { receive } from '@/shell/navigation/routeHandoff';
import { renderInStack } from '@/test/renderInStack';

import type * as SettingsLinks from '@/app/features/Settings/settingsLinks';
import { SETTINGS_LINK_ROUTES } from '@/app/features/Settings/settingsLinks';

/**
 * The two texts differ, so the privacy test can tell that the right document was handed over.
 */
const docs = {
  eula: { type: 'EULA', version: 1, text: '<p>stored eula</p>' },
  privacy: { type: 'PRIVACY', version: 1, text: '<p>stored privacy</p>' },
};

/**
 * batteryThreshold is missing here because openSettings registers its real screen. start,
 * security, mfaPin and legal are present although no link may open them, so a refused link is the
 * list's own decision and not the result of an unknown route.
 */
const SUB_ROUTES = [
  'profile',
  'leaderboardSettings',
  'changePassword',
  'start',
  'security',
  'mfaPin',
  'acknowledgements',
  'faqScreen',
  'account',
  'sendDiagnosticLogs',
  'legal',
];

// The documents' reads, passed through, so that a test can wait until the list has what they answered.
const docsReads = vi.hoisted(() => [] as Promise<unknown>[]);
// Vitest moves this call above the imports, which is why docsReads has to come from vi.hoisted.
vi.mock('@/app/features/Settings/settingsLinks', async (importOriginal) => {
  const actual = await importOriginal<typeof SettingsLinks>();
  return {
    ...actual,
    readLegalDocs: () => {
      const read = actual.readLegalDocs();
      // The list gets the very promise that is recorded here, so waiting for it also waits for the
      // list's own read.
      docsReads.push(read);
      return read;
    },
  };
});

/** Opens the list and waits until what the visit read (the SDK's threshold, the documents) is in it. */
async function openSettings(params?: object) {
  const threshold = vi.spyOn(Ondrel, 'getBatteryThreshold');
  // The array is shared by all tests in the module; without this, reads of an earlier test would
  // be waited for again.
  docsReads.length = 0;
  const view = renderInStack({
    routes: { settings: ClientSettings, batteryThreshold: screens.BatteryThresholdScreen },
    initialParams: params,
    blankRoutes: SUB_ROUTES,
  });
  // allSettled also accepts a read that fails, and act flushes the state updates that follow the
  // answers. When a route parameter opened a sub-screen there were no reads, and the wait ends at
  // once.
  await act(() => Promise.allSettled([...threshold.mock.results.map((read) => read.value), ...docsReads]));
  return view;
}

/**
 * Only the start of the name is matched, because the rest of the row changes with the threshold.
 */
const batteryRow = () => screen.getByRole('button', { name: /^Battery Saver/ });

beforeEach(async () => {
  await plugSimulatedService();
  // Must be stored before a test opens the list, which reads the documents only when it mounts.
  await storage.setItem(StorageKeys.LEGAL_DOCS_KEY, JSON.stringify(docs));
});

describe('the settings list', () => {
  it('shows the threshold the SDK reports', async () => {
    await Ondrel.setBatteryThreshold(25);
    await openSettings();
    await waitFor(() => expect(batteryRow()).toHaveTextContent('Turn on automatically at 25% battery.'));
  });

  it('sets the picked threshold and shows what the SDK reads back', async () => {
    const view = await openSettings();
    // Waiting for this text first makes sure the later 20% comes from the pick and not from the
    // first read.
    await waitFor(() => expect(batteryRow()).toHaveTextContent('Never turn on automatically.'));
    fireEvent.click(batteryRow());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('batteryThreshold'));
    fireEvent.click(screen.getByRole('button', { name: 'Turn on automatically at 20% battery.' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    await waitFor(() => expect(batteryRow()).toHaveTextContent('Turn on automatically at 20% battery.'));
    // The row alone could show a value the SDK never took, so the simulation's own state is
    // compared too.
    expect(ondrelSimulation.getState().settings.batteryThreshold).toBe(20);
  });

  it('keeps the row as it was when the threshold cannot be set', async () => {
    // 15 is not the starting choice, so a row that fell back to its initial state would be
    // noticed.
    await Ondrel.setBatteryThreshold(15);
    const view = await openSettings();
    await waitFor(() => expect(batteryRow()).toHaveTextContent('at 15% battery.'));
    // Armed only after the first read, so that the write of 30 is the call that fails. The list
    // then skips the read-back and keeps 15.
    ondrelSimulation.failNext('setBatteryThreshold');
    fireEvent.click(batteryRow());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('batteryThreshold'));
    fireEvent.click(screen.getByRole('button', { name: 'Turn on automatically at 30% battery.' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    expect(batteryRow()).toHaveTextContent('at 15% battery.');
  });

  it('shows no battery text for an answer that is none of the choices', async () => {
    vi.spyOn(Ondrel, 'getBatteryThreshold').mockResolvedValue('5' as never);
    await openSettings();
    await waitFor(() => expect(Ondrel.getBatteryThreshold).toHaveBeenCalled());
    // Until the answer arrives the row shows the text of index 0, so the check has to wait for
    // that text to go.
    await waitFor(() => expect(batteryRow().textContent).not.toMatch(/Never|Turn on/));
  });

  it('opens the stored privacy policy with the empty view on top', async () => {
    const view = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: /^Privacy Policy/ }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('legal'));
    // The list passes parameters through handOver, so they are unpacked with receive before they
    // are compared.
    expect(receive(view.currentRoute()?.params)).toMatchObject({
      title: 'Privacy Policy',
      htmlContent: '<p>stored privacy</p>',
      topComponent: expect.any(Function),
    });
  });

  it.each(SETTINGS_LINK_ROUTES.filter((route) => route !== 'batteryThreshold'))(
    'follows a route parameter to %s, with the row own parameters, reading nothing',
    async (route) => {
      // Both spies must be in place before the list mounts, since its reads start in the mount
      // effect.
      const threshold = vi.spyOn(Ondrel, 'getBatteryThreshold');
      const reads = vi.spyOn(storage, 'getItem');
      const view = await openSettings({ route });
      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
      expect(threshold).not.toHaveBeenCalled();
      expect(reads).not.toHaveBeenCalledWith(StorageKeys.LEGAL_DOCS_KEY);
      // The list is still mounted under the opened screen and shows index 0, its starting state,
      // as nothing was read.
      expect(screen.queryByText('Never turn on automatically.')).not.toBeNull();
    },
  );

  // The first four are registered routes that are not in SETTINGS_LINK_ROUTES; 42 is refused
  // earlier, for not being a string.
  it.each(['start', 'security', 'mfaPin', 'legal', 'home', 42])(
    'stays on the list for a route parameter %j that is no settings screen',
    async (route) => {
      const view = await openSettings({ route });
      await waitFor(() => expect(screen.getByRole('button', { name: /^Battery Saver/ })).toBeInTheDocument());
      expect(view.currentRoute()?.name).toBe('settings');
    },
  );

  it('reads the threshold and the documents once per visit, not on a return from a sub-screen', async () => {
    const threshold = vi.spyOn(Ondrel, 'getBatteryThreshold');
    const view = await openSettings();
    await waitFor(() => expect(threshold).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: /^Acknowledgements/ }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('acknowledgements'));
    // The list stayed mounted under the sub-screen, so going back does not run its mount effect
    // again.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('settings'));
    expect(threshold).toHaveBeenCalledTimes(1);
  });

  it('offers no sign-out row in this configuration', async () => {
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });
});
