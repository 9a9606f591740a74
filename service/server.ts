import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from './static';

export interface ServiceOptions {
  port?: number;
  distDir?: string;
}

export interface RunningService {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** Starts the simulated driver service on loopback; port 0 picks a free port. */
export async function startService({
  port = 0,
  distDir = 'dist',
}: ServiceOptions = {}): Promise<RunningService> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith('/driver/')) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error_code: -404, sub_error_codes: [] }));
      return;
    }
    serveStatic(distDir, req, res);
  });
  await new Promise<void>((resolvePromise) => server.listen(port, '127.0.0.1', resolvePromise));
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
