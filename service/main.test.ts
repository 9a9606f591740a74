// @vitest-environment node
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  truncateSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

let folder: string;
let children: ChildProcess[] = [];
let servicePid = 0;
afterEach(() => {
  // A service a script left behind would hold its port for the rest of the run.
  for (const pid of [...children.map((child) => child.pid ?? 0), servicePid])
    if (pid && isRunning(pid)) process.kill(pid, 'SIGKILL');
  rmSync(folder, { recursive: true, force: true });
  children = [];
  servicePid = 0;
});

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A process that has ended stays a zombie until its parent, or whoever inherits it, reaps it.
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return existsSync('/proc/self/stat') ? false : true;
  }
}

interface Launched {
  child: ChildProcess;
  /** All it wrote so far, on either stream. */
  output: () => string;
  /** The address the service names once it listens; never, if it stops before. */
  address: Promise<string>;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function launch(command: string, args: string[], env: Record<string, string> = {}): Launched {
  const child = spawn(command, args, {
    env: { ...process.env, PORT: '0', DIST_DIR: 'no-such-dist', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let output = '';
  const address = new Promise<string>((resolve) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(output)?.[0];
      if (url) resolve(url);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
  });
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, output: () => output, address, exited };
}

/** The service run straight, as the end-to-end tests and the bench run it. */
const service = (args: string[]) => launch(process.execPath, ['--import', 'tsx', 'service/main.ts', ...args]);

const listening = (url: string) =>
  new Promise<boolean>((resolve) => {
    const { hostname, port } = new URL(url);
    const socket = connect(Number(port), hostname, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

async function settled(check: () => Promise<boolean> | boolean, ms: number, every = 100): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, every)))
    if (await check()) return true;
  return check();
}

/** Waits for `promise` as long as a busy machine may take, then fails saying what it waited for. */
async function within<T>(promise: Promise<T>, what: string, ms = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

function dataFolder(): string {
  folder = mkdtempSync(join(tmpdir(), 'driver-service-'));
  return folder;
}

it('stops the service on a SIGTERM to `npm run serve`, freeing its port and its data', async () => {
  const dataFile = join(dataFolder(), 'state.db');
  const npm = launch('npm', ['run', '--silent', 'serve', '--', `--data-file=${dataFile}`]);
  const url = await within(npm.address, 'address');
  servicePid = Number(readFileSync(`${dataFile}.lock`, 'utf8'));

  npm.child.kill('SIGTERM');
  const left = async () => ({
    service: isRunning(servicePid),
    lock: existsSync(`${dataFile}.lock`),
    log: existsSync(`${dataFile}-wal`),
    port: await listening(url),
  });
  const none = { service: false, lock: false, log: false, port: false };
  // A clean stop takes a few tenths of a second; a machine busy with other work may take far longer.
  await settled(async () => Object.values(await left()).every((held) => !held), 60_000);
  expect(await left()).toEqual(none);
}, 120_000);

describe('a stop during the start', () => {
  /** When the SIGTERM goes, counted from the spawn. */
  const moments: [string, (dataFile: string, started: Launched) => Promise<unknown>][] = [
    ['as soon as it runs', async () => undefined],
    // Between the lock and the address the service writes a fresh store and sets up its routes.
    ['once it holds its data', (dataFile) => settled(() => existsSync(`${dataFile}.lock`), 60_000, 2)],
    ['as soon as it names its address', (_dataFile, started) => within(started.address, 'address')],
  ];

  it.each(moments)(
    '%s ends in the clean stop: lock and log let go',
    async (_moment, when) => {
      const dataFile = join(dataFolder(), 'state.db');
      const started = service([`--data-file=${dataFile}`]);
      await when(dataFile, started);
      started.child.kill('SIGTERM');
      const { code, signal } = await within(started.exited, 'exit');
      // Before the service has its handlers, it holds nothing yet, and the signal ends it as it is.
      if (signal) expect([signal, readdirSync(folder)]).toEqual(['SIGTERM', []]);
      else expect(code, started.output()).toBe(0);
      expect(readdirSync(folder).filter((name) => name !== 'state.db')).toEqual([]);
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(started.output())?.[0];
      if (url) expect(await listening(url)).toBe(false);
    },
    120_000,
  );
});

it('refuses a second name (a hard link) for the data another service holds, with a clear message', async () => {
  const dir = dataFolder();
  const first = service([`--data-file=${join(dir, 'state.db')}`]);
  const url = await within(first.address, 'address');
  linkSync(join(dir, 'state.db'), join(dir, 'hard.db'));

  const second = service([`--data-file=${join(dir, 'hard.db')}`]);
  const outcome = await within(
    Promise.race([second.exited, second.address.then(() => 'started' as const)]),
    'exit',
  );
  expect(outcome).toEqual({ code: 1, signal: null });
  expect(second.output()).toMatch(/^The data file .*hard\.db has 2 names \(hard links\).*\.\n$/);
  expect(existsSync(join(dir, 'hard.db.lock'))).toBe(false);
  expect(await listening(url)).toBe(true);
}, 120_000);

/** The processes under `pid`, each with its arguments. */
function descendants(pid: number): { pid: number; argv: string[] }[] {
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        const argv = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
        return [{ pid: Number(name), parent, argv }];
      } catch {
        return [];
      }
    });
  const under = (of: number): { pid: number; argv: string[] }[] =>
    all.filter((p) => p.parent === of).flatMap((p) => [p, ...under(p.pid)]);
  return under(pid);
}

