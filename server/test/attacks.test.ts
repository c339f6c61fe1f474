// What a hostile review of a public instance tried, one row each: the status and body it gets,
// nothing logged with a stack, and the service still answering the app afterwards.
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import type { ContentStore } from '../src/data/contentStore.ts';
import { appDocuments, persisted } from './helpers/appDocuments.ts';
import {
  getGraphql,
  postGraphql,
  startTestService,
  type TestService,
} from './helpers/testService.ts';

const ITEM_DOCUMENTS = ['GetClothes', 'GetFirstAid', 'GetFood', 'GetMaterials', 'GetTools'];
/**
 * nested(3) gives "[[[]]]". The text is pasted into a request by hand, so the test never has to
 * build or serialize a value thousands of levels deep.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const clothesRu = { operationName: 'GetClothes', variables: { locale: 'ru' } };

/** Every line the service writes while `body` runs. */
function captureLog() {
  const lines: { level: string; text: string }[] = [];
  // The console is shared by the whole process, so the three real methods are kept here and
  // restore must put them back, or later suites would go on writing into these lines.
  const original = { info: console.info, error: console.error, warn: console.warn };
  for (const level of ['info', 'error', 'warn'] as const) {
    // An Error is recorded by its stack, not only its message, so the check for stack frames can
    // find one however it was logged. Calls to console.log are not recorded.
    console[level] = (...args: unknown[]) =>
      lines.push({
        level,
        text: args.map((a) => (a instanceof Error ? String(a.stack) : String(a))).join(' '),
      });
  }
  return { lines, restore: () => Object.assign(console, original) };
}

/** Counts the engine's reads of the content. */
function countingStore(counter: { runs: number }) {
  // The spread copies own properties only, then the two list methods are replaced by ones that
  // count and pass on. Reads through translations or imageInfo leave the counter alone, so "runs"
  // means list reads.
  return (store: ContentStore): ContentStore => ({
    ...store,
    listItems: (...args) => {
      counter.runs += 1;
      return store.listItems(...args);
    },
    listRegions: (...args) => {
      counter.runs += 1;
      return store.listRegions(...args);
    },
  });
}

/**
 * The body pattern is matched against the raw JSON text, where a quote inside a message is still
 * escaped. That is why the patterns contain a backslash before such a quote.
 */
type Attack = [
  label: string,
  send: (s: TestService) => Promise<Response>,
  status: number,
  body: RegExp,
];

/**
 * URLSearchParams takes strings, so variables and extensions have to be turned into JSON before
 * they are passed in.
 */
const graphqlUrl = (s: TestService, search: Record<string, string>) =>
  `${s.url}/api/graphql?${new URLSearchParams(search)}`;
/**
 * The body goes out exactly as given, so a row can send text JSON.stringify would not produce,
 * such as a leading byte order mark.
 */
