// A kept answer's 200 goes out as one pre-built buffer: its bytes must be what Node itself
// writes for the same answer (HEAD still takes Node's path, with the same headers), and where
// Node would frame or close the response otherwise it must take Node's path.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { persisted } from './helpers/appDocuments.ts';
import { startTestService, type TestService } from './helpers/testService.ts';

/**
 * URLSearchParams percent-encodes the JSON values, so the target has no spaces and can stand in a
 * raw request line. Every request here uses it, so all 200 answers should decode to the same JSON.
 */
const target =
  '/api/graphql?' +
  new URLSearchParams({
    operationName: 'GetClothes',
    variables: JSON.stringify({ locale: 'ru' }),
    extensions: JSON.stringify(persisted('GetClothes')),
  }).toString();

/**
 * `head` keeps the raw text with its closing blank line, so comparisons see header order and
 * letter case; `headers` has lower-cased names, and a repeated name keeps its last value.
 */
type Reply = { head: string; headers: Map<string, string>; body: Buffer };

/** Sends `requests` (raw text) on one socket and reads `count` answers, or to the close. */
function exchange(
  url: string,
  requests: string,
  count: number,
  bodyless: (index: number) => boolean = () => false,
): Promise<{ replies: Reply[]; closed: boolean }> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    // Bytes received but not yet parsed; each complete reply is cut off the front.
    let data = Buffer.alloc(0);
    const replies: Reply[] = [];
    // Both the timer and the 'end' event can get here; a promise settles once, so the first call
    // decides `closed`.
    const settle = (closed: boolean) => {
      socket.destroy();
      resolve({ replies, closed });
    };
    const read = () => {
      // One chunk may hold several replies or only part of one. The loop takes out every complete
      // reply, and returning early leaves the rest for the next chunk.
      for (;;) {
        const end = data.indexOf('\r\n\r\n');
        if (end < 0) return;
        const head = data.subarray(0, end + 4).toString('latin1');
        const headers = new Map<string, string>();
        // The split of "HTTP/1.1 200 OK\r\nDate: x\r\n\r\n" gives the status line, the Date line
        // and two empty strings; slice(1, -2) leaves just the Date line.
        for (const line of head.split('\r\n').slice(1, -2)) {
          const at = line.indexOf(':');
          headers.set(line.slice(0, at).toLowerCase(), line.slice(at + 1).trim());
        }
        // A HEAD reply states a content-length but sends no body, so waiting for those bytes would
        // hang or swallow the next reply. `replies.length` is the index of the reply being parsed.
        const length = bodyless(replies.length) ? 0 : Number(headers.get('content-length') ?? 0);
        if (data.length < end + 4 + length) return;
        replies.push({ head, headers, body: data.subarray(end + 4, end + 4 + length) });
        data = data.subarray(end + 4 + length);
        if (replies.length === count) {
          // Wait a moment for a close that should follow.
          setTimeout(() => settle(socket.readableEnded), 100);
          return;
        }
      }
    };
    socket.on('data', (chunk: Buffer) => {
      data = Buffer.concat([data, chunk]);
      read();
    });
    // The server may close before `count` replies have come; the promise then resolves with fewer,
    // so callers that expect a close check the number too.
    socket.on('end', () => settle(true));
    socket.on('error', reject);
    // All requests go out in one write, so the later ones are pipelined behind the first.
    socket.write(requests);
  });
}

const request = (method: string, headers: Record<string, string>, version = '1.1') =>
  `${method} ${target} HTTP/${version}\r\nHost: localhost\r\n` +
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('') +
  '\r\n';

/**
 * Two answers may fall in different seconds. Only the value is masked, so the line's presence and
 * position still count in the comparison.
 */
const withoutDate = (head: string) => head.replace(/^Date: .*\r\n/m, 'Date: -\r\n');

