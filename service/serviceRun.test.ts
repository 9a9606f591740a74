// @vitest-environment node
import { createHash } from 'node:crypto';
import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'libsql';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Journey } from '@/app/data/wire';

import type { ServiceState } from './driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { type RunningService, type ServiceOptions, startService } from './server';
import { clientOf } from './testClient';

/**
 * The tests run the service on a real port and check what shows only there: what the data file
 * keeps, how stalled connections end, who reaches the simulator controls, and how refusals and
 * served files look. The helpers `start` and `folder` list what they make, and the hook after each
 * test closes the services before it deletes the folders. Restart tests close one service before
 * they start the next, because a data file takes one service at a time. Where `fetch` would
 * rewrite a path or a header, the request goes out through `node:http` or a bare socket.
 */
const driverHeaders = {
  'X-Api-Key': DEMO_API_KEY,
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
};

let running: RunningService[] = [];
let folders: string[] = [];
afterEach(async () => {
  // Closing comes first because a running service still holds its data file open. Several tests
  // close a service and leave it listed, so `close` is then called on it a second time here.
  await Promise.all(running.map((service) => service.close()));
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  running = [];
  folders = [];
});

async function start(options: ServiceOptions = {}): Promise<RunningService> {
  // The folder named here is a default that a test's own `distDir` overrides. A service that
  // refuses to start rejects on this line and is not listed, so the hook has nothing to close for
  // it.
  const service = await startService({ distDir: 'no-such-dist', ...options });
  running.push(service);
  return service;
}

function folder(): string {
  const path = mkdtempSync(join(tmpdir(), 'driver-service-'));
  folders.push(path);
  return path;
}

/**
 * The status is not checked: a refused sign-in has no `accessToken` and yields undefined, which is
 * why callers test the result with `toBeTruthy`.
 */