const postRaw = (s: TestService, body: string) =>
  fetch(`${s.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

/**
 * A row belongs here only if it causes no list read, whatever its status; the 200 row passes
 * because its answer is already prepared. The GET row leaves its brackets unescaped: 5,000 levels
 * stay 10,000 characters, where URLSearchParams would make them 30,000 and exceed Node's default
 * 16 KiB limit on request headers.
 */
const ATTACKS: Attack[] = [
  [
    'a trusted hash with variables of the wrong type',
    (s) =>
      postRaw(s, JSON.stringify({ variables: { locale: 5 }, extensions: persisted('GetFood') })),
    400,
    /Variable \\"\$locale\\" got invalid value 5/,
  ],
  [
    'a trusted hash with an operation name it does not have',
    (s) =>
      fetch(
        graphqlUrl(s, {
          operationName: 'GetNothing',
          extensions: JSON.stringify(persisted('GetTools')),
        }),
      ),
    400,
    /Could not determine what operation to execute/,
  ],
  [
    'variables nested 12,000 levels over POST',
    (s) =>
      postRaw(
        s,
        `{"variables":{"locale":${nested(12_000)}},"extensions":${JSON.stringify(persisted('GetFood'))}}`,
      ),
    400,
    /variables\\" nests deeper than 16 levels/,
  ],
  [
    'variables nested 5,000 levels over GET',
    (s) =>
      fetch(
        `${s.url}/api/graphql?extensions=${encodeURIComponent(JSON.stringify(persisted('GetFood')))}` +
          `&variables={"locale":${nested(5000)}}`,
      ),
    400,
    /variables\\" nests deeper than 16 levels/,
  ],
  [
    'extensions nested deep',
    (s) => postRaw(s, `{"query":"{ regions { id } }","extensions":{"x":${nested(12_000)}}}`),
    400,
    /extensions\\" nests deeper/,
  ],
  [
    'a JSON body after a byte order mark (sound, answered)',
    (s) => postRaw(s, `\ufeff${JSON.stringify({ extensions: persisted('GetRegions') })}`),
    200,
    /"regions":\[/,
  ],
];

for (const [mode, env] of [
  ['production', { NODE_ENV: 'production' }],
  ['development', {}],
] as const) {
  describe(`attacks in ${mode}`, () => {
    let service: TestService;
    const counter = { runs: 0 };
    let log: ReturnType<typeof captureLog>;
    before(async () => {
      service = await startTestService(
        { ...env, LOG_LEVEL: 'info' },
        { wrapStore: countingStore(counter) },
      );
      // Recording begins once the service is up, so lines written while it starts are not held
      // against the rows.
      log = captureLog();
    });
    after(async () => {
      log.restore();
      await service.close();
    });

    for (const [label, send, status, body] of ATTACKS) {
      it(`${label}: ${status}`, async () => {
        // Preparing the answers at start has already raised the counter, so each row compares with
        // the value just before its own request, not with zero.
        const runs = counter.runs;
        const response = await send(service);
        const text = await response.text();
        assert.equal(response.status, status, text.slice(0, 300));
        assert.match(text, body);
        assert.doesNotMatch(text, /\n\s+at |"stack"|Unexpected error/);
        assert.equal(counter.runs, runs, 'the engine ran');
        // The lines are never cleared between rows, so this covers everything since the suite
        // began, and one stray warning fails the later rows too. Info lines are allowed unless
        // they carry a stack frame.
        assert.deepEqual(
          log.lines.filter((line) => line.level !== 'info' || /\n\s+at /.test(line.text)),
          [],
        );
        // Sent after the counter and log checks, this shows that the same service still answers an
        // ordinary request once the row's request has been dealt with.
        const app = await getGraphql(service, {
          ...clothesRu,
          extensions: persisted('GetClothes'),
        });
        assert.equal(app.status, 200);
      });
    }
  });
}

describe('every answer of the app ready at start', () => {
  it('answers all six documents in every locale without one engine run after ready', async () => {
    const counter = { runs: 0 };
    const service = await startTestService(
      { NODE_ENV: 'production' },
      { wrapStore: countingStore(counter) },
    );
    try {
      const health = await fetch(`${service.url}/health`);
      assert.equal(health.status, 200);
      const runs = counter.runs;
      // Without this, a store wrapper that was never used would leave the counter at 0 both times
      // and the final comparison would prove nothing.
      assert.ok(runs > 0, 'nothing was prepared');
      const locales = [{ locale: 'en' }, { locale: 'pl' }, { locale: 'ru' }, { locale: '' }];
      const variants = [...locales, { locale: null }, { locale: 'fr' }, undefined];
      for (const name of ITEM_DOCUMENTS) {
        for (const variables of variants) {
          const byHash = await getGraphql(service, {
            operationName: name,
            variables,
            extensions: persisted(name),
          });
          // The full text must give the same body as the hash. Both requests fall under the one
          // counter check at the end: 5 documents by 7 variants by 2 ways, plus the regions, is 71
          // requests without a list read.
          const byText = await postGraphql(service, { query: appDocuments[name].text, variables });
          assert.equal(byHash.status, 200, `${name} ${JSON.stringify(variables)}`);
          assert.deepEqual(byText.body, byHash.body);
        }
      }
      const regions = await getGraphql(service, { extensions: persisted('GetRegions') });
      assert.equal(regions.status, 200);
      assert.equal(counter.runs, runs, 'an answer of the app ran the engine after ready');
    } finally {
      await service.close();
    }
  });

  it('a flood of bad variables leaves eight first requests from other clients all 200', async () => {
    // The limits are tiny on purpose. With inFlight 1 and queueSize 2, an idle WorkLimiter lets 2
    // + 1 = 3 runs wait in one turn and refuses the fourth, so eight requests at once could not
    // all count on a place there.
    const service = await startTestService({
      NODE_ENV: 'production',
      MAX_WORK_IN_FLIGHT: '1',
      MAX_WORK_QUEUE: '2',
    });
    try {
      const bad = JSON.stringify({ variables: { locale: 5 }, extensions: persisted('GetClothes') });
      const flooded: number[] = [];
      let flooding = true;
      // 64 clients sending bad variables back to back, 40 each at most.
      const flood = Array.from({ length: 64 }, async () => {
        // Each client waits for its reply before sending again, so at most 64 of these requests
        // are open at a time and at most 64 * 40 = 2,560 are sent.
        for (let i = 0; i < 40 && flooding; i += 1)
          flooded.push((await postRaw(service, bad)).status);
      });
      // A short head start, so that the flood is already under way when the eight requests go out.
      await new Promise((resolve) => setTimeout(resolve, 30));
      const firsts = await Promise.all(
        [
          ['GetTools', 'pl'],
          ['GetFood', 'ru'],
          ['GetClothes', 'en'],
          ['GetFirstAid', 'pl'],
          ['GetMaterials', 'ru'],
          ['GetClothes', ''],
          ['GetTools', 'xx'],
        ]
          .map(([name, locale]) =>
            getGraphql(service, {
              operationName: name,
              variables: { locale },
              extensions: persisted(name),
            }),
          )
          .concat(getGraphql(service, { extensions: persisted('GetRegions') })),
      );
      // Clearing the flag ends each loop after its current reply. The flood is then awaited, so
      // the list of statuses is complete before it is checked and no request is open when the
      // service closes.
      flooding = false;
      await Promise.all(flood);
      assert.deepEqual(
        firsts.map((reply) => reply.status),
        [200, 200, 200, 200, 200, 200, 200, 200],
      );
      // Array.from runs every client up to its first await while the flag is still true, so each
      // has sent at least one request.
      assert.ok(flooded.length >= 64);
      // A refusal by the work limiter would show up here as 503, so a single value of 400 means
      // that none of the flood was turned away for want of room.
      assert.deepEqual([...new Set(flooded)], [400]);
    } finally {
      await service.close();
    }
  });
});

describe('answers on the wire', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService({ NODE_ENV: 'production' });
  });
  after(() => service.close());

  const url = (s: TestService) =>
    graphqlUrl(s, {
      ...clothesRu,
      variables: JSON.stringify(clothesRu.variables),
      extensions: JSON.stringify(persisted('GetClothes')),
    });
  const GRAPHQL_RESPONSE = 'application/graphql-response+json';

  // [accept-encoding, accept, content-encoding sent]
  const FORMS: [string, string, string | null][] = [
    ['br, gzip', 'application/json', 'br'],
    ['gzip, deflate, br', GRAPHQL_RESPONSE, 'br'],
    ['gzip', 'application/json', 'gzip'],
    ['br;q=0, gzip', GRAPHQL_RESPONSE, 'gzip'],
    ['identity', 'application/json', null],
    ['', GRAPHQL_RESPONSE, null],
  ];

  it('sends each form with its own ETag, Vary on the encoding, 304 only for its own tag', async () => {
    // Fetch undoes any encoding, so these are the plain bytes that every form below must decode
    // to, whichever media type it asked for.
    const plain = Buffer.from(await (await fetch(url(service))).arrayBuffer());
    const etags = new Set<string>();
    for (const [encoding, accept, sent] of FORMS) {
      const headers = { 'accept-encoding': encoding, accept };
      // node's fetch would undo the encoding; a raw request shows what goes on the wire.
      const reply = await rawGet(url(service), headers);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], sent ?? undefined, encoding);
      assert.match(String(reply.headers.vary), /Accept-Encoding/);
      const decoded =
        sent === 'br'
          ? zlib.brotliDecompressSync(reply.body)
          : sent === 'gzip'
            ? zlib.gunzipSync(reply.body)
            : reply.body;
      assert.ok(decoded.equals(plain), `${encoding}: not the same answer`);
      // Guards against a form that is labelled as compressed but hardly is: a plain answer of
      // 100,000 bytes must arrive in fewer than 25,000.
      if (sent) assert.ok(reply.body.length < plain.length / 4, `${encoding}: barely compressed`);
      const etag = String(reply.headers.etag);
      etags.add(`${etag} ${sent} ${accept}`);
      const again = await rawGet(url(service), { ...headers, 'if-none-match': etag });
      assert.equal(again.status, 304);
    }
    // The entries differ by encoding and media type even when their tags are equal, so only the
    // first word, the tag itself, is counted. This relies on a tag having no space in it.
    assert.equal(new Set([...etags].map((e) => e.split(' ')[0])).size, 6);
    // A tag of one form does not stand for another.
    const [brTag] = [...etags][0].split(' ');
    // A Set keeps insertion order, so brTag belongs to the first row, a br form. A 304 here would
    // tell a client asking for gzip that its br copy is still the right one.
    const other = await rawGet(url(service), { 'accept-encoding': 'gzip', 'if-none-match': brTag });
    assert.equal(other.status, 200);
  });

  it('pictures: immutable only at their own version', async () => {
    const regions = await getGraphql(service, { extensions: persisted('GetRegions') });
    const cover = new URL(regions.body.data.regions[0].cover_image.url);
    // The picture's address starts with the configured public base, which need not be where this
    // test service listens, so only its path is kept.
    const local = `${service.url}${cover.pathname}`;
    const CASES: [string, RegExp][] = [
      [cover.search, /immutable/],
      ['?v=000000000000', /^public, max-age=\d+$/],
      ['', /^public, max-age=\d+$/],
    ];
    for (const [search, cacheControl] of CASES) {
      const response = await fetch(`${local}${search}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('cache-control') ?? '', cacheControl, search);
    }
  });
});

