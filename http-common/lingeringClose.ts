// A lingering close (RFC 9112 §9.6): a server that answers before the request has all arrived
// (413 for a body over the limit) and closes at once makes the client's kernel see a reset as
// the rest of the body lands, and a reset can throw away the answer still unread: the client
// sees a closed connection instead of its 413. So the answer goes out with `Connection: close`,
// the sending side is shut, and what still arrives is read and dropped, for a bounded time and
// size, before the socket is closed.
import type http from 'node:http';
import type net from 'node:net';

type StreamHandle = { reading?: boolean; readStart?: () => number };

export type Lingering = {
  /** Bytes read and dropped after the answer before the socket is closed anyway. */
  maxBytes: number;
  /** Time after the answer before the socket is closed anyway. */
  maxMs: number;
  /** Time without a byte from the client after which it is taken to have stopped. */
  quietMs: number;
};

export const DEFAULT_LINGERING: Lingering = {
  maxBytes: 16 * 1024 * 1024,
  maxMs: 5000,
  quietMs: 1000,
};

/**
 * Call before answering: the answer is marked `Connection: close`, and once it is written the
 * socket lingers as above instead of closing at once.
 */
export function lingerAfterAnswer(
  res: http.ServerResponse,
  lingering: Lingering = DEFAULT_LINGERING,
): void {
  res.setHeader('Connection', 'close');
  const socket = res.socket;
  if (!socket) return;
  // Node closes a socket whose last answer is written through `destroySoon`.
  socket.destroySoon = () => {
    let read = 0;
    const close = () => socket.destroy();
    const total = setTimeout(close, lingering.maxMs);
    let quiet = setTimeout(close, lingering.quietMs);
    socket.on('data', (chunk: Buffer) => {
      read += chunk.length;
      if (read > lingering.maxBytes) return close();
      clearTimeout(quiet);
      quiet = setTimeout(close, lingering.quietMs);
    });
    socket.once('end', close);
    socket.once('close', () => {
      clearTimeout(total);
      clearTimeout(quiet);
    });
    // The answer is flushed before the end of the sending side goes out.
    socket.end();
    // Node's parser may have stopped reading the socket (its body had nowhere to go) and, with
    // the parser let go of above by the 'data' listener, nothing would start it again: this is
    // what Node itself does when its parser wants more.
    const handle = (socket as net.Socket & { _handle?: StreamHandle })._handle;
    if (handle && handle.reading === false && typeof handle.readStart === 'function') {
      handle.reading = true;
      handle.readStart();
    }
    socket.resume();
  };
}
