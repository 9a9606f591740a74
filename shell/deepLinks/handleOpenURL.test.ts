/*
 * Feeds link strings to parseLink and handleOpenURL and checks what they leave behind: a parked
 * navigation, an event on the bus, a stored token payload, a started SDK, a flash message or a
 * console line. Storage, the simulated SDK and the parked navigation are shared by the tests, so
 * they are wiped before each one. No navigator is rendered, so an accepted link stays parked where
 * pendingNavigation can read it. Server-switch tokens are really signed, with a test key read from
 * disk, so that one property at a time can be spoiled.
 */
import { readFileSync } from 'node:fs';

import { generateKeyPair, importPKCS8, type JWTPayload, SignJWT } from 'jose';

import { currentFlashMessage, hideFlashMessage } from '@/app/core/flashMessage/flashMessages';
import { StorageKeys } from '@/app/data/StorageKeys';
import { buildFlagsSimulation } from '@/platform/build';
import { eventBus } from '@/platform/events';
import { ondrelSimulation } from '@/platform/ondrel';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { storage } from '@/platform/storage';
import { signServerSwitchToken } from '@/service/serverSwitch';

import { pendingNavigation, resetPendingNavigation } from '../navigation/pendingNavigation';
import { handleOpenURL, parseLink, SCHEMA_LISTENER_EVENT, type SchemaData } from './handleOpenURL';

const TEST_KEY = readFileSync(`${process.cwd()}/service/keys/server-switch-test.key.pem`, 'utf8');
const QA = 'https://qa.tarvelo.test/';
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The key is imported for the algorithm named, because jose ties a key to one: an RS384 token
 * therefore carries a sound RS384 signature and is refused for its algorithm alone. The build hook
 * adds claims such as an expiry before the signing, which covers them.
 */
async function signed(payload: JWTPayload, alg = 'RS256', build?: (jwt: SignJWT) => SignJWT) {
  const key = await importPKCS8(TEST_KEY, alg);
  const jwt = new SignJWT(payload).setProtectedHeader({ alg });
  return (build ? build(jwt) : jwt).sign(key);
}

const open = (link: string) => handleOpenURL({ url: link });
const storedPayload = async () => JSON.parse((await storage.getItem(StorageKeys.JWT_KEY)) ?? 'null');

