// Raw sockets for the connection rules: what a slow or silent client does, byte by byte, and
// when the server closes on it.
import net from 'node:net';

export type RawClient = {
  socket: net.Socket;
  /** Everything the server sent, once it has closed the socket. */
  closed: Promise<string>;
  /** When the server closed it (ms since the epoch), once it has. */
  closedAt: () => number | undefined;
};

/**
 * `keepsSending`: the client goes on writing after the server has shut its side (a client
 * still uploading does), instead of ending its own side as Node's sockets do by default.
 */
export function openRaw(
  port: number,
  { host = '127.0.0.1', keepsSending = false, localAddress = undefined as string | undefined } = {},
): Promise<RawClient> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port, host, localAddress, allowHalfOpen: keepsSending });
    let received = '';
    let at: number | undefined;
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    const closed = new Promise<string>((done) =>
      socket.on('close', () => {
        at = Date.now();
        done(received);
      }),
    );
    socket.on('error', () => undefined);
    socket.once('connect', () => resolve({ socket, closed, closedAt: () => at }));
    socket.once('error', reject);
  });
}

/**
 * Writes `first` at once, then `drip` every `everyMs` while the socket stays open (a client
 * that keeps the server waiting for the rest of its request). Resolves when the server closes
 * it, with the time from the first byte and what the server answered.
 */
export async function dripUntilClosed(
  client: RawClient,
  first: string,
  drip: string,
  everyMs: number,
  giveUpMs: number,
): Promise<{ elapsedMs: number; received: string }> {
  const started = Date.now();
  client.socket.write(first);
  const timer = setInterval(() => {
    if (!client.socket.destroyed && client.socket.writable) client.socket.write(drip);
  }, everyMs);
  const giveUp = new Promise<string>((resolve) =>
    setTimeout(() => resolve('(still open)'), giveUpMs).unref(),
  );
  try {
    const received = await Promise.race([client.closed, giveUp]);
    return { elapsedMs: (client.closedAt() ?? Date.now()) - started, received };
  } finally {
    clearInterval(timer);
    client.socket.destroy();
  }
}

export type RawReply = { status: number; headers: Record<string, string>; body: Buffer };

/** Sends `text` as it is (two Host fields, an absolute target…) and reads the whole answer. */
export function rawRequest(
  port: number,
  text: string,
  { host = '127.0.0.1', localAddress = undefined as string | undefined } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port, host, localAddress }, () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const head = all.subarray(0, split < 0 ? all.length : split).toString('latin1');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const at = line.indexOf(':');
        if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
      }
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(statusLine)?.[1] ?? 0);
      resolve({ status, headers, body: split < 0 ? Buffer.alloc(0) : all.subarray(split + 4) });
    });
  });
}
