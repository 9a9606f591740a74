// @vitest-environment node
import { readFileSync } from 'node:fs';

import { importX509, jwtVerify } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Constants } from '@/app/config/configurationFacade';
import { type StaticMapSettings, staticMapUrl } from '@/app/data/stores/tripMap';

import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { type RunningService, startService } from './server';
import { SERVER_SWITCH_CERT_PATH } from './serverSwitch';

/**
 * One service serves the whole run, so what a test sends, resets or deletes is still there for the
 * tests after it.
 */
let service: RunningService;
const headers = {
  'X-Api-Key': DEMO_API_KEY,
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
};

/**
 * A function, because the key can be read only once beforeAll has set the service.
 */
const simulatorHeaders = () => ({ 'X-Simulator-Key': service.simulatorKey });

beforeAll(async () => {
  service = await startService({ distDir: 'no-such-dist' });
});
afterAll(() => service.close());

describe('the service over HTTP', () => {
  it('binds to loopback and answers a signed-in driver with the paging headers', async () => {
    expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const login = await fetch(`${service.url}/sdk/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };
    // The total expected below depends on the demo driver's seeded news, so adding or dropping
    // articles there can change it.
    const answer = await fetch(`${service.url}/driver/users/me/news?maxPageSize=10&maxResults=500&page=1`, {
      headers: { ...headers, Authorization: `Bearer ${accessToken}` },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('X-Page-Total-Count')).toBe('3');
    expect(answer.headers.get('Cache-Control')).toBe('private, max-age=0');
  });

  it('keeps the sent e-mails in the outbox', async () => {
    await fetch(`${service.url}/driver/users/forgot_password?type=sv1`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ clientNumber: '', username: DEMO_EMAIL }),
    });
    const outbox = (await (
      await fetch(`${service.url}/simulator/outbox`, { headers: simulatorHeaders() })
    ).json()) as {
      to: string;
      resetCode: string;
    }[];
    // Takes the newest entry instead of counting, since the outbox belongs to the shared service
    // and may hold other mails.
    expect(outbox.at(-1)).toMatchObject({ to: DEMO_EMAIL, resetCode: expect.stringMatching(/^\d{6}$/) });
  });

  it('keeps the diagnostic logs it received, with the sender, and refuses a deleted driver her sign-in', async () => {
    // Called twice, before and after the deletion, with identical credentials, so the deletion
    // accounts for the second answer. The driver is not the demo driver, whose account the other
    // tests sign in with.
    const signIn = () =>
      fetch(`${service.url}/sdk/login`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ email: 'casey.ellis@tarvelo.test', password: DEMO_PASSWORD }),
      });
    const { accessToken, userId } = (await (await signIn()).json()) as {
      accessToken: string;
      userId: number;
    };
    const auth = { ...headers, Authorization: `Bearer ${accessToken}` };
    const sent = await fetch(`${service.url}/sdk/logs`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ comment: 'no trips since Monday', lines: [] }),
    });
    expect(sent.status).toBe(204);
    const logs = (await (
      await fetch(`${service.url}/simulator/logs`, { headers: simulatorHeaders() })
    ).json()) as {
      userId: number;
      comment: string;
    }[];
    // The posted body names no user, so a matching userId shows that the service took the sender
    // from the request's authorization.
    expect(logs.at(-1)).toMatchObject({ userId, comment: 'no trips since Monday' });
    // Deleting comes last because the log is sent with this driver's token.
    expect((await fetch(`${service.url}/driver/users/me`, { method: 'DELETE', headers: auth })).status).toBe(
      204,
    );
    expect((await signIn()).status).toBe(401);
  });

  it('signs a server-switch token that the committed certificate verifies', async () => {
    // Encoded so that the colons and slashes travel as one query value; the payload below must
    // hold the decoded address.
    const address = encodeURIComponent('http://127.0.0.1:9999');
    const { token } = (await (
      await fetch(`${service.url}/simulator/server-switch-token?openDashboardURL=${address}&sdkkey=abc`, {
        headers: simulatorHeaders(),
      })
    ).json()) as { token: string };
    const cert = await importX509(readFileSync(SERVER_SWITCH_CERT_PATH, 'utf8'), 'RS256');
    // jwtVerify rejects on a bad signature, so this await is itself a check. The match below
    // allows further claims in the payload.
    const { payload } = await jwtVerify(token, cert);
    expect(payload).toMatchObject({ openDashboardURL: 'http://127.0.0.1:9999', sdkkey: 'abc' });
  });
});

describe('the map pictures a trip card shows', () => {
  const trip = {
    startCoordinate: { lat: 39.9612, lng: -82.9988 },
    endCoordinate: { lat: 40.0597, lng: -82.9701 },
  };
  const { staticMapKey, markerPaths } = Constants.features.journeys;
  // Keeps only the path of a configured address and asks the test service for it, whichever host
  // the address names. The address must be absolute, or new URL throws.
  const onService = (address: string) => `${service.url}${new URL(address).pathname}`;
  // Settings are spread last, so a test can override one of them, such as the key, and keep the
  // rest valid.
  const mapAddress = (settings: Partial<StaticMapSettings> = {}) =>
    staticMapUrl(trip, 300, 200, {
      host: service.url,
      key: staticMapKey,
      startIcon: markerPaths.start,
      endIcon: markerPaths.end,
      ...settings,
    });

  it('draws the static map the app asks for, with the start south-west of the end', async () => {
    const answer = await fetch(mapAddress());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    const svg = await answer.text();
    // The picture has twice the pixels of the 300 by 200 asked for, while the viewBox keeps the
    // requested units; the pin positions below are in those units.
    expect(svg).toMatch(/^<svg [^>]*width="600" height="400" viewBox="0 0 300 200"/);
    // Matches come in document order, so the first pin is taken as the start and the second as the
    // end; the colours checked next confirm it.
    const pins = [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="8" fill="(#[0-9a-f]{6})"/g)];
    expect(pins.map((pin) => pin[3])).toEqual(['#2e7d32', '#c62828']);
    const [start, end] = pins.map((pin) => ({ x: Number(pin[1]), y: Number(pin[2]) }));
    expect(start.x).toBeLessThan(end.x);
    // SVG's y grows downwards, so the southern start has the larger y.
    expect(start.y).toBeGreaterThan(end.y);
    // The route must begin exactly at the start pin. The numbers have been through Number(), so a
    // coordinate written as 12.50 would be looked for as 12.5.
    expect(svg).toContain(`M${start.x} ${start.y} Q`);
  });

  it('draws a trip without coordinates as a map without pins', async () => {
    const answer = await fetch(
      staticMapUrl({}, 300, 200, {
        host: service.url,
        key: staticMapKey,
        startIcon: markerPaths.start,
        endIcon: markerPaths.end,
      }),
    );
    // Checked first, because an error answer would contain no circles either.
    expect(answer.status).toBe(200);
    expect(await answer.text()).not.toContain('<circle');
  });

  // The addresses are wrapped in functions because this table is built while tests are collected,
  // before the service has started. The second case relies on the address containing size=300x200:
  // if that text changed, replace would leave a valid address and the test would fail.
  it.each([
    ['no key', () => mapAddress({ key: '' }), 403],
    ['an oversized picture', () => mapAddress().replace('size=300x200', 'size=3000x200'), 400],
  ])('refuses %s', async (_case, address, status) => {
    expect((await fetch(address())).status).toBe(status);
  });

  it.each([markerPaths.start, markerPaths.end])('serves the marker %s as a 25-pixel PNG', async (address) => {
    const answer = await fetch(onService(address));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    // After the eight signature bytes and a four-byte length comes the chunk type at 12; IHDR then
    // holds width at 16 and height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([25, 25]);
  });
});
