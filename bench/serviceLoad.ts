// A bounded load on the simulated driver service, on loopback only: a fixed
// number of requests from a few concurrent callers, then it stops by itself.
// It prints throughput, latency percentiles and the service's memory before
// and after; it asserts nothing and is not part of CI.
import { startService } from '../service/server';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '../service/seed/demoData';

const REQUESTS = Math.min(Number(process.env.BENCH_REQUESTS ?? 4000), 100_000);
const CONCURRENCY = Math.min(Number(process.env.BENCH_CONCURRENCY ?? 16), 64);

const headers = {
  'X-Api-Key': DEMO_API_KEY,
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
};

const memory = () => {
  global.gc?.();
  const { heapUsed, rss } = process.memoryUsage();
  return `heap ${(heapUsed / 1e6).toFixed(1)} MB, rss ${(rss / 1e6).toFixed(1)} MB`;
};

const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

// In memory: the load measures the service, not the disk.
const service = await startService({ distDir: 'no-such-dist' });
if (!service.url.startsWith('http://127.0.0.1:')) throw new Error('The load runs on loopback only.');
try {
  const login = await fetch(`${service.url}/sdk/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const signedIn = { ...headers, Authorization: `Bearer ${accessToken}` };

  /** What a driver's app asks most: the profile, a page of trips, the board, the news; now and then a trip. */
  const calls: ((i: number) => Promise<Response>)[] = [
    () => fetch(`${service.url}/driver/users/me`, { headers: signedIn }),
    () =>
      fetch(
        `${service.url}/driver/users/me/journeys?maxPageSize=10&maxResults=500&page=1&returnEvents=false`,
        {
          headers: signedIn,
        },
      ),
    () => fetch(`${service.url}/driver/users/me/leaderboards/all/score`, { headers: signedIn }),
    () =>
      fetch(`${service.url}/driver/users/me/news?maxPageSize=10&maxResults=500&page=1`, {
        headers: signedIn,
      }),
    (i) =>
      fetch(`${service.url}/sdk/trips`, {
        method: 'POST',
        headers: signedIn,
        body: JSON.stringify({
          tripId: `bench-${i % 50}`,
          startedAt: Date.now() - 600_000,
          endedAt: Date.now(),
        }),
      }),
  ];

  const before = memory();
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
  const after = memory();
  latencies.sort((a, b) => a - b);

  console.log(`${REQUESTS} requests, ${CONCURRENCY} at a time, in ${seconds.toFixed(2)} s`);
  console.log(`throughput: ${(REQUESTS / seconds).toFixed(0)} requests/s`);
  console.log(
    `latency: p50 ${percentile(latencies, 50).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms`,
  );
  console.log(`statuses: ${[...statuses].map(([status, count]) => `${status}×${count}`).join(', ')}`);
  // The service and the load share one process: the growth is the service's, the base is both.
  console.log(`memory before: ${before}`);
  console.log(`memory after:  ${after}`);
} finally {
  await service.close();
}
