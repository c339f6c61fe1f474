// Sockets are a resource a client can hold without sending anything: each is closed after a
// while without a byte, and past a cap new ones are answered 503 and closed at once, so the
// service keeps file descriptors for the clients it can serve.
import type http from 'node:http';
import type net from 'node:net';
import type { ServiceConfig } from '../config.ts';

const refused = new WeakSet<net.Socket>();
const REFUSAL_BODY = JSON.stringify({
  errors: [{ message: 'The service has too many connections; try again shortly' }],
});
const REFUSAL =
  'HTTP/1.1 503 Service Unavailable\r\nContent-Type: application/json; charset=utf-8\r\n' +
  `Retry-After: 1\r\nConnection: close\r\nContent-Length: ${REFUSAL_BODY.length}\r\n\r\n` +
  REFUSAL_BODY;

/** Often enough that the header and request timeouts fire within a second of their setting. */
export function checkingIntervalMs(limits: {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}): number {
  const shortest = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  return Math.max(50, Math.min(1000, Math.floor(shortest / 4)));
}

export function limitConnections(server: http.Server, limits: ServiceConfig['connections']) {
  let open = 0;
  // Runs before Node's own HTTP set-up of the socket.
  server.prependListener('connection', (socket: net.Socket) => {
    if (open >= limits.max) {
      // Answered before it can send a request; the HTTP parser never sees one.
      refused.add(socket);
      socket.end(REFUSAL);
      socket.setTimeout(1000, () => socket.destroy());
      return;
    }
    open += 1;
    socket.once('close', () => (open -= 1));
    // A socket silent from the start; once a request begins, the header and request timeouts
    // take over, and between requests the keep-alive one. (A timeout over the socket's whole
    // life is re-armed on every read and write: at 300 connections that version served about
    // 16,000 req/s of cached answers against 20,000 for this one, in alternate runs.)
    socket.setTimeout(limits.idleTimeoutMs, () => socket.destroy());
    socket.once('data', () => socket.setTimeout(0));
  });
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  // Node looks for requests past these two only on this interval (30 s unless told), so a
  // 10 s header timeout fired after 26-40 s. Read when the server starts listening.
  (server as http.Server & { connectionsCheckingInterval: number }).connectionsCheckingInterval =
    checkingIntervalMs(limits);
  return { isRefused: (socket: net.Socket) => refused.has(socket), open: () => open };
}
