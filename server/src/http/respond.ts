/*
 * Sends complete JSON responses: errors are wrapped in an `errors` list and go out through the
 * same writer as other values, which sets the length in bytes, not characters.
 */
import type http from 'node:http';

export function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'X-Content-Type-Options': 'nosniff',
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** Errors outside GraphQL execution still answer in the GraphQL error form. */
export function sendError(
  res: http.ServerResponse,
  status: number,
  message: string,
  code?: string,
): void {
  // Must precede `sendJson`, whose `writeHead` sends the headers.
  res.setHeader('Cache-Control', 'no-store');
  sendJson(res, status, { errors: [code ? { message, extensions: { code } } : { message }] });
}
