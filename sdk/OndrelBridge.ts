import { getDevice } from '@/platform/device';
import type {
  BatteryThreshold,
  BatteryThresholdText,
  HttpMethod,
  OndrelSdkModule,
  SdkConfigurationSetting,
  SdkFlag,
} from '@/platform/ondrel/types';
import { storage } from '@/platform/storage';

import { createAccountCalls } from './accountCalls';
import { DEFAULT_REQUEST_HEADERS, readAnswer } from './apiRequest';
import type { ApiRequestOperation, RequestHeaders } from './apiRequest';
import type { ConfigProvider } from './configProvider';
import { detach } from './detach';

/** Holds "true" while trip recording stays off on an Android phone with a hard-wired in-car device. */
export const SKIP_ONDREL_KEY = 'skipOndrel';

/** How long a skipped start on Android waits before stopping the SDK's foreground service. */
export const SKIPPED_START_STOP_DELAY_MS = 20_000;

export const SIGN_IN_FAILED_MESSAGE = 'Failed to login';

/**
 * The app's only way to the trip-recording SDK. Every operation is an own
 * bound member, so a caller may hand one on detached (the settings list does
 * with `sendLogs`). The configuration is asked for anew on every call, so a
 * newly stored server address takes effect at the next one.
 */
export class OndrelBridge {
  readonly url: () => Promise<string>;
  readonly initializeOndrel: () => Promise<SdkFlag | undefined>;
  readonly stopRecordingJourneyAutoStartTimeout: (seconds: number) => void;
  readonly getDeviceManufacturer: () => Promise<string>;
  readonly getBatteryThreshold: () => Promise<BatteryThresholdText>;
  readonly setBatteryThreshold: (level: BatteryThreshold) => Promise<void>;
  readonly getUploadOnWifiOnly: () => Promise<SdkFlag>;
  readonly setUploadOnWifiOnly: (value: boolean) => Promise<void>;
  readonly getAutostartDisabledOnWifi: () => Promise<SdkFlag>;
  readonly setAutostartDisabledOnWifi: (value: boolean) => Promise<void>;
  readonly sendLogs: (comment: string) => Promise<SdkFlag>;
  readonly setConfiguration: (setting: SdkConfigurationSetting) => Promise<SdkFlag>;
  readonly apiRequest: ApiRequestOperation;
  readonly isRecording: () => Promise<SdkFlag>;
  readonly stopForegroundService: () => Promise<void>;
  readonly getSkipOndrel: () => Promise<string | null>;
  /** `hardwire` from the driver's profile; left out, the last decision on this phone stands. */
  readonly startONX: (sessionToken?: string, hardwire?: boolean) => Promise<void>;
  readonly registerOnboardedUser: ReturnType<typeof createAccountCalls>['registerOnboardedUser'];
  readonly registerUser: ReturnType<typeof createAccountCalls>['registerUser'];
  readonly resetPassword: ReturnType<typeof createAccountCalls>['resetPassword'];
  readonly resetPasswordValidatePin: ReturnType<typeof createAccountCalls>['resetPasswordValidatePin'];
  readonly resetPasswordChangePassword: ReturnType<typeof createAccountCalls>['resetPasswordChangePassword'];
  readonly isLoggedIn: () => Promise<SdkFlag>;
  readonly signIn: (email: string, password: string) => Promise<void>;
  readonly signInFromSocialNetwork: (sessionToken: string) => Promise<void>;
  readonly signOut: () => Promise<void>;
  readonly cancelDriver: () => Promise<SdkFlag>;
  readonly registerDevice: () => Promise<SdkFlag>;
  /** The SDK's native events (a trip's start and stop); answers the function that stops listening. */
  readonly addListener: OndrelSdkModule['addListener'];

  constructor(configProvider: ConfigProvider, native: OndrelSdkModule) {
    const initialised =
      <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        await this.initializeOndrel();
        return call(...args);
      };
    const initialisedDetached =
      <A extends unknown[]>(what: string, call: (...args: A) => Promise<unknown>) =>
      async (...args: A): Promise<void> => {
        await this.initializeOndrel();
        detach(call(...args), what);
      };

    // A configured address may already end in "/"; the paths must follow exactly one.
    this.url = async () => `${String((await configProvider()).openDashboardURL).replace(/\/+$/, '')}/`;

    this.initializeOndrel = async () => {
      if ((await this.getSkipOndrel()) === 'true') return undefined;
      return native.initializeONX(await configProvider());
    };

    this.stopRecordingJourneyAutoStartTimeout = (seconds) => {
      detach(native.stopRecordingJourneyAutoStartTimeout(seconds), 'stopRecordingJourneyAutoStartTimeout');
    };

