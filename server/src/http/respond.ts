import type http from 'node:http';

export function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** Errors outside GraphQL execution still answer in the GraphQL error form. */
export function sendError(res: http.ServerResponse, status: number, message: string): void {
  res.setHeader('Cache-Control', 'no-store');
  sendJson(res, status, { errors: [{ message }] });
}

export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * The client's address. Behind a load balancer (`TRUST_PROXY`), the last X-Forwarded-For
 * entry is the one the balancer added; earlier entries are whatever the client claimed.
 */
export function clientAddress(req: http.IncomingMessage, trustProxy: boolean): string {
  if (trustProxy) {
    const forwarded = req.headers['x-forwarded-for'];
    const list = Array.isArray(forwarded) ? forwarded.join(',') : forwarded;
    const last = list?.split(',').pop()?.trim();
    if (last) return last;
  }
  return req.socket.remoteAddress ?? 'unknown';
}
