import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import {
  hasZodFastifySchemaValidationErrors,
  serializerCompiler,
  validatorCompiler,
} from 'fastify-type-provider-zod';

import { failure, notFound, notKept, refused } from './answers';
import {
  createDriverService,
  type DriverService,
  type DriverServiceOptions,
  UnsavedChangeError,
} from './driverService';
import { appPage, serveApp, servePictures } from './http/appFiles';
import { areaOf } from './http/areas';
import { clientAddress, keepClientAddresses, refuseClientError } from './http/connections';
import { rawBodies, sendAnswer } from './http/answers';
import { resourcePlugin } from './http/resourcePlugin';
import {
  SIMULATOR_KEY_COOKIE,
  simulatorAllowed,
  simulatorControls,
  simulatorRefused,
  unknownControl,
} from './http/simulatorControls';
import { findRoute, resources } from './routes';
import { StateDatabase } from './stateDatabase';

export { SIMULATOR_KEY_HEADER } from './http/simulatorControls';

export interface ServiceOptions extends DriverServiceOptions {
  port?: number;
  distDir?: string;
  /**
   * The database in which the service keeps its state across restarts; without one
   * the state lives in memory only and a restart starts from the demo data.
   */
  dataFile?: string;
  /** The key the simulator's controls ask for; a fresh random one per run by default. */
  simulatorKey?: string;
  /** Shorter (or longer) bounds on connections than `CONNECTION_LIMITS`, for tests. */
  connections?: Partial<ConnectionLimits>;
}

/** How long a client may hold a connection without getting on, and how many it may hold. */
export interface ConnectionLimits {
  /** The headers must have arrived within this. */
  headersMs: number;
  /** The whole request, headers and body, within this. */
  requestMs: number;
  /** A kept-alive connection waiting for its next request closes after this. */
  keepAliveMs: number;
  /** A connection on which nothing moves either way (a client that reads no answer) closes after this. */
  idleMs: number;
  /** How often requests are checked against `headersMs` and `requestMs`. */
  checkEveryMs: number;
  /** Connections open at once; one more is closed as it comes, so stalled clients cannot starve the rest. */
  maxConnections: number;
}

/** A stalled request is cut within 30 s. */
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 20_000,
  keepAliveMs: 5_000,
  idleMs: 30_000,
  checkEveryMs: 1_000,
  maxConnections: 500,
};

