/*
 * Runs the outfit reducer and the stored-outfit schema through tables of cases. Reducer cases fold
 * a list of actions over one shared starting state, compare a part of the result, then run the
 * same actions again to show that nothing moves further. Salvage and schema cases start from
 * damaged or newer stored values and compare what is kept. Their results also go through JSON and
 * the hand-written start check, which ties that check to the schema: whatever the schema or the
 * salvage gives must be accepted at the next start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { outfitsSchema, salvageOutfits } from './outfitsSchema';
import {
  addOutfit,
  copyOutfit,
  deleteOutfit,
  garmentAt,
  garmentsIn,
  isOutfitsState,
  mergeOutfits,
  moveOutfit,
  outfitsSlice,
  renameOutfit,
  setOutfitGarment,
  setWornOutfit,
  type OutfitsState,
} from './outfitsSlice';

/**
 * Applies the actions left to right, each to the state the one before it gave. The slice reducer
 * returns a new state rather than changing its input, so every row can start from the same `two`.
 */
const reduce = (state: OutfitsState, actions: UnknownAction[]) =>
  actions.reduce(outfitsSlice.reducer, state);
/**
 * `index` counts places from 0, a null `itemId` empties the place, and the outfit is `a` unless a
 * row names another.
 */
const wear = (slot: string, index: number, itemId: string | null, outfitId = 'a') =>
  setOutfitGarment({ outfitId, slot, index, itemId });

/**
 * Outfit `a` is worn, stands first and has two accessories, so rows can empty or replace one
 * beside the other. Outfit `b` stands last, which gives the delete, move and copy rows a neighbour
 * whose place must come out right.
 */
const two: OutfitsState = {
  list: [
    { id: 'a', name: 'Trek', garments: { accessory: ['crampons', 'technical-backpack'] } },
    { id: 'b', name: 'Camp', garments: { head: ['gone-from-catalogue'] } },
  ],
  wornId: 'a',
};
const ids = (s: OutfitsState) => s.list.map((o) => o.id);

// Each row gives a title, the actions, what to read from the end state and the value wanted.
// Emptying both accessories shows the trimming: after the first action the empty place stays
// because a filled one follows it, after the second both are cut from the end and the slot itself
// is deleted. Moves clamp after the outfit is taken out: with one outfit left, `toIndex` 5 becomes
// 1 and -3 becomes 0.
it.each<[string, UnknownAction[], (s: OutfitsState) => unknown, unknown]>([
  [
    'a garment in an empty slot',
    [wear('head', 0, 'wool-toque')],
    (s) => s.list[0].garments.head,
    ['wool-toque'],
  ],
  [
    'the second place filled first leaves the first empty',
    [wear('leg', 1, 'jeans', 'b')],
    (s) => [s.list[1].garments.leg, garmentAt(s.list[1], 'leg', 0), garmentsIn(s.list[1], 'leg')],
    [['', 'jeans'], null, ['jeans']],
  ],
  [
    'a third accessory finds no place',
    [wear('accessory', 2, 'wool-ear-wrap')],
    (s) => s.list[0].garments.accessory,
    ['crampons', 'technical-backpack'],
  ],
  [
    'a second hat past the head slot’s one place is refused',
    [wear('head', 0, 'wool-toque'), wear('head', 1, 'baseball-cap')],
    (s) => s.list[0].garments.head,
    ['wool-toque'],
  ],
  [
    'the second accessory replaced in its place',
    [wear('accessory', 1, 'moose-hide-satchel')],
    (s) => s.list[0].garments.accessory,
    ['crampons', 'moose-hide-satchel'],
  ],
  [
    'emptying the first accessory leaves the second in its place',
    [wear('accessory', 0, null)],
    (s) => [garmentAt(s.list[0], 'accessory', 0), garmentAt(s.list[0], 'accessory', 1)],
    [null, 'technical-backpack'],
  ],
  [
    'emptying the last filled place leaves no empty places behind',
    [wear('accessory', 0, null), wear('accessory', 1, null)],
    (s) => s.list[0].garments,
    {},
  ],
  [
    'emptying the last garment of a slot leaves no slot behind',
    [wear('head', 0, null, 'b')],
    (s) => s.list[1].garments,
    {},
  ],
  [
    'a slot this build does not know is not written',
    [wear('tail', 0, 'x'), wear('__proto__', 0, 'x'), wear('constructor', 0, 'x')],
    (s) => s,
    two,
  ],
  [
    'an add of an id already held changes nothing',
    [addOutfit({ id: 'a', name: 'New' })],
    (s) => s,
    two,
  ],
  [
    'a copy goes right after its original, with its own garment lists',
    [copyOutfit({ id: 'a', newId: 'c', name: 'Trek 2' }), wear('accessory', 1, null, 'c')],
    (s) => s.list.map((o) => [o.id, o.name, o.garments.accessory]),
    [
      ['a', 'Trek', ['crampons', 'technical-backpack']],
      ['c', 'Trek 2', ['crampons']],
      ['b', 'Camp', undefined],
    ],
  ],
  [
    'a copy under a held id, or of a missing outfit, changes nothing',
    [
      copyOutfit({ id: 'a', newId: 'b', name: 'x' }),
      copyOutfit({ id: 'zz', newId: 'c', name: 'x' }),
    ],
    (s) => s,
    two,
  ],
  [
    'deleting the worn outfit leaves none worn',
    [deleteOutfit({ id: 'a' })],
    (s) => [ids(s), s.wornId],
    [['b'], null],
  ],
  [
    'deleting another keeps the worn one',
    [deleteOutfit({ id: 'b' })],
    (s) => [ids(s), s.wornId],
    [['a'], 'a'],
  ],
  ['moved to the end', [moveOutfit({ id: 'a', toIndex: 5 })], ids, ['b', 'a']],
  ['moved past the start stays first', [moveOutfit({ id: 'b', toIndex: -3 })], ids, ['b', 'a']],
  ['a missing outfit is not marked worn', [setWornOutfit({ id: 'zz' })], (s) => s.wornId, 'a'],
  ['none worn', [setWornOutfit({ id: null })], (s) => s.wornId, null],
  ['renamed', [renameOutfit({ id: 'b', name: 'Base' })], (s) => s.list[1].name, 'Base'],
  [
    'a file merge adds new ids once and leaves held ones as they are',
    [
      mergeOutfits({
        outfits: [
          { id: 'b', name: 'From file', garments: {} },
          { id: 'n', name: 'New', garments: {} },
          { id: 'n', name: 'Again', garments: {} },
        ],
      }),
    ],
    (s) => s.list.map((o) => `${o.id} ${o.name}`),
    ['a Trek', 'b Camp', 'n New'],
  ],
])('%s', (_case, actions, read, want) => {
  // `after` is also the start of the second run. In the copy row that run finds `c` already held
  // and adds nothing, and emptying its second accessory again pads the list and trims it back to
  // `crampons`.
  const after = reduce(two, actions);
  expect(read(after)).toEqual(want);
  // Intents: the same actions once more reach the same state.
  expect(reduce(after, actions)).toEqual(after);
});