describe('a kept answer written whole', () => {
  let service: TestService;
  let plainJson: Buffer;
  // The uncompressed body fetched here is the reference for the tests below. The high limit keeps
  // their requests from being refused, and the check for `data` stops an error answer from
  // becoming the reference.
  before(async () => {
    service = await startTestService({ RATE_LIMIT_MAX: '100000' });
    const { replies } = await exchange(service.url, request('GET', {}), 1);
    plainJson = replies[0].body;
    assert.ok(JSON.parse(plainJson.toString()).data);
  });
  after(() => service.close());

  // Accept, Accept-Encoding and the expected Content-Encoding, where undefined means no such
  // header. In 'gzip;q=0.5, br;q=0' the zero weight rules br out, so gzip is expected despite its
  // lower weight.
  const FORMS = [
    ['application/json', 'br', 'br'],
    ['application/json', 'gzip', 'gzip'],
    ['application/json', 'identity', undefined],
    ['application/graphql-response+json', 'br', 'br'],
    ['application/graphql-response+json', 'gzip;q=0.5, br;q=0', 'gzip'],
    ['application/graphql-response+json', 'identity', undefined],
  ] as const;

  for (const [accept, acceptEncoding, encoding] of FORMS) {
    it(`sends what Node sends for ${accept} with ${acceptEncoding}`, async () => {
      const headers = { accept, 'accept-encoding': acceptEncoding };
      // GET (written whole), then HEAD (written by Node) on one socket.
      const { replies, closed } = await exchange(
        service.url,
        request('GET', headers) + request('HEAD', headers),
        2,
        (index) => index === 1,
      );
      assert.equal(closed, false);
      const [whole, node] = replies;
      assert.equal(withoutDate(whole.head), withoutDate(node.head));
      // The comparison above masked the date, so its format is checked on the raw head.
      assert.match(whole.head, /^Date: \w{3}, \d\d \w{3} \d{4} \d\d:\d\d:\d\d GMT\r\n/m);
      assert.equal(whole.headers.get('content-encoding'), encoding);
      assert.equal(whole.headers.get('content-type')?.startsWith(accept), true);
      assert.equal(whole.body.length, Number(whole.headers.get('content-length')));
      const decoded =
        encoding === 'br'
          ? zlib.brotliDecompressSync(whole.body)
          : encoding === 'gzip'
            ? zlib.gunzipSync(whole.body)
            : whole.body;
      // Whatever the encoding or media type, the decoded bytes must equal the reference.
      assert.deepEqual(decoded, plainJson);
    });
  }

  // Requests whose answer Node frames or closes otherwise than a kept-alive 200.
  const NODE_PATHS = [
    [
      'a client closing the connection',
      request('GET', { connection: 'close' }),
      /^Connection: close\r\n/m,
      true,
    ],
    ['HTTP/1.0 without keep-alive', request('GET', {}, '1.0'), /^Connection: close\r\n/m, true],
    [
      'HTTP/1.0 asking for keep-alive',
      request('GET', { connection: 'keep-alive' }, '1.0'),
      /^Connection: keep-alive\r\n/m,
      false,
    ],
    [
      'an allowed origin (CORS headers set first)',
      request('GET', { origin: 'http://localhost:8081' }),
      /^Access-Control-Allow-Origin: http:\/\/localhost:8081\r\n/m,
      false,
    ],
  ] as const;

  for (const [label, text, expected, closes] of NODE_PATHS) {
    it(`answers ${label} as Node frames it`, async () => {
      const { replies, closed } = await exchange(service.url, text, 1);
      assert.equal(replies.length, 1);
      // The status line says HTTP/1.1 even when the request was HTTP/1.0.
      assert.match(replies[0].head, /^HTTP\/1\.1 200 OK\r\n/);
      assert.match(replies[0].head, expected);
      assert.deepEqual(replies[0].body, plainJson);
      assert.equal(closed, closes);
    });
  }

  it('answers pipelined requests on one socket in order, each whole', async () => {
    const { replies, closed } = await exchange(
      service.url,
      request('GET', { 'accept-encoding': 'br' }).repeat(3) + request('GET', {}),
      4,
    );
    // The one uncompressed reply must come last, as it was asked for; a reply out of turn would
    // move 'identity' forward.
    assert.deepEqual(
      replies.map((reply) => reply.headers.get('content-encoding') ?? 'identity'),
      ['br', 'br', 'br', 'identity'],
    );
    assert.deepEqual(replies[3].body, plainJson);
    assert.equal(closed, false);
  });
});
