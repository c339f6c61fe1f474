/*
 * Holds stringifyWithCache to the exact text of JSON.stringify, for plain values, for a record
 * changed between calls and for records that hold earlier results as strings. The encoder keeps
 * frozen objects and its latest whole texts in module state, so the order of calls decides which
 * path a value takes.
 */
import { deepFreeze, stringifyWithCache } from './cachedJson';

const freeze = <T>(v: T): T => {
  if (v && typeof v === 'object') {
    Object.values(v).forEach(freeze);
    Object.freeze(v);
  }
  return v;
};

it.each([
  ['text with quotes, line breaks, emoji and right-to-left', 'a "b"\n😀 שלום <b>x</b>'],
  ['numbers', [0, -1.5, 1e21, NaN]],
  ['absent members left out, absent array slots null', { a: undefined, b: [undefined, 1] }],
  ['nested journal', { j: { id: 'j', entries: [{ id: '1', items: [{ id: 'x', quantity: 2 }] }] } }],
  ['integer-like member names', { b: 1, 2: 'two', a: 3 }],
  ['null and empty', { a: null, b: [], c: {} }],
])('gives what JSON.stringify gives: %s', (_case, value) => {
  expect(stringifyWithCache(freeze(value))).toBe(JSON.stringify(value));
});

it('a frozen part is encoded once and reused; an unfrozen record is read afresh', () => {
  const entry = freeze({ id: '1', note: 'x' });
  const outer: Record<string, unknown> = { entries: [entry] };
  expect(stringifyWithCache(outer)).toBe(JSON.stringify(outer));
  // The outer record is not frozen, so its encoding was not kept and the new name must show, while
  // the frozen entry comes from the WeakMap.
  outer.name = 'changed';
  expect(stringifyWithCache(outer)).toBe(JSON.stringify(outer));
});

it('a restored record frozen all the way down is cached part by part', () => {
  const restored = deepFreeze(JSON.parse('{"a":{"entries":[{"id":"1","items":[{"id":"x"}]}]}}'));
  expect(Object.isFrozen(restored.a.entries[0].items[0])).toBe(true);
  expect(stringifyWithCache(restored)).toBe(JSON.stringify(restored));
});

it('a record holding earlier texts as strings gets the same text as JSON.stringify gives', () => {
  const journals = deepFreeze({ j: { entries: [{ id: '1', note: 'a "quoted"\nline \\ 😀' }] } });
  const pins = deepFreeze({ 'mystery-lake': { complete: [{ id: 'p' }] } });
  // The two object texts join the recent list here, so encoding staged builds their escaped form
  // from remembered parts; the text of 'pl' is not added, as only objects are.
  const staged: Record<string, string> = {
    journals: stringifyWithCache(journals),
    mapPins: stringifyWithCache(pins),
    userLocale: stringifyWithCache('pl'),
  };
  expect(stringifyWithCache(staged)).toBe(JSON.stringify(staged));
  // Once more, nested a level deeper, as a backup of the record would be.
  const outer = { record: stringifyWithCache(staged) };
  expect(stringifyWithCache(outer)).toBe(JSON.stringify(outer));
});
