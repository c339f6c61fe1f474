/*
 * Tests the pin reducer and the two ways a stored value is judged: isMapPinsState accepts or
 * refuses it whole, salvageMapPins keeps what can be read. The state nests record, then map type,
 * then a list of pins, and the cases cover adding, changing and deleting at that depth, including
 * targets that do not exist.
 */
import {
  addPin,
  deletePin,
  isMapPinsState,
  pinSlice,
  putPin,
  type MapPinsState,
  type PinRecord,
} from './pinSlice';
import { salvageMapPins } from './pinSchema';

/**
 * Applies the actions from left to right, each on the state the one before it left. Array.reduce
 * also passes an index and the array, which the reducer ignores.
 */
const reduce = (state: MapPinsState, ...actions: Parameters<typeof pinSlice.reducer>[1][]) =>
  actions.reduce(pinSlice.reducer, state);
const at = { mapId: 'mystery-lake', mapType: 'complete' };
/**
 * The x member stands for data the app does not name itself, so a test can see whether it
 * survives. Fields in more are spread last and win.
 */
const pin = (id: PinRecord['id'], more: Partial<PinRecord> = {}): PinRecord => ({
  id,
  x: 1,
  ...more,
});

it('uses the slice name in its action types', () => {
  expect([addPin.type, putPin.type, deletePin.type]).toEqual([
    'mapPin/addPin',
    'mapPin/putPin',
    'mapPin/deletePin',
  ]);
  // An undefined state with an unknown action gives the slice's initial state.
  expect(pinSlice.reducer(undefined, { type: 'x' })).toEqual({});
});

describe('addPin', () => {
  it('creates the record and the type, then appends in order, repeats included', () => {
    const state = reduce(
      {},
      addPin({ ...at, pin: pin(1) }),
      addPin({ ...at, pin: pin(2) }),
      addPin({ ...at, pin: pin(1) }),
    );
    expect(state[at.mapId][at.mapType].map((p) => p.id)).toEqual([1, 2, 1]);
  });

  it('leaves the other types of the record untouched', () => {
    const cairn = [pin('c')];
    const state = reduce({ [at.mapId]: { cairn } }, addPin({ ...at, pin: pin('n') }));
    // Same reference, not just equal content: adding to one type must not copy its neighbours.
    expect(state[at.mapId].cairn).toBe(cairn);
  });
});

describe('putPin', () => {
  // Two pins share the id 'a', so the test can tell "the first match" from "every match".
  const start: MapPinsState = {
    [at.mapId]: { complete: [pin('a', { label: 'old' }), pin('b'), pin('a', { label: 'twin' })] },
  };

  it('overlays the given fields on the first pin with that id only', () => {
    const state = reduce(start, putPin({ ...at, pin: { id: 'a', label: 'new' } }));
    // The update carries no x, yet x: 1 is still there: fields are laid over the pin and do not
    // replace it.
    expect(state[at.mapId].complete).toEqual([
      { id: 'a', x: 1, label: 'new' },
      pin('b'),
      pin('a', { label: 'twin' }),
    ]);
  });

  it('matches object ids by value', () => {
    // The two { n: 1 } objects are separate, so comparing ids with === would find no pin.
    const state = reduce(
      { [at.mapId]: { complete: [pin({ n: 1 })] } },
      putPin({ ...at, pin: { id: { n: 1 }, label: 'x' } }),
    );
    expect(state[at.mapId].complete[0].label).toBe('x');
  });

  it.each([
    ['an unknown record', { mapId: 'nowhere', mapType: 'complete' }, 'a'],
    ['an unknown type', { mapId: at.mapId, mapType: 'cairn' }, 'a'],
    ['an unknown pin', at, 'zzz'],
  ])('changes nothing for %s', (_case, target, id) => {
    expect(reduce(start, putPin({ ...target, pin: { id, label: 'x' } }))).toBe(start);
  });
});

describe('deletePin', () => {
  it('removes every pin with the id and keeps an empty list', () => {
    // Both twins go, unlike putPin, which changes only the first. The type stays behind with an
    // empty list.
    const start = { [at.mapId]: { complete: [pin('a'), pin('a')] } };
    expect(reduce(start, deletePin({ ...at, pinID: 'a' }))).toEqual({
      [at.mapId]: { complete: [] },
    });
  });

  it.each([
    ['an unknown record', { mapId: 'nowhere', mapType: 'complete' }],
    ['an unknown type', { mapId: at.mapId, mapType: 'cairn' }],
  ])('changes nothing for %s', (_case, target) => {
    const start = { [at.mapId]: { complete: [pin('a')] } };
    expect(reduce(start, deletePin({ ...target, pinID: 'a' }))).toBe(start);
  });
});

describe('stored shape', () => {
  // The ids 0 and null are falsy but valid, so the check has to ask whether an id is present, not
  // whether it is truthy.
  it.each([
    ['the empty mapping', {}, true],
    ['pins with ids of any JSON kind', { a: { b: [pin(0), pin(null), pin([1])] } }, true],
    ['an empty list', { a: { b: [] } }, true],
    ['a list', [], false],
    ['a type that is no list', { a: { b: {} } }, false],
    ['a pin without id', { a: { b: [{ x: 1 }] } }, false],
    ['a label that is no text', { a: { b: [pin(1, { label: 5 as unknown as string })] } }, false],
  ])('isMapPinsState: %s', (_case, value, want) => {
    expect(isMapPinsState(value)).toBe(want);
  });

  it('salvages the readable pins of a broken value', () => {
    // In b the text 'x' is dropped and the pin stays; c is no list and d is no object, so both are
    // left out.
    expect(salvageMapPins({ a: { b: [pin(1), 'x'], c: 'no' }, d: 4 })).toEqual({
      a: { b: [pin(1)] },
    });
    expect(salvageMapPins('nothing')).toBeUndefined();
  });
});

it.each(['constructor', 'toString', '__proto__'])(
  'a map type named %s from a link is an ordinary name or nothing, never a crash',
  (mapType) => {
    // The record starts empty, yet reading 'constructor' or 'toString' from it would find an
    // inherited function where a list is expected. The delete uses an id that matches no pin, so
    // it too has to get past the lookup.
    let state = reduce({ [at.mapId]: {} }, addPin({ mapId: at.mapId, mapType, pin: pin(1) }));
    state = reduce(state, putPin({ mapId: at.mapId, mapType, pin: { id: 1, label: 'x' } }));
    state = reduce(state, deletePin({ mapId: at.mapId, mapType, pinID: 9 }));
    // Assigning under "__proto__" would swap the record's prototype for the new value; this shows
    // it did not happen.
    expect(Object.getPrototypeOf(state[at.mapId])).toBe(Object.prototype);
  },
);
