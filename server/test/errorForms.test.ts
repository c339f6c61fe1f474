// Every way a request can be wrong: its status, its message, and nothing in it that a stranger
// could use (suggestions naming the schema, echoes of what was sent, stacks).
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { ContentStore } from '../src/data/contentStore.ts';
import { persisted } from './helpers/appDocuments.ts';
import { postGraphql, startTestService, type TestService } from './helpers/testService.ts';

/**
 * 2007 characters long, with the marker at the very end, where `noLeak` finds it if the input is
 * repeated in full.
 */
const SECRET = 'x'.repeat(2000) + 'ECHO-ME';
/**
 * The search string goes into the address as it stands, so callers encode values that need it
 * themselves.
 */
const get = (service: TestService, search: string, init: RequestInit = {}) =>
  fetch(`${service.url}/api/graphql?${search}`, init);
/**
 * The body is sent as raw text, which makes broken JSON possible, and the content type can be
 * changed to provoke the 415 answer.
 */
const post = (service: TestService, body: string, type = 'application/json') =>
  fetch(`${service.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  });
/**
 * Holds the whole `extensions` object as URL-encoded JSON, ready for a query string, and not just
 * a digest.
 */
const hash = encodeURIComponent(JSON.stringify(persisted('GetRegions')));

// [label, request, status, message]
const FORMS: [string, (s: TestService) => Promise<Response>, number, RegExp][] = [
  [
    'GET with variables that are not JSON',
    (s) => get(s, `query={regions{id}}&variables=nope`),
    400,
    /"variables" is not valid JSON/,
  ],
  [
    'GET with extensions that are not JSON',
    (s) => get(s, `query={regions{id}}&extensions=nope`),
    400,
    /"extensions" is not valid JSON/,
  ],
  [
    'GET with variables that are a list',
    (s) => get(s, `query={regions{id}}&variables=[1]`),
    400,
    /must be a JSON object/,
  ],
  [
    'GET with a hash that is not one',
    (s) =>
      get(
        s,
        `extensions=${encodeURIComponent('{"persistedQuery":{"version":1,"sha256Hash":"zz"}}')}`,
      ),
    400,
    /64 hex digits/,
  ],
  ['GET without a query', (s) => get(s, ''), 400, /Send a query/],
  [
    'POST that is not JSON',
    (s) => post(s, `{"query": "${SECRET}`),
    400,
    /^Request body is not valid JSON$/,
  ],
  ['POST of a list (batching)', (s) => post(s, '[{"query":"{regions{id}}"}]'), 400, /Batched/],
  ['POST as text', (s) => post(s, '{regions{id}}', 'text/plain'), 415, /application\/json/],
  [
    'POST with variables that are a string',
    (s) => post(s, '{"query":"{regions{id}}","variables":"x"}'),
    400,
    /"variables" must be an object/,
  ],
  [
    'a syntax error',
    (s) => post(s, JSON.stringify({ query: `{ regions { id } ${SECRET}` })),
    400,
    /Syntax Error/,
  ],
];

// Mistakes graphql-js answers with "Did you mean …", each from a different rule.
const SUGGESTING: [string, object][] = [
  ['a mistyped field', { query: '{ region { id } }' }],
  ['a mistyped argument', { query: '{ regions(wher: {}) { id } }' }],
  ['a mistyped enum value in the document', { query: '{ regions(orderBy: {name: ascc}) { id } }' }],
  [
    'a mistyped type of a variable',
    { query: 'query Q($w: RecordWher) { regions(where: $w) { id } }' },
  ],
  [
    'a mistyped enum value in the variables',
    {
      query: 'query Q($o: SortOrder) { regions(orderBy: {name: $o}) { id } }',
      variables: { o: 'ascc' },
    },
  ],
  [
    'a mistyped input field in the variables',
    {
      query: 'query Q($w: RecordWhere) { regions(where: $w) { id } }',
      variables: { w: { originalId: { equals: 'a' } } },
    },
  ],
];

/**
 * Searches the whole reply and not only the message, so keys and extensions are covered too. Upper
 * and lower case count as equal.
 */
const noLeak = (text: string) => {
  assert.doesNotMatch(text, /ECHO-ME|\n\s+at |"stack"|originalError|sqlite|node_modules/i);
};

