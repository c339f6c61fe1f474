// Connection rules for both servers (the content service and the map viewer). Sockets are a
// resource a client can hold without sending anything: each is closed after a while without a
// byte, a request must bring its headers and then all of itself in time, and past a cap new
// sockets are answered 503 and closed at once, so a server keeps file descriptors for the
// clients it can serve. No one client holds more than its share of the cap: one address
// keeping thousands of idle sockets open (reopening each one closed) once left a normal client
// 270 refusals for 27 answers.
import type http from 'node:http';
import type net from 'node:net';

export type ConnectionRules = {
  /** Open sockets at most. */
  max: number;
  /** Open sockets at most for one client (an address; an IPv6 /64). */
  perClient: number;
  idleTimeoutMs: number;
  keepAliveTimeoutMs: number;
  headersTimeoutMs: number;
  requestTimeoutMs: number;
};

type Env = Record<string, string | undefined>;

function whole(env: Env, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`Setting ${name} must be a whole number at least ${min}, got "${raw}"`);
  }
  return value;
}

/** The default share: 256 of the default 4096, far above what a browser or a NAT of them opens. */
export const DEFAULT_CLIENT_SHARE = 1 / 16;

/** The rules from the settings both servers read, with the same names and defaults. */
export function connectionRulesFromEnv(env: Env): ConnectionRules {
  const max = whole(env, 'MAX_CONNECTIONS', 4096, 1);
  const rawShare = env.CLIENT_CONNECTION_SHARE;
  const share = rawShare === undefined || rawShare === '' ? DEFAULT_CLIENT_SHARE : Number(rawShare);
  if (!(share > 0 && share <= 1)) {
    throw new Error(
      `Setting CLIENT_CONNECTION_SHARE must be a fraction above 0 and at most 1, got "${rawShare}"`,
    );
  }
  return {
    max,
    perClient: Math.max(1, Math.floor(max * share)),
    idleTimeoutMs: whole(env, 'IDLE_TIMEOUT_MS', 10_000, 100),
    keepAliveTimeoutMs: whole(env, 'KEEP_ALIVE_TIMEOUT_MS', 5000, 100),
    headersTimeoutMs: whole(env, 'HEADERS_TIMEOUT_MS', 10_000, 100),
    requestTimeoutMs: whole(env, 'REQUEST_TIMEOUT_MS', 15_000, 100),
  };
}

/** Often enough that the header and request timeouts fire within a second of their setting. */
export function checkingIntervalMs(rules: {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}): number {
  const shortest = Math.min(rules.headersTimeoutMs, rules.requestTimeoutMs);
  return Math.max(50, Math.min(1000, Math.floor(shortest / 4)));
}

/** 16 bytes of an IPv6 address in text form (`::`, an IPv4 tail and a zone allowed), or null. */
function ipv6Bytes(text: string): number[] | null {
  const address = text.replace(/%.*$/, '');
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const groups = (part: string): number[] | null => {
    if (part === '') return [];
    const out: number[] = [];
    const pieces = part.split(':');
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i];
      if (i === pieces.length - 1 && piece.includes('.')) {
        const v4 = piece.split('.').map(Number);
        if (v4.length !== 4 || v4.some((n) => !Number.isInteger(n) || n < 0 || n > 255))
          return null;
        out.push((v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]);
      } else if (/^[0-9a-f]{1,4}$/i.test(piece)) out.push(parseInt(piece, 16));
      else return null;
    }
    return out;
  };
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  if (!head || !tail) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const all = [...head, ...Array<number>(missing).fill(0), ...tail];
  return all.flatMap((group) => [group >> 8, group & 0xff]);
}

/**
 * The key a client is counted under: an IPv4 address whole (also written IPv4-mapped), an
 * IPv6 address by its first `ipv6Prefix` bits, since one subscriber owns a whole /64 and can
 * take any address in it.
 */
export function addressKey(address: string, ipv6Prefix = 64): string {
  if (address.startsWith('::ffff:') && address.includes('.')) return address.slice(7);
  if (!address.includes(':')) return address;
  const bytes = ipv6Bytes(address);
  if (!bytes) return address;
  for (let bit = ipv6Prefix; bit < 128; bit++) bytes[bit >> 3] &= ~(0x80 >> (bit & 7));
  const groups: string[] = [];
  for (let i = 0; i < 16; i += 2) groups.push(((bytes[i] << 8) | bytes[i + 1]).toString(16));
  // The longest run of zero groups written as `::`, as addresses are usually written.
  let best = -1;
  let bestLength = 1;
  for (let i = 0; i < 8;) {
    let j = i;
    while (j < 8 && groups[j] === '0') j++;
    if (j - i > bestLength) [best, bestLength] = [i, j - i];
    i = j > i ? j : i + 1;
  }
  const text =
    best < 0
      ? groups.join(':')
      : `${groups.slice(0, best).join(':')}::${groups.slice(best + bestLength).join(':')}`;
  return `${text}/${ipv6Prefix}`;
}

