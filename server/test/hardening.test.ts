// What a public host meets: bad requests, foreign origins, floods, and prying.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { print } from 'graphql';
import { GetClothesDocument, GetRegionsDocument } from '../../src/api/documents.ts';
import { loadConfig } from '../src/config.ts';
import { openContentStore } from '../src/data/contentStore.ts';
import { createService } from '../src/http/createService.ts';
import { appDocuments } from './helpers/appDocuments.ts';
import { postGraphql, startTestService, type TestService } from './helpers/testService.ts';

/**
 * Drives a running service over real HTTP and checks the status, headers and body it returns for
 * malformed, foreign, too frequent or production-mode requests. The first two groups share one
 * service each, started before their tests and closed after them; the last group starts one per
 * test, so neither settings nor request counts carry over. The regions query is the known-good
 * request: it shows that a service still answers after a bad one, and it is what the origin,
 * caching and limit tests send. Replies that report an error also go through noLeak, which looks
 * for internals in the text.
 */
const regions = { query: print(GetRegionsDocument) };
/**
 * The match ignores case, so a client-facing message with ordinary words such as "select one"
 * would fail here too.
 */
const noLeak = (text: string) => {
  assert.doesNotMatch(text, /\n\s+at |"stack"|sqlite|SELECT |node_modules/i);
};

