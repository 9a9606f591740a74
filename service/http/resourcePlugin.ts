import type { FastifyPluginCallback } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';

import { MAX_JSON_DEPTH, nestsWithin, refused } from '../answers';
import type { DriverService } from '../driverService';
import type { ApiRoute } from '../routes';
import { rawBodies, sendAnswer, serviceRequestOf } from './answers';

const paramNames = (url: string): string[] => [...url.matchAll(/:(\w+)/g)].map((match) => match[1]);

/**
 * One resource of the API as a plugin: each route with its body schema (validated
 * through zod before anything else), its rate limit and whether it needs a session.
 */
export function resourcePlugin(driver: DriverService, routes: readonly ApiRoute[]): FastifyPluginCallback {
  return (scope, _options, done) => {
    const app = scope.withTypeProvider<ZodTypeProvider>();
    for (const entry of routes) {
      const names = paramNames(entry.url);
      app.route({
        method: entry.method,
        url: entry.url,
        schema: entry.body ? { body: entry.body } : {},
        config: {
          area: 'api',
          session: entry.session,
          ...(entry.perMinute ? { rateLimit: { max: entry.perMinute, timeWindow: 60_000 } } : {}),
        },
        // The body arrives as text: one that is no JSON, or nests too deep, is refused as the service does.
        preValidation: entry.body
          ? async (request, reply) => {
              const text = rawBodies.get(request) ?? '';
              if (!nestsWithin(text))
                return sendAnswer(
                  reply,
                  refused([`99:the body nests deeper than ${MAX_JSON_DEPTH} levels`], 400),
                );
              try {
                request.body = text ? (JSON.parse(text) as unknown) : {};
              } catch {
                return sendAnswer(reply, refused(['99:the body is not JSON'], 400));
              }
            }
          : undefined,
        handler: async (request, reply) => {
          const params = request.params as Record<string, string>;
          const json = entry.body ? (request.body as Record<string, unknown>) : undefined;
          return sendAnswer(
            reply,
            await driver.call(
              entry,
              serviceRequestOf(request, json),
              names.map((name) => params[name]),
            ),
          );
        },
      });
    }
    done();
  };
}
