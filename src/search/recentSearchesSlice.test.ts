/*
 * Checks the recent searches from three sides: the reducer's list after a run of actions, the
 * hand-written restore check, and the salvage of values that check refuses. The last block feeds
 * generated values to both the restore check and the schema, so that a change to one without the
 * other fails here.
 */
import * as fc from 'fast-check';

import {
  addRecentSearch,
  clearRecentSearches,
  deleteRecentSearch,
  isRecentSearchesState,
  MAX_RECENT_SEARCHES,
  recentSearchesSlice,
  salvageRecentSearches,
} from './recentSearchesSlice';
import { recentSearchesSchema } from './recentSearchesSchema';

const reduce = recentSearchesSlice.reducer;
/**
 * Folds the actions through the reducer. The explicit undefined makes it begin from the initial
 * state; without it, reduce would take the first action as the state.
 */
const after = (...actions: Parameters<typeof reduce>[1][]) =>
  actions.reduce(reduce, undefined as never).queries;

describe('recent searches', () => {
  it.each([
    ['latest first', [addRecentSearch('wolf'), addRecentSearch('bear')], ['bear', 'wolf']],
    [
      'a repeat moves up, once',
      [addRecentSearch('wolf'), addRecentSearch('bear'), addRecentSearch(' wolf ')],
      ['wolf', 'bear'],
    ],
    ['blank text is not kept', [addRecentSearch('   ')], []],
    [
      'one removed',
      [addRecentSearch('wolf'), addRecentSearch('bear'), deleteRecentSearch('wolf')],
      ['bear'],
    ],
    ['all cleared', [addRecentSearch('wolf'), clearRecentSearches()], []],
  ])('%s', (_case, actions, want) => {
    expect(after(...actions)).toEqual(want);
  });

  it('keeps a few, the oldest dropped, each within the kept length', () => {
    // Thirteen texts go in, q0 to q11 and then the long one. Eight stay: the long text cut to 200
    // characters, then q11 down to q5.
    const texts = Array.from({ length: 12 }, (_, n) => `q${n}`);
    const queries = after(
      ...texts.map((t) => addRecentSearch(t)),
      addRecentSearch('x'.repeat(10000)),
    );
    expect(queries).toHaveLength(MAX_RECENT_SEARCHES);
    expect(queries[0]).toHaveLength(200);
    expect(queries[1]).toBe('q11');
    // What the reducer builds must pass the restore check, or a list the app made itself would be
    // refused at the next start.
    expect(isRecentSearchesState({ queries })).toBe(true);
  });

  it.each([
    ['the stored shape', { queries: ['a', 'b'] }, true],
    ['no list', {}, false],
    ['a number among texts', { queries: ['a', 3] }, false],
    ['an empty text', { queries: [''] }, false],
    ['a member of no slice', { queries: [], extra: 1 }, false],
    ['too many', { queries: Array.from({ length: 9 }, (_, n) => `${n}`) }, false],
  ])('shape check: %s', (_case, value, ok) => {
    expect(isRecentSearchesState(value)).toBe(ok);
  });

  // Salvage walks the list from its end and puts each text first, so the stored order survives and
  // a repeated text keeps its earliest place: a, 3, null, b, a becomes a, b.
  it.each([
    [
      'texts kept, the rest dropped',
      { queries: ['a', 3, null, 'b', 'a'] },
      { queries: ['a', 'b'] },
    ],
    [
      'too many: the latest kept',
      { queries: Array.from({ length: 10 }, (_, n) => `${n}`) },
      { queries: ['0', '1', '2', '3', '4', '5', '6', '7'] },
    ],
    ['no list', { queries: 'a' }, undefined],
    ['not a record', 'a', undefined],
  ])('salvage: %s', (_case, value, want) => {
    expect(salvageRecentSearches(value)).toEqual(want);
  });

  it('salvage builds its record anew: no stored key or prototype comes along', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal would set the
    // prototype instead.
    const stored = JSON.parse('{"queries":["a"],"__proto__":{"polluted":true},"x":1}');
    const kept = salvageRecentSearches(stored);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.keys(kept ?? {})).toEqual(['queries']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the restore check and the schema', () => {
  // The check at start is written out (the schema library stays out of the start's script);
  // both must take and refuse the same values.
  it('agree on any value', () => {
    // The lengths straddle the limit of 200, and the lists of up to 10 below straddle the limit of
    // 8, so both edges are tried.
    const text = fc.oneof(
      fc.string({ maxLength: 3 }),
      fc.string({ minLength: 199, maxLength: 201 }),
    );
    const value = fc.oneof(
      fc.record({ queries: fc.array(text, { maxLength: 10 }) }),
      fc.record({ queries: fc.array(fc.oneof(text, fc.integer())) }),
      fc.record({ queries: fc.array(text), other: fc.anything() }),
      fc.anything(),
    );
    fc.assert(
      fc.property(value, (v) => {
        expect(isRecentSearchesState(v)).toBe(recentSearchesSchema.safeParse(v).success);
      }),
      { numRuns: 500 },
    );
  });
});
