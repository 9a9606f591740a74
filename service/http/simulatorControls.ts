/*
 * Guards and serves the routes that steer the running driver service from outside its API. A
 * request is judged by host, origin, fetch site and key, while the plugin marks its routes with
 * the `simulator` area so that the guard can recognise them. Each handler works on the one
 * `DriverService` it was given, so a fault set here shows in the driver calls that follow. Answers
 * leave through `sendAnswer`, in the same form as the API's.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';

import { parseJson } from '../answers';
import type { DriverService } from '../driverService';
import { signServerSwitchToken } from '../serverSwitch';
import { rawBodies, sendAnswer } from './answers';

export const SIMULATOR_KEY_HEADER = 'x-simulator-key';
export const SIMULATOR_KEY_COOKIE = 'tarvelo-simulator-key';

export interface SimulatorAccess {
  simulatorKey: string;
  /** `host:port` under which the service serves the app. */
  ownHosts(): string[];
}

/**
 * The simulator's controls answer only the app's own origin and host name (no
 * cross-site page, no rebinding host name) and only with this run's key.
 */
export function simulatorAllowed(access: SimulatorAccess, request: FastifyRequest): boolean {
  const hosts = access.ownHosts();
  if (!hosts.includes(request.headers.host ?? '')) return false;
  const origin = request.headers.origin;
  // A missing Origin passes, since browsers leave it out of plain same-origin GETs; one that is
  // sent must match a host, scheme and port included.
  if (origin !== undefined && !hosts.some((host) => origin === `http://${host}`)) return false;
  const site = request.headers['sec-fetch-site'];
  // `none` is a navigation the user started, such as a typed address; clients that are no browser
  // send no such header.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const header = request.headers[SIMULATOR_KEY_HEADER];
  const cookie = (request.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SIMULATOR_KEY_COOKIE)?.[1];
  // The header wins over the cookie: a wrong header is refused even when the cookie holds the
  // right key.
  const given = typeof header === 'string' ? header : cookie;
  return given !== undefined && sameText(given, access.simulatorKey);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of unequal length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Both bounds are included, and a numeric string such as "5" fails.
 */
const wholeIn = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

export const unknownControl = { status: 404, body: { error: 'unknown simulator control' } };
export const simulatorRefused = {
  status: 403,
  body: { error_code: -1, sub_error_codes: ['403:simulator controls need the simulator key'] },
};

/**
 * Controls for the phone panel and the end-to-end tests; loopback only, like the whole
 * service. The server lets through only calls that `simulatorAllowed`.
 */
export function simulatorControls(driver: DriverService): FastifyPluginCallback {
  return (app, _options, done) => {
    // Each control, its HEAD route too, is behind the simulator's guard whatever encoding its path comes in.
    app.addHook('onRoute', (route) => {
      // Fastify runs this hook only for routes added after it, so it has to stay ahead of them;
      // `areaOf` reads the mark.
      route.config = { ...route.config, area: 'simulator' };
    });
    app.get('/outbox', (_request, reply) => sendAnswer(reply, { status: 200, body: driver.outbox() }));
    app.delete('/outbox', (_request, reply) => {
      driver.clearOutbox();
      return sendAnswer(reply, { status: 204 });
    });
    app.get('/logs', (_request, reply) => sendAnswer(reply, { status: 200, body: driver.sentLogs() }));
    app.post('/reset', (_request, reply) => {
      driver.reset();
      return sendAnswer(reply, { status: 204 });
    });
    app.post('/faults', (request, reply) => {
      const parsed = parseJson(rawBodies.get(request) || '{}');
      const { failNext, status, stale } = (parsed && typeof parsed === 'object' ? parsed : {}) as Record<
        string,
        unknown
      >;
      const refusal = (reason: string) =>
        sendAnswer(reply, { status: 400, body: { error_code: -99, sub_error_codes: [`99:${reason}`] } });
      // Both checks come before any setter, so a refused call changes nothing.
      if (failNext !== undefined && !wholeIn(failNext, 0, 1000)) return refusal('failNext must be a count');
      if (status !== undefined && !wholeIn(status, 400, 599))
        return refusal('status must be an HTTP error status');
      // With `failNext` 2 and `status` 500, the next two calls that can fail answer 500 and the
      // third goes through; 0 ends pending failures.
      if (typeof failNext === 'number') driver.failNext(failNext, typeof status === 'number' ? status : 503);
      if (typeof stale === 'boolean') driver.setStale(stale);
      return sendAnswer(reply, { status: 204 });
    });
    app.get('/server-switch-token', async (request, reply) => {
      const query = new URL(request.url, 'http://localhost').searchParams;
      const openDashboardURL = query.get('openDashboardURL');
      if (!openDashboardURL)
        return sendAnswer(reply, { status: 400, body: { error: 'openDashboardURL is required' } });
      const payload: Record<string, string> = { openDashboardURL };
      for (const member of ['apiKey', 'sdkkey', 'webserviceUrl']) {
        const value = query.get(member);
        // An absent parameter stays out of the token, but an empty one is signed as an empty
        // string.
        if (value !== null) payload[member] = value;
      }
      const token = await signServerSwitchToken(payload as { openDashboardURL: string });
      return sendAnswer(reply, { status: 200, body: { token } });
    });
    done();
  };
}
