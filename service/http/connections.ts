import { type Server, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { refused, type ServiceAnswer } from '../answers';

/**
 * Each connection's address, read as it opens: bytes after a request that are no HTTP close the
 * connection while the request is still on its way, and a closed socket no longer tells its address.
 */
const addresses = new WeakMap<Socket, string>();

export function keepClientAddresses(server: Server): void {
  server.on('connection', (socket: Socket) => {
    if (socket.remoteAddress) addresses.set(socket, socket.remoteAddress);
  });
}

/** The address of the client on `socket`, also once the connection is closed. */
export const clientAddress = (socket: Socket): string | undefined =>
  addresses.get(socket) ?? socket.remoteAddress;

const transient = (status: number, reason: string): ServiceAnswer => ({
  status,
  body: { error_code: -1, sub_error_codes: [`${status}:${reason}`] },
});

function answerToClientError(code: string | undefined): ServiceAnswer {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return transient(408, 'the request took too long');
  if (code === 'HPE_HEADER_OVERFLOW') return transient(431, 'the request headers are too large');
  return refused(['99:the request is not well-formed HTTP'], 400);
}

/**
 * What reaches the server and is no HTTP request (a broken or oversized head, bytes after a
 * request, a head too slow) is answered in the service's refusal shape; the connection closes.
 */
export function refuseClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const { status, body } = answerToClientError(error.code);
    const content = JSON.stringify(body);
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json;charset=UTF-8\r\n` +
        `Content-Length: ${Buffer.byteLength(content)}\r\nConnection: close\r\n\r\n${content}`,
    );
  }
  socket.destroy(error);
}
