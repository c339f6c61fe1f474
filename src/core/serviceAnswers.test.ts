/*
 * Tests the reading of saved service answers without the GraphQL client. The first group builds a
 * real client cache, saves it as JSON and requires the hand-written reader to return what the
 * client reads from the same copy. The later groups cover saved data that holds no region list,
 * and storage that is empty, damaged, failing or silent.
 */
import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { readSavedAnswers, readServedRegions, SERVICE_CACHE_KEY } from './serviceAnswers';
import { serviceCachePolicies } from './serviceCachePolicies';
import { GetFoodDocument, GetRegionsDocument, type ServedRegion } from '@/api/documents';

// As the service answers: every object names its type, which the cache keys entities by.
const region = (id: string, originalID: string, cover: { url: string } | null) =>
  ({
    __typename: 'Region',
    id,
    name: originalID,
    name_key: originalID,
    originalID,
    cover_image: cover && { __typename: 'Image', ...cover },
  }) as ServedRegion;

/** The cache as the client saves it, after it received `regions`. */
function savedWith(regions: ServedRegion[] | null) {
  const cache = new InMemoryCache({ typePolicies: serviceCachePolicies });
  cache.writeQuery({ query: GetRegionsDocument, data: { regions } as never });
  // A second root field makes the reader pick the regions out of several answers.
  cache.writeQuery({
    query: GetFoodDocument,
    variables: { locale: 'en' },
    data: { foods: [] },
  });
  // The round trip through text leaves what storage would give back: plain JSON data.
  return JSON.parse(JSON.stringify(cache.extract())) as NormalizedCacheObject;
}

// The start reads the saved answer by hand; it must give what the client itself reads back.
it.each([
  [
    'two regions, one without a cover',
    [region('1', 'world', { url: 'https://x/w.webp' }), region('2', 'blackrock', null)],
  ],
  [
    'two elements for one region, in served order',
    [
      region('3', 'ash-canyon', { url: 'https://x/a.webp' }),
      region('4', 'ash-canyon', { url: 'https://x/b.webp' }),
    ],
  ],
  ['an empty list', []],
])('reads the saved regions answer as the client does: %s', (_case, regions) => {
  // A fresh cache is restored from the copy, so the client's answer comes from the saved data
  // alone. Regions 3 and 4 share an `originalID` but stay separate entities, as their ids differ.
  const saved = savedWith(regions);
  const cache = new InMemoryCache({ typePolicies: serviceCachePolicies });
  cache.restore(saved);
  const byClient = cache.readQuery({ query: GetRegionsDocument })?.regions;
  expect(readServedRegions(saved)).toEqual(byClient);
});

// The last case does have a regions field, but its null value is not a list, so it also ends as
// undefined.
it.each([
  ['no saved answers', undefined],
  ['answers without the regions', { ROOT_QUERY: { __typename: 'Query' } }],
  ['a null regions answer', savedWith(null)],
])('gives no served regions for %s', (_case, saved) => {
  expect(readServedRegions(saved)).toBeUndefined();
});

const storage = (getItem: () => Promise<string | null>) => ({ getItem: jest.fn(getItem) });

// Nothing saved counts as restored, without answers; only unreadable or unanswered storage is a
// failure. A list parses as JSON but is refused because the cache must be a record keyed by id.
it.each([
  ['nothing saved', async () => null, { state: 'restored' }],
  [
    'a saved cache',
    async () => '{"ROOT_QUERY":{}}',
    { state: 'restored', answers: { ROOT_QUERY: {} } },
  ],
  ['a text that is no JSON', async () => '{"ROOT', { state: 'failed' }],
  ['a JSON list', async () => '[1]', { state: 'failed' }],
  ['storage that fails', () => Promise.reject(new Error('denied')), { state: 'failed' }],
  [
    'storage that never answers',
    () => new Promise<string | null>(() => undefined),
    { state: 'failed' },
  ],
])('reads %s from its key', async (_case, getItem, want) => {
  const store = storage(getItem);
  // The 20 ms limit replaces the default of 4000, so the silent storage case ends quickly.
  // Failures must resolve too, as a state and not a rejection.
  await expect(readSavedAnswers(store, 20)).resolves.toMatchObject(want);
  expect(store.getItem).toHaveBeenCalledWith(SERVICE_CACHE_KEY);
});