// The suite is registered once for each mode, with its own service and log. `as const` keeps
// `mode` to the two literal values.
for (const [mode, env] of [
  ['development', {}],
  // Production with free queries let through, so the engine's own messages are seen.
  ['production', { NODE_ENV: 'production', TRUSTED_DOCUMENTS_ONLY: '0' }],
] as const) {
  describe(`error forms in ${mode}`, () => {
    let service: TestService;
    // The client's mistakes are answered, not logged: no line, no stack on the server.
    const logged: string[] = [];
    // Taken while the suite is registered, before the hook below replaces the three functions, so
    // these are the ones to put back.
    const original = { info: console.info, error: console.error, warn: console.warn };
    before(async () => {
      // The service starts before the console is replaced, so its start-up lines are not counted
      // as logged mistakes. Level info is set so that information lines are caught as well as
      // errors.
      service = await startTestService({ ...env, LOG_LEVEL: 'info' });
      console.info =
        console.error =
        console.warn =
          (...args: unknown[]) => {
            logged.push(args.map(String).join(' '));
          };
    });
    // The order matters: the console is restored and the service closed before the assertion, so a
    // failure here leaves neither behind. Anything logged while closing goes to the real console
    // and is not counted.
    after(async () => {
      Object.assign(console, original);
      await service.close();
      assert.deepEqual(logged, []);
    });

    for (const [label, send, status, message] of FORMS) {
      it(`${label}: ${status}`, async () => {
        const response = await send(service);
        // A response body can be read only once, so the text is kept for the failure message and
        // the leak check and parsed by hand.
        const text = await response.text();
        assert.equal(response.status, status, text.slice(0, 300));
        // An error must not be stored by a cache, or it could be repeated after the cause has
        // gone.
        assert.equal(response.headers.get('cache-control'), 'no-store');
        const body = JSON.parse(text);
        assert.match(body.errors[0].message, message);
        noLeak(text);
      });
    }

    for (const [label, payload] of SUGGESTING) {
      it(`${label}: 400${mode === 'production' ? ', no suggestion' : ''}`, async () => {
        const reply = await postGraphql(service, payload);
        assert.equal(reply.status, 400, JSON.stringify(reply.body));
        const text = JSON.stringify(reply.body);
        // Development must show the suggestion. That proves each payload really triggers one, so
        // its absence in production is a result and not an accident of the query.
        if (mode === 'production') assert.doesNotMatch(text, /Did you mean|Suggestion/i);
        else assert.match(text, /Did you mean/);
        noLeak(text);
      });
    }
  });
}

describe('methods', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // The GraphQL route sends only an operation name and a hash, no query text, so a 200 means the
  // service already knows that document.
  const ROUTES: [string, string][] = [
    ['the GraphQL endpoint', `/api/graphql?operationName=GetRegions&extensions=${hash}`],
    ['health', '/health'],
  ];
  for (const [label, path] of ROUTES) {
    it(`HEAD on ${label} answers as GET does, without a body`, async () => {
      const got = await fetch(`${service.url}${path}`);
      const head = await fetch(`${service.url}${path}`, { method: 'HEAD' });
      assert.equal(got.status, 200);
      assert.equal(head.status, 200);
      assert.equal(await head.text(), '');
      // HEAD has to state the length of the body it leaves out. A header missing from both answers
      // also passes, since `get` returns null for each.
      for (const name of ['content-type', 'content-length', 'etag', 'cache-control']) {
        if (name === 'etag' && label === 'health') continue;
        assert.equal(head.headers.get(name), got.headers.get(name), name);
      }
    });
  }

  // The last column is the exact Allow header, order and spacing included. The GraphQL endpoint
  // takes POST and OPTIONS besides the reading methods; health and pictures are only read.
  const REFUSED: [string, string, number, string][] = [
    ['PUT', '/api/graphql', 405, 'GET, HEAD, POST, OPTIONS'],
    ['DELETE', '/api/graphql', 405, 'GET, HEAD, POST, OPTIONS'],
    ['POST', '/health', 405, 'GET, HEAD'],
    ['POST', '/images/regions/x.png', 405, 'GET, HEAD'],
  ];
  for (const [method, path, status, allow] of REFUSED) {
    it(`${method} ${path}: ${status} naming the methods that work`, async () => {
      const response = await fetch(`${service.url}${path}`, { method, body: '{}' });
      assert.equal(response.status, status);
      assert.equal(response.headers.get('allow'), allow);
      assert.match((await response.json()).errors[0].message, /Method not allowed/);
    });
  }
});