describe('connections', () => {
  it('closes a socket that sends nothing, and refuses past the cap with 503', async () => {
    // The whole cap open to one client here; its share is tested in connections.test.ts.
    const service = await startTestService({
      IDLE_TIMEOUT_MS: '300',
      MAX_CONNECTIONS: '3',
      CLIENT_CONNECTION_SHARE: '1',
    });
    const port = Number(new URL(service.url).port);
    const sockets: net.Socket[] = [];
    // The closed promise is wrapped in an object because resolving with a bare promise would make
    // open() wait until the socket had closed. As it is, open() settles on connecting, and closed
    // later gives all the text received.
    const open = () =>
      new Promise<{ socket: net.Socket; closed: Promise<string> }>((resolve) => {
        const socket = net.connect(port, '127.0.0.1');
        sockets.push(socket);
        let received = '';
        socket.on('data', (chunk) => (received += chunk.toString()));
        const closed = new Promise<string>((done) => socket.on('close', () => done(received)));
        // An error event without a listener would be thrown and end the run. A reset is fine here,
        // since close still follows and settles the promise.
        socket.on('error', () => undefined);
        socket.on('connect', () => resolve({ socket, closed }));
      });
    try {
      const silent = await Promise.all([open(), open(), open()]);
      // Long enough for the server to take in all three sockets, and well short of the 300 ms
      // after which it drops them, so the fourth meets a full cap.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const over = await open();
      assert.match(await over.closed, /^HTTP\/1\.1 503 .*too many connections/s);
      const started = Date.now();
      // An empty string means the server closed the silent socket without writing a response.
      assert.deepEqual(await Promise.all(silent.map((s) => s.closed)), ['', '', '']);
      assert.ok(Date.now() - started < 2000);
      // Room again: the service answers.
      assert.equal((await fetch(`${service.url}/health`)).status, 200);
    } finally {
      for (const socket of sockets) socket.destroy();
      await service.close();
    }
  });
});

