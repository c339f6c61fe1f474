/*
 * Starts the viewer on the fixture build and checks its answers over real HTTP: pages, redirects,
 * assets, security headers, caching and conditional requests. One server is started before the
 * tests and closed after them, and the tests only read from it. Most requests go through fetch;
 * those that need exact control of the request text are written to a socket by hand. Hashed file
 * names are taken from the build's manifest or from a served page, so they are not fixed here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { rawRequest } from '../../http-common/testing/sockets.ts';
import { fixtureBuild, startViewer } from './helpers.ts';

const origins = ['http://localhost:8081', 'http://127.0.0.1:8081'];
/**
 * Filled in before the first test runs. The helpers below read its address when called, not when
 * defined, since it does not exist yet while the file loads.
 */
let viewer: Awaited<ReturnType<typeof startViewer>>;
before(async () => {
  viewer = await startViewer(origins);
});
after(() => viewer.close());

const get = (path: string, init?: RequestInit) => fetch(viewer.url + path, init);

describe('viewer server', () => {
  it('answers /health', async () => {
    const res = await get('/health');
    assert.equal(res.status, 200);
  });

  it('serves a page for a known id, without inline script', async () => {
    const res = await get('/aaaaaaaaaaaaaaaaaaaaaaaaa1');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type')!, /text\/html/);
    const html = await res.text();
    assert.match(html, /<title>Mystery Lake: complete map<\/title>/);
    // The global match lists every opening script tag, so equality with a one-item list means
    // there is exactly one, and that it loads a file.
    assert.deepEqual(html.match(/<script[^>]*>/g), [
      html.match(/<script src="\/assets\/main-[A-Z0-9]+\.js" defer>/)![0],
    ]);
    assert.ok(!/\son[a-z]+=/.test(html), 'no event handler attributes');
    // The list is JSON inside a double-quoted attribute, so each quote in it has to appear as an
    // entity or the attribute would end early.
    assert.ok(html.includes(`data-origins="${JSON.stringify(origins).replace(/"/g, '&quot;')}"`));
    assert.equal(res.headers.get('cache-control'), 'no-cache');
  });

  for (const [name, path, status, location] of [
    [
      'a known item id leads to its page',
      '/sharedfiles/filedetails/?id=aaaaaaaaaaaaaaaaaaaaaaaaa1',
      302,
      '/aaaaaaaaaaaaaaaaaaaaaaaaa1',
    ],
    [
      'an unknown item id is not found',
      '/sharedfiles/filedetails/?id=zzzzzzzzzzzzzzzzzzzzzzzzz9',
      404,
      null,
    ],
    ['no item id is not found', '/sharedfiles/filedetails/', 404, null],
  ] as const) {
    it(`item page: ${name}`, async () => {
      // By default fetch follows a redirect and reports the final page; manual mode leaves the 302
      // and its Location to be seen.
      const res = await get(path, { redirect: 'manual' });
      assert.equal(res.status, status);
      assert.equal(res.headers.get('location'), location);
    });
  }

  it('titles a Russian page wholly in Russian', async () => {
    const html = await (await get('/aaaaaaaaaaaaaaaaaaaaaaaaa4')).text();
    assert.match(html, /<html lang="ru">/);
    assert.match(html, /<title>Таинственное озеро: полная карта<\/title>/);
  });

  it('serves its worker, kept short and listing the page files it precaches', async () => {
    const res = await get('/sw.js');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type')!, /javascript/);
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    const page = await (await get('/aaaaaaaaaaaaaaaaaaaaaaaaa1')).text();
    // The script's hashed name is read from a served page, then looked for in the worker as a
    // quoted string. This ties the two together: a worker listing another build's script would
    // fail.
    const script = page.match(/<script src="(\/assets\/main-[A-Z0-9]+\.js)"/)![1];
    assert.ok((await res.text()).includes(JSON.stringify(script)), 'the page script is precached');
  });

  it('answers a plain 404 page for unknown ids and paths', async () => {
    // The list mixes ids of the right shape that do not exist, a known id in capitals (ids are
    // matched by case), build files that are not for serving, and a known id with more path after
    // it.
    for (const path of [
      '/zzzzzzzzzzzzzzzzzzzzzzzzzz',
      '/',
      '/AAAAAAAAAAAAAAAAAAAAAAAAA1',
      '/assets/../manifest.json',
      '/manifest.json',
      '/%2e%2e/package.json',
      '/aaaaaaaaaaaaaaaaaaaaaaaaa1/extra',
    ]) {
      const res = await get(path);
      assert.equal(res.status, 404, path);
      const body = await res.text();
      assert.match(body, /Map not found/);
      assert.ok(!body.includes('<script'));
    }
  });

  it('sends the content security policy on every answer', async () => {
    // Compared as a whole string, so the order of the directives counts too. The trusted origins
    // follow frame-ancestors in the order given to startViewer, parted by spaces.
    const want =
      "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; " +
      "base-uri 'none'; form-action 'none'; frame-ancestors http://localhost:8081 http://127.0.0.1:8081";
    for (const path of ['/aaaaaaaaaaaaaaaaaaaaaaaaa1', '/nothing', '/health']) {
      const res = await get(path);
      assert.equal(res.headers.get('content-security-policy'), want, path);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  it('forbids framing altogether when no origin is trusted', async () => {
    // Needs a server of its own, as origins are fixed at creation. The build is shared, so only
    // the server is new, and the finally block closes it even when the check fails.
    const lone = await startViewer([]);
    try {
      const res = await fetch(`${lone.url}/aaaaaaaaaaaaaaaaaaaaaaaaa1`);
      assert.match(res.headers.get('content-security-policy')!, /frame-ancestors 'none'$/);
    } finally {
      await lone.close();
    }
  });

  it('serves hashed assets and pictures for a year, compressed when asked', async () => {
    // fixtureBuild returns the same finished build the viewer serves, so the manifest's names
    // match its files.
    const { manifest } = await fixtureBuild();
    const picture = manifest.pages.aaaaaaaaaaaaaaaaaaaaaaaaa1.picture;
    const res = await get(`/${picture}`, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // fetch unpacks a compressed body itself, so the text can be compared directly.
    assert.match(await res.text(), /^<svg /);
    const script = await get(`/${manifest.script}`);
    assert.match(script.headers.get('content-type')!, /text\/javascript/);
    const style = await get(`/${manifest.style}`);
    assert.match(style.headers.get('content-type')!, /text\/css/);
  });

  it('answers a page again as not modified, HEAD without a body, and refuses other methods', async () => {
    const first = await get('/aaaaaaaaaaaaaaaaaaaaaaaaa1');
    const etag = first.headers.get('etag')!;
    assert.equal(
      (await get('/aaaaaaaaaaaaaaaaaaaaaaaaa1', { headers: { 'if-none-match': etag } })).status,
      304,
    );
    const head = await get('/aaaaaaaaaaaaaaaaaaaaaaaaa1', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(await head.text(), '');
    const post = await get('/aaaaaaaaaaaaaaaaaaaaaaaaa1', { method: 'POST', body: 'x' });
    assert.equal(post.status, 405);
    assert.equal(post.headers.get('allow'), 'GET, HEAD');
  });

  const PAGE = '/aaaaaaaaaaaaaaaaaaaaaaaaa1';
  // Writes the request by hand, because fetch would not send a second Host field or a full URL as
  // the target. The two empty strings at the end of the list produce the blank line that closes
  // the headers.
  const raw = (target: string, headers: string[] = []) =>
    rawRequest(
      Number(new URL(viewer.url).port),
      [`GET ${target} HTTP/1.1`, 'Host: 127.0.0.1', ...headers, 'Connection: close', '', ''].join(
        '\r\n',
      ),
    );

  it('reads Accept-Encoding by its q-values: gzip;q=0 gets the plain bytes', async () => {
    const { manifest } = await fixtureBuild();
    // [Accept-Encoding, Content-Encoding sent]
    const CASES: [string, string | undefined][] = [
      ['gzip', 'gzip'],
      ['gzip;q=0', undefined],
      ['br;q=1, gzip;q=0', undefined],
      ['*', 'gzip'],
      ['*;q=0', undefined],
      ['br', undefined],
    ];
    // Undefined means that the answer carries no Content-Encoding header. A star accepts gzip
    // unless its weight is 0, and asking for br alone gets the plain bytes.
    for (const [accept, sent] of CASES) {
      const reply = await raw(`/${manifest.script}`, [`Accept-Encoding: ${accept}`]);
      assert.equal(reply.status, 200, accept);
      assert.equal(reply.headers['content-encoding'], sent, accept);
    }
  });

  it('answers If-None-Match weak, listed or * with 304, and If-Match with another tag 412', async () => {
    const etag = (await get(PAGE)).headers.get('etag')!;
    // The tag already includes its quotes, so it goes into the header as it is. If-None-Match
    // compares weakly, which is why the W/ form of the same tag still gives 304.
    const CASES: [string, number][] = [
      [`If-None-Match: ${etag}`, 304],
      [`If-None-Match: W/${etag}`, 304],
      ['If-None-Match: *', 304],
      [`If-None-Match: "other", ${etag}`, 304],
      ['If-None-Match: "other"', 200],
      ['If-Match: "other"', 412],
      [`If-Match: ${etag}`, 200],
    ];
    for (const [header, status] of CASES)
      assert.equal((await raw(PAGE, [header])).status, status, header);
  });

  it('refuses two Host fields with 400 and serves a target in absolute form', async () => {
    // The helper already sends one Host field, so this adds the second.
    assert.equal((await raw(PAGE, ['Host: other.example'])).status, 400);
    const absolute = await raw(`${viewer.url}${PAGE}`);
    assert.equal(absolute.status, 200);
    assert.match(absolute.body.toString(), /<title>Mystery Lake: complete map<\/title>/);
  });
});
