/*
 * Tests the hook behind the region list, with its favourite order and served covers, and then the
 * pure helpers it is built from. `renderRegions` joins a test store, a test service client and the
 * shared `servedRegionsStore`: an answer enters the client's cache, `followServedRegions` passes
 * it to that store, and the hook redraws from there. The late request of `useRegions` is mocked,
 * so a test decides itself when an answer arrives. The store and the mocks outlive a single test
 * and are reset before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { regions } from './regions';
import {
  layServedCovers,
  makeSortFavoriteRegionFront,
  orderRegions,
  useRegions,
  useRegionsAsked,
} from './useRegions';
import { clearFavoriteRegion, putFavoriteRegion } from './favoriteRegionSlice';
import { GetRegionsDocument, type ServedRegion } from '@/api/documents';
import { makeTestStore } from '@/testing/renderWithProviders';
import { makeTestServiceClient } from '@/testing/testServiceClient';
import { servedRegionsStore } from '@/core/serviceAnswers';
import { followServedRegions } from '@/core/serviceClient';

/**
 * The url is part of the id because Apollo's cache merges objects of the same type and id. With
 * one id per region, the two ash-canyon entries below would end up with the same cover. Covers are
 * matched by `originalID`.
 */
const served = (originalID: string, url: string | null): ServedRegion => ({
  id: `id-${originalID}-${url}`,
  name: originalID,
  name_key: originalID,
  originalID,
  cover_image: url === null ? null : { url },
});

type Reply = Parameters<typeof makeTestServiceClient>[0];
const answer =
  (list: ServedRegion[]): Reply =>
  () => ({ data: { regions: list } });

// The list's own ask once the start is over, watched here; the service's reply comes in the
// tests below through the client a screen asked with.
const mockStopWatching = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. `mockStopWatching` is read when `watchRegions` is called, by
// which time it has its value. The rest of the module stays real.
jest.mock('@/core/serviceKit', () => ({
  ...jest.requireActual('@/core/serviceKit'),
  watchRegions: jest.fn(() => mockStopWatching),
}));
const { watchRegions } = jest.requireMock('@/core/serviceKit') as { watchRegions: jest.Mock };

// `mockClear` forgets the recorded calls but keeps the implementation, so `watchRegions` goes on
// returning the stop function.
beforeEach(() => {
  servedRegionsStore.set(undefined);
  watchRegions.mockClear();
  mockStopWatching.mockClear();
});

/** A screen that asks the service for its regions, as the map list does. */
function renderRegions(favorite = '', reply?: Reply, hook = useRegionsAsked) {
  const store = makeTestStore({ favoriteRegion: { favoriteRegion: favorite } });
  const client = makeTestServiceClient(reply);
  // Connected before the hook renders, so the first answer is not missed. The caller gets
  // `unfollow` to end the connection.
  const unfollow = followServedRegions(client.cache as Parameters<typeof followServedRegions>[0]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const rendered = renderHook(() => hook(), { wrapper });
  return { store, client, unfollow, ...rendered };
}

const names = (list: { name: string }[]) => list.map((r) => r.name);
const keyOrder = [...names([...regions])].sort();

it('without favourite or answer gives 15 regions in key order with their built-in covers', () => {
  const { result } = renderRegions();
  expect(names(result.current)).toEqual(keyOrder);
  expect(names(result.current).slice(0, 3)).toEqual(['ash-canyon', 'blackrock', 'bleak-inlet']);
  expect(result.current[14].name).toBe('world');
  // Holds because ash-canyon comes first in the built-in list as well as in key order; the cover
  // test below relies on the same match.
  expect(result.current[0].image).toBe(regions[0].image);
});

// The last two names are not in the region list, so nothing moves to the front and no row is added
// for them.
it.each([
  ['world', ['world', ...keyOrder.filter((k) => k !== 'world')]],
  ['mystery-lake', ['mystery-lake', ...keyOrder.filter((k) => k !== 'mystery-lake')]],
  ['fm-cave', keyOrder],
  ['winding-river', keyOrder],
])('favourite %s orders the list', (favorite, want) => {
  expect(names(renderRegions(favorite).result.current)).toEqual(want);
});

it('returns to key order when the favourite is cleared', () => {
  const { result, store } = renderRegions('mystery-lake');
  act(() => {
    store.dispatch(clearFavoriteRegion());
  });
  expect(names(result.current)).toEqual(keyOrder);
  act(() => {
    store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'transfer-pass' }));
  });
  expect(result.current[0].name).toBe('transfer-pass');
});

