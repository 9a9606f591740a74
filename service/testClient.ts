import type { ServiceAnswer } from './answers';
import type { DriverService } from './driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';

/** Calls the in-process service as the SDK would; for the service's tests. */
export function clientOf(service: DriverService) {
  let token = '';
  /** `body` as the JSON text on the wire. */
  const callRaw = (
    method: string,
    pathAndQuery: string,
    body: string,
    headers: Record<string, string> = {},
  ): Promise<ServiceAnswer> => {
    const url = new URL(pathAndQuery, 'http://service.test/');
    return service.handle({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: {
        'x-api-key': DEMO_API_KEY,
        'x-api-service-version': '2.0',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
      },
      body,
    });
  };
  const call = (
    method: string,
    pathAndQuery: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<ServiceAnswer> =>
    callRaw(method, pathAndQuery, body === undefined ? '' : JSON.stringify(body), headers);
  return {
    call,
    callRaw,
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<ServiceAnswer> {
      const answer = await call('POST', 'sdk/login', { email, password });
      token = (answer.body as { accessToken?: string } | undefined)?.accessToken ?? '';
      return answer;
    },
    signOut() {
      token = '';
    },
  };
}

/** A request as the SDK's transport makes it. */
export interface TransportRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** The in-process service's answer to the SDK's transport request, as the browser's fetch gives it. */
export async function answerAsFetch(
  service: DriverService,
  url: string,
  init: TransportRequest,
): Promise<Response> {
  return asResponse(await handleTransportRequest(service, url, init));
}

/** Hands the SDK's transport request to the in-process service. */
export function handleTransportRequest(
  service: DriverService,
  url: string,
  init: TransportRequest,
): Promise<ServiceAnswer> {
  const address = new URL(url);
  return service.handle({
    method: init.method,
    path: address.pathname,
    query: address.searchParams,
    headers: Object.fromEntries(
      Object.entries(init.headers).map(([name, value]) => [name.toLowerCase(), value]),
    ),
    body: init.body ?? '',
  });
}

/** A service answer as the browser's fetch gives it. */
export function asResponse(answer: ServiceAnswer): Response {
  const body = answer.body === undefined || answer.status === 204 ? null : JSON.stringify(answer.body);
  return new Response(body, { status: answer.status, headers: answer.headers });
}
