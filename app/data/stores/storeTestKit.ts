import { ondrelSimulation } from '@/platform/ondrel';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk/sdkBridge';
import { createDriverService } from '@/service/driverService';
import type { DriverService } from '@/service/driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';

import { StorageKeys } from '../StorageKeys';

/** A service request that waits for the test to answer it. */
export interface HeldRequest {
  method: string;
  /** Path and query, without the leading "/". */
  path: string;
  /** The service answers now. */
  release(): void;
  /** The request never reaches the service, as on a dropped connection. */
  drop(): void;
}

const SERVICE_ADDRESS = 'http://service.test';

/**
 * The simulated driver service in-process behind the simulated SDK, on a fresh
 * phone. While holding, every request waits until the test releases or drops it,
 * in whatever order the test likes.
 */
export async function plugSimulatedService({
  now = Date.now(),
  settleAfterReads,
}: { now?: number; settleAfterReads?: number } = {}) {
  resetSimulatedPhone();
  ondrelSimulation.reset();
  await storage.clear();
  const clock = { now };
  ondrelSimulation.setClock(() => clock.now);
  const service: DriverService = createDriverService({ now: () => clock.now, settleAfterReads });
  const held: HeldRequest[] = [];
  let holding = false;

  ondrelSimulation.setTransport((url, init) => {
    const address = new URL(url);
    const answer = () => {
      const reply = service.handle({
        method: init.method,
        path: address.pathname,
        query: address.searchParams,
        headers: Object.fromEntries(
          Object.entries(init.headers).map(([name, value]) => [name.toLowerCase(), value]),
        ),
        body: init.body ?? '',
      });
      const body = reply.body === undefined || reply.status === 204 ? null : JSON.stringify(reply.body);
      return new Response(body, { status: reply.status, headers: reply.headers });
    };
    if (!holding) return Promise.resolve(answer());
    return new Promise<Response>((resolve, reject) => {
      held.push({
        method: init.method,
        path: `${address.pathname.slice(1)}${address.search}`,
        release: () => resolve(answer()),
        drop: () => reject(new TypeError('The connection dropped')),
      });
    });
  });
  await storage.setItem(
    StorageKeys.JWT_KEY,
    JSON.stringify({ openDashboardURL: SERVICE_ADDRESS, sdkkey: DEMO_API_KEY }),
  );

  return {
    service,
    clock,
    held,
    hold() {
      holding = true;
    },
    stopHolding() {
      holding = false;
    },
    /** Takes the held request whose path starts with `path` out of the queue. */
    take(path: string): HeldRequest {
      const index = held.findIndex((request) => request.path.startsWith(path));
      if (index < 0)
        throw new Error(`No held request for ${path}; held: ${held.map((r) => r.path).join(', ')}`);
      return held.splice(index, 1)[0];
    },
    async signIn() {
      await Ondrel.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    },
  };
}

export type SimulatedService = Awaited<ReturnType<typeof plugSimulatedService>>;