it.skipIf(!existsSync('/proc/self/stat'))(
  'ends the build on a SIGTERM to `npm start` during it, and starts no service',
  async () => {
    const dir = dataFolder();
    const dataFile = join(dir, 'state.db');
    const npm = launch('npm', ['start', '--silent', '--', `--data-file=${dataFile}`], {
      DIST_DIR: join(dir, 'dist'),
    });
    let build = 0;
    const isBuild = (argv: string[]) =>
      argv.some((arg) => /[/\\]vite(\.js)?$/.test(arg)) && argv.includes('build');
    await settled(
      () => (build = descendants(npm.child.pid!).find(({ argv }) => isBuild(argv))?.pid ?? 0) > 0,
      60_000,
      10,
    );
    expect(build).toBeGreaterThan(0);

    npm.child.kill('SIGTERM');
    await within(npm.exited, 'exit');
    expect(isRunning(build)).toBe(false);
    expect(npm.output()).not.toMatch(/127\.0\.0\.1/);
    expect(existsSync(`${dataFile}.lock`)).toBe(false);
  },
  120_000,
);

describe('a full disk', () => {
  /** A small file system of its own, where the test may mount one (as root); else the test is skipped. */
  function smallDisk(dir: string): boolean {
    return (
      spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', dir], { stdio: 'ignore' }).status === 0
    );
  }

  it.for([
    ['4 kB free', 4096],
    ['nothing free', 0],
  ] as const)(
    'with %s leaves a good store where it is and refuses to start in one sentence',
    { timeout: 120_000 },
    async ([, free], context) => {
      const dir = join(dataFolder(), 'disk');
      mkdirSync(dir);
      if (!smallDisk(dir)) return context.skip();
      try {
        const dataFile = join(dir, 'state.db');
        const first = service([`--data-file=${dataFile}`]);
        await within(first.address, 'address');
        first.child.kill('SIGTERM');
        expect((await within(first.exited, 'exit')).code).toBe(0);
        const stored = createHash('sha256').update(readFileSync(dataFile)).digest('hex');

        // Filled to the last page, then as much given back as the case leaves free.
        const filler = join(dir, 'filler');
        spawnSync('dd', ['if=/dev/zero', `of=${filler}`, 'bs=4k'], { stdio: 'ignore' });
        if (free) truncateSync(filler, statSync(filler).size - free);

        const refused = service([`--data-file=${dataFile}`]);
        expect(await within(refused.exited, 'exit')).toEqual({ code: 1, signal: null });
        expect(refused.output()).toBe(
          `The driver service cannot start: the disk that holds its data, ${dataFile}, is full; ` +
            'free some space on it and start it again.\n',
        );
        expect(readdirSync(dir).sort()).toEqual(['filler', 'state.db']);
        expect(createHash('sha256').update(readFileSync(dataFile)).digest('hex')).toBe(stored);

        rmSync(filler);
        const again = service([`--data-file=${dataFile}`]);
        await within(again.address, 'address');
        expect(again.output()).not.toContain('moved to');
        again.child.kill('SIGTERM');
        await within(again.exited, 'exit');
      } finally {
        spawnSync('umount', ['-l', dir], { stdio: 'ignore' });
      }
    },
  );
});
