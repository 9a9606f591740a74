import type { FastifyRequest } from 'fastify';

/** The parts of the service behind a guard: the API (its key) and the simulator's controls (their key). */
export type Area = 'api' | 'simulator';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The guard in front of the route, whatever encoding of its path a request comes by. */
    area?: Area;
  }
}

/**
 * A request's path as the guards judge it: taken out of an absolute address, decoded (`%2f` too),
 * its empty and dot segments resolved. Broader than the router, so a guard errs towards refusing.
 */
export function plainPath(url: string): string {
  const target = url.startsWith('/') ? url : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const raw = target.split(/[?#]/, 1)[0];
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Not well encoded: the router refuses it before any guard.
  }
  const segments: string[] = [];
  for (const segment of decoded.split(/[/\\]/)) {
    if (segment === '..') segments.pop();
    else if (segment && segment !== '.') segments.push(segment);
  }
  const trailing = segments.length && /[/\\]\.{0,2}$/.test(decoded) ? '/' : '';
  return `/${segments.join('/')}${trailing}`;
}

const areaOfPath = (path: string): Area | undefined => {
  if (path.startsWith('/simulator/')) return 'simulator';
  return path.startsWith('/driver/') || path.startsWith('/sdk/') ? 'api' : undefined;
};

/**
 * The guard a request passes, and its path: a request the router matched to a guarded route passes
 * that route's guard, however its path was spelled; any other (a served file, no route) is judged by
 * its plain path.
 */
export function areaOf(request: FastifyRequest): { area: Area | undefined; path: string } {
  const path = plainPath(request.url);
  return { area: request.routeOptions.config.area ?? areaOfPath(path), path };
}
