// The negotiation both servers share, case by case as RFC 9110 reads them: codings and media
// types by their q-values, entity tags weak and strong, and the request target.
import assert from 'node:assert/strict';
import type http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { entityTags, preconditionStatus } from '../../http-common/conditional.ts';
import { encodingChooser, mediaTypeChooser } from '../../http-common/negotiation.ts';
import { originFormTarget } from '../../http-common/requestTarget.ts';
import { rawRequest } from '../../http-common/testing/sockets.ts';
import { persisted } from './helpers/appDocuments.ts';
import { startTestService, type TestService } from './helpers/testService.ts';

describe('Accept-Encoding', () => {
  // The order of the list is the server's preference and settles equal weights.
  const service = encodingChooser(['br', 'gzip'] as const);
  const viewer = encodingChooser(['gzip'] as const);
  // [header, the service's choice (br, gzip), the viewer's (gzip only)]
  const CASES: [string | undefined, string, string][] = [
    [undefined, 'identity', 'identity'],
    ['', 'identity', 'identity'],
    ['gzip', 'gzip', 'gzip'],
    ['br, gzip', 'br', 'gzip'],
    ['gzip, br', 'br', 'gzip'], // equal q: the server's order
    ['gzip;q=0.5, br;q=0.5', 'br', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip', 'gzip'],
    ['gzip;q=0', 'identity', 'identity'],
    ['gzip; q=0, br', 'br', 'identity'],
    ['GZIP', 'gzip', 'gzip'],
    ['x-gzip', 'gzip', 'gzip'],
    ['*', 'br', 'gzip'],
    ['*;q=0', 'identity', 'identity'], // nothing acceptable: the plain bytes all the same
    ['*;q=0, gzip', 'gzip', 'gzip'],
    ['br;q=0, *', 'gzip', 'gzip'],
    ['*;q=0.5, br;q=0', 'gzip', 'gzip'],
    ['identity;q=0', 'identity', 'identity'],
    ['identity;q=0, gzip;q=0.1', 'gzip', 'gzip'],
    ['identity, gzip;q=0.5', 'identity', 'identity'],
    ['compress, deflate, zstd', 'identity', 'identity'], // unknown or unsupported codings
    ['zstd;q=1, gzip;q=0.5', 'gzip', 'gzip'],
    ['br;q=0.001', 'br', 'identity'],
    ['gzip;q=1.5, br;q=x', 'identity', 'identity'], // malformed weights drop their entry
    ['  gzip ; q=0.8 ,br;q=0.9  ', 'br', 'gzip'],
  ];
  // A coding named in the header goes by its own weight, and '*' speaks for the rest: in '*;q=0.5,
  // br;q=0' br is out and gzip gets 0.5. Identity competes only when named: 'br;q=0.001' still
  // gives br, while 'identity, gzip;q=0.5' gives identity, 1 against 0.5.
  for (const [header, byService, byViewer] of CASES) {
    // An absent header shows as undefined and an empty one as "", so the two cases have different
    // names.
    it(`${JSON.stringify(header)}: ${byService} / ${byViewer}`, () => {
      assert.equal(service(header), byService);
      assert.equal(viewer(header), byViewer);
    });
  }
});

describe('Accept', () => {
  const GR = 'application/graphql-response+json';
  const JSON_TYPE = 'application/json';
  // The second argument is the fallback, used when the header is absent, accepts neither type, or
  // names neither and only matches by wildcard.
  const choose = mediaTypeChooser([GR, JSON_TYPE] as const, JSON_TYPE);
  const CASES: [string | undefined, string][] = [
    [undefined, JSON_TYPE],
    [JSON_TYPE, JSON_TYPE],
    [GR, GR],
    [`${GR};q=0, ${JSON_TYPE}`, JSON_TYPE],
    [`${GR},${JSON_TYPE};q=0.9`, GR], // what the app's client sends
    [`${JSON_TYPE};q=0.9, ${GR}`, GR],
    [`${GR}, ${JSON_TYPE}`, GR], // both named outright: the server's order
    ['*/*', JSON_TYPE], // anything: what a client without the header gets
    ['application/*', JSON_TYPE],
    [`${JSON_TYPE};q=0.5, */*`, GR], // the wildcard weighs more than the named type
    [`*/*;q=0, ${JSON_TYPE}`, JSON_TYPE],
    [`${JSON_TYPE};charset=utf-8`, JSON_TYPE],
    [GR.toUpperCase(), GR],
    ['text/html', JSON_TYPE], // nothing acceptable
    [`${GR};q=oops, ${JSON_TYPE};q=0.1`, JSON_TYPE],
  ];
  for (const [header, chosen] of CASES) {
    it(`${JSON.stringify(header)}: ${chosen}`, () => assert.equal(choose(header), chosen));
  }
});

describe('conditional requests', () => {
  const etag = '"abc"';
  // [If-Match, If-None-Match, status for GET, for another method]
  const CASES: [string | undefined, string | undefined, number, number][] = [
    [undefined, undefined, 0, 0],
    [undefined, '"abc"', 304, 412],
    [undefined, 'W/"abc"', 304, 412], // weak comparison
    [undefined, '*', 304, 412],
    [undefined, '"x", "abc"', 304, 412],
    [undefined, '"x","y"', 0, 0],
    [undefined, '"a,bc"', 0, 0], // a comma inside a tag is part of it
    [undefined, 'abc', 0, 0], // not a tag list: no condition
    ['"abc"', undefined, 0, 0],
    ['"x", "abc"', undefined, 0, 0],
    ['*', undefined, 0, 0],
    ['"x"', undefined, 412, 412],
    ['W/"abc"', undefined, 412, 412], // strong comparison: a weak tag never matches
    ['"x"', '"abc"', 412, 412], // If-Match is read first
    ['"abc"', '"abc"', 304, 412],
  ];
  // A result of 0 means that no condition stops the request. When If-Match holds, If-None-Match is
  // still read, so the last case, where both name the current tag, ends in 304 or 412.
  for (const [ifMatch, ifNoneMatch, forGet, forOther] of CASES) {
    it(`If-Match ${ifMatch ?? '–'}, If-None-Match ${ifNoneMatch ?? '–'}`, () => {
      const headers = { 'if-match': ifMatch, 'if-none-match': ifNoneMatch };
      // The last argument tells whether the method is a GET: a matching If-None-Match then means
      // 304, as the client's copy is current, and 412 for other methods.
      assert.equal(preconditionStatus(headers, etag, true), forGet);
      assert.equal(preconditionStatus(headers, etag, false), forOther);
    });
  }
  it('reads tag lists tag by tag', () => {
    // Spaces around the tags are dropped, while quotes and the W/ mark stay part of each tag, as
    // the comparison needs them.
    assert.deepEqual(entityTags(' W/"a", "b,c" ,"d"'), ['W/"a"', '"b,c"', '"d"']);
    // An unclosed quote makes the whole list unreadable, which is null and not an empty list.
    assert.equal(entityTags('"open'), null);
  });
});

describe('request target', () => {
  const request = (url: string, rawHeaders: string[]) =>
    ({ url, rawHeaders }) as unknown as http.IncomingMessage;
  const CASES: [string, string[], string | null][] = [
    ['/api/graphql?x=1', ['Host', 'a'], '/api/graphql?x=1'],
    ['http://a/api/graphql?x=1', ['Host', 'a'], '/api/graphql?x=1'],
    ['HTTPS://a:4000', ['Host', 'a'], '/'],
    ['http://a?x=1', ['Host', 'a'], '/?x=1'],
    ['*', ['Host', 'a'], '*'],
    ['/health', ['Host', 'a', 'host', 'b'], null],
    ['/health', ['Host', 'a', 'X-Host', 'b', 'HOST', 'a'], null],
  ];
  // An absolute target loses its scheme and host, and an empty path becomes '/'. Null marks a
  // repeated Host: names match in any letter case, X-Host is a different field, and repeating the
  // same value makes no difference.
  for (const [url, raw, target] of CASES) {
    it(`${url} with ${raw.length / 2} fields: ${target}`, () =>
      assert.equal(originFormTarget(request(url, raw)), target));
  }
});

describe('the service negotiates by these rules', () => {
  let service: TestService;
  let port: number;
  let path: string;
  before(async () => {
    service = await startTestService();
    port = Number(new URL(service.url).port);
    // Names the document by its hash instead of its text, and URLSearchParams escapes the JSON for
    // the address.
    const search = new URLSearchParams({
      operationName: 'GetClothes',
      variables: JSON.stringify({ locale: 'ru' }),
      extensions: JSON.stringify(persisted('GetClothes')),
    });
    path = `/api/graphql?${search}`;
  });
  after(() => service.close());

  // The two empty strings at the end produce the blank line that closes the headers. 'Connection:
  // close' asks the server to end the socket after its answer.
  const get = (target: string, headers: string[] = []) =>
    rawRequest(
      port,
      [`GET ${target} HTTP/1.1`, 'Host: 127.0.0.1', ...headers, 'Connection: close', '', ''].join(
        '\r\n',
      ),
    );

  it('answers JSON to a client that refuses the GraphQL response type', async () => {
    const reply = await get(path, [
      'Accept: application/graphql-response+json;q=0, application/json',
    ]);
    assert.equal(reply.status, 200);
    assert.match(reply.headers['content-type'], /^application\/json/);
  });

  it('412 for If-Match with another tag, 200 with its own', async () => {
    // The tag comes from a br answer, and the requests below ask for br too, so they are compared
    // against the same representation.
    const { headers } = await get(path, ['Accept-Encoding: br']);
    assert.equal((await get(path, ['Accept-Encoding: br', 'If-Match: "other"'])).status, 412);
    const own = await get(path, ['Accept-Encoding: br', `If-Match: ${headers.etag}`]);
    assert.equal(own.status, 200);
    // Putting W/ before the service's own tag makes it weak: that still matches for If-None-Match,
    // where If-Match would refuse it.
    const weak = await get(path, ['Accept-Encoding: br', `If-None-Match: "x", W/${headers.etag}`]);
    assert.equal(weak.status, 304);
  });

  it('400 for two Host fields; a target in absolute form is served', async () => {
    // `get` already sends one Host, so this adds a second. Both the health path and the GraphQL
    // path must refuse it.
    assert.equal((await get('/health', ['Host: other.example'])).status, 400);
    assert.equal((await get(path, ['Host: other.example'])).status, 400);
    const absolute = await get(`http://127.0.0.1:${port}${path}`);
    assert.equal(absolute.status, 200);
    assert.deepEqual(absolute.body, (await get(path)).body);
    // Two identical error bodies would pass the comparison above, so this makes sure that real
    // data came back. It can be parsed directly because no Accept-Encoding was sent and the bytes
    // are plain.
    assert.ok(JSON.parse(absolute.body.toString()).data);
  });
});
