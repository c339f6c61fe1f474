/*
 * Runs real Apollo queries through the service link against a mocked fetch and checks the requests
 * that go out. A document with a generated hash is first sent as a GET carrying only that hash.
 * Some refusals lead to a second request with the full text, while a rate limit or a service
 * failure does not. Each test scripts the replies, then reads the recorded requests.
 */
import { ApolloClient, gql, InMemoryCache, type DocumentNode } from '@apollo/client';
import { createHash } from 'crypto';

import {
  GetClothesDocument,
  GetFirstAidDocument,
  GetFoodDocument,
  GetMaterialsDocument,
  GetRegionsDocument,
  GetToolsDocument,
} from '@/api/documents';
import persistedDocuments from '@/api/persistedDocuments.json';
import { createServiceLink } from './serviceClient';

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };
type Reply = { status: number; body: unknown };

const DATA = { data: { regions: [] } };
/**
 * Supplies just enough of a Response for these tests, with the body handed over as text.
 */
const json = (reply: Reply) =>
  ({
    ok: reply.status < 300,
    status: reply.status,
    headers: { get: () => 'application/json' },
    text: async () => JSON.stringify(reply.body),
  }) as unknown as Response;

/**
 * Gives each test a new client with an empty cache, so a query cannot be answered from an earlier
 * test and must reach the mocked fetch.
 */
function withService(replies: Reply[]) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    // The request is already recorded, so the first one takes reply 0. Past the end the last reply
    // repeats: with one reply, a second request gives min(1, 0) = 0, so an unexpected retry is
    // answered and counted.
    return json(replies[Math.min(sent.length - 1, replies.length - 1)]);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createServiceLink('http://service/api/graphql'),
  });
  return { client, sent };
}

const originalFetch = global.fetch;
// Fetch is replaced globally, so the original must come back after each test.
afterEach(() => {
  global.fetch = originalFetch;
});

/**
 * Gives undefined when the address carries no persisted query, so a missing hash fails the
 * comparison instead of throwing here.
 */
const hashParam = (url: string) =>
  JSON.parse(new URL(url).searchParams.get('extensions') ?? '{}').persistedQuery?.sha256Hash;

const DOCUMENTS: [string, DocumentNode, Record<string, string> | undefined][] = [
  ['GetClothes', GetClothesDocument, { locale: 'ru' }],
  ['GetFirstAid', GetFirstAidDocument, { locale: 'pl' }],
  ['GetFood', GetFoodDocument, { locale: 'en' }],
  ['GetMaterials', GetMaterialsDocument, { locale: '' }],
  ['GetTools', GetToolsDocument, { locale: 'ru' }],
  ['GetRegions', GetRegionsDocument, undefined],
];

it.each(DOCUMENTS)(
  '%s goes as a GET with only its generated hash, a simple request without content type',
  async (name, query, variables) => {
    const { client, sent } = withService([{ status: 200, body: { data: {} } }]);
    // The empty data lacks the queried fields, and a rejection over that is ignored because only
    // the outgoing request matters here.
    await client.query({ query, variables }).catch(() => undefined);
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(sent[0].method).toBe('GET');
    expect(url.searchParams.get('query')).toBeNull();
    expect(url.searchParams.get('operationName')).toBe(name);
    expect(Object.keys(persistedDocuments)).toContain(hashParam(sent[0].url));
    // A JSON content type would make a browser send a preflight request before a cross-origin GET.
    expect(sent[0].headers['content-type']).toBeUndefined();
  },
);

// Each refusal is worded differently, by error code, message or status, and each must lead to the
// same second request.
it.each<[string, Reply]>([
  [
    'does not know the hash',
    {
      status: 400,
      body: { errors: [{ message: 'x', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }] },
    },
  ],
  [
    'answers "PersistedQueryNotFound" with 200',
    { status: 200, body: { errors: [{ message: 'PersistedQueryNotFound' }] } },
  ],
  [
    'takes no hashes (needs a query)',
    { status: 400, body: { errors: [{ message: 'Must provide query string.' }] } },
  ],
  ['refuses GET', { status: 405, body: { errors: [{ message: 'Method not allowed' }] } }],
])('falls back to the full text when the service %s', async (_case, refusal) => {
  const { client, sent } = withService([refusal, { status: 200, body: DATA }]);
  const result = await client.query({ query: GetRegionsDocument });
  expect(result.data).toEqual(DATA.data);
  expect(sent.map((s) => s.method)).toEqual(['GET', 'POST']);
  const body = JSON.parse(sent[1].body ?? '{}');
  // The text sent is the one the hash was made from, byte for byte.
  const hash = hashParam(sent[0].url);
  // Hashing the posted text again shows that a service which stores it will find it under the hash
  // sent in the first request.
  expect(createHash('sha256').update(body.query).digest('hex')).toBe(hash);
  expect((persistedDocuments as Record<string, string>)[hash]).toBe(body.query);
});

// These replies say nothing against the hash, so sending the text would only add load to a service
// that is already refusing or failing.
it.each<[string, Reply]>([
  ['a rate limit', { status: 429, body: { errors: [{ message: 'Too many requests' }] } }],
  [
    'a failure of the service',
    { status: 500, body: { errors: [{ message: 'Unexpected error' }] } },
  ],
])('does not send the text again after %s', async (_case, reply) => {
  const { client, sent } = withService([reply]);
  await expect(client.query({ query: GetRegionsDocument })).rejects.toBeDefined();
  expect(sent).toHaveLength(1);
});

// This query is written inline and is not among the generated documents, so there is no hash to
// try first and the single request is already the POST.
it('sends a document it holds no hash for as a plain POST with its text', async () => {
  const { client, sent } = withService([{ status: 200, body: DATA }]);
  await client.query({
    query: gql`
      query Other {
        regions {
          id
        }
      }
    `,
  });
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(JSON.parse(sent[0].body ?? '{}').query).toMatch(/query Other/);
});