it('lays served covers over the built-in ones: the first match wins, empty and null change nothing', async () => {
  const { result } = renderRegions(
    '',
    answer([
      served('ash-canyon', 'https://cdn.example/ac-1.webp'),
      served('ash-canyon', 'https://cdn.example/ac-2.webp'),
      served('mountain-town', null),
      served('blackrock', ''),
      served('fm-cave', 'https://cdn.example/cave.webp'),
    ]),
  );
  // Waiting for the first cover proves that the answer has arrived. Without it, the checks below
  // for unchanged covers would pass before anything had been laid over them.
  await waitFor(() => expect(result.current[0].image).toBe('https://cdn.example/ac-1.webp'));
  const byName = Object.fromEntries(result.current.map((r) => [r.name, r.image]));
  const builtIn = Object.fromEntries(regions.map((r) => [r.name, r.image]));
  expect(byName['mountain-town']).toBe(builtIn['mountain-town']);
  expect(byName.blackrock).toBe(builtIn.blackrock);
  expect(Object.values(byName)).not.toContain('https://cdn.example/cave.webp');
  // Fields other than the cover are the built-in record's own.
  expect(result.current[0]).toEqual({ ...regions[0], image: 'https://cdn.example/ac-1.webp' });
});

it('a list drawn at start asks the service once the start is over, and stops when it closes', async () => {
  const quiet = renderRegions('', undefined, useRegions);
  // The request starts only after the start is over and the service kit has loaded, both later
  // than the first render, hence the wait.
  await waitFor(() => expect(watchRegions).toHaveBeenCalledTimes(1));
  expect(mockStopWatching).not.toHaveBeenCalled();
  quiet.unmount();
  expect(mockStopWatching).toHaveBeenCalledTimes(1);
  quiet.unfollow();
});

it('starts from the saved answer, and follows an answer another screen asked for', async () => {
  // Must be set before rendering: the hook builds its first list from the value it finds in the
  // store, and the saved cover is expected at once.
  servedRegionsStore.set([served('world', 'https://cdn.example/saved.webp')]);
  const quiet = renderRegions(
    '',
    answer([served('world', 'https://cdn.example/new.webp')]),
    useRegions,
  );
  const world = () => quiet.result.current.find((r) => r.name === 'world')!.image;
  expect(world()).toBe('https://cdn.example/saved.webp');
  // Nothing answered yet: the saved cover stays.
  await act(async () => {
    // Nothing queries this client during the wait, since `useRegions` alone goes through the
    // mocked `watchRegions`. The prepared reply with the new cover stays unused until the query
    // below.
    await new Promise((r) => setTimeout(r, 10));
  });
  expect(world()).toBe('https://cdn.example/saved.webp');
  // Plays the part of another screen: the hook did not ask, yet it takes the new cover through the
  // shared store.
  await act(() => quiet.client.query({ query: GetRegionsDocument }));
  expect(world()).toBe('https://cdn.example/new.webp');
  quiet.unfollow();
});

it('leaves the built-in covers when the service fails', async () => {
  const { result } = renderRegions('', () => ({ error: new Error('connection refused') }));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
  // The expected covers are put in the same key order as the hook's list, so each one is compared
  // with that of its own region.
  expect(result.current.map((r) => r.image)).toEqual(
    [...regions].sort((a, b) => (a.name < b.name ? -1 : 1)).map((r) => r.image),
  );
});

describe('ordering helpers', () => {
  // Copies one real record under another name; the ordering reads nothing else.
  const rec = (name: string) => ({ ...regions[0], name });
  it.each([
    ['favourite before another', 'b', 'b', 'a', -1],
    ['another after the favourite', 'b', 'a', 'b', 1],
    ['two others unordered', 'b', 'a', 'c', 0],
    ['no favourite', '', 'a', 'c', 0],
  ])('makeSortFavoriteRegionFront: %s', (_c, fav, a, b, want) => {
    // Only the sign of a comparator's result has a meaning for sorting, so the size of the number
    // is left open.
    expect(Math.sign(makeSortFavoriteRegionFront(fav)(rec(a), rec(b)))).toBe(want);
  });

  it('sorts by code units, a prefix first, upper case as lower', () => {
    // "B" compares as "b" and comes before "b-c", being its prefix. "é" comes last because its
    // code unit, 233, is above that of "b", 98; a locale-aware order would put it after "b" too,
    // but the comparison here does not depend on one.
    const got = orderRegions([rec('b-c'), rec('B'), rec('ab'), rec('a'), rec('é')], '');
    expect(names(got)).toEqual(['a', 'ab', 'B', 'b-c', 'é']);
  });
});

it('keeps a cover from an earlier answer when a later one lacks it', () => {
  // The second call gets the result of the first, as the hook does with each new answer. Starting
  // again from `regions` would bring back the built-in cover when the later answer has null. A
  // missing answer, checked last, leaves the list equal.
  const first = layServedCovers(regions, [served('world', 'https://cdn.example/w.webp')]);
  const later = layServedCovers(first, [served('world', null)]);
  expect(later.find((r) => r.name === 'world')!.image).toBe('https://cdn.example/w.webp');
  expect(layServedCovers(later, undefined)).toEqual(later);
});
