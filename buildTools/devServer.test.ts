// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer, type ViteDevServer } from 'vite';

import { type RunningService, startService } from '../service/server';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The service and the environment of the dev server get this same value, so both sides agree on
 * the key.
 */
const simulatorKey = 'dev-server-test-key';

// `npm run dev` pre-bundles the packages on the first request; a package the bundler cannot take stops
// the dev server there. So start one, with the service beside it, and ask for what the page asks for.
describe('the dev server', () => {
  let service: RunningService;
  let server: ViteDevServer;
  let cacheDir: string;
  let base: string;

  // The order matters: the service's address is known only once it runs, and the config file is
  // loaded inside `createServer`, so both variables have to be set before that call.
  beforeAll(async () => {
    service = await startService({ simulatorKey, distDir: join(root, 'no-build-needed') });
    vi.stubEnv('SERVICE_URL', service.url);
    vi.stubEnv('SIMULATOR_KEY', simulatorKey);
    // A new, empty cache folder means no earlier pre-bundling is reused: this run has to do its
    // own.
    cacheDir = await mkdtemp(join(tmpdir(), 'tarvelo-dev-'));
    // Port 0 lets the system pick a free port, so the address can be read only after `listen`.
    server = await createServer({
      root,
      configFile: join(root, 'vite.config.ts'),
      cacheDir,
      logLevel: 'silent',
      server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    });
    await server.listen();
    base = server.resolvedUrls?.local[0] ?? '';
  }, 60_000);

  // This also runs when the setup failed halfway, so each piece may still be unassigned despite
  // its declared type. The dev server closes before the service it was pointed at.
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server?.close();
    await service?.close();
    if (cacheDir) await rm(cacheDir, { recursive: true, force: true });
  });

  it('serves the page, its entry and the pre-bundled packages', async () => {
    const page = await fetch(base);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/simulator/main.tsx');

    const entry = await fetch(new URL('simulator/main.tsx', base));
    expect(entry.status).toBe(200);
    const code = await entry.text();
    // react-native is react-native-web here, pre-bundled under its own name.
    const bundled = /from\s+"([^"]*\/deps\/react-native\.js[^"]*)"/.exec(code)?.[1];
    expect(bundled, 'the entry imports the pre-bundled react-native').toBeDefined();
    // The check above has already thrown if nothing was found; the fallback only satisfies the
    // type.
    const bundle = await fetch(new URL(bundled ?? '', base));
    expect(bundle.status).toBe(200);
    expect(await bundle.text()).toMatch(/export\s*{[^}]*\bAppRegistry\b/);
  }, 60_000);

  // The content type shows who answered: a script for the module, JSON for the two service paths.
  // The status is not checked, and the first two columns serve only the test's title.
  it.each([
    ['a module of sdk/', 'the dev server', 'sdk/index.ts', /javascript/],
    ['a driver call', 'the service', 'driver/legals/currentVersion', /json/],
    ['an SDK call', 'the service', 'sdk/session', /json/],
  ])('leaves %s to %s', async (_what, _whom, path, contentType) => {
    const answer = await fetch(new URL(path, base));
    expect(answer.headers.get('content-type')).toMatch(contentType);
  });

  // The port is unknown when this table is evaluated, so 'own' stands in for the server's origin
  // and is replaced inside the test. The requests themselves carry no key.
  it.each([
    ['the page', {}, 200],
    ['the page naming its origin', { origin: 'own' }, 200],
    ['another origin', { origin: 'http://elsewhere.test' }, 403],
    ['another site', { 'sec-fetch-site': 'cross-site' }, 403],
  ])("with the run's key, the simulator controls answer %s with %i", async (_case, given, status) => {
    const headers: Record<string, string> = { ...given };
    if (headers.origin === 'own') headers.origin = new URL(base).origin;
    const answer = await fetch(new URL('simulator/outbox', base), { headers });
    expect(answer.status).toBe(status);
  });
});
