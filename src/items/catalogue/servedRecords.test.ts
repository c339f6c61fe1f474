/*
 * Checks how service answers become screen records, with malformed input in most groups because
 * the shaping must yield empty values where it could otherwise throw. The order of the clothing
 * types is compared with the query itself.
 */
import { print } from 'graphql';

import {
  CLOTHING_TYPES,
  finiteNumber,
  firstText,
  pictureUrl,
  shapeClothes,
  shapeFirstAid,
  shapeFood,
  shapeMaterials,
  shapeTools,
  shownAsReceived,
} from './servedRecords';
import { GetClothesDocument } from '@/api/documents';
import { clothing, translations } from '@/items/testing/answers';

it('names the clothing types in the order the query asks for them', () => {
  // Printed GraphQL indents top-level fields by two spaces, so the pattern picks lines such as '
  // head: clothes(' and captures 'head'; deeper fields don't match.
  const aliases = [...print(GetClothesDocument).matchAll(/^ {2}(\w+): clothes\(/gm)].map(
    (m) => m[1],
  );
  expect(aliases).toEqual([...CLOTHING_TYPES]);
});

// Only the first element is looked at, and a value that isn't text is not converted: 7 gives '',
// not '7'.
it.each([
  ['first of several', translations('Czapka', 'Hat'), 'Czapka'],
  ['empty list', [], ''],
  ['missing list', undefined, ''],
  ['null list', null, ''],
  ['not a list', 'Hat', ''],
  ['element without text', [{}], ''],
  ['null element', [null], ''],
  ['text not a string', [{ text: 7 }], ''],
])('firstText: %s', (_case, input, want) => {
  expect(firstText(input)).toBe(want);
});

describe('served lists', () => {
  it.each([
    ['first aid', shapeFirstAid, 'firstAids'],
    ['food', shapeFood, 'foods'],
    ['materials', shapeMaterials, 'materials'],
  ] as const)(
    '%s: names come from translations, the service name is replaced',
    (_c, shape, root) => {
      const answer = {
        [root]: [
          { id: 'a', name: 'Base A', name_translations: translations('Ein A'), weight: 1 },
          { id: 'b', name: 'Base B', name_translations: [], weight: 2 },
        ],
      };
      // Record b has no translation and ends up with an empty name: the service's 'Base B' is not
      // a fallback.
      expect(shape(answer as never).map((r) => [r.id, r.name, r.weight])).toEqual([
        ['a', 'Ein A', 1],
        ['b', '', 2],
      ]);
    },
  );

  // A lone record is not wrapped into a list; anything but an array counts as empty.
  it.each([
    ['no answer yet', undefined],
    ['null answer', null],
    ['missing list', {}],
    ['null list', { foods: null }],
    ['a record instead of a list', { foods: { id: 'x' } }],
  ])('food, %s: empty', (_case, answer) => {
    expect(shapeFood(answer as never)).toEqual([]);
  });

  // null and 'junk' are dropped, while records holding nothing but an id stay, and the order is
  // not sorted: 'z' remains before 'a'.
  it('skips elements that are not records and keeps the service order', () => {
    const answer = { foods: [{ id: 'z' }, null, 'junk', { id: 'a' }] };
    expect(shapeFood(answer as never).map((r) => r.id)).toEqual(['z', 'a']);
  });

  it('tools take name and description from their translations', () => {
    const answer = {
      tools: [
        {
          id: 't',
          name: 'Hatchet',
          description: 'base text',
          name_translations: translations('Топорик'),
          description_translations: translations('Рубит дрова'),
        },
        { id: 'u', name: 'Knife', description: 'base text', name_translations: null },
      ],
    };
    // The knife has null name translations and no description translations at all; both give the
    // empty text instead of 'Knife' and 'base text'.
    expect(shapeTools(answer as never).map((r) => [r.name, r.description])).toEqual([
      ['Топорик', 'Рубит дрова'],
      ['', ''],
    ]);
  });
});

describe('clothing catalogue', () => {
  it('is empty before any answer', () => {
    // Before an answer there are no keys at all, whereas an answered catalogue has one for every
    // type.
    expect(shapeClothes(undefined)).toEqual({});
  });

  // The answer lists accessory before head on purpose: the key order must come from
  // `CLOTHING_TYPES`, not from the answer. Chest is null and shoe is missing, and both become
  // empty lists.
  it('has every type in query order, missing or null ones as empty lists', () => {
    const catalogue = shapeClothes({
      accessory: [clothing('belt', 'accessory')],
      head: [clothing('toque', 'head')],
      chest: null,
    } as never);
    expect(Object.keys(catalogue)).toEqual([...CLOTHING_TYPES]);
    expect(catalogue.head?.map((r) => r.name)).toEqual(['toque name']);
    expect(catalogue.chest).toEqual([]);
    expect(catalogue.shoe).toEqual([]);
  });
});

// Zero must survive, which a plain truthiness test would break, and numeric text is not parsed.
it.each([
  ['number', 1.5, 1.5],
  ['zero', 0, 0],
  ['text', '1.5', undefined],
  ['NaN', Number.NaN, undefined],
  ['infinity', Infinity, undefined],
  ['null', null, undefined],
])('finiteNumber: %s', (_case, input, want) => {
  expect(finiteNumber(input)).toBe(want);
});

// Text passes unchanged and 20 becomes '20', but NaN and records show as nothing rather than as
// 'NaN' or '[object Object]'.
it.each([
  ['number', 20, '20'],
  ['text', '20', '20'],
  ['NaN', Number.NaN, ''],
  ['null', null, ''],
  ['record', { v: 1 }, ''],
])('shownAsReceived: %s', (_case, input, want) => {
  expect(shownAsReceived(input)).toBe(want);
});

// An empty address counts as no picture, so callers need to test for undefined only.
it.each([
  ['address', { url: 'https://pictures.test/a.png' }, 'https://pictures.test/a.png'],
  ['no image', null, undefined],
  ['empty address', { url: '' }, undefined],
  ['address not a text', { url: 5 }, undefined],
])('pictureUrl: %s', (_case, image, want) => {
  expect(pictureUrl({ id: 'x', name: 'x', image } as never)).toBe(want);
});
