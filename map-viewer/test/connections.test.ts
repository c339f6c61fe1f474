// The viewer keeps the content service's connection rules (one module, http-common): silent
// sockets are closed, slow requests are cut on time, and past the cap, or past one client's
// share of it, a new socket is answered 503 and closed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { connectionRulesFromEnv } from '../../http-common/connections.ts';
import {
  dripUntilClosed,
  openRaw,
  rawRequest,
  type RawClient,
} from '../../http-common/testing/sockets.ts';
import { startViewer } from './helpers.ts';

const origins = ['http://localhost:8081'];
const rules = (env: Record<string, string>) => connectionRulesFromEnv(env);
/**
 * Needs an address with a written port: URL leaves out a scheme's default port, and Number('')
 * would then give 0.
 */
const portOf = (url: string) => Number(new URL(url).port);

describe('viewer connections', () => {
  it('closes sockets that send nothing after IDLE_TIMEOUT_MS', async () => {
    const viewer = await startViewer(origins, rules({ IDLE_TIMEOUT_MS: '500' }));
    try {
      const started = Date.now();
      const silent = await Promise.all([1, 2, 3].map(() => openRaw(portOf(viewer.url))));
      // Each closed promise gives the text received up to the close, so an empty string means the
      // socket was shut without an answer.
      assert.deepEqual(await Promise.all(silent.map((s) => s.closed)), ['', '', '']);
      const elapsed = Date.now() - started;
      // The timeout is 500 ms; the range allows 50 ms of early firing and 750 ms for a slow
      // machine.
      assert.ok(elapsed >= 450 && elapsed <= 1250, `${elapsed} ms`);
    } finally {
      await viewer.close();
    }
  });

  it('cuts a header that never ends at HEADERS_TIMEOUT_MS', async () => {
    // The other limits lie beyond the one under test, the idle limit by far, so that the header
    // limit is the first to run out.
    const viewer = await startViewer(
      origins,
      rules({ HEADERS_TIMEOUT_MS: '1000', REQUEST_TIMEOUT_MS: '2000', IDLE_TIMEOUT_MS: '60000' }),
    );
    try {
      const client = await openRaw(portOf(viewer.url));
      // There is no blank line at the end, so the header stays open, and every line dripped after
      // it is just one more header field.
      const slow = 'GET /health HTTP/1.1\r\nHost: localhost\r\n';
      const { elapsedMs, received } = await dripUntilClosed(
        client,
        slow,
        'X-Slow: 1\r\n',
        100,
        10_000,
      );
      assert.ok(elapsedMs >= 950 && elapsedMs <= 2500, `${elapsedMs} ms`);
      // The client is told why with a 408, unlike the silent sockets above, which get no text.
      assert.match(received, /^HTTP\/1\.1 408 /);
    } finally {
      await viewer.close();
    }
  });

  it('refuses past the cap and past one address’s share, and serves another address', async () => {
    // A cap of 6, two sockets per client.
    const viewer = await startViewer(
      origins,
      rules({ MAX_CONNECTIONS: '6', CLIENT_CONNECTION_SHARE: '0.34' }),
    );
    const port = portOf(viewer.url);
    const held: RawClient[] = [];
    // Binds the socket to a given loopback address, so that one machine can act as several
    // clients, and keeps it for the cleanup.
    const open = async (from: string) => {
      const client = await openRaw(port, { localAddress: from });
      held.push(client);
      return client;
    };
    try {
      // A share of 0.34 of 6 is 2.04, so these two sockets use it up and a third from the same
      // address is refused although the cap is not reached.
      await Promise.all([open('127.0.0.1'), open('127.0.0.1')]);
      const over = await open('127.0.0.1');
      assert.match(await over.closed, /^HTTP\/1\.1 503 .*too many connections/s);
      // Another address is still served, up to the cap.
      const other = await rawRequest(port, 'GET /health HTTP/1.1\r\nHost: x\r\n\r\n', {
        localAddress: '127.0.0.5',
      });
      assert.equal(other.status, 200);
      await Promise.all(['127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.3'].map(open));
      const pastCap = await open('127.0.0.4');
      assert.match(await pastCap.closed, /^HTTP\/1\.1 503 /);
    } finally {
      for (const client of held) client.socket.destroy();
      await viewer.close();
    }
  });
});
