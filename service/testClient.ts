import type { ServiceAnswer } from './answers';
import type { DriverService } from './driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';

/** Calls the in-process service as the SDK would; for the service's tests. */
export function clientOf(service: DriverService) {
  let token = '';
  const call = (
    method: string,
    pathAndQuery: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): ServiceAnswer => {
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
      body: body === undefined ? '' : JSON.stringify(body),
    });
  };
  return {
    call,
    signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): ServiceAnswer {
      const answer = call('POST', 'sdk/login', { email, password });
      token = (answer.body as { accessToken?: string } | undefined)?.accessToken ?? '';
      return answer;
    },
    signOut() {
      token = '';
    },
  };
}
