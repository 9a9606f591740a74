// A bounded load on the simulated driver service, on loopback only: a fixed
// number of requests from concurrent callers, once on in-memory state and once
// on a database in a fresh temporary folder, then it stops by itself. The
// service runs in a process of its own, as `npm start` runs it. It prints
// throughput, latency percentiles and the service's memory for each; it asserts
// nothing and is not part of CI.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_API_KEY, DEMO_PASSWORD } from '../service/seed/demoData';

const REQUESTS = Math.min(Number(process.env.BENCH_REQUESTS ?? 20_000), 100_000);
const CONCURRENCY = Math.min(Number(process.env.BENCH_CONCURRENCY ?? 200), 256);
/** The drivers the callers sign in as, spread over the callers. */
const DRIVERS = ['demo', 'casey.ellis', 'riley.ellis', 'sam.ellis', 'morgan.tate', 'devon.park'].map(
  (name) => `${name}@tarvelo.test`,
);

const headers = {
  'X-Api-Key': DEMO_API_KEY,
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
};

interface Service {
  url: string;
  process: ChildProcess;
}

/** The service's resident memory, from the kernel's account of its process. */
const memory = (service: Service) => {
  const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${service.process.pid}/status`, 'utf8'))?.[1];
  return `rss ${(Number(rss) / 1000).toFixed(1)} MB`;
};

/** Starts `service/main.ts` on a free port (`PORT=0`) and answers once it names its address. */
async function startServiceProcess(args: string[]): Promise<Service> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts', ...args], {
    env: { ...process.env, PORT: '0', DIST_DIR: 'no-such-dist' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The service stopped at its start (${code}).`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString())?.[0];
      if (address) resolve(address);
    });
  });
  return { url, process: child };
}

async function stop(service: Service): Promise<void> {
  const exited = new Promise((resolve) => service.process.once('exit', resolve));
  service.process.kill('SIGTERM');
  await exited;
}

const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function load(service: Service, label: string): Promise<void> {
  if (!service.url.startsWith('http://127.0.0.1:')) throw new Error('The load runs on loopback only.');
  const tokens: string[] = [];
  for (const email of DRIVERS) {
    const login = await fetch(`${service.url}/sdk/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    });
    tokens.push(((await login.json()) as { accessToken: string }).accessToken);
  }
  const as = (i: number) => ({ ...headers, Authorization: `Bearer ${tokens[i % tokens.length]}` });

  /** What a driver's app asks most: the profile, a page of trips, the board, the news; and its changes. */
  const calls: ((i: number) => Promise<Response>)[] = [
    (i) => fetch(`${service.url}/driver/users/me`, { headers: as(i) }),
    (i) =>
      fetch(
        `${service.url}/driver/users/me/journeys?maxPageSize=10&maxResults=500&page=1&returnEvents=false`,
        { headers: as(i) },
      ),
    (i) => fetch(`${service.url}/driver/users/me/leaderboards/all/score`, { headers: as(i) }),
    (i) =>
      fetch(`${service.url}/driver/users/me/news?maxPageSize=10&maxResults=500&page=1`, { headers: as(i) }),
    (i) =>
      fetch(`${service.url}/sdk/trips`, {
        method: 'POST',
        headers: as(i),
        body: JSON.stringify({ tripId: `bench-${i}`, startedAt: Date.now() - 600_000, endedAt: Date.now() }),
      }),
    (i) =>
      fetch(`${service.url}/driver/users/me`, {
        method: 'POST',
        headers: { ...as(i), 'X-Alias-Required': 'false' },
        body: JSON.stringify({ emailOptIn: i % 2 === 0 }),
      }),
  ];

  const before = memory(service);
  const latencies: number[] = [];
  const statuses = new Map<number, number>();
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      for (let i = next++; i < REQUESTS; i = next++) {
        const at = performance.now();
        const answer = await calls[i % calls.length](i);
        await answer.arrayBuffer();
        latencies.push(performance.now() - at);
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const after = memory(service);
  latencies.sort((a, b) => a - b);

  console.log(`\n${label}: ${REQUESTS} requests, ${CONCURRENCY} at a time, in ${seconds.toFixed(2)} s`);
  console.log(`  throughput: ${(REQUESTS / seconds).toFixed(0)} requests/s`);
  console.log(
    `  latency: p50 ${percentile(latencies, 50).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms`,
  );
  console.log(`  statuses: ${[...statuses].map(([status, count]) => `${status}×${count}`).join(', ')}`);
  console.log(`  memory before: ${before}`);
  console.log(`  memory after:  ${after}`);
}

const inMemory = await startServiceProcess(['--in-memory']);
try {
  await load(inMemory, 'in memory');
} finally {
  await stop(inMemory);
}

const folder = mkdtempSync(join(tmpdir(), 'service-bench-'));
try {
  const dataFile = join(folder, 'state.db');
  const onDisk = await startServiceProcess([`--data-file=${dataFile}`]);
  try {
    await load(onDisk, 'database');
  } finally {
    await stop(onDisk);
  }
  console.log(`  data: ${(statSync(dataFile).size / 1e6).toFixed(1)} MB`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
