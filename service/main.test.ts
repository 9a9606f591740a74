// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, expect, it } from 'vitest';

let folder: string;
let npm: ChildProcess | undefined;
let servicePid = 0;
afterEach(() => {
  // A service the script left behind would hold its port for the rest of the run.
  for (const pid of [npm?.pid ?? 0, servicePid]) if (pid && isRunning(pid)) process.kill(pid, 'SIGKILL');
  rmSync(folder, { recursive: true, force: true });
  npm = undefined;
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

/** The address the service names once it listens. */
function addressOf(child: ChildProcess): Promise<string> {
  let output = '';
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The script stopped at its start (${code}): ${output}`)));
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(output)?.[0];
      if (address) resolve(address);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
  });
}

const listening = (url: string) =>
  new Promise<boolean>((resolve) => {
    const { hostname, port } = new URL(url);
    const socket = connect(Number(port), hostname, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

async function settled(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 100)))
    if (await check()) return true;
  return check();
}

it('stops the service on a SIGTERM to `npm run serve`, freeing its port and its data', async () => {
  folder = mkdtempSync(join(tmpdir(), 'driver-service-'));
  const dataFile = join(folder, 'state.db');
  npm = spawn('npm', ['run', '--silent', 'serve', '--', `--data-file=${dataFile}`], {
    env: { ...process.env, PORT: '0', DIST_DIR: 'no-such-dist' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await addressOf(npm);
  servicePid = Number(readFileSync(`${dataFile}.lock`, 'utf8'));

  npm.kill('SIGTERM');
  const left = async () => ({
    service: isRunning(servicePid),
    lock: existsSync(`${dataFile}.lock`),
    port: await listening(url),
  });
  const none = { service: false, lock: false, port: false };
  // A clean stop takes a few tenths of a second; a machine busy with other work may take far longer.
  await settled(async () => Object.values(await left()).every((held) => !held), 30_000);
  expect(await left()).toEqual(none);
}, 90_000);
