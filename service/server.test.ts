// @vitest-environment node
import { readFileSync } from 'node:fs';

import { importX509, jwtVerify } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { type RunningService, startService } from './server';
import { SERVER_SWITCH_CERT_PATH } from './serverSwitch';

let service: RunningService;
const headers = {
  'X-Api-Key': DEMO_API_KEY,
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
};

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
    const outbox = (await (await fetch(`${service.url}/simulator/outbox`)).json()) as {
      to: string;
      resetCode: string;
    }[];
    expect(outbox.at(-1)).toMatchObject({ to: DEMO_EMAIL, resetCode: expect.stringMatching(/^\d{6}$/) });
  });

  it('signs a server-switch token that the committed certificate verifies', async () => {
    const address = encodeURIComponent('http://127.0.0.1:9999');
    const { token } = (await (
      await fetch(`${service.url}/simulator/server-switch-token?openDashboardURL=${address}&sdkkey=abc`)
    ).json()) as { token: string };
    const cert = await importX509(readFileSync(SERVER_SWITCH_CERT_PATH, 'utf8'), 'RS256');
    const { payload } = await jwtVerify(token, cert);
    expect(payload).toMatchObject({ openDashboardURL: 'http://127.0.0.1:9999', sdkkey: 'abc' });
  });
});