async function signIn(service: RunningService, password = DEMO_PASSWORD): Promise<string> {
  const answer = await fetch(`${service.url}/sdk/login`, {
    method: 'POST',
    headers: driverHeaders,
    body: JSON.stringify({ email: DEMO_EMAIL, password }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * The headers in `init` are spread last, so a test can replace any default one. They must be a
 * plain object, since a `Headers` instance spreads to nothing.
 */
const call = (service: RunningService, token: string, path: string, init: RequestInit = {}) =>
  fetch(`${service.url}/${path}`, {
    ...init,
    headers: { ...driverHeaders, Authorization: `Bearer ${token}`, ...init.headers },
  });

function withDatabase(dataFile: string, sql: string): void {
  const database = new Database(dataFile);
  database.exec(sql);
  // Leaving write-ahead mode folds the log into the main file and removes it, so the whole change
  // lies in the one file a test then reads or hands to a service.
  database.pragma('journal_mode = DELETE');
  database.close();
}

/** Overwrites the first page of the sessions' key index with bytes that are no page. */
function spoilIndexPage(dataFile: string): void {
  const database = new Database(dataFile, { readonly: true });
  // SQLite makes this index by itself for the table's key and gives it that name; `rootpage` is
  // the number of its first page.
  const [{ rootpage: page }] = database
    .prepare("SELECT rootpage FROM sqlite_master WHERE name = 'sqlite_autoindex_sessions_1'")
    .all() as { rootpage: number }[];
  const [{ page_size: size }] = database.pragma('page_size') as { page_size: number }[];
  database.close();
  // The remainder keeps each value between 0 and 250, so it fits a byte. The first is 104729 % 251
  // = 62, which is none of the values SQLite allows at the start of an index or table page (2, 5,
  // 10 and 13).
  const noise = Buffer.from(Array.from({ length: size }, (_, i) => (i * 7919 + 104729) % 251));
  const fd = openSync(dataFile, 'r+');
  // Pages are numbered from one, so page 5 of a store with 4096-byte pages starts at 4 * 4096 =
  // 16384. The size stays the same and only this page changes, so the file still opens as a
  // database.
  writeSync(fd, noise, 0, size, (page - 1) * size);
  closeSync(fd);
}

/** No page more than the store holds now: the next write finds the disk full. */
function fillDisk(service: RunningService): void {
  const [{ page_count: pages }] = service.database!.connection.pragma('page_count') as {
    page_count: number;
  }[];
  // A small change may still fit into room left in the present pages. The full-disk case therefore
  // sends `longLog`, whose 200 lines of 500 characters come to 100,000 and need new pages.
  service.database!.connection.pragma(`max_page_count = ${pages}`);
}

/** A raw request, so the test can set any Host and Origin and the path goes out as written. */
function rawRequest(
  url: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A connection closed without an answer ends up here as a rejection; the test of the
    // connection bound relies on that.
    req.on('error', reject);
    req.end();
  });
}

describe('the data file', () => {
  it('keeps sessions, changed passwords and uploaded trips across a restart', async () => {
    const dataFile = join(folder(), 'state.db');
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
    // The token was issued by the first service, so the second can know it only from the file.
    expect((await call(second, token, 'sdk/session')).status).toBe(200);
    // The same trip is answered with 200 instead of 201: its id was kept, and the upload counts as
    // a repeat.
    expect((await call(second, token, 'sdk/trips', { method: 'POST', body: trip })).status).toBe(200);
    expect(await signIn(second, 'Kept-Across-91')).toBeTruthy();
  });

  it('keeps every kind of change across a restart, as it was answered', async () => {
    const dataFile = join(folder(), 'state.db');
    const first = await start({ dataFile });
    // This client calls the driver service directly, without HTTP, yet its changes go to the same
    // data file.
    const demo = clientOf(first.driver);
    await demo.signIn();
    const [waiting] = (await demo.call('GET', 'driver/user/me/journeys/displaystatus/4')).body as Journey[];
    // The calls run in this order for one signed-in driver. The GET is listed as well, so whatever
    // a read may change is compared too.
    const changes: [string, string, unknown?][] = [
      ['POST', `driver/users/me/journeys/${waiting.journeyId}/roles/5`],
      ['GET', `driver/users/me/journeys/${waiting.journeyId}`],
      ['PUT', 'driver/users/me/friend_requests?email=someone%40example.org'],
      ['PUT', 'driver/users/me/friend_requests?email=jamie.stone%40tarvelo.test'],
      ['PUT', 'driver/users/me/friend_requests/7003/approve'],
      ['DELETE', 'driver/users/me/friend_requests/7004'],
      [
        'POST',
        'driver/users/me',
        { firstName: 'Jordy', consentedForLegals: [{ type: 'EULA', version: '3' }] },
      ],
      ['POST', 'sdk/logs', { comment: 'kept', lines: ['a'] }],
      ['POST', 'sdk/trips', { tripId: 'kept-1', startedAt: Date.now() - 600_000, endedAt: Date.now() }],
      ['POST', 'sdk/devices', {}],
      ['POST', 'driver/users/forgot_password', { username: 'casey.ellis@tarvelo.test' }],
      [
        'POST',
        'driver/users/activate/registered',
        {
          accessCode: 'TRV-7Q4K-2M',
          firstName: 'Pat',
          lastName: 'Doe',
          email: 'pat.doe@example.org',
          leaderboardAlias: 'PatD',
          password: 'Road-Ready-77',
        },
      ],
    ];
    for (const [method, path, body] of changes)
      expect((await demo.call(method, path, body)).status).toBeLessThan(300);
    // The deletion comes last and under another account, so the first driver's changes stay in the
    // comparison. Jamie was sent a friend request above, so the removal meets a friendship too.
    await demo.signIn('jamie.stone@tarvelo.test', DEMO_PASSWORD);
    expect((await demo.call('DELETE', 'driver/users/me')).status).toBe(204);
    // Taken before the close, as the state the answers were given from; the restarted service must
    // load the same from the file.
    const answered = first.driver.exportState();
    await first.close();
    running = [];

    const second = await start({ dataFile });
    // The trip through JSON drops members that are undefined, which would otherwise differ from a
    // state read back from text. Sessions are cut down to hash and driver, and sorted so that
    // their order does not count.
    const order = (state: ServiceState) => ({
      ...(JSON.parse(JSON.stringify(state)) as ServiceState),
      // A session in use is written again only once its stored end is a minute behind.
      sessions: state.sessions.map(([hash, { userId }]) => [hash, userId]).sort(),
    });
    expect(order(second.driver.exportState())).toEqual(order(answered));
  });

  it('starts again from the demo data after a reset', async () => {
    const dataFile = join(folder(), 'state.db');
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
    // The demo password works again although it was changed above, so the reset has reached the
    // running service.
    expect(await signIn(first)).toBeTruthy();
    await first.close();
    // Signing in once more after a restart shows that the reset was also written to the file, not
    // just made in memory.
    expect(await signIn(await start({ dataFile }))).toBeTruthy();
  });

  /** Spoils a store made by a first run. */
  const spoilers: [string, (dataFile: string) => void][] = [
    ['text that is no database', (dataFile) => writeFileSync(dataFile, '{"version": 1, "accou')],
    ['the text null', (dataFile) => writeFileSync(dataFile, 'null')],
    [
      'a table of the wrong shape',
      (dataFile) => withDatabase(dataFile, 'DROP TABLE sessions; CREATE TABLE sessions (x)'),
    ],
    [
      'a record that is no JSON',
      (dataFile) => withDatabase(dataFile, "UPDATE accounts SET record = '{oops'"),
    ],
    [
      'a record of the wrong shape',
      (dataFile) => withDatabase(dataFile, "UPDATE journeys SET record = '[]'"),
    ],
    ['a store of another version', (dataFile) => withDatabase(dataFile, 'PRAGMA user_version = 99')],
    ['a store with a damaged index page', spoilIndexPage],
  ];

  it.each(spoilers)('moves %s aside with a message and starts from the demo data', async (_case, spoil) => {
    const dir = folder();
    const dataFile = join(dir, 'state.db');
    // A first run makes a complete store, and closing it lets the spoiler work on a file nobody
    // holds open. Clearing the list keeps the hook from closing that service again.
    await (await start({ dataFile })).close();
    running = [];
    spoil(dataFile);
    // Silences the expected warning and records it, so that its text can be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = await start({ dataFile });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('moved to'));
    warn.mockRestore();
    expect(await signIn(service)).toBeTruthy();
    expect(readdirSync(dir).some((name) => /^state\.db\.unreadable-\d+$/.test(name))).toBe(true);
  });

  it('moves a database of something else aside untouched and starts from the demo data', async () => {
    const dir = folder();
    const dataFile = join(dir, 'state.db');
    withDatabase(dataFile, "CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('mine')");
    const before = readFileSync(dataFile);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = await start({ dataFile });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('moved to'));
    warn.mockRestore();
    expect(await signIn(service)).toBeTruthy();
    const aside = readdirSync(dir).filter((name) => name.startsWith('state.db.unreadable-'));
    // Exactly one file may lie aside: a leftover log or index file of SQLite beside it would make
    // the list longer.
    expect(aside).toEqual([expect.stringMatching(/^state\.db\.unreadable-\d+$/)]);
    // Equal bytes mean that the foreign database was looked at without a single write to it.
    expect(readFileSync(join(dir, aside[0])).equals(before)).toBe(true);
  });

  it('keeps the data readable by its owner only, and no session token in it', async () => {
    const dataFile = join(folder(), 'state.db');
    const service = await start({ dataFile });
    const token = await signIn(service);
    // The mask keeps the nine permission bits and drops the file type; 0o600 lets the owner read
    // and write and gives nobody else anything.
    expect(statSync(dataFile).mode & 0o777).toBe(0o600);
    // The write-ahead log is read too, because a fresh session may not have reached the main file
    // yet. Latin-1 turns each byte into one character, so text can be searched for among binary
    // data.
    const stored = ['', '-wal'].map((suffix) => readFileSync(dataFile + suffix).toString('latin1')).join('');
    expect(stored).not.toContain(token);
    // The hash of the token is what the store holds. Finding it also proves that the session had
    // been written when the search for the plain token came up empty.
    expect(stored).toContain(createHash('sha256').update(token).digest('base64url'));
  });

  it('refuses a second service on the same data with a clear message', async () => {
    const dataFile = join(folder(), 'state.db');
    await start({ dataFile });
    await expect(start({ dataFile })).rejects.toThrow(/Another driver service is using .*state\.db/);
  });

  /** Two names for one data file: the first service's and the second's. */
  const sameData: [string, (dir: string) => [string, string]][] = [
    [
      'a link to the data file',
      (dir) => {
        // The link is made while its target does not exist yet; the first service then creates the
        // file, and the second reaches it through the link.
        symlinkSync(join(dir, 'state.db'), join(dir, 'link.db'));
        return [join(dir, 'state.db'), join(dir, 'link.db')];
      },
    ],
    [
      'a link to its folder, before the file is made',
      (dir) => {
        mkdirSync(join(dir, 'data'));
        symlinkSync(join(dir, 'data'), join(dir, 'linked'));
        // The two paths differ in their folder and the file is not there yet, so the services must
        // resolve the folder to see that they share one file.
        return [join(dir, 'linked', 'state.db'), join(dir, 'data', 'state.db')];
      },
    ],
  ];

  it.each(sameData)('refuses a second service on %s', async (_case, names) => {
    const [first, second] = names(folder());
    await start({ dataFile: first });
    await expect(start({ dataFile: second })).rejects.toThrow(/Another driver service is using .*state\.db/);
  });

  it("refuses to start through a link on data another process's service holds", async () => {
    const dir = folder();
    // The parent's process id belongs to a live process other than this one, so the lock looks
    // neither like this process's own nor like one left behind. It lies beside the real file, not
    // beside the link, so the link has to be followed to find it.
    writeFileSync(join(dir, 'state.db.lock'), String(process.ppid));
    symlinkSync(join(dir, 'state.db'), join(dir, 'link.db'));
    await expect(start({ dataFile: join(dir, 'link.db') })).rejects.toThrow(/Another driver service/);
  });

  /** A diagnostic log too long for the free room in the store's pages. */
  const longLog = JSON.stringify({
    comment: 'lost',
    lines: Array.from({ length: 200 }, () => 'x'.repeat(500)),
  });
  const trip = JSON.stringify({ tripId: 'lost-1', startedAt: Date.now() - 600_000, endedAt: Date.now() });
  // Each row has a name, the way the store is made to fail, and the calls to refuse. The read-only
  // setting stops writes but still lets the service read back the stored records it needs for the
  // undo.
  const changes: [string, (service: RunningService) => void, [string, string][]][] = [
    ['a full disk', fillDisk, [['sdk/logs', longLog]]],
    [
      'a read-only store',
      (service) => service.database!.connection.pragma('query_only = ON'),
      [
        ['sdk/trips', trip],
        ['sdk/logs', longLog],
        ['driver/users/me', JSON.stringify({ firstName: 'Lost' })],
      ],
    ],
  ];

  it.each(changes)(
    'answers a change it cannot keep on %s with 503, and keeps nothing of it',
    async (_case, fail, calls) => {
      const dataFile = join(folder(), 'state.db');
      const service = await start({ dataFile });
      // Signing in stores a session, so it has to happen before the store starts refusing writes.
      const token = await signIn(service);
      // Sessions in use live on in memory between writes; the rest is what a change may touch.
      const kept = (running: RunningService) => ({
        ...(JSON.parse(JSON.stringify(running.driver.exportState())) as object),
        sessions: [],
      });
      const before = kept(service);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fail(service);
      // What a refused call changed is put back record by record, not by reading the whole store.
      const wholeReads = vi.spyOn(service.database!, 'read');
      for (const [path, body] of calls) {
        const answer = await call(service, token, path, { method: 'POST', body });
        expect(answer.status).toBe(503);
        expect(await answer.json()).toMatchObject({
          error_code: -1,
          sub_error_codes: [expect.stringMatching(/^503:/)],
        });
      }
      error.mockRestore();
      expect(wholeReads).not.toHaveBeenCalled();
      // The state in memory must match the one before the calls, or the service would go on
      // answering from changes it had reported as lost.
      expect(kept(service)).toEqual(before);
      await service.close();
      running = [];
      // Both limits belonged to the closed connection and are not stored in the file, so this
      // service can write again. Its state shows what the file really holds.
      const again = await start({ dataFile });
      expect(kept(again)).toEqual(before);
      // An answer of 201 means that this trip's id is unknown to the store; a trace of a refused
      // upload would give 200.
      expect((await call(again, token, 'sdk/trips', { method: 'POST', body: trip })).status).toBe(201);
    },
  );

  it('refuses a body nested too deep and goes on writing and stopping', async () => {
    const dataFile = join(folder(), 'state.db');
    const service = await start({ dataFile });
    const token = await signIn(service);
    // Makes 40,000 characters with arrays 20,000 deep, a small body that could still exhaust the
    // stack of code that walks it recursively.
    const nested = '['.repeat(20_000) + ']'.repeat(20_000);
    const deep = await call(service, token, 'driver/users/me', {
      method: 'POST',
      body: `{"consentedForLegals":[{"type":"EULA","version":"3","note":${nested}}]}`,
    });
    expect(deep.status).toBe(400);
    // A later change must go through, which shows that nothing of the refused body is left waiting
    // to be written.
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
    // Sessions were held in memory alone, so the new service does not know the token.
    expect((await call(second, token, 'sdk/session')).status).toBe(401);
  });
});

/** Bytes on a socket as they are, so nothing on the way rewrites the path; the first answer that comes back. */
function onTheWire(url: string, bytes: string): Promise<{ status: number; head: string; body: string }> {
  return new Promise((resolve) => {
    const { hostname, port } = new URL(url);
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Node follows an error with `close`, so the promise still resolves with whatever arrived. If
    // nothing did, the status is NaN and matches no expected one.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const received = Buffer.concat(chunks);
      const end = received.indexOf('\r\n\r\n');
      const head = received.subarray(0, end).toString('latin1');
      // The length cuts the first answer off from any bytes after it. An answer without this
      // header, such as a chunked one, would give an empty body.
      const length = Number(/^content-length: *(\d+)/im.exec(head)?.[1] ?? 0);
      const body = received.subarray(end + 4, end + 4 + length).toString('utf8');
      resolve({ status: Number(head.split(' ')[1]), head, body });
    });
    socket.write(bytes);
  });
}

