/*
 * Checks the bridge against a double of the native SDK, mostly by the order of the native calls
 * recorded in `calls`. Each test builds its own bridge, while storage, the simulated phone and the
 * crash reporter are shared and so are reset before each one. The configuration provider reads
 * storage, so a test changes the server address by storing one. Work the bridge leaves running is
 * observed with fake timers or by waiting for its call to appear.
 */
import { resetPhone, setPhone } from '@/platform/phone';
import { crashReporterSimulation } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';

import { createConfigProvider } from './configProvider';
import { nativeSdkDouble } from './nativeSdkDouble';
import type { NativeSdkState } from './nativeSdkDouble';
import { OndrelBridge, SKIP_ONDREL_KEY } from './OndrelBridge';

/**
 * The value kept under this key is the whole configuration as JSON, address and key together.
 */
const TOKEN_KEY = '@ORVO-UBI:BaseURL';
const provider = createConfigProvider(
  () => ({ url: 'https://svc.example', globalApiKey: 'global-key' }),
  TOKEN_KEY,
);

/**
 * Spreads the double beside the bridge, so a test can act through `bridge`, steer `native` and
 * read `calls`. A list in `loggedIn` gives the successive answers to the login question.
 */
function bridgeWith(state: Partial<NativeSdkState> = {}) {
  const double = nativeSdkDouble(state);
  return { ...double, bridge: new OndrelBridge(provider, double.native) };
}

