/*
 * Holds each slice's quick check, which runs on stored values at start, to the full schema it
 * takes the place of. Generators make values of each slice's shape, damage some of them at one
 * random spot and add arbitrary JSON; the properties then ask the check and the schema about the
 * same value. The two must agree both ways, and the check must also pass what the schema mended.
 * The hand check for a single pin is held to its schema likewise.
 */
import * as fc from 'fast-check';

import { isPinRecord } from '@/maps/pinSlice';
import { pinSchema } from '@/maps/pinSchema';
import { MAX_RECENT_SEARCH_LENGTH, MAX_RECENT_SEARCHES } from '@/search/recentSearchesLimits';
import { nestsTooDeeply } from './nesting';
import { storedSlices } from './registry';
import { storedShapes } from './storedShapes';
import { sameData } from './storedReader';
import type { SliceSchema } from './storedSlice';

// Objects are built from JSON text, as storage gives them: a "__proto__" member is then an own
// member, as `JSON.parse` makes it, not the prototype.
const objectOf = (entries: fc.Arbitrary<[string, unknown][]>) =>
  entries.map(
    (list) =>
      JSON.parse(
        `{${list.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`,
      ) as Record<string, unknown>,
  );
/**
 * Short names collide often, and the fixed ones are where a hand check and a schema easily part
 * ways: the empty name and names that plain objects inherit.
 */
const key = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.constantFrom('', '__proto__', 'constructor', 'prototype', 'a'),
);
const text = fc.string({ maxLength: 6 });
/**
 * NaN and the infinities are left out because JSON cannot hold them; JSON.stringify would turn
 * them into null.
 */
const num = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
/** Now and then a member no schema names (kept by loose ones, stripped by the others). */
const withExtra = <T extends Record<string, unknown>>(shape: fc.Arbitrary<T>) =>
  fc
    .tuple(shape, fc.option(fc.tuple(key, fc.jsonValue({ maxDepth: 1 })), { freq: 4 }))
    .map(([value, extra]): T => {
      if (extra === null) return value;
      // The extra member first, so a member of the shape of the same name stays as it was.
      const rest = JSON.stringify(value).slice(1);
      // With the shape {"id":"1"} and the extra member a: 0, the text becomes {"a":0,"id":"1"}. An
      // empty shape leaves only the closing brace in rest, and then no comma may be written. When
      // both have the same name, JSON.parse keeps the later one, which is the shape's.
      const member = `${JSON.stringify(extra[0])}:${JSON.stringify(extra[1])}`;
      return JSON.parse(`{${member}${rest === '}' ? '' : ','}${rest}`) as T;
    });
/**
 * So few ids make repeats within a list common. Repeated ids matter because a schema may mend them
 * and still report success.
 */
const entryId = fc.constantFrom('1', '2', '3', 'x');
const entry = withExtra(
  fc.record({
    id: entryId,
    day: num,
    location: text,
    mapId: text,
    items: fc.array(withExtra(fc.record({ id: fc.oneof(text, entryId), quantity: num })), {
      maxLength: 3,
    }),
    note: text,
  }),
);
/**
 * A journal's id either equals the key it is stored under or differs from it, as with key a
 * holding id a-other, so both answers of the check get exercised.
 */
const journals = objectOf(
  fc.array(
    fc
      .tuple(key, text, text, fc.array(entry, { maxLength: 3 }), fc.boolean())
      .map(([id, name, desc, entries, ownId]): [string, unknown] => [
        id,
        { id: ownId ? id : `${id}-other`, name, desc, entries },
      ]),
    { maxLength: 3 },
  ),
);
/**
 * Only the id is required, and it may be any JSON value, even a nested one, so the check cannot
 * get by with testing for a text.
 */
const pin = withExtra(
  fc.record(
    {
      id: fc.jsonValue({ maxDepth: 2 }),
      label: text,
      kind: fc.constantFrom('danger', 'plain', 'newer'),
    },
    { requiredKeys: ['id'] },
  ),
);
const mapPins = objectOf(
  fc.array(
    fc.tuple(
      key,
      objectOf(fc.array(fc.tuple(key, fc.array(pin, { maxLength: 3 })), { maxLength: 2 })),
    ),
    { maxLength: 3 },
  ),
);
/**
 * May run one character past the limit, so values on both sides of the boundary turn up.
 */
const query = fc.string({ minLength: 1, maxLength: MAX_RECENT_SEARCH_LENGTH + 1 });

/** Values of each stored key's shape, and now and then a near miss. */
const shaped: Record<string, fc.Arbitrary<unknown>> = {
  currentJournalId: text,
  favoriteRegion: withExtra(fc.record({ favoriteRegion: text })),
  journals,
  mapPins,
  userLocale: text,
  unitDisplayMode: withExtra(
    fc.record(
      {
        temperature: fc.constantFrom('celsius', 'fahrenheit'),
        weight: fc.constantFrom('kilograms', 'pounds'),
      },
      { requiredKeys: [] },
    ),
  ),
  checkedTrophies: fc.array(text, { maxLength: 4 }),
  customTrophies: fc.array(withExtra(fc.record({ id: text, name: text, desc: text })), {
    maxLength: 3,
  }),
  hiddenPinKinds: objectOf(
    fc.array(fc.tuple(key, fc.array(text, { maxLength: 3 })), { maxLength: 3 }),
  ),
  recentSearches: withExtra(
    fc.record({ queries: fc.array(query, { maxLength: MAX_RECENT_SEARCHES + 1 }) }),
  ),
  outfits: withExtra(
    fc.record({
      list: fc.array(
        withExtra(
          fc.record({
            id: fc.constantFrom('1', '2', '', 'x'),
            name: text,
            garments: objectOf(
              fc.array(fc.tuple(key, fc.array(text, { maxLength: 3 })), { maxLength: 3 }),
            ),
          }),
        ),
        { maxLength: 3 },
      ),
      wornId: fc.option(fc.constantFrom('1', 'x')),
    }),
  ),
};

