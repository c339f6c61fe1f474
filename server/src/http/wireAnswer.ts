// A prepared answer's whole 200 response (status line, headers and body) as one buffer,
// rebuilt once a second for its Date, and written in one piece. Node's own `writeHead` checks and joins
// every header on every request: a plain server sending this service's eight headers used
// about 1 µs more CPU per answer than one sending three (of about 16 µs in all, with the load
// from five autocannon processes). The bytes are what Node itself writes for the same headers
// (a test holds the two side by side); where Node would write anything else (HEAD, a closing
// connection, headers already set, a capped socket) the answer takes Node's own path.
import http from 'node:http';

/** A form's headers in the order they go out, `Content-Length` among them. */
export type WireHeaders = Readonly<Record<string, string | number>>;

export type Wire = { date: string; keepAlive: number; bytes: Buffer; header: string };

/** The state Node keeps on a response that decides how it frames and closes it. */
type ResponseState = http.ServerResponse & {
  _header: string | null;
  _headerSent: boolean;
  _keepAliveTimeout?: number;
  _maxRequestsPerSocket?: number;
  _defaultKeepAlive?: boolean;
  _expect_continue?: boolean;
  maxRequestsOnConnectionReached?: boolean;
};

let dateSecond = -1;
let dateText = '';

/** The Date header's text, as Node writes it, made once a second. */
export function httpDate(now: number = Date.now()): string {
  const second = Math.floor(now / 1000);
  if (second !== dateSecond) {
    dateSecond = second;
    dateText = new Date(second * 1000).toUTCString();
  }
  return dateText;
}

/** Names and values checked as Node checks them, once, when a form is made. */
export function checkedHeaders(headers: WireHeaders): WireHeaders {
  for (const [name, value] of Object.entries(headers)) {
    http.validateHeaderName(name);
    http.validateHeaderValue(name, String(value));
  }
  return headers;
}

/** The header block Node writes for a 200 with these headers on a kept-alive connection. */
export function headerBlock(headers: WireHeaders, date: string, keepAliveSeconds: number): string {
  let text = 'HTTP/1.1 200 OK\r\n';
  for (const name in headers) text += `${name}: ${headers[name]}\r\n`;
  text += `Date: ${date}\r\nConnection: keep-alive\r\n`;
  if (keepAliveSeconds > 0) text += `Keep-Alive: timeout=${keepAliveSeconds}\r\n`;
  return `${text}\r\n`;
}

/**
 * The seconds of `Keep-Alive: timeout=` Node would write, or null when this response must go
 * out through Node's own path, which decides its framing and closing.
 */
export function keepAliveSeconds(res: http.ServerResponse): number | null {
  const state = res as ResponseState;
  if (
    state._header ||
    res.getHeaderNames().length > 0 ||
    !state.shouldKeepAlive ||
    state.maxRequestsOnConnectionReached ||
    ~~(state._maxRequestsPerSocket ?? 0) > 0 ||
    state._expect_continue ||
    !state.sendDate ||
    state.strictContentLength ||
    res.req.method !== 'GET' ||
    res.socket === null
  ) {
    return null;
  }
  return state._keepAliveTimeout && state._defaultKeepAlive !== false
    ? Math.floor(state._keepAliveTimeout / 1000)
    : 0;
}

/**
 * Writes a 200 with `headers` and `body` in one piece when it can (true), with the bytes kept
 * in `slot` for the current second; false when the caller must write it through Node.
 */
export function writeWhole(
  res: http.ServerResponse,
  slot: { wire?: Wire },
  headers: WireHeaders,
  body: Buffer,
): boolean {
  const keepAlive = keepAliveSeconds(res);
  if (keepAlive === null) return false;
  const date = httpDate();
  let wire = slot.wire;
  if (wire === undefined || wire.date !== date || wire.keepAlive !== keepAlive) {
    const header = headerBlock(headers, date, keepAlive);
    wire = { date, keepAlive, header, bytes: Buffer.concat([Buffer.from(header, 'latin1'), body]) };
    slot.wire = wire;
  }
  const state = res as ResponseState;
  res.statusCode = 200;
  // Stored and sent as far as Node's response is concerned: `end` then writes the one buffer
  // and finishes the response as it would any other (keep-alive, the next pipelined request).
  state._header = wire.header;
  state._headerSent = true;
  res.end(wire.bytes);
  return true;
}
