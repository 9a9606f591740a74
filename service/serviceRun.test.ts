// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { type RunningService, type ServiceOptions, startService } from './server';

const driverHeaders = {
  'X-Api-Key': DEMO_API_KEY,
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
};

let running: RunningService[] = [];
let folders: string[] = [];
afterEach(async () => {
  await Promise.all(running.map((service) => service.close()));
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  running = [];
  folders = [];
});

async function start(options: ServiceOptions = {}): Promise<RunningService> {
  const service = await startService({ distDir: 'no-such-dist', ...options });
  running.push(service);
  return service;
}

function folder(): string {
  const path = mkdtempSync(join(tmpdir(), 'driver-service-'));
  folders.push(path);
  return path;
}

async function signIn(service: RunningService, password = DEMO_PASSWORD): Promise<string> {
  const answer = await fetch(`${service.url}/sdk/login`, {
    method: 'POST',
    headers: driverHeaders,
    body: JSON.stringify({ email: DEMO_EMAIL, password }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

const call = (service: RunningService, token: string, path: string, init: RequestInit = {}) =>
  fetch(`${service.url}/${path}`, {
    ...init,
    headers: { ...driverHeaders, Authorization: `Bearer ${token}`, ...init.headers },
  });

/** A raw request, so the test can set any Host and Origin. */
function rawRequest(
  url: string,
  path: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { method, headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the data file', () => {
  it('keeps sessions, changed passwords and uploaded trips across a restart', async () => {
    const dataFile = join(folder(), 'state.json');
    const first = await start({ dataFile });
    const token = await signIn(first);
    const changed = await call(first, token, 'driver/users/change_password', {
      method: 'POST',
      body: JSON.stringify({ oldPassword: DEMO_PASSWORD, newPassword: 'Kept-Across-91' }),
    });
    expect(changed.status).toBe(200);
    const trip = JSON.stringify({
      tripId: 'restart-1',
      startedAt: Date.now() - 600_000,
      endedAt: Date.now(),
    });
    expect((await call(first, token, 'sdk/trips', { method: 'POST', body: trip })).status).toBe(201);
    await first.close();

    const second = await start({ dataFile });
    expect((await call(second, token, 'sdk/session')).status).toBe(200);
    expect((await call(second, token, 'sdk/trips', { method: 'POST', body: trip })).status).toBe(200);
    expect(await signIn(second, 'Kept-Across-91')).toBeTruthy();
  });

  it('starts again from the demo data after a reset, and from a broken file', async () => {
    const dataFile = join(folder(), 'state.json');
    const first = await start({ dataFile });
    await call(first, await signIn(first), 'driver/users/change_password', {
      method: 'POST',
      body: JSON.stringify({ oldPassword: DEMO_PASSWORD, newPassword: 'Kept-Across-91' }),
    });
    const reset = await fetch(`${first.url}/simulator/reset`, {
      method: 'POST',
      headers: { 'X-Simulator-Key': first.simulatorKey },
    });
    expect(reset.status).toBe(204);
    expect(await signIn(first)).toBeTruthy();
    await first.close();

    writeFileSync(dataFile, '{"version": 1, "accou');
    const second = await start({ dataFile });
    expect(await signIn(second)).toBeTruthy();
    expect(JSON.parse(readFileSync(dataFile, 'utf8'))).toMatchObject({ version: 1 });
  });

  it('refuses a body nested too deep and goes on writing and stopping', async () => {
    const dataFile = join(folder(), 'state.json');
    const service = await start({ dataFile });
    const token = await signIn(service);
    const nested = '['.repeat(20_000) + ']'.repeat(20_000);
    const deep = await call(service, token, 'driver/users/me', {
      method: 'POST',
      body: `{"consentedForLegals":[{"type":"EULA","version":"3","note":${nested}}]}`,
    });
    expect(deep.status).toBe(400);
    const next = await call(service, token, 'driver/users/me', {
      method: 'POST',
      body: JSON.stringify({ firstName: 'Jordan' }),
    });
    expect(next.status).toBe(200);
    await expect(service.close()).resolves.toBeUndefined();
  });

  it('keeps nothing without a data file', async () => {
    const first = await start();
    const token = await signIn(first);
    await first.close();
    const second = await start();
    expect((await call(second, token, 'sdk/session')).status).toBe(401);
  });
});

describe('the simulator controls', () => {
  type Headers = (key: string) => Record<string, string>;
  it.each<[string, Headers, number]>([
    ['no key', () => ({}), 403],
    ['a wrong key', () => ({ 'X-Simulator-Key': 'guess' }), 403],
    ['a cross-site page', (key) => ({ 'X-Simulator-Key': key, Origin: 'http://evil.example' }), 403],
    ['another loopback port', (key) => ({ 'X-Simulator-Key': key, Origin: 'http://127.0.0.1:1' }), 403],
    ['a rebinding host name', (key) => ({ 'X-Simulator-Key': key, Host: 'evil.example' }), 403],
    ['a cross-site fetch', (key) => ({ 'X-Simulator-Key': key, 'Sec-Fetch-Site': 'cross-site' }), 403],
    [
      'the key from its own origin',
      (key) => ({ 'X-Simulator-Key': key, Origin: 'http://127.0.0.1:PORT' }),
      200,
    ],
  ])('answer %s with %i', async (_case, headersFor, status) => {
    const service = await start();
    const port = new URL(service.url).port;
    const headers = Object.fromEntries(
      Object.entries(headersFor(service.simulatorKey)).map(([name, value]) => [
        name,
        value.replace('PORT', port),
      ]),
    );
    expect(await rawRequest(service.url, '/simulator/outbox', headers)).toBe(status);
  });

  it('hand the served app its key as a cookie of its own origin', async () => {
    const dist = folder();
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const service = await start({ distDir: dist });
    const page = await fetch(`${service.url}/`);
    const cookie = page.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Strict/);
    const answer = await fetch(`${service.url}/simulator/outbox`, {
      headers: { Cookie: cookie.split(';')[0] },
    });
    expect(answer.status).toBe(200);
  });

  it.each([{ failNext: 'many' }, { failNext: 2, status: 200 }, { failNext: -1 }])(
    'refuse the faults %j',
    async (faults) => {
      const service = await start();
      const answer = await fetch(`${service.url}/simulator/faults`, {
        method: 'POST',
        headers: { 'X-Simulator-Key': service.simulatorKey },
        body: JSON.stringify(faults),
      });
      expect(answer.status).toBe(400);
    },
  );
});

describe('the served files', () => {
  it('carry a content policy that keeps the app out of other pages', async () => {
    const dist = folder();
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const service = await start({ distDir: dist });
    for (const path of ['/', '/driver/users/me']) {
      const answer = await fetch(`${service.url}${path}`);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      expect(policy).not.toMatch(/script-src[^;]*unsafe/);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
      expect(answer.headers.get('x-frame-options')).toBe('DENY');
    }
  });

  it('answer 404 for a file gone in a rebuild and go on serving', async () => {
    const dist = folder();
    const service = await start({ distDir: dist });
    expect((await fetch(`${service.url}/assets/app.js`)).status).toBe(404);
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
    expect((await fetch(`${service.url}/assets/app.js`)).status).toBe(200);
    rmSync(join(dist, 'assets'), { recursive: true });
    rmSync(join(dist, 'index.html'));
    expect((await fetch(`${service.url}/assets/app.js`)).status).toBe(404);
    expect((await fetch(`${service.url}/`)).status).toBe(404);
  });

  it.each(['/%E0%A4%A', '/driver/users/me/journeys/%ZZ', '/sdk/%'])(
    'answer 400 to the broken address %s',
    async (path) => {
      const service = await start();
      expect(await rawRequest(service.url, path, {})).toBe(400);
    },
  );
});