/** A whole request as text; the connection closes after its answer. */
function requestText(method: string, target: string, headers: Record<string, string>, body = ''): string {
  // The length counts bytes, not characters: an accented letter can take two. Asking the server to
  // close matters because `onTheWire` resolves only when the connection ends.
  const all = { ...headers, 'Content-Length': String(Buffer.byteLength(body)), Connection: 'close' };
  const lines = Object.entries(all).map(([name, value]) => `${name}: ${value}\r\n`);
  return `${method} ${target} HTTP/1.1\r\n${lines.join('')}\r\n${body}`;
}

describe('stalled connections', () => {
  // The bounds are short enough for a test to wait for them. The idle bound of 10 s lies beyond
  // the 4 s the tests allow, so it cannot be what cuts a connection in time.
  const short = { headersMs: 300, requestMs: 600, keepAliveMs: 300, idleMs: 10_000, checkEveryMs: 50 };
  const login =
    `POST /sdk/login HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Api-Key: ${DEMO_API_KEY}\r\n` +
    'X-Api-Service-Version: 2.0\r\nContent-Type: application/json\r\n';
  // The blank line that ends the headers is left out: a test either keeps adding header lines or
  // sends the blank line to complete the request.
  const slowHeaders = 'GET /sdk/session HTTP/1.1\r\nHost: 127.0.0.1\r\n';

  /** A client that starts with `opening`, then sends `drip` every 100 ms and never reads on. */
  function stall(url: string, opening: string, drip: string) {
    const { hostname, port } = new URL(url);
    const socket = connect(Number(port), hostname);
    socket.on('error', () => undefined);
    // Arriving data is thrown away. Left unread, it could hold back the end of the stream and with
    // it the `close` event that the test waits for.
    socket.resume();
    socket.write(opening);
    // At one piece every 100 ms, about three fit into the 300 ms for headers. The connection does
    // not fall silent, so the cut must come from a bound on the total time.
    const dripping = setInterval(() => socket.write(drip), 100);
    const began = Date.now();
    const closed = new Promise<number>((resolve) =>
      socket.once('close', () => {
        clearInterval(dripping);
        resolve(Date.now() - began);
      }),
    );
    return { socket, closed };
  }

  // A connection still open after `ms` gives Infinity, so the comparison fails with a clear value
  // instead of the whole test timing out.
  const within = (closed: Promise<number>, ms: number) =>
    Promise.race([closed, new Promise<number>((resolve) => setTimeout(() => resolve(Infinity), ms))]);

  it.each([
    ['headers that never end', slowHeaders, 'X-Slow: 1\r\n'],
    ['a body that never completes', `${login}Content-Length: 100000\r\n\r\n{"email": "`, 'x'],
    ['a kept-alive connection left idle', `${slowHeaders}\r\n`, ''],
  ])('are cut: %s', async (_case, opening, drip) => {
    const service = await start({ connections: short });
    const { socket, closed } = stall(service.url, opening, drip);
    expect(await within(closed, 4_000)).toBeLessThan(4_000);
    socket.destroy();
  });

  it('take no more than their bound: a new client is refused at once, and served once the stalled go', async () => {
    const service = await start({ connections: { ...short, maxConnections: 2 } });
    const stalled = [1, 2].map(() => stall(service.url, slowHeaders, 'X-Slow: 1\r\n'));
    const open = () =>
      new Promise<number>((resolve) => service.server.getConnections((_error, count) => resolve(count)));
    // Connecting takes a moment, so this waits until the server counts both stalled clients.
    // Otherwise the new client could take one of the two places.
    while ((await open()) < 2) await new Promise((resolve) => setTimeout(resolve, 20));
    const began = Date.now();
    // Over the bound the connection is dropped without an HTTP answer, which the client sees as an
    // error.
    await expect(rawRequest(service.url, '/sdk/session')).rejects.toThrow();
    expect(Date.now() - began).toBeLessThan(1_000);
    await Promise.all(stalled.map(({ closed }) => closed));
    // The request carries no key, so 403 is the expected answer and proves that it was handled
    // again.
    expect((await rawRequest(service.url, '/sdk/session')).status).toBe(403);
  });
});