    this.getDeviceManufacturer = () => native.getDeviceManufacturer();
    this.getBatteryThreshold = initialised(() => native.getBatteryThreshold());
    this.setBatteryThreshold = initialisedDetached('setBatteryThreshold', (level: BatteryThreshold) =>
      native.setBatteryThreshold(level),
    );
    this.getUploadOnWifiOnly = initialised(() => native.getUploadOnWifiOnly());
    this.setUploadOnWifiOnly = initialisedDetached('setUploadOnWifiOnly', (value: boolean) =>
      native.setUploadOnWifiOnly(value),
    );
    this.getAutostartDisabledOnWifi = initialised(() => native.getAutostartDisabledOnWifi());
    this.setAutostartDisabledOnWifi = initialisedDetached('setAutostartDisabledOnWifi', (value: boolean) =>
      native.setAutostartDisabledOnWifi(value),
    );
    this.sendLogs = initialised((comment: string) => native.sendLogs(comment));
    this.setConfiguration = initialised((setting: SdkConfigurationSetting) =>
      native.setConfiguration(setting),
    );

    this.apiRequest = async <T>(
      path: string,
      method: HttpMethod = 'GET',
      version = '2.0',
      headers: RequestHeaders = {},
      body = '',
      unwrap = true,
    ): Promise<T> => {
      const sent = { ...DEFAULT_REQUEST_HEADERS, ...headers };
      const text = await native.apiServiceRequest(path, method, version, sent, body);
      return readAnswer(text, unwrap) as T;
    };

    this.isRecording = initialised(() => native.isRecording());

    this.stopForegroundService = async () => {
      await native.stopForegroundService();
      await native.stopDetectors();
      await native.unRegisterSettingsChangedBroadcastReceiver();
    };

    this.getSkipOndrel = () => storage.getItem(SKIP_ONDREL_KEY);

    const start = async (sessionToken: string, hardwire: boolean | undefined): Promise<void> => {
      if (getDevice().os === 'android') {
        // A caller that knows the driver's profile decides afresh; one that does not keeps the last decision.
        const skip = hardwire ?? (await this.getSkipOndrel()) === 'true';
        if (skip) {
          // Never cancelled: the service is stopped even if another start ran meanwhile.
          setTimeout(
            () => detach(this.stopForegroundService(), 'stopForegroundService'),
            SKIPPED_START_STOP_DELAY_MS,
          );
          detach(storage.setItem(SKIP_ONDREL_KEY, 'true'), 'store skipOndrel');
          return;
        }
        detach(storage.removeItem(SKIP_ONDREL_KEY), 'remove skipOndrel');
      }
      await this.initializeOndrel();
      const recording = await native.isRecording();
      if (recording && recording !== 'false') {
        await native.startLocationServices();
        return;
      }
      if ((await native.isLoggedIn()) === 'true') {
        await native.startLocationServices();
        return;
      }
      await native.startUserSession(sessionToken);
      if ((await native.isLoggedIn()) === 'true') await native.startLocationServices();
    };
    // One start at a time: a call made while one runs waits for it, and calls alike that wait share one run.
    let running: Promise<void> = Promise.resolve();
    let waiting: { key: string; run: Promise<void> } | null = null;
    this.startONX = (sessionToken = '', hardwire) => {
      const key = JSON.stringify([sessionToken, hardwire ?? null]);
      if (waiting?.key === key) return waiting.run;
      const entry: { key: string; run: Promise<void> } = {
        key,
        run: running
          .catch(() => undefined)
          .then(() => {
            if (waiting === entry) waiting = null;
            return start(sessionToken, hardwire);
          }),
      };
      waiting = entry;
      running = entry.run;
      return entry.run;
    };

    this.isLoggedIn = initialised(() => native.isLoggedIn());

    const signInWith = async (attempt: () => Promise<void>): Promise<void> => {
      await this.isLoggedIn();
      await attempt();
      if ((await this.isLoggedIn()) !== 'true') throw new Error(SIGN_IN_FAILED_MESSAGE);
      detach(this.startONX(), 'startONX');
    };
    this.signIn = (email, password) => signInWith(() => native.halvernHostedLogin(email, password));
    this.signInFromSocialNetwork = (sessionToken) => signInWith(() => native.startUserSession(sessionToken));

    const accountCalls = createAccountCalls({
      url: this.url,
      apiKey: async () => (await configProvider()).apiKey,
      signIn: this.signIn,
    });
    this.registerOnboardedUser = accountCalls.registerOnboardedUser;
    this.registerUser = accountCalls.registerUser;
    this.resetPassword = accountCalls.resetPassword;
    this.resetPasswordValidatePin = accountCalls.resetPasswordValidatePin;
    this.resetPasswordChangePassword = accountCalls.resetPasswordChangePassword;

    this.signOut = initialised(() => native.logout());
    this.cancelDriver = initialised(() => native.cancelDriver());
    this.registerDevice = initialised(() => native.registerDevice());
    this.addListener = (event, listener) => native.addListener(event, listener);
  }
}