// A skip flag or address left in storage would change which native calls the next test sees, so
// clearing is awaited.
beforeEach(async () => {
  await storage.clear();
  resetPhone();
  crashReporterSimulation.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initialisation', () => {
  it('hands the current configuration to the SDK before an operation that needs it', async () => {
    const { bridge, native, calls } = bridgeWith();
    await expect(bridge.getBatteryThreshold()).resolves.toBe('15');
    expect(calls).toEqual(['initializeONX', 'getBatteryThreshold']);
    expect(native.initializeONX).toHaveBeenCalledWith({
      openDashboardURL: 'https://svc.example',
      apiKey: 'global-key',
    });
  });

  it('asks for the configuration anew, so a newly stored address counts at the next call', async () => {
    const { bridge, native } = bridgeWith();
    await bridge.isLoggedIn();
    await storage.setItem(
      TOKEN_KEY,
      JSON.stringify({ openDashboardURL: 'https://qa.example', sdkkey: 'sdk-key' }),
    );
    await bridge.isLoggedIn();
    // The stored `sdkkey` is handed over as `apiKey` too, in place of 'global-key'.
    expect(native.initializeONX).toHaveBeenLastCalledWith({
      openDashboardURL: 'https://qa.example',
      sdkkey: 'sdk-key',
      apiKey: 'sdk-key',
    });
    await expect(bridge.url()).resolves.toBe('https://qa.example/');
  });

  // The flag holds back `initializeONX` only. `isRecording` first awaits `initializeOndrel`, which
  // answers undefined, and then asks the SDK all the same.
  it('skips the SDK initialisation while recording is kept off, yet still asks the SDK', async () => {
    await storage.setItem(SKIP_ONDREL_KEY, 'true');
    const { bridge, calls } = bridgeWith({ recording: 'true' });
    await expect(bridge.initializeOndrel()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    await expect(bridge.isRecording()).resolves.toBe('true');
    expect(calls).toEqual(['isRecording']);
  });

  // `toBe` compares identity, so wrapping the error and losing its `code` would fail here.
  // `sendLogs` is not reached because the bridge awaits initialisation before the call.
  it('passes an SDK rejection on unchanged', async () => {
    const { bridge, native } = bridgeWith();
    const rejection = Object.assign(new Error('bad'), { code: 'ONXError-2' });
    native.initializeONX.mockRejectedValueOnce(rejection);
    await expect(bridge.sendLogs('')).rejects.toBe(rejection);
    expect(native.sendLogs).not.toHaveBeenCalled();
  });
});

describe('startONX', () => {
  it('on Android with a hard-wired device keeps recording off and stops the foreground service later', async () => {
    // The clock must be faked before `startONX`, which schedules the stop with `setTimeout`.
    vi.useFakeTimers();
    setPhone({ os: 'android' });
    const { bridge, calls } = bridgeWith();
    await bridge.startONX('', true);
    // Moves the clock by nothing; it lets pending promise work run, as the flag is written without
    // `startONX` waiting for it.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    await expect(storage.getItem(SKIP_ONDREL_KEY)).resolves.toBe('true');

    // 19,999 ms is one short of the 20,000 ms delay, so the stop is still pending; the next
    // millisecond sets it off.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([
      'stopForegroundService',
      'stopDetectors',
      'unRegisterSettingsChangedBroadcastReceiver',
    ]);
  });

  // With undefined, the stored 'true' decides and the start is skipped again. With false, `??`
  // keeps the false instead of falling back to storage, so the flag is removed and recording
  // starts. Only `startLocationServices` is counted, because the stop scheduled by the first start
  // still fires and adds its own calls.
  it.each([
    ['without a flag keeps it off', undefined, 0, 'true'],
    ['for a profile without a hard-wired device starts recording', false, 1, null],
  ])('on Android, after a hard-wired start, a later start %s', async (_case, hardwire, starts, stored) => {
    vi.useFakeTimers();
    setPhone({ os: 'android' });
    const { bridge, calls } = bridgeWith();
    await bridge.startONX('', true);
    await bridge.startONX('', hardwire);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls.filter((name) => name === 'startLocationServices')).toHaveLength(starts);
    await expect(storage.getItem(SKIP_ONDREL_KEY)).resolves.toBe(stored);
  });

  it('runs one start at a time: a second call waits for the first, and like calls waiting share a run', async () => {
    const { bridge, native, calls } = bridgeWith();
    // Becomes the `resolve` of the pending promise once the SDK is asked, so the test decides when
    // the first start may go on.
    let answer = (_flag: 'false') => {};
    native.isRecording.mockImplementationOnce(() => {
      calls.push('isRecording');
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const first = bridge.startONX();
    // By now the first start has given up the waiting slot. Without this pause the second call
    // would find the same key still waiting and share the first run.
    await vi.waitFor(() => expect(calls).toEqual(['initializeONX', 'isRecording']));
    const second = bridge.startONX();
    const third = bridge.startONX();
    expect(third).toBe(second);
    await Promise.resolve();
    expect(calls).toEqual(['initializeONX', 'isRecording']);

    answer('false');
    await Promise.all([first, second, third]);
    // Three calls make two runs: the first alone, the second and third together.
    expect(calls.filter((name) => name === 'initializeONX')).toHaveLength(2);
    expect(calls.filter((name) => name === 'startLocationServices')).toHaveLength(2);
  });

  // Each start chains on the one before with its rejection swallowed, so a failure reaches its own
  // caller and does not block the next start. The single `startLocationServices` belongs to the
  // second run, as the first ended at initialisation.
  it('starts again after a start that failed', async () => {
    const { bridge, native } = bridgeWith();
    native.initializeONX.mockRejectedValueOnce(Object.assign(new Error('bad'), { code: 'ONXError-2' }));
    await expect(bridge.startONX()).rejects.toThrow('bad');
    await expect(bridge.startONX()).resolves.toBeUndefined();
    expect(native.startLocationServices).toHaveBeenCalledTimes(1);
  });

  // Nothing is stored and `hardwire` is left out, so the skip decision comes out false and the
  // start goes ahead.
  it('on Android without a hard-wired device clears the flag and starts recording', async () => {
    setPhone({ os: 'android' });
    const { bridge, calls } = bridgeWith();
    await bridge.startONX();
    expect(calls).toEqual(['initializeONX', 'isRecording', 'isLoggedIn', 'startLocationServices']);
    await expect(storage.getItem(SKIP_ONDREL_KEY)).resolves.toBeNull();
  });

  // Outside Android the start neither weighs `hardwire` nor removes the stored flag.
  // `initializeOndrel` reads that flag on every platform, which is why `initializeONX` is absent
  // from the list.
  it('on iOS ignores the hard-wire flag and the stored flag', async () => {
    await storage.setItem(SKIP_ONDREL_KEY, 'true');
    const { bridge, calls } = bridgeWith();
    await bridge.startONX('', true);
    expect(calls).toEqual(['isRecording', 'isLoggedIn', 'startLocationServices']);
  });

  // Only '' and 'false' count as not recording and lead to the login question. Any other answer,
  // even an unfamiliar one such as 'paused', goes straight to `startLocationServices`.
  it.each([
    ['', ['initializeONX', 'isRecording', 'isLoggedIn', 'startLocationServices']],
    ['false', ['initializeONX', 'isRecording', 'isLoggedIn', 'startLocationServices']],
    ['true', ['initializeONX', 'isRecording', 'startLocationServices']],
    ['paused', ['initializeONX', 'isRecording', 'startLocationServices']],
  ])('treats the recording answer %j by its own rule', async (recording, expected) => {
    const { bridge, calls } = bridgeWith({ recording });
    await bridge.startONX();
    expect(calls).toEqual(expected);
  });

  it('opens the session when signed out and starts recording once it holds', async () => {
    const { bridge, native, calls } = bridgeWith({ loggedIn: ['false', 'true'] });
    await bridge.startONX('session-token');
    expect(native.startUserSession).toHaveBeenCalledWith('session-token');
    expect(calls.slice(-3)).toEqual(['startUserSession', 'isLoggedIn', 'startLocationServices']);
  });

  // A start that is still signed out after `startUserSession` resolves like a successful one, so
  // its promise does not tell a caller whether recording began.
  it('ends quietly when the session cannot be opened', async () => {
    const { bridge, calls } = bridgeWith({ loggedIn: ['false'] });
    await expect(bridge.startONX()).resolves.toBeUndefined();
    expect(calls).not.toContain('startLocationServices');
  });
});

