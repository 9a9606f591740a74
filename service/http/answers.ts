import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceAnswer, ServiceRequest } from '../answers';
import { clientAddress } from './connections';

/** Sends a service answer as the service always has: JSON in its own content type, 204 empty. */
export function sendAnswer(reply: FastifyReply, answer: ServiceAnswer): FastifyReply {
  reply.code(answer.status);
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  const content = answer.body === undefined || answer.status === 204 ? '' : JSON.stringify(answer.body);
  if (!content) return reply.send();
  return reply.type('application/json;charset=UTF-8').send(content);
}

/** The raw text of a request's body, as the content parser kept it. */
export const rawBodies = new WeakMap<FastifyRequest, string>();

/** A request as the driver service sees it. */
export function serviceRequestOf(request: FastifyRequest, json?: Record<string, unknown>): ServiceRequest {
  const address = new URL(request.url, 'http://localhost');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers))
    if (typeof value === 'string') headers[name] = value;
  return {
    method: request.method,
    path: address.pathname,
    query: address.searchParams,
    headers,
    body: rawBodies.get(request) ?? '',
    client: clientAddress(request.socket),
    ...(json ? { json } : {}),
  };
}