// Damage is cut as narrowly as possible: for outfit `b` the name 7 reads as empty, the 3 leaves
// its list and `hand`, being no list, is dropped, yet the outfit stays. The "__proto__" row is
// parsed from text because in an object literal that name would set the prototype instead of
// making a member.
it.each<[string, unknown, OutfitsState | undefined]>([
  [
    'a damaged outfit is left out, readable ones and unknown ids are kept',
    {
      list: [
        { id: 'a', name: 'Trek', garments: { head: ['no-longer-served'], tail: ['newer-slot'] } },
        { name: 'no id' },
        'not an outfit',
        { id: 'b', name: 7, garments: { head: ['wool-toque', 3], hand: 'gloves' } },
      ],
      wornId: 'a',
    },
    {
      list: [
        { id: 'a', name: 'Trek', garments: { head: ['no-longer-served'], tail: ['newer-slot'] } },
        { id: 'b', name: '', garments: { head: ['wool-toque'] } },
      ],
      wornId: 'a',
    },
  ],
  [
    'a repeated id gets a free one, so a delete reaches one outfit',
    {
      list: [
        { id: 'a', name: 'x', garments: {} },
        { id: 'a', name: 'y', garments: {} },
      ],
      wornId: null,
    },
    {
      list: [
        { id: 'a', name: 'x', garments: {} },
        { id: 'a-2', name: 'y', garments: {} },
      ],
      wornId: null,
    },
  ],
  [
    'a stored "__proto__" slot names nothing',
    JSON.parse(
      '{"list":[{"id":"a","name":"","garments":{"__proto__":["x"],"head":["y"]}}],"wornId":4}',
    ),
    { list: [{ id: 'a', name: '', garments: { head: ['y'] } }], wornId: null },
  ],
  ['no list: no outfits', { wornId: 'a' }, { list: [], wornId: 'a' }],
  ['no object at all', [{ id: 'a' }], undefined],
])('salvage: %s', (_case, stored, want) => {
  const salvaged = salvageOutfits(stored);
  expect(salvaged).toEqual(want);
  // Going through JSON gives the value the form it has when stored. The start check also refuses
  // repeated ids, so the row with two `a` outfits passes only because the second became `a-2`.
  if (salvaged) expect(isOutfitsState(JSON.parse(JSON.stringify(salvaged)))).toBe(true);
});

it.each([
  ['beside the outfits', '{"":{"__proto__":""},"later":[1],"list":[],"wornId":null}', ['later']],
  [
    'in an outfit',
    '{"list":[{"id":"a","name":"","garments":{},"tag":{"__proto__":1}}],"wornId":null}',
    [],
  ],
])(
  'a newer member holding "__proto__" %s is left out, so the next start takes the record as it stands',
  (_case, text, kept) => {
    const parsed = outfitsSchema.safeParse(JSON.parse(text));
    // The parse must succeed: the offending member is filtered out after validation, so it does
    // not cost the player the whole record.
    expect(parsed.success).toBe(true);
    const again = JSON.parse(JSON.stringify(parsed.data));
    expect(isOutfitsState(again)).toBe(true);
    // Looks only at members beside `list` and `wornId`. A bad `tag` left inside an outfit would be
    // caught by the start check above instead.
    expect(Object.keys(again).filter((k) => !['list', 'wornId'].includes(k))).toEqual(kept);
  },
);