beforeEach(async () => {
  resetSimulatedPhone();
  ondrelSimulation.reset();
  resetPendingNavigation();
  hideFlashMessage();
  await storage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('reading a link', () => {
  it.each([
    ['tarvelo://notification/news', { action: 'notification', content1: 'news' }],
    ['tarvelo://reset_password/123456/x', { action: 'reset_password', content1: '123456', content2: 'x' }],
    ['tarvelo://e2e/home?x=1/a/b', { action: 'e2e', content1: 'home?x=1', content2: 'a' }],
    ['tarvelo://e2e/', { action: 'e2e', content1: '' }],
    ['https://x://change/jwt/t', { action: 'change', content1: 'jwt', content2: 't' }],
  ])('%s reads as %j', (link, schema) => {
    // The scheme is cut greedily up to the last "://", so the row with two schemes reads as
    // change, jwt and t. Segments after the third are dropped, which loses the b of home?x=1/a/b,
    // and a query stays part of its segment.
    expect(parseLink(link)).toEqual(schema);
  });

  it.each([['tarvelo://notification'], ['notification/news'], [''], [undefined], [42]])(
    '%j is no link',
    (link) => {
      expect(parseLink(link)).toBeNull();
    },
  );
});

describe('a notification link', () => {
  it.each([
    ['home', true],
    ['news', true],
    ['badges', true],
    ['leaderboardRank', true],
    ['leaderboardAddFriend', true],
    ['settings', true],
    ['account', false],
    ['mfaPin', false],
    ['mfaOptIn', false],
    ['mfaResetPin', false],
    ['noMFA', false],
    ['security', false],
    ['start', false],
    ['journeyDetail', false],
    ['signIn', false],
    ['SignedIn', false],
    ['nowhere', false],
    ['', false],
  ])('to %s is parked for the signed-in driver: %s', async (route, parked) => {
    // The empty row makes notification//campaign-7, which still parses, with '' as its first
    // content and campaign-7 as its second; the route list is what turns it away. A refused route
    // leaves the parked record blank.
    await open(`tarvelo://notification/${route}/campaign-7`);
    expect(pendingNavigation()).toEqual(
      parked
        ? { routeName: route, params: 'campaign-7', expectedNavigationState: 'SignedIn' }
        : { routeName: '', params: null, expectedNavigationState: '' },
    );
  });

  it('ignores a malformed link with a console line and no crash', async () => {
    await expect(open('tarvelo://notification')).resolves.toBeUndefined();
    await expect(open('not a link')).resolves.toBeUndefined();
    expect(pendingNavigation().routeName).toBe('');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('ignored'));
  });
});

describe('a password-reset link', () => {
  it('hands the code to the reset screen and parks the way there for any root state', async () => {
    const heard: SchemaData[] = [];
    const stop = eventBus.on<SchemaData>(SCHEMA_LISTENER_EVENT, (schema) => heard.push(schema));
    await open('tarvelo://reset_password/483920');
    // Unsubscribed before the expectations, so that a failing one leaves no listener on the shared
    // bus.
    stop();
    const schemaData = { action: 'reset_password', content1: '483920' };
    expect(heard).toEqual([schemaData]);
    expect(pendingNavigation()).toEqual({
      routeName: 'resetPassword',
      params: { schemaData },
      expectedNavigationState: '',
    });
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('483920');
  });
});

describe('a test link', () => {
  it('opens any route in development and simulator builds', async () => {
    await open('tarvelo://e2e/leaderboardFriends/x');
    expect(pendingNavigation()).toMatchObject({
      routeName: 'leaderboardFriends',
      expectedNavigationState: '',
    });
  });

  it('ignores a route that no stack has', async () => {
    await open('tarvelo://e2e/nowhere');
    expect(pendingNavigation().routeName).toBe('');
  });

  it('does nothing in a store build', async () => {
    // Both flags go off, because either of them alone is enough to honour a test link. The case
    // then breaks out to the line an unknown action ends on.
    buildFlagsSimulation.set({ development: false, simulator: false });
    await open('tarvelo://e2e/home');
    expect(pendingNavigation().routeName).toBe('');
    expect(console.log).toHaveBeenCalledWith('no matching case');
  });
});

describe('a server-switch link', () => {
  // A sound RS256 token from a fresh key pair, so the certificate check is the one thing that can
  // refuse it.
  const otherKey = async (payload: JWTPayload) => {
    const { privateKey } = await generateKeyPair('RS256');
    return new SignJWT(payload).setProtectedHeader({ alg: 'RS256' }).sign(privateKey);
  };
  const now = () => Math.floor(Date.now() / 1000);

  // Tokens are built by functions, so that signing and now() run inside the test and not while the
  // table is collected. The http and no-service rows are properly signed: they pass the decoder
  // and fail on the address check after it.
  it.each<[string, () => Promise<string>]>([
    ['signed with another algorithm', () => signed({ openDashboardURL: QA }, 'RS384')],
    [
      'unsigned (alg none)',
      async () => `${base64url({ alg: 'none' })}.${base64url({ openDashboardURL: QA })}.`,
    ],
    ['expired', () => signed({ openDashboardURL: QA }, 'RS256', (jwt) => jwt.setExpirationTime(now() - 60))],
    [
      'not yet valid',
      () => signed({ openDashboardURL: QA }, 'RS256', (jwt) => jwt.setNotBefore(now() + 3600)),
    ],
    ['naming an http service', () => signServerSwitchToken({ openDashboardURL: 'http://qa.tarvelo.test/' })],
    ['naming no service', () => signed({ sdkkey: 'abc' })],
    ['signed by another key', () => otherKey({ openDashboardURL: QA })],
    [
      'with its payload changed after signing',
      async () => {
        const [header, , signature] = (await signServerSwitchToken({ openDashboardURL: QA })).split('.');
        return `${header}.${base64url({ openDashboardURL: 'https://evil.test/' })}.${signature}`;
      },
    ],
    ['not a token', async () => 'abc'],
  ])('refuses a token %s, changes nothing and tells the driver', async (_case, token) => {
    // Seeded first, so a refusal that overwrote or cleared the stored payload would show.
    const before = { openDashboardURL: 'https://service.tarvelo.test/', sdkkey: 'k' };
    await storage.setItem(StorageKeys.JWT_KEY, JSON.stringify(before));
    await open(`tarvelo://change/jwt/${await token()}`);
    expect(await storedPayload()).toEqual(before);
    expect(ondrelSimulation.getState().initialised).toBe(false);
    expect(currentFlashMessage()).toMatchObject({
      type: 'danger',
      message: expect.stringContaining('not valid'),
    });
  });

  it('stores a good token and starts the SDK on its service', async () => {
    await open(
      `tarvelo://change/jwt/${await signServerSwitchToken({ openDashboardURL: QA, sdkkey: 'qa-key' })}`,
    );
    expect(await storedPayload()).toMatchObject({ openDashboardURL: QA, sdkkey: 'qa-key' });
    // The payload keeps the address as signed, while the SDK state shows it without its trailing
    // slash.
    expect(ondrelSimulation.getState()).toMatchObject({
      initialised: true,
      serviceAddress: 'https://qa.tarvelo.test',
    });
    expect(currentFlashMessage()).toBeNull();
  });

  it.each([
    [true, { openDashboardURL: 'http://127.0.0.1:9999' }],
    [false, null],
  ])('takes a service on this machine only in a simulator build (%s)', async (simulator, stored) => {
    buildFlagsSimulation.set({ simulator });
    await open(
      `tarvelo://change/jwt/${await signServerSwitchToken({ openDashboardURL: 'http://127.0.0.1:9999' })}`,
    );
    expect(await storedPayload()).toEqual(stored === null ? null : expect.objectContaining(stored));
  });

  it('ignores a change link that is not a token link', async () => {
    // The token is good, so the link is ignored because its second segment is url and not jwt.
    // That returns before any decoding, which is why no danger message appears, unlike for a bad
    // token.
    await open(`tarvelo://change/url/${await signServerSwitchToken({ openDashboardURL: QA })}`);
    expect(await storedPayload()).toBeNull();
    expect(currentFlashMessage()).toBeNull();
  });
});
