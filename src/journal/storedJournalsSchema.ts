// The full shape of the stored journals: loaded only for a value the quick check at start
// refused (to mend or salvage it) and for a backup.
import * as z from '@/core/store/schemaKit';

import { isUsableKey } from '@/core/store/storedSlice';

// Loose objects: members a newer build adds to a journal or entry survive a restore and a save.
export const entryItemSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  quantity: z.number(),
});

export const journalEntrySchema = z.looseObject({
  id: z.string(),
  day: z.number(),
  location: z.string(),
  mapId: z.string(),
  items: z.array(entryItemSchema),
  note: z.string(),
});

export const journalSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  desc: z.string(),
  entries: z.array(journalEntrySchema),
});

export type EntryItem = z.output<typeof entryItemSchema>;
export type JournalEntry = z.output<typeof journalEntrySchema>;
export type Journal = z.output<typeof journalSchema>;
/** Journals by id; object member order is the order journals were added. */
export type JournalsState = Record<string, Journal>;

/** A journal id that names nothing of an object's own machinery. */
export const journalIdSchema = z
  .string()
  .check(z.minLength(1), z.refine(isUsableKey, { message: 'problem.reserved-name' }));

/** The next free id above `id` among `taken`, in the same form (decimal digits where it had them). */
function freeIdAfter(id: string, taken: Set<string>): string {
  if (/^\d+$/.test(id)) {
    let next = BigInt(id) + 1n;
    while (taken.has(next.toString())) next += 1n;
    return next.toString();
  }
  let n = 2;
  while (taken.has(`${id}-${n}`)) n += 1;
  return `${id}-${n}`;
}

/**
 * The journal with every repeated entry id replaced by a free one, entries in their order; the
 * first of a repeated id keeps it. Without this a delete of one card removed both.
 */
export function withUniqueEntryIds(journal: Journal): Journal {
  const taken = new Set(journal.entries.map((e) => e.id));
  if (taken.size === journal.entries.length) return journal;
  const seen = new Set<string>();
  const entries = journal.entries.map((entry) => {
    if (!seen.has(entry.id)) {
      seen.add(entry.id);
      return entry;
    }
    const id = freeIdAfter(entry.id, taken);
    taken.add(id);
    seen.add(id);
    return { ...entry, id };
  });
  return { ...journal, entries };
}

const uniqueEntryIds = (all: JournalsState): JournalsState => {
  const journals = Object.values(all);
  if (journals.every((j) => withUniqueEntryIds(j) === j)) return all;
  return Object.fromEntries(Object.entries(all).map(([id, j]) => [id, withUniqueEntryIds(j)]));
};

/** The stored `journals` value: each journal under its own id, entry ids unique within it. */
export const journalsSchema = z.pipe(
  z.record(journalIdSchema, journalSchema).check(
    z.superRefine((all, ctx) => {
      for (const [id, journal] of Object.entries(all)) {
        if (journal.id !== id)
          ctx.addIssue({
            code: 'custom',
            path: [id, 'id'],
            message: 'problem.id-mismatch',
            input: journal.id,
          });
      }
    }),
  ),
  z.transform(uniqueEntryIds),
);

export const currentJournalIdSchema = z.string();

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** An entry is kept when it has an id; fields of the wrong type fall back to empty values. */
/**
 * The day of an entry whose day cannot be read as stored: digits written as a text are that
 * day; anything else the day after the entry before it (a day 0 would read as lost data).
 */
function salvageDay(day: unknown, before: JournalEntry | undefined): number {
  if (isNumber(day)) return day;
  if (typeof day === 'string' && /^\s*\d{1,9}\s*$/.test(day)) return Number(day);
  return before ? before.day + 1 : 1;
}

function salvageEntry(v: unknown, before: JournalEntry | undefined): JournalEntry | undefined {
  const whole = journalEntrySchema.safeParse(v);
  if (whole.success) return whole.data;
  if (!isRecord(v) || typeof v.id !== 'string') return undefined;
  const items = Array.isArray(v.items) ? v.items : [];
  return {
    ...v,
    id: v.id,
    day: salvageDay(v.day, before),
    location: text(v.location),
    mapId: text(v.mapId),
    items: items.flatMap((item) => {
      const read = entryItemSchema.safeParse(item);
      return read.success ? [read.data] : [];
    }),
    note: text(v.note),
  };
}

function salvageJournal(id: string, v: unknown): Journal | undefined {
  if (!isRecord(v)) return undefined;
  const entries = Array.isArray(v.entries) ? v.entries : [];
  return withUniqueEntryIds({
    ...v,
    id,
    name: text(v.name),
    desc: text(v.desc),
    entries: entries.reduce<JournalEntry[]>((kept, e) => {
      const entry = salvageEntry(e, kept[kept.length - 1]);
      if (entry) kept.push(entry);
      return kept;
    }, []),
  });
}

/**
 * The readable journals, entries and fields of a `journals` value that failed its check. Ids
 * that are reserved names are left out (their text is kept aside with the whole record).
 */
export function salvageStoredJournals(value: unknown): JournalsState | undefined {
  if (!isRecord(value)) return undefined;
  const kept = Object.entries(value).flatMap(([id, stored]): [string, Journal][] => {
    if (!journalIdSchema.safeParse(id).success) return [];
    const journal = salvageJournal(id, stored);
    return journal ? [[id, journal]] : [];
  });
  // fromEntries defines members; it never assigns through a prototype.
  return Object.fromEntries(kept);
}
