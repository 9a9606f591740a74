import type { ProxyOptions } from 'vite';

/**
 * The dev server's proxy to the simulated service, so that the page talks to its own origin as it
 * does when the service serves it. The app's own modules under `sdk/` and `simulator/` have a file
 * extension; the service's paths there have none.
 *
 * The simulator's controls answer only the service's own origin and the run's key. Given the key
 * (SIMULATOR_KEY, the same for both), the proxy passes the page's own requests on as the service's
 * own; a request from any other origin, or from another site, keeps what the service refuses.
 */
export function serviceProxy(serviceUrl: string, simulatorKey?: string): Record<string, ProxyOptions> {
  const serviceOrigin = new URL(serviceUrl).origin;
  return {
    '^/(driver|maps|documents)/': { target: serviceOrigin },
    '^/sdk/[^.?]*(\\?|$)': { target: serviceOrigin },
    '^/simulator/[^.?]*(\\?|$)': {
      target: serviceOrigin,
      changeOrigin: true,
      headers: simulatorKey ? { 'x-simulator-key': simulatorKey } : {},
      configure: (proxy) =>
        proxy.on('proxyReq', (outgoing, incoming) => {
          // The dev server has checked the host name already (`server.allowedHosts`).
          if (incoming.headers.origin === `http://${incoming.headers.host}`)
            outgoing.setHeader('origin', serviceOrigin);
        }),
    },
  };
}