export interface RunningService {
  server: Server;
  url: string;
  /** The driver service behind the HTTP server, for tests. */
  driver: DriverService;
  /** The database behind it, when it has a data file; for tests. */
  database?: StateDatabase;
  /** The key for `/simulator/...` (header `X-Simulator-Key`); the served app gets it as a cookie. */
  simulatorKey: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1_000_000;

/** Loopback services the simulated phone may be switched to, and that may draw its pictures. */
const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * The app's scripts, fonts and pictures are its own files; react-native-web writes
 * its styles into the page, so styles may be inline. The app calls its own service,
 * a loopback one or an https one a server switch names. No other page may frame it
 * (the simulator's controls are in it).
 */
const CONTENT_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:', 'https:', ...LOOPBACK_SOURCES],
  fontSrc: ["'self'"],
  connectSrc: ["'self'", 'https:', ...LOOPBACK_SOURCES],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
};

/** Starts the simulated driver service on loopback; port 0 picks a free port. */
export async function startService({
  port = 0,
  distDir = 'dist',
  dataFile,
  simulatorKey = randomBytes(18).toString('base64url'),
  connections,
  ...options
}: ServiceOptions = {}): Promise<RunningService> {
  const limits = { ...CONNECTION_LIMITS, ...connections };
  const opened = dataFile ? StateDatabase.open(dataFile) : undefined;
  const database = opened?.database;
  try {
    const driver = createDriverService({ ...options, store: database, initialState: opened?.state });
    let origins: string[] = [];
    const app = Fastify({
      bodyLimit: MAX_BODY_BYTES,
      forceCloseConnections: true,
      connectionTimeout: limits.idleMs,
      keepAliveTimeout: limits.keepAliveMs,
      requestTimeout: limits.requestMs,
      http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs },
      // An address that is not well encoded, before any route sees it.
      frameworkErrors: (_error, _request, reply) =>
        void sendAnswer(reply, refused(['99:the address is not well encoded'], 400)),
      clientErrorHandler: refuseClientError,
    });
    keepClientAddresses(app.server);
    app.setValidatorCompiler(validatorCompiler);
    app.setSerializerCompiler(serializerCompiler);
    // Bodies are kept as their text; the routes with a schema parse and check them.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
      rawBodies.set(request, body as string);
      done(null, body);
    });

    app.setErrorHandler(
      (error: FastifyError & { rateLimited?: boolean; seconds?: number }, _request, reply) => {
        if (hasZodFastifySchemaValidationErrors(error)) {
          const [issue] = error.validation;
          const where = issue.instancePath.slice(1).split('/').filter(Boolean).join('.') || 'body';
          return sendAnswer(reply, refused([`99:${where} ${issue.message}`], 400));
        }
        if (error.rateLimited)
          return sendAnswer(reply, {
            status: 429,
            body: {
              error_code: -1,
              sub_error_codes: [`429:too many attempts, try again in ${error.seconds} s`],
            },
          });
        // The caller's own fault (a body too large, a path out of the served folder): no failure of ours.
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) return sendAnswer(reply, failure(status, -2));
        if (error instanceof UnsavedChangeError) {
          console.error('The driver service could not keep a change:', error.message);
          return sendAnswer(reply, notKept());
        }
        console.error('Driver service failed on a request:', error.message);
        return sendAnswer(reply, { status: 500, body: { error_code: -99, sub_error_codes: [] } });
      },
    );

    await app.register(helmet, {
      contentSecurityPolicy: { useDefaults: false, directives: CONTENT_POLICY },
      crossOriginEmbedderPolicy: false,
      crossOriginResourcePolicy: { policy: 'same-site' },
      frameguard: { action: 'deny' },
      referrerPolicy: { policy: 'no-referrer' },
      strictTransportSecurity: false,
    });
    await app.register(rateLimit, {
      global: false,
      keyGenerator: (request) => clientAddress(request.socket) ?? 'local',
      errorResponseBuilder: (_request, context) => ({
        statusCode: 429,
        rateLimited: true,
        seconds: Math.ceil(context.ttl / 1000),
      }),
    });

    const access = { simulatorKey, ownHosts: () => origins };
    app.addHook('onRequest', async (request, reply) => {
      const { area, path } = areaOf(request);
      if (area === 'simulator' && !simulatorAllowed(access, request))
        return sendAnswer(reply, simulatorRefused);
      if (area !== 'api') return;
      allowLoopbackOrigin(request, reply);
      if (request.method === 'OPTIONS') return reply.code(204).send();
      const refusal = driver.admit(request as { headers: Record<string, string> }, path);
      if (refusal) return sendAnswer(reply, refusal);
    });

    for (const [name, routes] of Object.entries(resources))
      await app.register(resourcePlugin(driver, routes), { name } as object);
    await app.register(simulatorControls(driver), { prefix: '/simulator' });
    servePictures(app);
    // The served app (and so the phone panel) carries the simulator key back on its own requests.
    await serveApp(app, distDir, {
      'Set-Cookie': `${SIMULATOR_KEY_COOKIE}=${simulatorKey}; Path=/simulator; HttpOnly; SameSite=Strict`,
    });

    app.setNotFoundHandler((request, reply) => {
      const { area, path } = areaOf(request);
      if (area === 'simulator') return sendAnswer(reply, unknownControl);
      if (area !== 'api') return appPage(distDir, reply);
      return sendAnswer(reply, findRoute(request.method, path) === 'method' ? failure(405, -2) : notFound());
    });
    app.server.maxConnections = limits.maxConnections;
    await app.listen({ port, host: '127.0.0.1' });
    const { port: actual } = app.server.address() as AddressInfo;
    origins = [`127.0.0.1:${actual}`, `localhost:${actual}`];
    return {
      server: app.server,
      url: `http://127.0.0.1:${actual}`,
      driver,
      database,
      simulatorKey,
      close: async () => {
        await app.close();
        database?.close();
      },
    };
  } catch (error) {
    database?.close();
    throw error;
  }
}

/** The dev server runs on another loopback port; the simulator's controls are for the app's own origin only. */
function allowLoopbackOrigin(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
  reply.header('Access-Control-Expose-Headers', 'X-Rows-Count, X-Page-Total-Count, Warning, Cache-Control');
  reply.header('Vary', 'Origin');
}
