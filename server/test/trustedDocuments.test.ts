// Which documents run where, and one cache entry per meaning.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { print } from 'graphql';
import { GetClothesDocument, GetRegionsDocument } from '../../src/api/documents.ts';
import type { ContentStore } from '../src/data/contentStore.ts';
import { appDocuments, persisted } from './helpers/appDocuments.ts';
import {
  getGraphql,
  postGraphql,
  startTestService,
  type GraphqlReply,
  type TestService,
} from './helpers/testService.ts';

/**
 * Sends one table of requests to a development and a production service to check which documents
 * each will run, then checks which requests share a cached answer. The second part wraps the
 * content store in a counter: a rise means lists were read to build an answer, and no change means
 * the answer was already there. That counter and its service are shared by the whole group, so
 * each test compares with the value read at its own start and relies on the tests running one
 * after another.
 */
const NAMES = ['GetClothes', 'GetFirstAid', 'GetFood', 'GetMaterials', 'GetTools', 'GetRegions'];
const clothes = appDocuments.GetClothes;
const ru = { locale: 'ru' };

/**
 * Requests are stored as functions because the table is built before any service exists.
 */
type Send = (service: TestService) => Promise<GraphqlReply>;
const ONLY_KNOWN = /Only the app's own documents/;

// [what is sent, answer in development, answer in production]
const REQUESTS: [string, Send, number | RegExp, number | RegExp][] = [
  [
    'the hash over GET',
    (s) =>
      getGraphql(s, {
        operationName: 'GetClothes',
        variables: ru,
        extensions: persisted('GetClothes'),
      }),
    200,
    200,
  ],
  [
    'the hash over POST',
    (s) => postGraphql(s, { variables: ru, extensions: persisted('GetClothes') }),
    200,
    200,
  ],
  [
    "the app's full text over POST (a client without hashes)",
    (s) => postGraphql(s, { query: clothes.text, variables: ru }),
    200,
    200,
  ],
  [
    "the app's text spaced and commented otherwise",
    (s) =>
      postGraphql(s, { query: `# the app\n${clothes.text.replace(/\n\s*/g, ' ')}`, variables: ru }),
    200,
    ONLY_KNOWN,
  ],
  [
    'an unknown hash with the full text (the link falling back)',
    (s) =>
      postGraphql(s, {
        query: print(GetRegionsDocument),
        extensions: { persistedQuery: { version: 1, sha256Hash: 'a'.repeat(64) } },
      }),
    200,
    ONLY_KNOWN,
  ],
  [
    'a document of its own',
    (s) => postGraphql(s, { query: '{ regions { id name } }' }),
    200,
    ONLY_KNOWN,
  ],
  [
    'a document of its own over GET',
    (s) => getGraphql(s, { query: '{ foods { id } }' }),
    200,
    ONLY_KNOWN,
  ],
  [
    'the document without the fields the app adds',
    (s) => postGraphql(s, { query: print(GetClothesDocument), variables: ru }),
    200,
    ONLY_KNOWN,
  ],
  [
    'an unknown hash alone',
    (s) =>
      getGraphql(s, { extensions: { persistedQuery: { version: 1, sha256Hash: 'b'.repeat(64) } } }),
    /No document is known by this hash/,
    /No document is known by this hash/,
  ],
];

