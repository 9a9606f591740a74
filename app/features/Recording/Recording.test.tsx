/*
 * Tests the recording screen against a simulated service, phone and SDK. Each test sets up through
 * `recordingTrip`, which leaves a trip running and the store's recording flag set, then presses a
 * choice on the screen or sends the app to the background and back. The results are read from the
 * store, the SDK simulation, the analytics records and storage. Much of the screen's work is
 * started without being awaited, so its effects are polled with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { type SimulatedService, plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { createStores } from '@/app/data/stores/Stores';
import { STOP_RECORDING_ID } from '@/app/screens/TripRecordScreen/TripRecordScreen';
import { analyticsSimulation } from '@/platform/analytics';
import { ondrelSimulation, startTrip } from '@/platform/ondrel';
import { setPhone } from '@/platform/phone';
import { setGrant } from '@/platform/phoneSystem';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk/sdkBridge';
import { renderInStack } from '@/test/renderInStack';

import { Recording } from './Recording';

/**
 * Replaced by every `recordingTrip` call; read it only after that call, as the pause test does for
 * the clock.
 */
let service: SimulatedService;

/**
 * The service, phone and location grant are in place before sign-in and SDK start, and the
 * `expect` on `startTrip` stops a test whose trip never began. The flag is set before rendering.
 */
async function recordingTrip(os: 'ios' | 'android' = 'ios') {
  service = await plugSimulatedService();
  setPhone({ os });
  setGrant('location', 'granted');
  await service.signIn();
  await Ondrel.startONX();
  expect(startTrip()).toBe('started');
  const stores = createStores();
  stores.appStore.setIsRecording(true);
  const view = renderInStack({ routes: { Recording }, stores });
  return { ...view, appStore: stores.appStore };
}

/**
 * Going to the background first makes `active` a real change of state, which is what the screen's
 * listener reacts to.
 */
const returnToApp = async () => {
  await act(async () => setPhone({ appState: 'background' }));
  await act(async () => setPhone({ appState: 'active' }));
};

describe('the recording screen', () => {
  it('shows its title and reports itself to analytics', async () => {
    await recordingTrip();
    expect(screen.getByText('Trip Recording')).toBeInTheDocument();
    expect(screen.getByTestId('comp.screen.tripRecord')).toBeInTheDocument();
    expect(analyticsSimulation.records()).toContainEqual(expect.objectContaining({ name: 'Recording' }));
  });

  it.each([
    { choice: '5 Minutes', seconds: 300 },
    { choice: '2 Hours', seconds: 7200 },
    { choice: '4 Hours', seconds: 14400 },
  ])(
    'a pause of $choice stops the trip, pauses automatic recording and clears the flag',
    async ({ choice, seconds }) => {
      const { appStore } = await recordingTrip();
      fireEvent.click(screen.getByTestId(STOP_RECORDING_ID));
      fireEvent.click(screen.getByRole('button', { name: choice }));
      // `pauseRecording` clears the flag synchronously, so no wait is needed here, unlike for the
      // SDK's state below.
      expect(appStore.isRecording).toBe(false);
      await waitFor(() => expect(ondrelSimulation.getState().recording).toBe(false));
      // The choice is in seconds and the clock in milliseconds: 5 Minutes gives 300 * 1000 =
      // 300000 past `now`.
      expect(ondrelSimulation.getState().autoStartPausedUntil).toBe(service.clock.now + seconds * 1000);
      expect(startTrip()).toBe('paused');
    },
  );

  it('cancel leaves the trip and the flag alone', async () => {
    const { appStore } = await recordingTrip();
    fireEvent.click(screen.getByTestId(STOP_RECORDING_ID));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appStore.isRecording).toBe(true);
    expect(ondrelSimulation.getState().recording).toBe(true);
  });
});

describe('the return to the foreground', () => {
  it('keeps the flag and starts the SDK again while it still records, loading no data', async () => {
    const { appStore } = await recordingTrip();
    const start = vi.spyOn(Ondrel, 'startONX');
    // Drops the entries made during setup, so the empty list expected below covers the return
    // alone.
    ondrelSimulation.clearJournal();
    await returnToApp();
    await waitFor(() => expect(start).toHaveBeenCalledWith('', false));
    expect(appStore.isRecording).toBe(true);
    expect(ondrelSimulation.journal().map((entry) => entry.path)).toEqual([]);
    start.mockRestore();
  });

  it('clears the flag once the SDK has stopped', async () => {
    const { appStore } = await recordingTrip();
    await act(async () => {
      // Ends the trip behind the screen's back: the store's flag stays true until the return asks
      // the SDK again.
      await import('@/platform/ondrel').then(({ endTrip }) => endTrip());
    });
    await returnToApp();
    await waitFor(() => expect(appStore.isRecording).toBe(false));
  });

  it('leaves the flag as it was when the SDK cannot be asked', async () => {
    const { appStore } = await recordingTrip();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ondrelSimulation.failNext('isRecording');
    await returnToApp();
    // The flag is true from the start, so checking it before this message appears would prove
    // nothing about the failed query.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error checking ondrel recording.'));
    expect(appStore.isRecording).toBe(true);
    log.mockRestore();
  });

  it("starts a hard-wired driver's SDK with the hard-wire flag", async () => {
    const { appStore } = await recordingTrip('android');
    appStore.setUserProfileObject({ ...appStore.userProfile, dataSourceType: 'HW_SUP' });
    // The spy calls through, so the real start still runs and can leave its mark in storage.
    const start = vi.spyOn(Ondrel, 'startONX');
    await returnToApp();
    await waitFor(() => expect(start).toHaveBeenCalledWith('', true));
    await waitFor(async () => expect(await storage.getItem('skipOndrel')).toBe('true'));
    start.mockRestore();
  });

  it('hands every change of the app state to analytics', async () => {
    await recordingTrip();
    await returnToApp();
    const names = analyticsSimulation.records().map((record) => (record as { name?: string }).name);
    // `arrayContaining` ignores order and further records, such as the screen's own report.
    expect(names).toEqual(expect.arrayContaining(['t_close_app', 't_open_app']));
  });
});