describe('the simulator controls', () => {
  // The headers are functions of the key because each service has its own, known only once it has
  // started.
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
    // The port is known only after the start as well, so the word PORT in the table is replaced
    // here. The own origin has to match in its port too, as the row with another loopback port
    // shows.
    const headers = Object.fromEntries(
      Object.entries(headersFor(service.simulatorKey)).map(([name, value]) => [
        name,
        value.replace('PORT', port),
      ]),
    );
    expect((await rawRequest(service.url, '/simulator/outbox', headers)).status).toBe(status);
  });

  it('hand the served app its key as a cookie of its own origin', async () => {
    const dist = folder();
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const service = await start({ distDir: dist });
    const page = await fetch(`${service.url}/`);
    const cookie = page.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Strict/);
    // Sends the name and value alone, without the attributes, as a browser would. There is no key
    // header, so the cookie by itself has to open the controls.
    const answer = await fetch(`${service.url}/simulator/outbox`, {
      headers: { Cookie: cookie.split(';')[0] },
    });
    expect(answer.status).toBe(200);
  });

  // Each row has one thing to refuse: a count that is no number, a status of 200 beside a valid
  // count, and a negative count.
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

describe('the guards, however a path is spelled', () => {
  // Each row holds method, target and body. Two tests share the list, so every call must be one
  // that succeeds with the right keys, or the second test would fail.
  const guarded: [string, string, string][] = [
    ['GET', '/simulator/outbox', ''],
    ['POST', '/simulator/reset', ''],
    ['POST', '/simulator/faults', '{"failNext": 1}'],
    ['GET', '/simulator/server-switch-token?openDashboardURL=https://evil.example', ''],
    ['POST', '/sdk/login', JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD })],
    ['GET', '/driver/legals/currentVersion', ''],
  ];
  const hex = (letter: string) => letter.charCodeAt(0).toString(16);
  // Without the global flag only the first letter changes: `/sdk/login` becomes `/%73dk/login`,
  // since s has the code 0x73.
  const firstLetter = (path: string) => path.replace(/[a-z]/i, (letter) => `%${hex(letter)}`);
  // Replaces the slash after the first segment: with `%2f`, `/sdk/login` becomes `/sdk%2flogin`.
  const afterFirstSegment = (path: string, between: string) => path.replace(/^(\/[^/]+)\//, `$1${between}`);
  // Each entry rewrites a path so that it still leads to the same place once decoded and tidied
  // up. The climb turns `/sdk/login` into `/assets/../sdk/login`, and the encoded climb into
  // `/assets/%2e%2E/%73dk/login`.
  const spellings: [string, (path: string) => string][] = [
    ['its first letter encoded', firstLetter],
    [
      'its second letter encoded',
      (path) => path.replace(/^(\/\w)(\w)/, (_all, head: string, letter: string) => `${head}%${hex(letter)}`),
    ],
    ['every letter in lower-case hex', (path) => path.replace(/[a-z]/gi, (letter) => `%${hex(letter)}`)],
    [
      'every letter in upper-case hex',
      (path) => path.replace(/[a-z]/gi, (letter) => `%${hex(letter).toUpperCase()}`),
    ],
    ['a slash as %2f', (path) => afterFirstSegment(path, '%2f')],
    ['a slash as %2F', (path) => afterFirstSegment(path, '%2F')],
    ['a doubled slash in front', (path) => `/${path}`],
    ['a doubled slash inside', (path) => afterFirstSegment(path, '//')],
    ['a dot segment', (path) => afterFirstSegment(path, '/./')],
    ['a climb out of another folder', (path) => `/assets/..${path}`],
    ['an encoded climb', (path) => `/assets/%2e%2E${firstLetter(path)}`],
    ['an absolute address', (path) => `http://127.0.0.1${firstLetter(path)}`],
  ];
  const spelled = (target: string, spell: (path: string) => string) => {
    // Only the path is spelled anew and the query stays as it is. A target may hold one question
    // mark; whatever followed a second would be lost.
    const [path, query] = target.split('?');
    return spell(path) + (query === undefined ? '' : `?${query}`);
  };

  it.each(guarded)(
    'refuse %s %s without its key as plainly, however spelled',
    async (method, target, body) => {
      const service = await start();
      const stranger = { Host: 'evil.example', 'Content-Type': 'application/json' };
      // The plain spelling sets the measure: every other one must get the same status and the same
      // body, so the answer does not depend on how the path was written.
      const plain = await onTheWire(service.url, requestText(method, target, stranger, body));
      expect(plain.status).toBe(403);
      for (const [spelling, spell] of spellings) {
        const answer = await onTheWire(
          service.url,
          requestText(method, spelled(target, spell), stranger, body),
        );
        // The spelling is part of both objects, so a failure names the one that behaved
        // differently.
        expect({ spelling, status: answer.status, body: answer.body }).toEqual({
          spelling,
          status: 403,
          body: plain.body,
        });
      }
    },
  );

  it.each(guarded)(
    'let %s %s through with its key, a letter encoded or not',
    async (method, target, body) => {
      const service = await start();
      // Both keys are sent, so one set of headers suits the simulator's paths and the driver's.
      // The host includes the port the service really listens on.
      const own = {
        Host: new URL(service.url).host,
        'X-Simulator-Key': service.simulatorKey,
        'X-Api-Key': DEMO_API_KEY,
        'Content-Type': 'application/json',
      };
      const plain = await onTheWire(service.url, requestText(method, target, own, body));
      expect(plain.status).toBeLessThan(300);
      const encoded = await onTheWire(
        service.url,
        requestText(method, spelled(target, firstLetter), own, body),
      );
      // The guard must not simply refuse encoded letters: a caller with the key gets the same
      // status for either spelling.
      expect(encoded.status).toBe(plain.status);
    },
  );
});

