import type { FastifyPluginCallback } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';

import { nestsWithin, refused } from '../answers';
import type { DriverService } from '../driverService';
import type { RouteSpec } from '../routes';
import { MAX_JSON_DEPTH } from '../answers';
import { rawBodies, sendAnswer, serviceRequestOf } from './answers';

const paramNames = (url: string): string[] => [...url.matchAll(/:(\w+)/g)].map((match) => match[1]);

/**
 * One resource of the API as a plugin: each route with its body schema (validated
 * through zod before anything else), its rate limit and whether it needs a session.
 */
export function resourcePlugin(driver: DriverService, routes: readonly RouteSpec[]): FastifyPluginCallback {
  return (scope, _options, done) => {
    const app = scope.withTypeProvider<ZodTypeProvider>();
    for (const spec of routes) {
      const names = paramNames(spec.url);
      app.route({
        method: spec.method,
        url: spec.url,
        schema: spec.body ? { body: spec.body } : {},
        config: {
          session: spec.session,
          ...(spec.perMinute ? { rateLimit: { max: spec.perMinute, timeWindow: 60_000 } } : {}),
        },
        // The body arrives as text: one that is no JSON, or nests too deep, is refused as the service does.
        preValidation: spec.body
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
        handler: (request, reply) => {
          const params = request.params as Record<string, string>;
          const json = spec.body ? (request.body as Record<string, unknown>) : undefined;
          return sendAnswer(
            reply,
            driver.call(
              spec,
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
