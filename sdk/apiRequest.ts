import { API_REQUEST_FAILED, STALE_WARNING } from '@/platform/ondrel/types';
import type { HttpMethod, SdkApiResponse } from '@/platform/ondrel/types';

export { API_REQUEST_FAILED, STALE_WARNING } from '@/platform/ondrel/types';
export type { HttpMethod } from '@/platform/ondrel/types';

/** The service's answer: status, parsed body (the empty text when there was none) and response headers. */
export type APIResponse<Body = unknown> = SdkApiResponse<Body>;

/** The body of a refused request. Sub-codes may carry a detail after a ":". */
export interface APIErrorBody {
  error_code?: number;
  sub_error_codes?: string[];
}

export type RequestHeaders = Record<string, string>;

export const DEFAULT_REQUEST_HEADERS: Readonly<RequestHeaders> = {
  'Content-Type': 'application/json;charset=UTF-8',
  Accept: 'application/json',
};

/** `apiRequest` of the bridge: path, method, version, headers, body, unwrap. */
export type ApiRequestOperation = <T = unknown>(
  path: string,
  method?: HttpMethod,
  version?: string,
  headers?: RequestHeaders,
  body?: string,
  unwrap?: boolean,
) => Promise<T>;

export interface RequestChannel {
  <Body = unknown>(
    path: string,
    onStale?: () => void,
    method?: HttpMethod,
    version?: string,
    headers?: RequestHeaders,
    body?: string,
    unwrap?: true,
  ): Promise<Body>;
  <Body = unknown>(
    path: string,
    onStale: (() => void) | undefined,
    method: HttpMethod | undefined,
    version: string | undefined,
    headers: RequestHeaders | undefined,
    body: string | undefined,
    unwrap: false,
  ): Promise<APIResponse<Body>>;
}

const noop = (): void => {};

/** The status rule of unwrapped requests. */
export const isSuccessStatus = (statusCode: number): boolean => statusCode >= 200 && statusCode < 300;

/** True for the rejections with which the SDK reports that it could not carry a request. */
export function isSdkCarryFailure(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && (code === API_REQUEST_FAILED || code.includes('ONXError'));
}

export function isStaleAnswer(value: unknown): boolean {
  const headers = (value as { headers?: unknown } | null | undefined)?.headers;
  return (
    typeof headers === 'object' && headers !== null && (headers as RequestHeaders).Warning === STALE_WARNING
  );
}

/** Parses the SDK's answer and applies the unwrap rule; a refused status fails with the whole answer. */
export function readAnswer(text: string, unwrap: boolean): unknown {
  const answer = JSON.parse(text) as APIResponse;
  if (!unwrap) return answer;
  if (!isSuccessStatus(answer.statusCode)) throw answer;
  return answer.response;
}

/**
 * The one channel of the driver service's requests. `onStale` runs when an
 * answer came stale from the SDK's cache or the SDK could not carry the
 * request; the stores pass their connection-error banner there.
 */
export function createAPIRequest(apiRequest: ApiRequestOperation): RequestChannel {
  return (async (
    path: string,
    onStale: () => void = noop,
    method: HttpMethod = 'GET',
    version = '2.0',
    headers: RequestHeaders = {},
    body = '',
    unwrap = true,
  ) => {
    let value: unknown;
    try {
      value = await apiRequest(path, method, version, headers, body, unwrap);
    } catch (failure) {
      if (isSdkCarryFailure(failure)) onStale();
      throw failure;
    }
    if (isStaleAnswer(value)) onStale();
    return value;
  }) as RequestChannel;
}
