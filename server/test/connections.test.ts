// The connection rules measured on the clock: a timeout set to T closes a slow client after T
// and well before 2.5 T, on a machine busy with other work.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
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