describe('bad input', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Eight fields deep, from __schema down to name. The case expects the depth message, so a
  // refusal of introspection as such would not satisfy it.
  const deepIntrospection =
    '{ __schema { types { fields { type { ofType { ofType { ofType { name } } } } } } } }';
  // Eleven aliases, a0 to a10, of one shallow field: about 70 tokens and two levels, so neither of
  // the neighbouring limits is what this query meets.
  const aliases = Array.from({ length: 11 }, (_, i) => `a${i}: regions { id }`).join(' ');
  // Repeating a field is valid GraphQL, so only the amount counts: 1200 names plus five others
  // make 1205 tokens in under 4 KB, far smaller than the huge body below.
  const tokens = `{ regions { ${'id '.repeat(1200)} } }`;
  // Each row is label, payload, status and expected message. A string payload is sent as it
  // stands, which is how broken JSON gets through postGraphql; objects are serialised first. The
  // huge body hides its filler in a GraphQL comment, so the query itself stays tiny and valid and
  // only its size can be refused.
  const CASES: [string, string | object, number, RegExp][] = [
    ['malformed JSON', '{"query": "{ regions { id } ', 400, /JSON/i],
    ['an unknown field', { query: '{ foods { id nope } }' }, 400, /Cannot query field "nope"/],
    ['a too deep query', { query: deepIntrospection }, 400, /depth/i],
    ['too many aliases', { query: `{ ${aliases} }` }, 400, /alias/i],
    ['too many tokens', { query: tokens }, 400, /token/i],
    ['a huge body', { query: `{ regions { id } } #${'x'.repeat(40_000)}` }, 413, /larger than/],
    [
      'a wrong variable type',
      { query: print(GetClothesDocument), variables: { locale: 5 } },
      400,
      /Variable "\$locale"/,
    ],
    ['no query at all', { variables: {} }, 400, /query/i],
  ];

  for (const [label, payload, status, message] of CASES) {
    it(`${label}: a clear GraphQL error with HTTP ${status}, and the service keeps serving`, async () => {
      const reply = await postGraphql(service, payload);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.ok(Array.isArray(reply.body.errors), JSON.stringify(reply.body));
      // A reply may hold several errors; one matching message among them is enough.
      assert.match(
        reply.body.errors.map((e: { message: string }) => e.message).join('\n'),
        message,
      );
      noLeak(JSON.stringify(reply.body));
      assert.equal((await postGraphql(service, regions)).status, 200);
    });
  }

  it('refuses other methods with 405 and unknown paths with 404', async () => {
    const put = await fetch(`${service.url}/api/graphql`, { method: 'PUT', body: '{}' });
    assert.equal(put.status, 405);
    assert.equal((await fetch(`${service.url}/api/other`)).status, 404);
    assert.equal((await fetch(`${service.url}/images/items/food/nothing.png`)).status, 404);
    // The last escape is cut short (%A), and decodeURIComponent throws on such input. The path has
    // to end as a plain 404 and not as a server error.
    assert.equal((await fetch(`${service.url}/images/%E0%A4%A`)).status, 404);
  });

  it('masks failures inside the service: no message, stack or SQL reaches the client', async () => {
    const config = { ...loadConfig({ LOG_LEVEL: 'silent' }), dbPath: service.config.dbPath };
    const store = openContentStore(config.dbPath);
    // A second server over the same database file, with one method replaced by one that throws.
    // The thrown text contains words noLeak searches for, so passing it on in any field would fail
    // the test.
    const broken = createService(config, {
      ...store,
      listRegions: () => {
        throw new Error('SqliteError: no such table: regions (SELECT * FROM regions)');
      },
    });
    // Port 0 lets the system choose a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
    const port = (broken.address() as { port: number }).port;
    const response = await fetch(`http://127.0.0.1:${port}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(regions),
    });
    const text = await response.text();
    broken.close();
    void store.close();
    assert.equal(JSON.parse(text).errors[0].message, 'Unexpected error.');
    noLeak(text);
  });
});

describe('CORS', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // No CORS_ORIGINS is set here, so these are the defaults. The port is part of an origin: 8081
  // passes and 8082 does not. The string "null" is what browsers send for opaque origins, such as
  // sandboxed frames.
  const ORIGINS: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://elsewhere.example', false],
    ['http://localhost:8082', false],
    ['null', false],
  ];
  for (const [origin, allowed] of ORIGINS) {
    it(`${allowed ? 'allows' : 'refuses'} ${origin}`, async () => {
      // Node's fetch sends no preflight of its own and lets the test set Origin, which a browser
      // would not, so the OPTIONS request is made by hand.
      const preflight = await fetch(`${service.url}/api/graphql`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      const reply = await postGraphql(service, regions, { origin });
      assert.equal(preflight.status, allowed ? 204 : 403);
      assert.equal(reply.status, allowed ? 200 : 403);
      // An allowed origin is echoed exactly, not answered with a wildcard; for a refused one the
      // header must be absent, which get reports as null.
      assert.equal(reply.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed)
        assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
      // A refusal must be readable too, or the app's client cannot fall back to the full text.
      const unknownHash = await fetch(
        `${service.url}/api/graphql?extensions=${encodeURIComponent(
          JSON.stringify({ persistedQuery: { version: 1, sha256Hash: 'c'.repeat(64) } }),
        )}`,
        { headers: { origin } },
      );
      assert.equal(unknownHash.status, allowed ? 400 : 403);
      assert.equal(unknownHash.headers.get('access-control-allow-origin'), allowed ? origin : null);
    });
  }

  it('serves callers without an Origin (apps, servers) and takes origins from CORS_ORIGINS', async () => {
    assert.equal((await postGraphql(service, regions)).status, 200);
    // The space after the comma and the closing slash are deliberate: the request below sends its
    // origin without either and must still match.
    const custom = await startTestService({
      CORS_ORIGINS: 'https://app.example, https://m.app.example/',
    });
    try {
      assert.equal(
        (await postGraphql(custom, regions, { origin: 'https://m.app.example' })).status,
        200,
      );
      // Setting the list replaces the defaults, so an origin accepted in the tests above is now
      // refused.
      assert.equal(
        (await postGraphql(custom, regions, { origin: 'http://localhost:8081' })).status,
        403,
      );
    } finally {
      await custom.close();
    }
  });
});

describe('caching, rate limit and production mode', () => {
  it('GET answers carry cache headers and an ETag; If-None-Match gives 304', async () => {
    const service = await startTestService();
    try {
      const url = `${service.url}/api/graphql?query=${encodeURIComponent(print(GetRegionsDocument))}`;
      const first = await fetch(url);
      const etag = first.headers.get('etag');
      assert.equal(first.status, 200);
      assert.ok(etag);
      assert.match(first.headers.get('cache-control') ?? '', /public, max-age=\d+/);
      const again = await fetch(url, { headers: { 'if-none-match': etag } });
      assert.equal(again.status, 304);
      assert.equal(await again.text(), '');
      // A validator that does not match gets the full answer again, under the unchanged ETag.
      const stale = await fetch(url, { headers: { 'if-none-match': '"something-else"' } });
      assert.equal(stale.status, 200);
      assert.equal(stale.headers.get('etag'), etag);
      const post = await postGraphql(service, regions);
      // The body of the first GET is read only here, as a response body can be consumed once.
      assert.deepEqual(post.body, await first.json());
    } finally {
      await service.close();
    }
  });

  it('answers 429 past the per-client limit, with its own allowance for pictures', async () => {
    // These values override the helper's limit of 100000, because its env argument is spread last.
    const service = await startTestService({ RATE_LIMIT_MAX: '5', RATE_LIMIT_PICTURES_MAX: '8' });
    try {
      const statuses = [];
      for (let i = 0; i < 7; i += 1) statuses.push((await postGraphql(service, regions)).status);
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429, 429]);
      const limited = await postGraphql(service, regions);
      // A missing header becomes Number(null), which is 0, so this also proves that the header is
      // there.
      assert.ok(Number(limited.headers.get('retry-after')) >= 1);
      assert.match(limited.body.errors[0].message, /Too many requests/);
      const pictures = [];
      for (let i = 0; i < 9; i += 1) {
        pictures.push((await fetch(`${service.url}/images/none.png`)).status);
      }
      // The GraphQL allowance is already used up, so eight 404s before the 429 show a separate
      // count, and that missing pictures are counted too.
      assert.deepEqual(pictures, [404, 404, 404, 404, 404, 404, 404, 404, 429]);
      assert.equal((await fetch(`${service.url}/health`)).status, 200);
    } finally {
      await service.close();
    }
  });

  it('turns introspection and field suggestions off in production, the app documents still pass', async () => {
    const service = await startTestService({ NODE_ENV: 'production' });
    try {
      const introspection = await postGraphql(service, {
        query: '{ __schema { types { name } } }',
      });
      assert.equal(introspection.status, 400);
      assert.equal(introspection.body.data, undefined);
      // One letter short of regions, close enough for graphql-js to suggest the right name if
      // suggestions were on.
      const typo = await postGraphql(service, { query: '{ region { id } }' });
      assert.equal(typo.status, 400);
      assert.doesNotMatch(JSON.stringify(typo.body), /Did you mean/);
      noLeak(JSON.stringify(typo.body));
      // The text comes from the trusted file unchanged, since production refuses even the same
      // query printed without the fields the client adds.
      const clothes = await postGraphql(service, {
        query: appDocuments.GetClothes.text,
        variables: { locale: 'ru' },
      });
      assert.equal(clothes.status, 200);
      assert.equal(clothes.body.errors, undefined);
    } finally {
      await service.close();
    }
  });
});
