import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { notKept, parseJson, type ServiceRequest } from './answers';
import {
  createDriverService,
  type DriverService,
  type DriverServiceOptions,
  UnsavedChangeError,
} from './driverService';
import { mapPicture } from './mapImages';
import { signServerSwitchToken } from './serverSwitch';
import { StateDatabase } from './stateDatabase';
import { serveStatic } from './static';

export interface ServiceOptions extends DriverServiceOptions {
  port?: number;
  distDir?: string;
  /**
   * The database in which the service keeps its state across restarts; without one
   * the state lives in memory only and a restart starts from the demo data.
   */
  dataFile?: string;
  /** The key the simulator's controls ask for; a fresh random one per run by default. */
  simulatorKey?: string;
}

export interface RunningService {
  server: Server;
  url: string;
  /** The driver service behind the HTTP server, for tests. */
  driver: DriverService;
  /** The database behind it, when it has a data file; for tests. */
  database?: StateDatabase;
  /** The key for `/simulator/...` (header `X-Simulator-Key`); the served app gets it as a cookie. */
  simulatorKey: string;
  close(): Promise<void>;
}

export const SIMULATOR_KEY_HEADER = 'x-simulator-key';
const SIMULATOR_KEY_COOKIE = 'tarvelo-simulator-key';

const MAX_BODY_BYTES = 1_000_000;

/** Loopback services the simulated phone may be switched to, and that may draw its pictures. */
const LOOPBACK_SOURCES = 'http://127.0.0.1:* http://localhost:*';

/**
 * Sent with every answer. The app's scripts, fonts and pictures are its own files;
 * react-native-web writes its styles into the page, so styles may be inline. The
 * app calls its own service, a loopback one or an https one a server switch names.
 * No other page may frame it (the simulator's controls are in it).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${LOOPBACK_SOURCES}`,
    "font-src 'self'",
    `connect-src 'self' https: ${LOOPBACK_SOURCES}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Starts the simulated driver service on loopback; port 0 picks a free port. */
export async function startService({
  port = 0,
  distDir = 'dist',
  dataFile,
  simulatorKey = randomBytes(18).toString('base64url'),
  ...options
}: ServiceOptions = {}): Promise<RunningService> {
  const opened = dataFile ? StateDatabase.open(dataFile) : undefined;
  const database = opened?.database;
  let driver: DriverService;
  try {
    driver = createDriverService({ ...options, store: database, initialState: opened?.state });
  } catch (error) {
    database?.close();
    throw error;
  }

  let origins: string[] = [];
  const context: RequestContext = {
    driver,
    distDir,
    simulatorKey,
    ownHosts: () => origins,
  };
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    handleRequest(context, req, res).catch((error: unknown) => {
      if (error instanceof UnsavedChangeError) {
        console.error('The driver service could not keep a change:', error.message);
        const answer = notKept();
        if (!res.headersSent) send(res, answer.status, answer.body, answer.headers);
        else res.destroy();
        return;
      }
      console.error('Driver service failed on a request:', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, 500, { error_code: -99, sub_error_codes: [] });
      else res.destroy();
    });
  });
  try {
    await new Promise<void>((resolvePromise, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', resolvePromise);
    });
  } catch (error) {
    database?.close();
    throw error;
  }
  const { port: actual } = server.address() as AddressInfo;
  origins = [`127.0.0.1:${actual}`, `localhost:${actual}`];
  return {
    server,
    url: `http://127.0.0.1:${actual}`,
    driver,
    database,
    simulatorKey,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => {
          database?.close();
          done();
        });
      }),
  };
}

interface RequestContext {
  driver: DriverService;
  distDir: string;
  simulatorKey: string;
  /** `host:port` under which the service serves the app. */
  ownHosts(): string[];
}

