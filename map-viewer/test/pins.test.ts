/*
 * Tests how pins from outside become drawable ones: readPins sifts a list of unknown values, clip
 * shortens a label, and newPinId with idKey makes and compares ids. The limits are imported, not
 * repeated, so most expectations follow when a limit changes. Label length is checked in two
 * measures, characters as a reader sees them and UTF-16 units, because one visible character may
 * take many units.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import {
  clip,
  idKey,
  MAX_LABEL,
  MAX_LABEL_UNITS,
  MAX_PINS,
  newPinId,
  readPins,
} from '../src/page/pins.ts';

/**
 * The picture's size, which decides whether a pin's place is on it or off it.
 */
const area = { width: 1600, height: 1200 };

describe('readPins', () => {
  it('ignores an argument that is not a list', () => {
    // Null means the argument was no list at all, which differs from a list in which nothing could
    // be drawn. The text '[]' belongs here too: it is not parsed.
    for (const input of [undefined, null, 'x', 3, { id: 1, lat: 1, lng: 1 }, '[]'])
      assert.equal(readPins(input, area), null, JSON.stringify(input));
  });

  it('keeps drawable pins and skips the rest', () => {
    const good = { id: 'a', lat: 10, lng: 20, label: 'Cabin', extra: { any: 1 } };
    const read = readPins(
      [
        good,
        { lat: 10, lng: 20 }, // no id
        { id: undefined, lat: 1, lng: 1 },
        { id: 'b', lat: '10', lng: 20 }, // place not a number
        { id: 'c', lat: NaN, lng: 20 },
        { id: 'd', lat: -5, lng: 20 }, // off the picture
        { id: 'e', lat: 10, lng: 1e9 },
        null,
        'pin',
        [1, 2],
        { id: 0, lat: 0, lng: 0, label: 42 }, // a falsy id still counts; a non-text label shows none
      ],
      area,
    );
    // The original item is handed back with its extra fields and its unusable label intact, while
    // the text to draw sits beside it. Order follows the input.
    assert.deepEqual(read, [
      { pin: good, label: 'Cabin' },
      { pin: { id: 0, lat: 0, lng: 0, label: 42 }, label: '' },
    ]);
  });

  it('cuts a megabyte label and keeps markup as plain text', () => {
    const huge = 'x'.repeat(1024 * 1024);
    const [long, markup] = readPins(
      [
        { id: 1, lat: 1, lng: 1, label: huge },
        { id: 2, lat: 1, lng: 1, label: '<img src=x onerror=alert(1)>' },
      ],
      area,
    )!;
    // The extra one is the ellipsis, which is a single UTF-16 unit, as is each x.
    assert.equal(long.label.length, MAX_LABEL + 1);
    assert.ok(long.label.endsWith('…'));
    assert.equal(markup.label, '<img src=x onerror=alert(1)>');
  });

  it('draws at most MAX_PINS pins', () => {
    // The ids all differ, so only the limit can shorten this list.
    const many = Array.from({ length: MAX_PINS + 50 }, (_, i) => ({ id: i, lat: 1, lng: 1 }));
    assert.equal(readPins(many, area)!.length, MAX_PINS);
  });

  it('never throws on random input', () => {
    // Wholly random values mostly fail at the first check, so the third generator makes objects
    // with the right field names to reach the later ones. The doubles may include NaN and the
    // infinities. A throw fails the property just as a false result does.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.array(fc.anything()),
          fc.array(
            fc.record({
              id: fc.anything(),
              lat: fc.double(),
              lng: fc.double(),
              label: fc.anything(),
            }),
          ),
        ),
        (input) => {
          const read = readPins(input, area);
          return read === null || read.every((p) => p.label.length <= MAX_LABEL_UNITS + 1);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('skips items whose fields throw when read', () => {
    const trap = {
      id: 1,
      lat: 1,
      // The getter stands for an item that fails while being read; it must cost only itself, and
      // the pin after it is still kept.
      get lng(): number {
        throw new Error('trap');
      },
    };
    assert.deepEqual(
      readPins([trap, { id: 2, lat: 1, lng: 1 }], area)!.map((p) => p.pin.id),
      [2],
    );
  });
});

describe('clip', () => {
  it('does not split a surrogate pair at the cut', () => {
    // The text is one character over the limit, and each deer takes two UTF-16 units. A cut after
    // MAX_LABEL units would fall in the middle of the first deer.
    const text = 'a'.repeat(MAX_LABEL - 1) + '🦌🦌';
    const cut = clip(text);
    assert.equal(cut, 'a'.repeat(MAX_LABEL - 1) + '🦌…');
  });
  it('folds runs of white space', () => assert.equal(clip('  Old \n\t Mill  '), 'Old Mill'));

  // What a reader sees as one character, made of several code points.
  const CLUSTERS: [string, string][] = [
    ['a flag', '🇵🇱'],
    ['a family joined by ZWJ', '👨\u200d👩\u200d👧'],
    ['a letter with a combining accent', 'e\u0301'],
    ['a skin-toned hand', '👋🏽'],
  ];
  for (const [label, cluster] of CLUSTERS) {
    it(`cuts between graphemes, never inside ${label}`, () => {
      const head = 'a'.repeat(MAX_LABEL - 1);
      // The head leaves room for one more character: the first cluster fills it and the second is
      // cut off. Counting code points instead would break the first cluster apart.
      assert.equal(clip(head + cluster + cluster), head + cluster + '…');
      // Exactly at the limit nothing is cut. The family takes 8 units, so the bound in units must
      // leave room for 8 × MAX_LABEL.
      assert.equal(clip(cluster.repeat(MAX_LABEL)), cluster.repeat(MAX_LABEL));
    });
  }
  it('bounds a label of one endless grapheme by its length too', () => {
    // All the accents join the one letter, so a count of graphemes gives 1 and would let 10,001
    // units through.
    const cut = clip('a' + '\u0301'.repeat(10_000));
    assert.ok(cut.length <= MAX_LABEL_UNITS + 1, `${cut.length} units`);
  });

  // Finds a high half with no low half after it, or a low half with no high half before it.
  const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
  const CASES: [string, string, number][] = [
    ['200 emoji keep whole pairs', '🦌'.repeat(200), MAX_LABEL + 1],
    ['exactly the limit in emoji stays whole', '🦌'.repeat(MAX_LABEL), MAX_LABEL],
    ['mixed text and emoji', 'ab🦌'.repeat(100), MAX_LABEL + 1],
    ['a lone surrogate in the input is one character', '\ud83d' + 'a'.repeat(200), MAX_LABEL + 1],
  ];
  for (const [label, text, length] of CASES) {
    it(`cuts by characters: ${label}`, () => {
      const cut = clip(text);
      // Array.from counts code points, so a whole pair is one and the ellipsis adds one.
      assert.equal(Array.from(cut).length, length);
      // No half of a pair that the input had whole.
      if (!loneSurrogate.test(text)) assert.doesNotMatch(cut, loneSurrogate);
    });
  }
});

describe('newPinId', () => {
  it('tries again while a made id is taken', () => {
    let asked = 0;
    // A fake set that says "taken" three times and then "free". Four questions show that newPinId
    // asks again after each refusal and stops at the first free id.
    const taken = { has: () => ++asked <= 3 } as unknown as ReadonlySet<string>;
    newPinId(taken);
    assert.equal(asked, 4);
  });
  it('differs from every id made before', () => {
    const taken = new Set<string>();
    for (let i = 0; i < 500; i++) {
      // The set holds the keys made by idKey, not the ids themselves, so callers must add ids in
      // that form for the check to work.
      const id = newPinId(taken);
      assert.ok(!taken.has(idKey(id)));
      taken.add(idKey(id));
    }
  });
  it('compares ids as JSON values', () => {
    // The quotes in the key keep the text "1" apart from the number 1, and two separate objects
    // with the same content share a key.
    assert.equal(idKey('1'), '"1"');
    assert.notEqual(idKey(1), idKey('1'));
    assert.equal(idKey({ a: 1 }), idKey({ a: 1 }));
  });
});
