import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mapPicture, STATIC_MAP_PATH } from '../mapImages';

const READ_METHODS = ['GET', 'HEAD'];

/** The map pictures the trip cards show: a static map and its two markers. */
export function servePictures(app: FastifyInstance): void {
  const picture = (request: FastifyRequest, reply: FastifyReply) => {
    const address = new URL(request.url, 'http://localhost');
    const found = mapPicture(address.pathname, address.searchParams);
    if (!found) return reply.callNotFound();
    const readOnly = READ_METHODS.includes(request.method);
    reply.code(readOnly ? found.status : 405).type(found.contentType);
    if (readOnly && found.status === 200) reply.header('Cache-Control', 'public, max-age=86400');
    return reply.send(readOnly && request.method === 'GET' ? found.body : undefined);
  };
  const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;
  app.route({ method: [...methods], url: STATIC_MAP_PATH, handler: picture });
  app.route({ method: [...methods], url: '/documents/images/:marker', handler: picture });
}

/**
 * Serves the built app; unknown paths get index.html so deep links load the app.
 * A file that vanishes on the way (a rebuild of `dist/`) answers 404; the service
 * goes on. `indexHeaders` go with index.html.
 */
export async function serveApp(
  app: FastifyInstance,
  distDir: string,
  indexHeaders: Record<string, string>,
): Promise<void> {
  const root = resolve(distDir);
  // Scripts go out under the type browsers name them by.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type')).startsWith('application/javascript'))
      reply.header('Content-Type', 'text/javascript; charset=utf-8');
    return payload;
  });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (res, path) => {
      const index = path.endsWith('index.html');
      res.setHeader('Cache-Control', index ? 'no-cache' : 'public, max-age=3600');
      if (index) for (const [name, value] of Object.entries(indexHeaders)) res.setHeader(name, value);
    },
  });
}

/** The answer to a path that is no file: the app's page, or a plain note while it is not built. */
export function appPage(distDir: string, reply: FastifyReply): FastifyReply {
  if (!existsSync(join(resolve(distDir), 'index.html')))
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send('The app is not built yet: run `npm run build`.');
  return reply.sendFile('index.html');
}