describe('aborted uploads and a busy service', () => {
  it('closes an upload the client gave up on quietly, with one log line', async () => {
    const service = await startTestService({ LOG_LEVEL: 'info' });
    const lines: string[] = [];
    const original = { info: console.info, error: console.error, warn: console.warn };
    // Replaced after the service has started, so that `lines` holds only what the requests below
    // cause.
    console.info =
      console.error =
      console.warn =
        (...args: unknown[]) => {
          lines.push(args.map(String).join(' '));
        };
    try {
      const { port } = new URL(service.url);
      // Uses a bare socket to send a request that stops halfway: the header promises 5000 bytes,
      // 20 follow, and the server is still waiting when the connection is destroyed 50 ms later.
      await new Promise<void>((resolve) => {
        const socket = net.connect(Number(port), '127.0.0.1', () => {
          socket.write(
            'POST /api/graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
              'Content-Length: 5000\r\n\r\n{"query": "{ regions',
          );
          setTimeout(() => socket.destroy(), 50);
        });
        // The extra 100 ms give the server time to notice the closed connection and write its line
        // before the test goes on.
        socket.on('close', () => setTimeout(resolve, 100));
      });
      // Shows that the service still answers after the broken upload. This request must log
      // nothing either, because exactly one line is expected at the end.
      assert.equal((await postGraphql(service, { query: '{ regions { id } }' })).status, 200);
    } finally {
      Object.assign(console, original);
      await service.close();
    }
    assert.equal(lines.length, 1, lines.join('\n'));
    assert.match(lines[0], /^Client left before its request was complete \(POST \/api\/graphql\)$/);
  });

  it('answers 503 with Retry-After past the queue, and cached answers meanwhile', async () => {
    // A placeholder until the promise below is created. A promise runs its function at once, so
    // `release` is the real resolver before any request is sent.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Slow only once the app's answers are prepared, so the start is not held up.
    let gated = false;
    // Copies the store and replaces only `listItems`. The wrapper tests `gated` on each call, so
    // the same store is fast during the start and held afterwards.
    const slow = (store: ContentStore): ContentStore => ({
      ...store,
      listItems: async (...args) => {
        if (gated) await gate;
        return store.listItems(...args);
      },
    });
    // One request may run and one may wait, so the third piece of uncached work is the first to be
    // refused.
    const service = await startTestService(
      { MAX_WORK_IN_FLIGHT: '1', MAX_WORK_QUEUE: '1' },
      { wrapStore: slow },
    );
    gated = true;
    try {
      const regions = { variables: {}, extensions: persisted('GetRegions') };
      assert.equal((await postGraphql(service, regions)).status, 200);
      // Neither request is awaited here. Foods takes the single working place and stays at the
      // gate, while tools fills the queue.
      const running = postGraphql(service, { query: '{ foods { id } }' });
      const waiting = postGraphql(service, { query: '{ tools { id } }' });
      // Gives both requests time to arrive; without the pause the materials request might overtake
      // them and be let in.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const refused = await postGraphql(service, { query: '{ materials { id } }' });
      assert.equal(refused.status, 503);
      assert.equal(refused.headers.get('retry-after'), '5');
      assert.match(refused.body.errors[0].message, /busy/);
      // The place and the queue are still full, so a 200 shows that a prepared answer needs
      // neither.
      assert.equal((await postGraphql(service, regions)).status, 200, 'a cached answer waits');
      // Must come before the two held replies are awaited, because they cannot finish while the
      // gate is shut.
      release();
      assert.deepEqual([(await running).status, (await waiting).status], [200, 200]);
    } finally {
      // Opens the gate when an assertion failed before the first call, so the held requests can
      // end and the service can close. Resolving a second time has no effect.
      release();
      await service.close();
    }
  });
});
