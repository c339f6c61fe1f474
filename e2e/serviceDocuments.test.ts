/*
 * Asks the content service, from a page in the browser, for documents the app names by hash, to
 * prove that the browser's cross-origin rules let the answers through. The hashes and texts come
 * from the app's own persistedDocuments.json. ask() sends the request inside the page and returns
 * a small summary, which the tests compare.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, roadBrowser } from './browser';
import { contentUrl } from './services';

// The app's documents by hash, as its client sends them.
const documents: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'src', 'api', 'persistedDocuments.json'), 'utf8'),
);
/**
 * The text must go on with '(' or a space after the name, so 'GetRegions' cannot pick a longer
 * name that starts the same. With no match the result is undefined, whatever the cast says.
 */
const hashOf = (name: string) =>
  Object.keys(documents).find(
    (hash) =>
      documents[hash].startsWith(`query ${name}(`) || documents[hash].startsWith(`query ${name} `),
  ) as string;

type Answer = { status: number; code?: string; lists: number; cacheControl: string | null };

/** A request from the app's page, formed as its persisted-queries link forms it. */
function ask(page: Page, url: string, init: { method: string; body?: string }) {
  // This function runs in the page, not in Node, so it sees only what is passed as the argument,
  // and it returns plain values because a Response cannot be carried back.
  return page.evaluate(
    async ({ url, init }) => {
      const headers: Record<string, string> = {
        accept: 'application/graphql-response+json,application/json;q=0.9',
      };
      // A JSON content type makes the browser send a preflight, so it is set only when there is a
      // body and a GET stays simple.
      if (init.body) headers['content-type'] = 'application/json';
      const response = await fetch(url, { ...init, headers });
      const body = await response.json();
      return {
        status: response.status,
        code: body.errors?.[0]?.extensions?.code,
        lists: body.data ? Object.values(body.data).filter(Array.isArray).length : 0,
        cacheControl: response.headers.get('cache-control'),
      } as Answer;
    },
    { url, init },
  );
}

const browser = roadBrowser();

describe("the app's documents from a browser page", () => {
  it('GET by hash is a simple cross-origin request, answered and cacheable', async () => {
    const page = await openApp(browser());
    const preflights: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'OPTIONS' && request.url().startsWith(contentUrl)) {
        preflights.push(request.url());
      }
    });
    const search = new URLSearchParams({
      operationName: 'GetClothes',
      variables: JSON.stringify({ locale: 'pl' }),
      extensions: JSON.stringify({
        persistedQuery: { version: 1, sha256Hash: hashOf('GetClothes') },
      }),
    });
    const answer = await ask(page, `${contentUrl}/api/graphql?${search}`, { method: 'GET' });
    assert.equal(answer.status, 200);
    assert.equal(answer.lists, 8);
    assert.match(answer.cacheControl ?? '', /^public, max-age=\d+/);
    assert.deepEqual(preflights, [], 'a GET by hash needs no preflight');
  });

  it('an unknown hash is refused readably, and the full text by POST then answers', async () => {
    const page = await openApp(browser());
    // 64 characters is the length of a SHA-256 hash in hex, so the shape is right and only the
    // lookup fails.
    const unknown = new URLSearchParams({
      extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: 'd'.repeat(64) } }),
    });
    const refused = await ask(page, `${contentUrl}/api/graphql?${unknown}`, { method: 'GET' });
    assert.equal(refused.status, 400);
    assert.equal(refused.code, 'PERSISTED_QUERY_NOT_FOUND');
    // Read at all means it carried CORS headers: the browser hides a refusal without them.
    assert.equal(refused.cacheControl, 'no-store');
    const text = documents[hashOf('GetRegions')];
    const full = await ask(page, `${contentUrl}/api/graphql`, {
      method: 'POST',
      body: JSON.stringify({ query: text, operationName: 'GetRegions' }),
    });
    assert.equal(full.status, 200);
    assert.equal(full.lists, 1);
  });
});
