export { APIRequest, configProvider, Ondrel } from './sdkBridge';
export { OndrelBridge, SIGN_IN_FAILED_MESSAGE, SKIP_ONDREL_KEY } from './OndrelBridge';
export {
  API_REQUEST_FAILED,
  DEFAULT_REQUEST_HEADERS,
  isSdkCarryFailure,
  isStaleAnswer,
  isSuccessStatus,
  STALE_WARNING,
} from './apiRequest';
export type { APIErrorBody, APIResponse, HttpMethod, RequestChannel, RequestHeaders } from './apiRequest';
export type { ConfigProvider, SdkConfiguration } from './configProvider';
export type {
  AccountCalls,
  HttpAnswer,
  HttpHeaders,
  RegistrationCheck,
  RegistrationRecord,
} from './accountCalls';
export { buildQuery, encodeQueryValue, pathSegment } from './httpQuery';
