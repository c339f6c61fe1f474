// The connection rules measured on the clock: a timeout set to T closes a slow client after T
// and well before 2.5 T, on a machine busy with other work.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { addressKey } from '../../http-common/connections.ts';
import { lingerAfterAnswer } from '../../http-common/lingeringClose.ts';
import {
  dripUntilClosed,
  openRaw,
  rawRequest,
  type RawClient,
} from '../../http-common/testing/sockets.ts';
import { startTestService, type TestService } from './helpers/testService.ts';

describe('header and request timeouts', () => {
  let service: TestService;
  let port: number;
  before(async () => {
    // The idle timeout is far above the other two, so it can't be what closes a client here.
    service = await startTestService({
      HEADERS_TIMEOUT_MS: '1000',
      REQUEST_TIMEOUT_MS: '2000',
      IDLE_TIMEOUT_MS: '60000',
    });
    port = Number(new URL(service.url).port);
  });
  after(() => service.close());

  // The first request lacks the blank line that ends its headers, and each drip adds one more
  // header. The second has complete headers but sends its declared 1000 bytes one at a time, so
  // only the limit on the whole request applies.
  const CASES = [
    {
      name: 'headers that never end are cut at HEADERS_TIMEOUT_MS',
      first: 'GET /health HTTP/1.1\r\nHost: localhost\r\n',
      drip: 'X-Slow: 1\r\n',
      timeoutMs: 1000,
    },
    {
      name: 'a body that never ends is cut at REQUEST_TIMEOUT_MS',
      first:
        'POST /api/graphql HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{',
      drip: ' ',
      timeoutMs: 2000,
    },
  ];
  for (const { name, first, drip, timeoutMs } of CASES) {
    it(name, async () => {
      const client = await openRaw(port);
      const { elapsedMs, received } = await dripUntilClosed(client, first, drip, 100, 10_000);
      // The 50 ms allow for timer rounding: headers must be cut between 950 and 2500 ms, the body
      // between 1950 and 5000 ms.
      assert.ok(elapsedMs >= timeoutMs - 50, `closed after ${elapsedMs} ms`);
      assert.ok(elapsedMs <= timeoutMs * 2.5, `closed after ${elapsedMs} ms`);
      // Told why, not just cut off.
      assert.match(received, /^HTTP\/1\.1 408 /);
    });
  }
});