describe('rate limit by IPv6 prefix', () => {
  it('25 addresses of one /64 share one allowance; another /64 has its own', async () => {
    const service = await startTestService({ RATE_LIMIT_MAX: '5', TRUSTED_PROXIES: 'loopback' });
    try {
      const statuses = [];
      // The requests go one after another, so the first five are sure to be the allowed ones. The
      // last part is hexadecimal, so the addresses run from ::1 to ::19, all with the same first
      // four groups, which make up the /64.
      for (let i = 1; i <= 25; i += 1) {
        const reply = await postGraphql(
          service,
          { extensions: persisted('GetRegions') },
          { 'x-forwarded-for': `2001:db8:5:6::${i.toString(16)}` },
        );
        statuses.push(reply.status);
      }
      assert.deepEqual(
        statuses.map((s) => (s === 200 ? 'ok' : s)),
        [...Array(5).fill('ok'), ...Array(20).fill(429)],
      );
      // Only the fourth group differs, 7 instead of 6, which is enough to make it another /64 with
      // its allowance untouched.
      const neighbour = await postGraphql(
        service,
        { extensions: persisted('GetRegions') },
        { 'x-forwarded-for': '2001:db8:5:7::1' },
      );
      assert.equal(neighbour.status, 200);
    } finally {
      await service.close();
    }
  });
});

describe('free queries', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('a variable used as a locale and, inside a fragment, as a type filter is not folded', async () => {
    const query =
      'query Q($v: String) { clothes { name_translations(where: {locale: {equals: $v}}) { text } } ' +
      '...Typed } fragment Typed on Query { typed: clothes(where: {type: {equals: $v}}) { id } }';
    // Neither value is a language, so both requests get empty translation lists. If the variable
    // were treated as a locale alone, the two could share one answer, and the type filter would
    // return the wrong clothes for one of them.
    const chest = await postGraphql(service, { query, variables: { v: 'chest' } });
    const head = await postGraphql(service, { query, variables: { v: 'head' } });
    assert.equal(chest.status, 200);
    assert.ok(head.body.data.typed.length > 0);
    assert.notDeepEqual(chest.body.data.typed, head.body.data.typed);
  });
});

function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Node's http client leaves the body encoded, and without setEncoding the chunks stay Buffers.
  // Joining them only at the end keeps compressed bytes whole wherever the network splits them.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}