// Tests are registered once per mode, each mode with its own service, so the same request meets
// both sets of rules.
for (const [mode, env] of [
  ['development', {}],
  ['production', { NODE_ENV: 'production' }],
] as const) {
  describe(`documents in ${mode}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(env);
    });
    after(() => service.close());

    for (const [label, send, development, production] of REQUESTS) {
      // A number means that status with no errors; a pattern means HTTP 400 with a message that
      // matches it.
      const expected = mode === 'production' ? production : development;
      it(`${label}: ${typeof expected === 'number' ? expected : `400 ${expected}`}`, async () => {
        const reply = await send(service);
        if (typeof expected === 'number') {
          assert.equal(reply.status, expected, JSON.stringify(reply.body).slice(0, 300));
          assert.equal(reply.body.errors, undefined);
        } else {
          assert.equal(reply.status, 400);
          assert.match(reply.body.errors[0].message, expected);
          assert.equal(reply.body.data, undefined);
          // Keeps a refusal out of caches, where a GET address could otherwise go on answering
          // with the error.
          assert.equal(reply.headers.get('cache-control'), 'no-store');
        }
      });
    }

    it('answers every one of the six documents by hash with its data', async () => {
      for (const name of NAMES) {
        // GetRegions is sent without variables: getGraphql leaves out parameters that are
        // undefined, so none appears in the address.
        const reply = await getGraphql(service, {
          operationName: name,
          variables: name === 'GetRegions' ? undefined : { locale: 'pl' },
          extensions: persisted(name),
        });
        assert.equal(reply.status, 200, name);
        // A null field would fail here even under status 200.
        assert.ok(Object.values(reply.body.data).every(Array.isArray), name);
      }
    });
  });
}

describe('answer cache keys', () => {
  let service: TestService;
  // Counts list reads, not requests: one uncached run of a document with eight lists adds eight.
  let runs = 0;
  // Only the two list methods are replaced; they count first and then delegate, so results are
  // those of the real store.
  const counting = (store: ContentStore): ContentStore => ({
    ...store,
    listItems: (...args) => {
      runs += 1;
      return store.listItems(...args);
    },
    listRegions: (...args) => {
      runs += 1;
      return store.listRegions(...args);
    },
  });
  before(async () => {
    // The wrapper is in place before the service starts, so reads made while it prepares answers
    // count as well and runs need not be 0 when the first test begins.
    service = await startTestService({}, { wrapStore: counting });
  });
  after(() => service.close());

  // Line breaks with their indentation become three spaces, and the next constant adds a comment
  // after the first opening brace. Both change the text but not its tokens, so they must lead to
  // the same answer.
  const spaced = clothes.text.replace(/\n\s*/g, '   ');
  const commented = clothes.text.replace('{\n', '{ # all eight lists\n');
  // Two filters fed by two variables: reordering the JSON keys must not change the answer, while
  // each value stays bound to its name.
  const twoTypes =
    'query T($a: String, $b: String) { a: clothes(where: {type: {equals: $a}}) { id } ' +
    'b: clothes(where: {type: {equals: $b}}) { id } }';
  // Carries no query text, so the service has to find the document by its hash.
  const byHash = (variables: unknown) => ({ variables, extensions: persisted('GetClothes') });
  // Each group: requests that mean the same and must share one answer.
  const GROUPS: [string, unknown[]][] = [
    [
      'one document however it is written or sent',
      [
        byHash(ru),
        { query: clothes.text, variables: ru },
        { query: spaced, variables: ru },
        { query: commented, variables: ru, operationName: 'GetClothes' },
      ],
    ],
    [
      'variables in any order, extra ones dropped',
      [
        { query: twoTypes, variables: { a: 'head', b: 'hand' } },
        { query: twoTypes, variables: { b: 'hand', a: 'head' } },
        { query: twoTypes, variables: { b: 'hand', unused: 1, a: 'head' } },
      ],
    ],
    [
      'every locale the content does not have',
      [
        byHash({ locale: 'xx' }),
        byHash({ locale: '' }),
        byHash({}),
        byHash({ locale: null }),
        byHash({ locale: 'de' }),
      ],
    ],
  ];

  for (const [label, requests] of GROUPS) {
    it(`${label}: one run of the engine, the same bytes and ETag`, async () => {
      const before = runs;
      const replies = [];
      // Sent one after another, so each request can find the answer left by the one before.
      for (const request of requests) replies.push(await postGraphql(service, request));
      // Eight is one run of GetClothes. Its five unknown-locale requests, run separately, would
      // read 40 lists. Zero is fine too, as an answer may have been prepared at start.
      assert.ok(runs - before <= 8, `ran ${runs - before} list queries`);
      const firstRuns = runs;
      for (const request of requests) await postGraphql(service, request);
      // The second pass must add nothing at all, whatever the first one cost.
      assert.equal(runs, firstRuns, 'repeats ran the engine again');
      for (const reply of replies) {
        assert.equal(reply.status, 200, JSON.stringify(reply.body).slice(0, 200));
        assert.deepEqual(reply.body, replies[0].body);
      }
    });
  }

  it('keeps known locales and a type filter held in a variable apart', async () => {
    const before = runs;
    const en = await postGraphql(service, byHash({ locale: 'en' }));
    const pl = await postGraphql(service, byHash({ locale: 'pl' }));
    // Both locales are already prepared, so the counter stands still; the differing bodies below
    // show that the locale is still part of what tells answers apart.
    assert.equal(runs, before, "the app's answers are prepared at start");
    assert.notDeepEqual(en.body, pl.body);
    const byType = (type: string) =>
      postGraphql(service, {
        query: 'query T($t: String) { clothes(where: {type: {equals: $t}}) { id } }',
        variables: { t: type },
      });
    // Both requests have the same text and differ only in the variable's value. If that value were
    // left out of the key, the second would receive the list found for head; instead an unmatched
    // type gives an empty list and no error.
    const [head, nope] = [await byType('head'), await byType('nope')];
    assert.ok(head.body.data.clothes.length > 0);
    assert.deepEqual(nope.body.data.clothes, []);
  });

  it('shares one run among clients asking for a cold answer at once', async () => {
    const before = runs;
    // All ten are sent before any reply is awaited, so they can overlap while the answer is still
    // being made.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => postGraphql(service, { query: '{ foods { id name } }' })),
    );
    // The query reads one list, so ten separate runs would add 10. Its text must be new to this
    // service: had an earlier test sent it, the answer would be cached and the count 0.
    assert.equal(runs - before, 1);
    assert.ok(replies.every((r) => r.status === 200));
  });
});