describe('a body over the limit reads its 413', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  const FIVE_MB = Buffer.alloc(5 * 1024 * 1024, 'a');

  /** Node's own client: a reset while it still uploads shows as EPIPE or ECONNRESET. */
  const post = (headers: http.OutgoingHttpHeaders) =>
    new Promise<string>((resolve) => {
      // Collects the answer and then any error code, so a reset after the answer gives '413 close
      // ECONNRESET' and fails the comparison as surely as a missing answer.
      let outcome = '';
      const req = http.request(
        `${service.url}/api/graphql`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (res) => {
          outcome = `${res.statusCode} ${res.headers.connection}`;
          // The body has to be consumed, or the response would not end.
          res.resume();
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => (outcome += ` ${error.code}`));
      // 'close' comes after any 'error', so the outcome is complete by then.
      req.on('close', () => resolve(outcome));
      req.end(FIVE_MB);
    });

  it('5 MB, declared or chunked: 20 of 20 answered 413, none reset', async () => {
    const outcomes: string[] = [];
    // Even runs declare the length and odd ones are chunked, ten of each, one after another.
    for (let run = 0; run < 20; run += 1) {
      outcomes.push(
        await post(
          run % 2 ? { 'transfer-encoding': 'chunked' } : { 'content-length': FIVE_MB.length },
        ),
      );
    }
    assert.deepEqual(outcomes, Array(20).fill('413 close'));
    const viaFetch = await fetch(`${service.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: FIVE_MB,
    });
    assert.equal(viaFetch.status, 413);
  });

  it('lingers only so long: the time, the quiet and the size are bounded', async () => {
    const lingering = { maxBytes: 256 * 1024, maxMs: 600, quietMs: 250 };
    // How long after its answer each socket was closed, measured on the server.
    let answered: (lingered: Promise<number>) => void = () => undefined;
    const server = http.createServer((req, res) => {
      // Called before the answer is written, so the lingering is in place when the response ends.
      lingerAfterAnswer(res, lingering);
      // Kept in a variable because Node clears res.socket once the response has ended.
      const socket = res.socket!;
      res.writeHead(413, { 'content-length': 0 }).end();
      const at = Date.now();
      // Hands over a promise, not a number: the waiting `lingered` adopts it and settles only when
      // this socket closes.
      answered(new Promise((resolve) => socket.on('close', () => resolve(Date.now() - at))));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // Declares 100 MB, far more than a case sends, so the request can't finish and one of the
    // lingering bounds has to close the socket.
    const head = 'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 100000000\r\n\r\n';
    // [what the client does after its headers, bytes every 10 ms, closed after (ms): from, to]
    const CASES: [string, number, number, number][] = [
      ['still sending a little at a time: closed at maxMs', 100, 550, 1500],
      ['gone quiet: closed at quietMs', 0, 200, 900],
      ['sending far more than maxBytes: closed long before maxMs', 64 * 1024, 0, 500],
    ];
    try {
      // The cases run one at a time because they share the `answered` variable.
      for (const [name, bytes, from, to] of CASES) {
        // Must be set before the client sends its headers, as the server calls `answered` while
        // handling them.
        const lingered = new Promise<number>((resolve) => (answered = resolve));
        const client = await openRaw(port, { keepsSending: true });
        client.socket.write(head);
        // 100 bytes every 10 ms come to about 6,000 in 600 ms, never quiet and far below 256 KB,
        // so maxMs decides. At 64 KB a write, four writes reach maxBytes after about 40 ms. Zero
        // bytes sends nothing, which leaves quietMs.
        const drip = setInterval(() => {
          if (bytes && client.socket.writable) client.socket.write('x'.repeat(bytes));
        }, 10);
        const ms = await lingered;
        clearInterval(drip);
        client.socket.destroy();
        assert.ok(ms >= from && ms <= to, `${name}: ${ms} ms`);
      }
    } finally {
      // Drops sockets left by a failed case, which would otherwise hold up close().
      server.closeAllConnections();
      server.close();
    }
  });
});

describe("one client's share of the connection cap", () => {
  // Sockets stay here, open, for the length of a test: a closed one would no longer count towards
  // a share.
  const held: RawClient[] = [];
  const hold = async (port: number, localAddress: string, request?: string) => {
    const client = await openRaw(port, { localAddress });
    held.push(client);
    if (request) client.socket.write(request);
    return client;
  };
  /** Resolves with the status of the first answer on a held socket. */
  const firstStatus = (client: RawClient) =>
    new Promise<number>((resolve) => {
      // The status line may arrive in pieces, so the match runs on all the text so far.
      let text = '';
      const read = (chunk: Buffer) => {
        text += chunk.toString('latin1');
        const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
        if (status) {
          client.socket.off('data', read);
          resolve(Number(status[1]));
        }
      };
      client.socket.on('data', read);
      // A socket closed without an answer gives 0 instead of a wait without end; after an answer
      // this second resolve has no effect.
      void client.closed.then(() => resolve(0));
    });
  // Without 'Connection: close' the socket stays open after its answer and goes on counting.
  const health = (forwarded: string) =>
    `GET /health HTTP/1.1\r\nHost: x\r\nX-Forwarded-For: ${forwarded}\r\n\r\n`;

  it('an address past its share is refused while another address is served', async () => {
    const service = await startTestService({
      MAX_CONNECTIONS: '8',
      CLIENT_CONNECTION_SHARE: '0.25',
    });
    const port = Number(new URL(service.url).port);
    try {
      // A quarter of 8 is 2, so these two fill the address's share without sending a byte.
      await Promise.all([hold(port, '127.0.0.1'), hold(port, '127.0.0.1')]);
      const over = await hold(port, '127.0.0.1');
      // The s flag lets the dot match line breaks, since the reason stands in a later line than
      // the status. Only 3 of 8 connections are in use, so the share refuses, not the total.
      assert.match(await over.closed, /^HTTP\/1\.1 503 .*too many connections/s);
      const other = await rawRequest(port, 'GET /health HTTP/1.1\r\nHost: x\r\n\r\n', {
        localAddress: '127.0.0.2',
      });
      assert.equal(other.status, 200);
    } finally {
      // splice(0) empties the list as it hands out the clients, so the next test starts with none.
      for (const client of held.splice(0)) client.socket.destroy();
      await service.close();
    }
  });

  it('behind a trusted balancer, its sockets count under the client they carry', async () => {
    const service = await startTestService({
      MAX_CONNECTIONS: '8',
      CLIENT_CONNECTION_SHARE: '0.25',
      TRUSTED_PROXIES: 'loopback',
    });
    const port = Number(new URL(service.url).port);
    try {
      // Silent sockets of the balancer are not one client's.
      await Promise.all([1, 2, 3].map(() => hold(port, '127.0.0.1')));
      // The three silent sockets already exceed a share of 2; these two still get 200 because they
      // count under the forwarded address.
      const first = await Promise.all(
        [1, 2].map(() => hold(port, '127.0.0.1', health('203.0.113.5'))),
      );
      assert.deepEqual(await Promise.all(first.map(firstStatus)), [200, 200]);
      // At most 6 of 8 connections are open, so a 503 here comes from this client's share. The
      // neighbour's 200 below confirms that there was room.
      const third = await hold(port, '127.0.0.1', health('203.0.113.5'));
      assert.equal(await firstStatus(third), 503);
      const neighbour = await hold(port, '127.0.0.1', health('203.0.113.6'));
      assert.equal(await firstStatus(neighbour), 200);
    } finally {
      for (const client of held.splice(0)) client.socket.destroy();
      await service.close();
    }
  });
});

describe('the key a socket is counted under', () => {
  // [address as a socket reports it, prefix, key]
  const CASES: [string, number, string][] = [
    ['203.0.113.7', 64, '203.0.113.7'],
    ['::ffff:203.0.113.7', 64, '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', 64, '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', 64, '2001:db8:1:2::/64'],
    ['2001:db8::ffff:1.2.3.4', 64, '2001:db8::/64'],
    ['fe80::1%eth0', 64, 'fe80::/64'],
    ['::1', 64, '::/64'],
    ['1:2:3:4:5:6:7:8', 64, '1:2:3:4::/64'],
    ['2001:db8:1:2::1', 48, '2001:db8:1::/48'],
    ['1:0:0:2:0:0:0:3', 128, '1:0:0:2::3/128'],
    ['not:an:address::x', 64, 'not:an:address::x'],
  ];
  // IPv4 addresses, also when mapped into IPv6, are kept whole whatever the prefix. IPv6 is cut to
  // its first bits: 64 keep four groups, 48 keep three, so hosts of one network share a key. A
  // zone such as %eth0 is dropped, the longest run of zero groups is shortened to '::', and text
  // that is no address comes back unchanged.
  for (const [address, prefix, key] of CASES) {
    it(`${address} /${prefix}: ${key}`, () => assert.equal(addressKey(address, prefix), key));
  }
});
