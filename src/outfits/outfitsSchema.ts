// The full shape of the stored outfits: loaded only for a value the quick check at start refused
// (to salvage it) and for a backup.
import * as z from '@/core/store/schemaKit';

import { isJsonData } from '@/core/store/shapeChecks';
import { isUsableKey } from '@/core/store/storedSlice';
import type { Outfit, OutfitsState } from './outfitsSlice';

/** A slot id: a name that reaches no object machinery. Slots of a newer build are kept. */
const slotKeySchema = z
  .string()
  .check(z.minLength(1), z.refine(isUsableKey, { message: 'problem.reserved-name' }));

/**
 * An outfit; members a newer build added are kept as they came (a loose object). Item ids are
 * kept whether or not the catalogue still has them.
 */
/**
 * Keeps a newer build's members only where they are plain JSON data: one holding a "__proto__"
 * member (which the quick check at start refuses) would send every start to the slow path. The
 * stored text they came in is kept aside by the reader.
 */
const dataMembersOnly =
  (known: readonly string[]) =>
  <T extends Record<string, unknown>>(value: T): T =>
    Object.keys(value).every((k) => known.includes(k) || isJsonData(value[k]))
      ? value
      : (Object.fromEntries(
          Object.entries(value).filter(([k, v]) => known.includes(k) || isJsonData(v)),
        ) as T);

export const outfitSchema = z.pipe(
  z.looseObject({
    id: z.string().check(z.minLength(1)),
    name: z.string(),
    garments: z.record(slotKeySchema, z.array(z.string())),
  }),
  z.transform(dataMembersOnly(['id', 'name', 'garments'])),
);

/** The next id after `id` that no outfit has. */
function freeIdAfter(id: string, taken: Set<string>): string {
  let n = 2;
  while (taken.has(`${id}-${n}`)) n += 1;
  return `${id}-${n}`;
}

/**
 * The outfits with every repeated id replaced by a free one, in their order; the first of an id
 * keeps it. Without this a rename or delete of one would reach every outfit of its id.
 */
export function withUniqueOutfitIds<O extends Outfit>(list: O[]): O[] {
  const taken = new Set(list.map((o) => o.id));
  if (taken.size === list.length) return list;
  const seen = new Set<string>();
  return list.map((outfit) => {
    if (!seen.has(outfit.id)) {
      seen.add(outfit.id);
      return outfit;
    }
    const id = freeIdAfter(outfit.id, taken);
    taken.add(id);
    seen.add(id);
    return { ...outfit, id };
  });
}

export const outfitsSchema = z.pipe(
  z.looseObject({
    list: z.pipe(z.array(outfitSchema), z.transform(withUniqueOutfitIds)),
    wornId: z.nullable(z.string()),
  }),
  z.transform(dataMembersOnly(['list', 'wornId'])),
);

// The hand-written type is the one screens use; the schema must give exactly that.
const sameShape: (s: z.output<typeof outfitsSchema>) => OutfitsState = (s) => s;
void sameShape;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An outfit's readable part: its text id is needed, a missing name reads as empty, a slot's texts. */
function readOutfit(value: unknown): Outfit[] {
  if (!isPlainObject(value)) return [];
  const whole = outfitSchema.safeParse(value);
  if (whole.success) return [whole.data];
  const { id, name, garments } = value;
  if (typeof id !== 'string' || id.length === 0) return [];
  const slots = isPlainObject(garments)
    ? Object.entries(garments).flatMap(([slot, ids]) =>
        slotKeySchema.safeParse(slot).success && Array.isArray(ids)
          ? [[slot, ids.filter((i): i is string => typeof i === 'string')] as const]
          : [],
      )
    : [];
  return [{ id, name: typeof name === 'string' ? name : '', garments: Object.fromEntries(slots) }];
}

/**
 * The readable part of stored outfits that failed their check: every outfit with a text id, the
 * worn mark if it is a text. The whole stored text is kept aside by the reader either way.
 */
export function salvageOutfits(value: unknown): OutfitsState | undefined {
  if (!isPlainObject(value)) return undefined;
  const list = Array.isArray(value.list) ? withUniqueOutfitIds(value.list.flatMap(readOutfit)) : [];
  const wornId = typeof value.wornId === 'string' ? value.wornId : null;
  return { list, wornId };
}
