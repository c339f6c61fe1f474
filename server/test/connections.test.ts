// The connection rules measured on the clock: a timeout set to T closes a slow client after T
// and well before 2.5 T, on a machine busy with other work.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { lingerAfterAnswer } from '../../http-common/lingeringClose.ts';
import { dripUntilClosed, openRaw } from '../../http-common/testing/sockets.ts';
import { startTestService, type TestService } from './helpers/testService.ts';

describe('header and request timeouts', () => {
  let service: TestService;
  let port: number;
  before(async () => {
    service = await startTestService({
      HEADERS_TIMEOUT_MS: '1000',
      REQUEST_TIMEOUT_MS: '2000',
      IDLE_TIMEOUT_MS: '60000',
    });
    port = Number(new URL(service.url).port);
  });
  after(() => service.close());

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
      let outcome = '';
      const req = http.request(
        `${service.url}/api/graphql`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (res) => {
          outcome = `${res.statusCode} ${res.headers.connection}`;
          res.resume();
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => (outcome += ` ${error.code}`));
      req.on('close', () => resolve(outcome));
      req.end(FIVE_MB);
    });

  it('5 MB, declared or chunked: 20 of 20 answered 413, none reset', async () => {
    const outcomes: string[] = [];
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
      lingerAfterAnswer(res, lingering);
      const socket = res.socket!;
      res.writeHead(413, { 'content-length': 0 }).end();
      const at = Date.now();
      answered(new Promise((resolve) => socket.on('close', () => resolve(Date.now() - at))));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const head = 'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 100000000\r\n\r\n';
    // [what the client does after its headers, bytes every 10 ms, closed after (ms): from, to]
    const CASES: [string, number, number, number][] = [
      ['still sending a little at a time: closed at maxMs', 100, 550, 1500],
      ['gone quiet: closed at quietMs', 0, 200, 900],
      ['sending far more than maxBytes: closed long before maxMs', 64 * 1024, 0, 500],
    ];
    try {
      for (const [name, bytes, from, to] of CASES) {
        const lingered = new Promise<number>((resolve) => (answered = resolve));
        const client = await openRaw(port, { keepsSending: true });
        client.socket.write(head);
        const drip = setInterval(() => {
          if (bytes && client.socket.writable) client.socket.write('x'.repeat(bytes));
        }, 10);
        const ms = await lingered;
        clearInterval(drip);
        client.socket.destroy();
        assert.ok(ms >= from && ms <= to, `${name}: ${ms} ms`);
      }
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });
});