type Path = (string | number)[];
/**
 * Lists the path to every part of a value, the value itself first as an empty path. For {"a":[5]}
 * that is [], ['a'] and ['a', 0]. The list is therefore never empty, which the choice by remainder
 * in damaged needs.
 */
function pathsOf(value: unknown, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (typeof value === 'object' && value !== null)
    for (const k of Object.keys(value))
      pathsOf(
        (value as Record<string, unknown>)[k],
        [...at, Array.isArray(value) ? Number(k) : k],
        out,
      );
  return out;
}

/** The value with one part damaged: replaced by any JSON value, or its member removed. */
const damaged = (valid: fc.Arbitrary<unknown>) =>
  fc
    .tuple(valid, fc.nat(), fc.option(fc.jsonValue({ maxDepth: 2 }), { freq: 4 }))
    .map(([value, at, replacement]) => {
      // Works on a copy so that the generated value stays unchanged, and copies through JSON so
      // that a "__proto__" member stays an own member.
      const copy: unknown = JSON.parse(JSON.stringify(value));
      const paths = pathsOf(copy);
      // The remainder turns any natural number into a valid index: 7 with three paths picks index
      // 1.
      const path = paths[at % paths.length];
      // The empty path means the value itself, which has no parent to change, so the replacement
      // takes its place.
      if (path.length === 0) return replacement;
      let parent = copy as Record<string | number, unknown>;
      for (const step of path.slice(0, -1)) parent = parent[step] as Record<string, unknown>;
      const last = path[path.length - 1];
      // A null replacement removes a member from an object. In a list it is written into the slot
      // instead, so the list keeps its length and has no hole.
      if (replacement === null && !Array.isArray(parent)) delete parent[last];
      // Defined, not assigned: a "__proto__" member stays a member.
      else
        Object.defineProperty(parent, last, {
          value: replacement,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      return copy;
    });

/** What the restore takes as it stands: the schema passes it and gives it back unchanged. */
const takenAsStored = (schema: SliceSchema<unknown>, value: unknown) => {
  const parsed = schema.safeParse(value);
  // Success alone is not enough: a schema that strips a member or renames an id also succeeds, but
  // gives back other data. readSliceText asks for the same two things before it calls a value
  // whole.
  return parsed.success && sameData(parsed.data, value);
};

it('every persisted slice has a full shape, and no shape names a slice that is gone', () => {
  // A slice without a shape would go unnoticed until a stored value failed its quick check, and
  // then readSliceText would throw.
  expect(Object.keys(storedShapes).sort()).toEqual(storedSlices.map((s) => s.key).sort());
});

describe.each(storedSlices.map((slice) => [slice.key, slice] as const))(
  'the quick check of %s',
  (sliceKey, slice) => {
    const { schema } = storedShapes[sliceKey];
    // A slice added to the registry needs a generator in shaped as well; the type of shaped does
    // not ask for it.
    const values = fc.oneof(
      shaped[sliceKey],
      damaged(shaped[sliceKey]),
      fc.jsonValue({ maxDepth: 3 }),
    );

    it('passes exactly the values the schema takes as they stand', () => {
      fc.assert(
        fc.property(values, (value) => {
          // Both directions count. A check that is too lax lets a value in that the schema would
          // refuse or change, as nothing looks at it afterwards; one that is too strict loads the
          // full shapes for sound data.
          expect(slice.isStored(value)).toBe(takenAsStored(schema, value));
        }),
        { numRuns: 400 },
      );
    });

    it('passes what the schema made of a value it mended, so the next start is quick', () => {
      fc.assert(
        fc.property(values, (value) => {
          // Values the schema refuses are passed over. The mended ones go through JSON text first,
          // as they would on their way through storage.
          const parsed = schema.safeParse(value);
          if (parsed.success)
            expect(slice.isStored(JSON.parse(JSON.stringify(parsed.data)))).toBe(true);
        }),
        { numRuns: 200 },
      );
    });
  },
);

it('a pin from the map page passes the hand check exactly when it passes the pin schema', () => {
  fc.assert(
    fc.property(fc.oneof(pin, damaged(pin), fc.jsonValue({ maxDepth: 3 })), (value) => {
      // Depth is a condition of its own here. For stored slices, readSliceText measures it on the
      // text before the quick check runs, while isPinRecord gets a value and has to refuse deep
      // nesting itself.
      expect(isPinRecord(value)).toBe(!nestsTooDeeply(value) && takenAsStored(pinSchema, value));
    }),
    { numRuns: 400 },
  );
});
