import { ondrelSimulation } from '@/platform/ondrel';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk/sdkBridge';
import { createDriverService } from '@/service/driverService';
import type { DriverService } from '@/service/driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { answerAsFetch, type TransportRequest } from '@/service/testClient';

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

  const transport = (url: string, init: TransportRequest) => {
    const answer = () => answerAsFetch(service, url, init);
    if (!holding) return Promise.resolve(answer());
    const address = new URL(url);
    return new Promise<Response>((resolve, reject) => {
      held.push({
        method: init.method,
        path: `${address.pathname.slice(1)}${address.search}`,
        release: () => resolve(answer()),
        drop: () => reject(new TypeError('The connection dropped')),
      });
    });
  };
  ondrelSimulation.setTransport(transport);
  // Registration and the password reset go to the service address over plain HTTP, around the SDK.
  const platformFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith(SERVICE_ADDRESS)) return platformFetch(input, init);
    return transport(url, {
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body === undefined || init.body === null ? undefined : String(init.body),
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