describe('signIn', () => {
  it('signs in and starts recording without waiting', async () => {
    const { bridge, native, calls } = bridgeWith({ loggedIn: ['false', 'true'] });
    await bridge.signIn('driver@example.com', 'secret');
    expect(native.halvernHostedLogin).toHaveBeenCalledWith('driver@example.com', 'secret');
    // `signIn` resolves without awaiting the start it launches, so the call may appear only later.
    await vi.waitFor(() => expect(calls).toContain('startLocationServices'));
  });

  it('fails with "Failed to login" and starts nothing when the SDK stays signed out', async () => {
    const { bridge, calls } = bridgeWith({ loggedIn: ['false'] });
    await expect(bridge.signIn('driver@example.com', 'wrong')).rejects.toThrow(/^Failed to login$/);
    await Promise.resolve();
    expect(calls).not.toContain('startLocationServices');
    // A start on a signed-out SDK would try to open a session, so this call would also betray a
    // start that should not have been launched.
    expect(calls).not.toContain('startUserSession');
  });

  // The rejection leaves at the attempt itself, before the closing login check that would raise
  // 'Failed to login' instead.
  it('passes a rejection of the hosted sign-in on unchanged', async () => {
    const { bridge, native } = bridgeWith();
    const rejection = Object.assign(new Error('refused'), { code: 'ONXError-5' });
    native.halvernHostedLogin.mockRejectedValueOnce(rejection);
    await expect(bridge.signIn('a@b.io', 'x')).rejects.toBe(rejection);
  });

  it('signs in from a social network with the session token', async () => {
    const { bridge, native } = bridgeWith({ loggedIn: ['false', 'true'] });
    await bridge.signInFromSocialNetwork('social-token');
    expect(native.startUserSession).toHaveBeenCalledWith('social-token');
    expect(native.halvernHostedLogin).not.toHaveBeenCalled();
  });
});

describe('operations started without waiting', () => {
  it('pausing automatic start returns before the SDK answers and does not initialise it', () => {
    const { bridge, native, calls } = bridgeWith();
    // This promise never settles, so a method that waited for the SDK could not finish.
    native.stopRecordingJourneyAutoStartTimeout.mockReturnValueOnce(new Promise(() => {}));
    expect(bridge.stopRecordingJourneyAutoStartTimeout(300)).toBeUndefined();
    expect(native.stopRecordingJourneyAutoStartTimeout).toHaveBeenCalledWith(300);
    expect(calls).not.toContain('initializeONX');
  });

  // The setter awaits initialisation but not the write, so a resolved promise does not mean the
  // value was stored. A failed initialisation would still reject to the caller.
  it('a failed setter reaches the crash reporter, not the caller', async () => {
    const { bridge, native } = bridgeWith();
    native.setBatteryThreshold.mockRejectedValueOnce(new Error('cannot store'));
    await expect(bridge.setBatteryThreshold(20)).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(crashReporterSimulation.reports()).toEqual([expect.objectContaining({ kind: 'error' })]),
    );
  });

  it('sendLogs taken out of the bridge works on its own', async () => {
    const { bridge, native } = bridgeWith();
    // Destructuring drops `this`, so turning `sendLogs` into a prototype method would break here.
    const { sendLogs } = bridge;
    await expect(sendLogs('it stopped recording')).resolves.toBe('true');
    expect(native.sendLogs).toHaveBeenCalledWith('it stopped recording');
  });
});