export type ConnectionOptions = {
  /** What a refused client reads: the server's own error form. */
  refusal: { contentType: string; body: string };
  /**
   * The key a new socket is counted under; undefined for a peer whose requests say which
   * client they carry (a trusted proxy): such a socket is counted at its first request.
   */
  keyOfSocket?: (socket: net.Socket) => string | undefined;
  /** The key a request from such a peer is counted under. */
  keyOfRequest?: (req: http.IncomingMessage) => string;
};

export type ConnectionLimits = {
  /**
   * Called first for every request: ends the silent socket's timeout, and counts a socket
   * that could not be counted when it opened under the client of its first request. False
   * when that client is past its share: the request has been answered 503 and the socket
   * will close.
   */
  admit: (req: http.IncomingMessage, res: http.ServerResponse) => boolean;
  open: () => number;
  /** Open sockets counted under a key. */
  openFor: (key: string) => number;
};

const COUNTED_LATER = Symbol('counted at its first request');
const IDLE_ARMED = Symbol('closed if it stays silent');
type TrackedSocket = net.Socket & { [COUNTED_LATER]?: boolean; [IDLE_ARMED]?: boolean };

export function limitConnections(
  server: http.Server,
  rules: ConnectionRules,
  options: ConnectionOptions,
): ConnectionLimits {
  let open = 0;
  const byClient = new Map<string, number>();
  const keyOfSocket =
    options.keyOfSocket ?? ((socket: net.Socket) => addressKey(socket.remoteAddress ?? ''));
  const { contentType, body } = options.refusal;
  const refusalHeaders = {
    'Content-Type': contentType,
    'Retry-After': '1',
    Connection: 'close',
    'Content-Length': Buffer.byteLength(body),
  };
  const refusal =
    'HTTP/1.1 503 Service Unavailable\r\n' +
    Object.entries(refusalHeaders)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('') +
    `\r\n${body}`;

  const count = (socket: net.Socket, key: string): boolean => {
    const held = byClient.get(key) ?? 0;
    if (held >= rules.perClient) return false;
    byClient.set(key, held + 1);
    socket.once('close', () => {
      const left = (byClient.get(key) ?? 1) - 1;
      if (left > 0) byClient.set(key, left);
      else byClient.delete(key);
    });
    return true;
  };

  const refuse = (socket: net.Socket) => {
    // Answered before it can send a request; the HTTP parser never sees one.
    socket.end(refusal);
    socket.setTimeout(1000, () => socket.destroy());
  };

  // Runs before Node's own HTTP set-up of the socket.
  server.prependListener('connection', (socket: net.Socket) => {
    if (open >= rules.max) return refuse(socket);
    const key = keyOfSocket(socket);
    if (key === undefined) {
      (socket as TrackedSocket)[COUNTED_LATER] = true;
    } else if (!count(socket, key)) {
      return refuse(socket);
    }
    open += 1;
    socket.once('close', () => (open -= 1));
    // A socket silent from the start; once a request has come (`admit`), the header and
    // request timeouts take over, and between requests the keep-alive one. (A timeout over the
    // socket's whole life is re-armed on every write: at 300 connections that version served
    // about 16,000 req/s of cached answers against 20,000 for this one, in alternate runs. A
    // 'data' listener cannot end it: Node's parser reads the socket itself, and no 'data'
    // event ever comes.)
    socket.setTimeout(rules.idleTimeoutMs, () => socket.destroy());
    (socket as TrackedSocket)[IDLE_ARMED] = true;
  });
  server.keepAliveTimeout = rules.keepAliveTimeoutMs;
  server.headersTimeout = rules.headersTimeoutMs;
  server.requestTimeout = rules.requestTimeoutMs;
  // Node looks for requests past these two only on this interval (30 s unless told), so a
  // 10 s header timeout fired after 26-40 s. Read when the server starts listening.
  (server as http.Server & { connectionsCheckingInterval: number }).connectionsCheckingInterval =
    checkingIntervalMs(rules);

  return {
    admit(req, res) {
      const socket = req.socket as TrackedSocket;
      if (socket[IDLE_ARMED]) {
        socket[IDLE_ARMED] = false;
        socket.setTimeout(0);
      }
      if (!socket[COUNTED_LATER]) return true;
      socket[COUNTED_LATER] = false;
      const key = options.keyOfRequest?.(req) ?? addressKey(socket.remoteAddress ?? '');
      if (count(socket, key)) return true;
      res.writeHead(503, refusalHeaders).end(body);
      return false;
    },
    open: () => open,
    openFor: (key) => byClient.get(key) ?? 0,
  };
}
