/*
 * Tests the hidden pin kinds from three sides: toggling through the reducer, salvaging a broken
 * stored value, and the hand-written restore check. The last test feeds random values to that
 * check and to the schema and expects the same verdict.
 */
import * as fc from 'fast-check';

import { hiddenPinKindsSchema } from './hiddenPinKindsSchema';
import {
  hiddenPinKindsSlice,
  isHiddenPinKindsState,
  salvageHiddenPinKinds,
  toggleHiddenPinKind,
} from './hiddenPinKindsSlice';

const reduce = hiddenPinKindsSlice.reducer;

it('hides a kind on one map type and shows it again', () => {
  let state = reduce(undefined, toggleHiddenPinKind({ mapType: 'complete', kind: 'danger' }));
  state = reduce(state, toggleHiddenPinKind({ mapType: 'complete', kind: 'plain' }));
  expect(state).toEqual({ complete: ['danger', 'plain'] });
  state = reduce(state, toggleHiddenPinKind({ mapType: 'complete', kind: 'danger' }));
  expect(state).toEqual({ complete: ['plain'] });
  // toBe compares references: the reducer returns early, so the very same state object must come
  // back.
  expect(reduce(state, toggleHiddenPinKind({ mapType: '__proto__', kind: 'x' }))).toBe(state);
});

it.each<[string, unknown, unknown]>([
  ['a good value', { complete: ['danger'] }, { complete: ['danger'] }],
  ['texts kept, the rest of a list dropped', { cairn: ['note', 3, null] }, { cairn: ['note'] }],
  [
    'a type that is no list dropped',
    { complete: 'danger', cairn: ['route'] },
    { cairn: ['route'] },
  ],
  [
    'a stored "__proto__" names nothing',
    JSON.parse('{"__proto__": ["x"], "cave": []}'),
    { cave: [] },
  ],
  ['no object at all', ['danger'], undefined],
])('salvage: %s', (_case, stored, want) => {
  const salvaged = salvageHiddenPinKinds(stored);
  // Undefined is kept apart because spreading it would give {} and hide the difference between
  // "nothing readable" and "an empty choice".
  expect(salvaged === undefined ? undefined : { ...salvaged }).toEqual(want);
  if (salvaged) {
    // Asked of the salvaged object itself, since the spread copy above has an ordinary prototype.
    expect(Object.getPrototypeOf(salvaged)).toBeNull();
    expect(isHiddenPinKindsState(salvaged)).toBe(true);
  }
});

// JSON.parse makes "__proto__" an own key that the check can see; an object literal would set the
// prototype instead.
it.each<[unknown, boolean]>([
  [{}, true],
  [{ complete: ['danger', 'a-newer-kind'] }, true],
  [{ complete: [1] }, false],
  [JSON.parse('{"__proto__": [{}]}'), false],
  [[], false],
  ['danger', false],
])('restore check of %j: %s', (value, ok) => {
  expect(isHiddenPinKindsState(value)).toBe(ok);
});

it('the restore check takes exactly what the schema takes', () => {
  // The schema passes over a "__proto__" key without looking at it; the check refuses such a
  // value, so it goes to the salvage, which drops that key (the table above).
  const key = fc.string().filter((k) => k !== '__proto__');
  // From loose to strict: any value, lists that may hold a wrong item, and well-formed values. The
  // last group makes sure the accepting side is exercised too.
  const shaped = fc.oneof(
    fc.anything({ key }),
    fc.dictionary(key, fc.array(fc.oneof(fc.string(), fc.anything({ key })))),
    fc.dictionary(key, fc.array(fc.string())),
  );
  fc.assert(
    fc.property(shaped, (value) => {
      expect(isHiddenPinKindsState(value)).toBe(hiddenPinKindsSchema.safeParse(value).success);
    }),
    { numRuns: 1000 },
  );
});