async function handleRequest(
  context: RequestContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const { driver, distDir } = context;
  const address = new URL(req.url ?? '/', 'http://localhost');
  const path = address.pathname;
  try {
    decodeURIComponent(path);
  } catch {
    send(res, 400, { error_code: -99, sub_error_codes: ['99:the address is not well encoded'] });
    return;
  }
  const picture = mapPicture(path, address.searchParams);
  if (picture) {
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    res.writeHead(readOnly ? picture.status : 405, {
      'Content-Type': picture.contentType,
      ...(readOnly && picture.status === 200 ? { 'Cache-Control': 'public, max-age=86400' } : {}),
    });
    res.end(readOnly && req.method === 'GET' ? picture.body : undefined);
    return;
  }
  const api = path.startsWith('/driver/') || path.startsWith('/sdk/') || path.startsWith('/simulator/');
  if (!api) {
    // The served app (and so the phone panel) carries the simulator key back on its own requests.
    serveStatic(distDir, req, res, {
      'Set-Cookie': `${SIMULATOR_KEY_COOKIE}=${context.simulatorKey}; Path=/simulator; HttpOnly; SameSite=Strict`,
    });
    return;
  }
  const simulator = path.startsWith('/simulator/');
  if (simulator && !simulatorAllowed(context, req)) {
    send(res, 403, { error_code: -1, sub_error_codes: ['403:simulator controls need the simulator key'] });
    return;
  }
  // The simulator's controls are for the app's own origin only; the driver calls also serve the dev server.
  if (!simulator) allowLoopbackOrigin(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const body = await readBody(req);
  if (body === undefined) {
    send(res, 413, { error_code: -2, sub_error_codes: [] });
    return;
  }
  if (simulator) {
    await handleSimulator(driver, req.method ?? 'GET', path, address.searchParams, body, res);
    return;
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    if (typeof value === 'string') headers[name] = value;
  const request: ServiceRequest = {
    method: req.method ?? 'GET',
    path,
    query: address.searchParams,
    headers,
    body,
    client: req.socket.remoteAddress,
  };
  const answer = driver.handle(request);
  send(res, answer.status, answer.body, answer.headers);
}

/**
 * The simulator's controls answer only the app's own origin and host name (no
 * cross-site page, no rebinding host name) and only with this run's key.
 */
function simulatorAllowed(context: RequestContext, req: IncomingMessage): boolean {
  const hosts = context.ownHosts();
  if (!hosts.includes(req.headers.host ?? '')) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && !hosts.some((host) => origin === `http://${host}`)) return false;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const header = req.headers[SIMULATOR_KEY_HEADER];
  const cookie = (req.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === SIMULATOR_KEY_COOKIE)?.[1];
  const given = typeof header === 'string' ? header : cookie;
  return given !== undefined && sameText(given, context.simulatorKey);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Controls for the phone panel and the end-to-end tests; loopback only, like the whole service. */
async function handleSimulator(
  driver: DriverService,
  method: string,
  path: string,
  query: URLSearchParams,
  body: string,
  res: ServerResponse,
): Promise<void> {
  const json = (): Record<string, unknown> => {
    const parsed = parseJson(body || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  };
  if (path === '/simulator/outbox' && method === 'GET') return send(res, 200, driver.outbox());
  if (path === '/simulator/outbox' && method === 'DELETE') {
    driver.clearOutbox();
    return send(res, 204);
  }
  if (path === '/simulator/logs' && method === 'GET') return send(res, 200, driver.sentLogs());
  if (path === '/simulator/reset' && method === 'POST') {
    driver.reset();
    return send(res, 204);
  }
  if (path === '/simulator/faults' && method === 'POST') {
    const { failNext, status, stale } = json();
    const wholeIn = (value: unknown, low: number, high: number): value is number =>
      Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
    if (failNext !== undefined && !wholeIn(failNext, 0, 1000))
      return send(res, 400, { error_code: -99, sub_error_codes: ['99:failNext must be a count'] });
    if (status !== undefined && !wholeIn(status, 400, 599))
      return send(res, 400, { error_code: -99, sub_error_codes: ['99:status must be an HTTP error status'] });
    if (typeof failNext === 'number') driver.failNext(failNext, typeof status === 'number' ? status : 503);
    if (typeof stale === 'boolean') driver.setStale(stale);
    return send(res, 204);
  }
  if (path === '/simulator/server-switch-token' && method === 'GET') {
    const openDashboardURL = query.get('openDashboardURL');
    if (!openDashboardURL) return send(res, 400, { error: 'openDashboardURL is required' });
    const payload: Record<string, string> = { openDashboardURL };
    for (const member of ['apiKey', 'sdkkey', 'webserviceUrl']) {
      const value = query.get(member);
      if (value !== null) payload[member] = value;
    }
    return send(res, 200, { token: await signServerSwitchToken(payload as { openDashboardURL: string }) });
  }
  send(res, 404, { error: 'unknown simulator control' });
}

function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // The dev server runs on another loopback port.
  if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader(
      'Access-Control-Expose-Headers',
      'X-Rows-Count, X-Page-Total-Count, Warning, Cache-Control',
    );
    res.setHeader('Vary', 'Origin');
  }
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolveBody(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): void {
  const content = body === undefined || status === 204 ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...(content ? { 'Content-Type': 'application/json;charset=UTF-8' } : {}),
    ...headers,
  });
  res.end(content);
}
