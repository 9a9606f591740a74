/**
 * The trip-recording SDK's native module as the app reaches it. Every
 * operation is asynchronous; every state it reports is the text "true" or
 * "false", never a boolean.
 */

/** What the SDK is initialised with: the service address, the API key and whatever else a stored token payload held. */
export interface SdkConfiguration {
  /** The driver service's base address, without a trailing "/". */
  openDashboardURL: string;
  apiKey: string;
  sdkkey?: string;
  webserviceUrl?: string;
  [member: string]: unknown;
}

/** "true" or "false", as the SDK reports every state. */
export type SdkFlag = 'true' | 'false';

/** The texts `getBatteryThreshold` answers: "false" means the battery saver never turns on. */
export type BatteryThresholdText = 'false' | '10' | '15' | '20' | '25' | '30';
export type BatteryThreshold = 0 | 10 | 15 | 20 | 25 | 30;

/** The recording screen's pause choices, in seconds. */
export type AutoStartPauseSeconds = 300 | 1800 | 7200 | 14400;

/** Exactly one key per call. */
export type SdkConfigurationSetting =
  { kONXConfigurationSettingsPingEnabled: true } | { kONXConfigurationTripCollectionEnabled: boolean };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What `apiServiceRequest` answers, parsed from its JSON text. */
export interface SdkApiResponse<Body = unknown> {
  statusCode: number;
  /** The parsed JSON body; the empty text where the answer had no body (or a body that is not JSON). */
  response: Body | '';
  /** Response-header name to text; `Warning`, `X-Rows-Count` and `X-Page-Total-Count` are spelt exactly so. */
  headers: Record<string, string>;
}

/** The `Warning` value on an answer served stale from the SDK's HTTP cache. */
export const STALE_WARNING = '110 HttpURLConnection "Response is stale"';

/** The code of a rejection when the SDK could not carry a request. */
export const API_REQUEST_FAILED = 'API Service Request failed.';

/** A rejection of the SDK: an `Error` with the SDK's code. */
export interface SdkError extends Error {
  code: string;
}

/** SDK error codes; every one but `API_REQUEST_FAILED` contains "ONXError". */
export const SdkErrorCodes = {
  requestFailed: API_REQUEST_FAILED,
  /** Initialised again while already initialised with the same configuration: callers treat it as success at start-up. */
  alreadyInitialised: 'ONXError-3',
  notInitialised: 'ONXError-1',
  badConfiguration: 'ONXError-2',
  notSignedIn: 'ONXError-4',
  signInFailed: 'ONXError-5',
  serviceRefused: 'ONXError-6',
} as const;

export type SdkEventName = 'didStartWithType' | 'didStopWithType';

export interface SdkTripEvent {
  /** How the recording started or stopped: 'manual' from the phone panel, 'auto' by detection, 'pause' by a timed pause. */
  type: 'manual' | 'auto' | 'pause';
}

export type SdkEventListener = (event: SdkTripEvent) => void;

export interface OndrelSdkModule {
  initializeONX(configuration: SdkConfiguration): Promise<SdkFlag>;
  isRecording(): Promise<SdkFlag>;
  isLoggedIn(): Promise<SdkFlag>;
  /** Resolves once the sign-in attempt has ended, whatever its outcome; read it with `isLoggedIn`. */
  halvernHostedLogin(email: string, password: string): Promise<void>;
  /** Opens the driver's session from a token, or re-opens the kept session when given the empty text. */
  startUserSession(sessionToken: string): Promise<void>;
  startLocationServices(): Promise<void>;
  logout(): Promise<void>;
  /** Deletes the driver's account at the service; rejects when the deletion failed. */
  cancelDriver(): Promise<SdkFlag>;
  registerDevice(): Promise<SdkFlag>;
  setConfiguration(setting: SdkConfigurationSetting): Promise<SdkFlag>;
  getBatteryThreshold(): Promise<BatteryThresholdText>;
  setBatteryThreshold(level: BatteryThreshold): Promise<void>;
  getUploadOnWifiOnly(): Promise<SdkFlag>;
  setUploadOnWifiOnly(value: boolean): Promise<void>;
  getAutostartDisabledOnWifi(): Promise<SdkFlag>;
  setAutostartDisabledOnWifi(value: boolean): Promise<void>;
  /** Answers "true" when the logs were sent. */
  sendLogs(comment: string): Promise<SdkFlag>;
  /** Stops the running recording and pauses automatic trip start for that many seconds. */
  stopRecordingJourneyAutoStartTimeout(seconds: number): Promise<void>;
  getDeviceManufacturer(): Promise<string>;
  /** Android only; harmless elsewhere. */
  stopForegroundService(): Promise<void>;
  /** Android only; harmless elsewhere. */
  stopDetectors(): Promise<void>;
  /** Android only; harmless elsewhere. */
  unRegisterSettingsChangedBroadcastReceiver(): Promise<void>;
  /**
   * Sends a request to the driver service with the driver's credentials and
   * answers the JSON text of an `SdkApiResponse`. `path` is relative to the
   * service address, without a leading "/", with its query attached; `body`
   * is the JSON text of the request body or the empty text. Rejects with an
   * `SdkError` when it could not carry the request.
   */
  apiServiceRequest(
    path: string,
    method: string,
    version: string,
    headers: Record<string, string>,
    body: string,
  ): Promise<string>;
  /** Listens to one of the SDK's two events; returns the function that stops listening. */
  addListener(event: SdkEventName, listener: SdkEventListener): () => void;
}