describe('refusals over HTTP', () => {
  // Forty arrays take just 80 characters, so the refusal must come from the depth and not from the
  // size.
  const deep = '['.repeat(40) + ']'.repeat(40);
  // The last column is a part of the expected detail, and undefined stands for an empty list of
  // details. The large body has 1,100,000 characters, which is over a megabyte whether that is
  // counted as 1,000,000 or 1,048,576 bytes.
  it.each<[string, string, string, number, string | undefined]>([
    ['a member of the wrong type', 'driver/users/me', '{"firstName": 7}', 400, '99:firstName '],
    ['a body that is no JSON', 'driver/users/me', '{"firstName": ', 400, '99:the body is not JSON'],
    ['a body nested too deep', 'driver/users/me', `{"custom": ${deep}}`, 400, '99:the body nests deeper'],
    ['a trip without its times', 'sdk/trips', '{"tripId": "a"}', 400, '99:startedAt '],
    [
      'a body over a megabyte',
      'sdk/logs',
      JSON.stringify({ comment: 'x'.repeat(1_100_000) }),
      413,
      undefined,
    ],
  ])('answer %s in the refusal shape', async (_case, path, body, status, detail) => {
    const service = await start();
    // Signs in first, so the refusal is about the body and not about a missing session.
    const answer = await call(service, await signIn(service), path, { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    const refusal = (await answer.json()) as { error_code: number; sub_error_codes: string[] };
    expect(refusal).toEqual({
      error_code: expect.any(Number),
      sub_error_codes: detail ? [expect.stringContaining(detail)] : [],
    });
  });

  it('limit the calls one client makes where guessing pays, in the refusal shape', async () => {
    const service = await start();
    const ask = () =>
      fetch(`${service.url}/driver/users/forgot_password`, {
        method: 'POST',
        headers: driverHeaders,
        body: JSON.stringify({ username: 'nobody@example.org' }),
      });
    // The first 600 calls pass and the 601st is refused. They run one after another, which is why
    // this test has a time limit of 30 s.
    for (let i = 0; i < 600; i += 1) expect((await ask()).status).toBe(200);
    const limited = await ask();
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await limited.json()).toEqual({
      error_code: -1,
      sub_error_codes: [expect.stringMatching(/^429:too many attempts, try again in \d+ s$/)],
    });
  }, 30_000);

  it.each([
    ['bytes that are no HTTP', 'GARBAGE\r\n\r\n'],
    ['a NUL byte', '\0'],
  ])(
    'answer a limited call followed by %s in the refusal shape, as no failure of the service',
    async (_case, trailing) => {
      const service = await start();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The spy still lets the calls through; it just records that the service was reached.
      const served = vi.spyOn(service.driver, 'call');
      const limited = '/driver/users/registration_validation?email=nobody%40example.org';
      const headers = { Host: '127.0.0.1', 'X-Api-Key': DEMO_API_KEY };
      // The extra bytes travel in the same write as a complete request, so the server meets them
      // while that request may still be under way.
      const answer = await onTheWire(service.url, requestText('GET', limited, headers) + trailing);
      expect(answer.status).toBe(400);
      expect(answer.head).toMatch(/^content-type: application\/json;charset=UTF-8$/im);
      expect(JSON.parse(answer.body)).toEqual({
        error_code: expect.any(Number),
        sub_error_codes: [expect.stringMatching(/^99:/)],
      });
      // The call itself goes on after the connection closed: it is served, or fails on the way.
      await vi.waitFor(() => expect(error.mock.calls.length + served.mock.calls.length).toBeGreaterThan(0));
      // Checked after the wait above, because right after the answer the call might not have had
      // time to fail yet.
      expect(error).not.toHaveBeenCalled();
    },
  );
});

describe('the served files', () => {
  it('carry a content policy that keeps the app out of other pages', async () => {
    const dist = folder();
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const service = await start({ distDir: dist });
    // One path is the app's page, the other lies under the driver's calls. The status is not
    // checked, since the headers must be there either way.
    for (const path of ['/', '/driver/users/me']) {
      const answer = await fetch(`${service.url}${path}`);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      // The pattern stops at the semicolon that ends the directive, so a looser rule for something
      // else, such as styles, does not fail the test.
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
    // The files were added while the service was running, so it must look them up at each request
    // and not from a list made at the start.
    expect((await fetch(`${service.url}/assets/app.js`)).status).toBe(200);
    rmSync(join(dist, 'assets'), { recursive: true });
    rmSync(join(dist, 'index.html'));
    expect((await fetch(`${service.url}/assets/app.js`)).status).toBe(404);
    expect((await fetch(`${service.url}/`)).status).toBe(404);
  });

  it('refuse paths that climb out of the served folder with a 4xx, as no failure of the service', async () => {
    const outside = folder();
    // This file really exists one level above the served folder, so the path that climbs two
    // levels from `assets` would find it if it were followed.
    writeFileSync(join(outside, 'package.json'), '{"name": "outside-the-served-folder"}');
    const dist = join(outside, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const service = await start({ distDir: dist });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Encoded slashes and dots become a climb only once they are decoded. `%00` becomes a NUL
    // character, which Node's file functions reject with an exception, so it must be turned away
    // earlier to give a 4xx.
    for (const path of [
      '/..%2f..%2fetc%2fpasswd',
      '/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
      '/assets/..%2f..%2fpackage.json',
      '/%00',
      '/assets/%00.js',
    ]) {
      const { status, body } = await rawRequest(service.url, path);
      expect(status, path).toBeGreaterThanOrEqual(400);
      expect(status, path).toBeLessThan(500);
      // The first part is the name in the file outside, and `root:` is how a Unix password file
      // usually begins; neither may appear, whatever the status.
      expect(body).not.toMatch(/outside-the-served-folder|root:/);
    }
    expect(error).not.toHaveBeenCalled();
  });

  // Three escapes that cannot be decoded: a character cut off in the middle, digits that are not
  // hexadecimal, and a lone percent sign. `decodeURIComponent` throws on each, and that has to end
  // as the caller's error.
  it.each(['/%E0%A4%A', '/driver/users/me/journeys/%ZZ', '/sdk/%'])(
    'answer 400 to the broken address %s',
    async (path) => {
      const service = await start();
      expect((await rawRequest(service.url, path)).status).toBe(400);
    },
  );
});
