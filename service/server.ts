import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServiceRequest } from './answers';
import { createDriverService, type DriverService, type DriverServiceOptions } from './driverService';
import { mapPicture } from './mapImages';
import { signServerSwitchToken } from './serverSwitch';
import { serveStatic } from './static';

export interface ServiceOptions extends DriverServiceOptions {
  port?: number;
  distDir?: string;
}

export interface RunningService {
  server: Server;
  url: string;
  /** The driver service behind the HTTP server, for tests. */
  driver: DriverService;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1_000_000;

/** Starts the simulated driver service on loopback; port 0 picks a free port. */
export async function startService({
  port = 0,
  distDir = 'dist',
  ...options
}: ServiceOptions = {}): Promise<RunningService> {
  const driver = createDriverService(options);
  const server = createServer((req, res) => {
    handleRequest(driver, distDir, req, res).catch((error: unknown) => {
      console.error('Driver service failed on a request:', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, 500, { error_code: -99, sub_error_codes: [] });
    });
  });
  await new Promise<void>((resolvePromise) => server.listen(port, '127.0.0.1', resolvePromise));
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${actual}`,
    driver,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function handleRequest(
  driver: DriverService,
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const address = new URL(req.url ?? '/', 'http://localhost');
  const path = address.pathname;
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
    serveStatic(distDir, req, res);
    return;
  }
  allowLoopbackOrigin(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const body = await readBody(req);
  if (body === undefined) {
    send(res, 413, { error_code: -2, sub_error_codes: [] });
    return;
  }
  if (path.startsWith('/simulator/')) {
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
  };
  const answer = driver.handle(request);
  send(res, answer.status, answer.body, answer.headers);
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
    try {
      return JSON.parse(body || '{}') as Record<string, unknown>;
    } catch {
      return {};
    }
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
