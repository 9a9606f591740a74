import type { HttpMethod, RequestHeaders } from '@/sdk/apiRequest';
import { APIRequest } from '@/sdk/sdkBridge';

export type { RequestHeaders } from '@/sdk/apiRequest';

export type OnStale = () => void;

/** The `onStale` of write operations and of the reads that take none. */
export const ignoreStale = (): void => {};

/** A request body as JSON text; members without a value are left out. */
export const jsonBody = (body: object): string => JSON.stringify(body);

/** A GET whose whole answer goes back to the caller, status and paging headers included. */
export const readWholeAnswer = <Body>(path: string, onStale?: OnStale, headers: RequestHeaders = {}) =>
  APIRequest<Body>(path, onStale, 'GET', '2.0', headers, '', false);

/** A write whose whole answer goes back to the caller. */
export const writeWholeAnswer = <Body = unknown>(
  method: HttpMethod,
  path: string,
  {
    onStale = ignoreStale,
    headers = {},
    body = '',
  }: { onStale?: OnStale; headers?: RequestHeaders; body?: string } = {},
) => APIRequest<Body>(path, onStale, method, '2.0', headers, body, false);
