import { formatIssuePath, readDataFile, type DataFileProblem } from '@/core/dataFile';
import { isUsableKey } from '@/core/store/storedSlice';
import { newOutfits, type Outfit } from '../outfitsSlice';

/** What marks a file as outfits from this app, and the layout version this build writes. */
export const OUTFITS_FORMAT = 'rimewatch-companion-outfits';
export const OUTFITS_FORMAT_VERSION = 1;
/** Longer than any name a player types; a longer one is no name, so the file is refused. */
export const MAX_OUTFIT_NAME = 1000;

export type OutfitsFile = {
  format: typeof OUTFITS_FORMAT;
  formatVersion: typeof OUTFITS_FORMAT_VERSION;
  exportedAt: string;
  appVersion: string;
  /** The outfits in the player's order. */
  outfits: Outfit[];
};

/** Where a file is wrong and why: a key of the outfit file texts under `problem.`. */
export type OutfitsFileIssue = { path: (string | number)[]; problem: string };

export function createOutfitsFile(
  outfits: readonly Outfit[],
  appVersion: string,
  now: Date,
): OutfitsFile {
  return {
    format: OUTFITS_FORMAT,
    formatVersion: OUTFITS_FORMAT_VERSION,
    exportedAt: now.toISOString(),
    appVersion,
    outfits: [...outfits],
  };
}

/** The name a file saved at `now` gets, by local date and time so two a day do not clash. */
export function outfitsFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `rimewatch-outfits-${date}-${two(now.getHours())}${two(now.getMinutes())}.json`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isoDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

// Checked by hand rather than with the schema library, as the pins file is: the outfit screens
// would otherwise share that library with the backup, and a shared library is loaded at start.
function outfitIssue(outfit: unknown): OutfitsFileIssue | undefined {
  if (!isRecord(outfit)) return { path: [], problem: 'problem.not-object' };
  if (typeof outfit.id !== 'string' || outfit.id.length === 0)
    return { path: ['id'], problem: 'problem.no-id' };
  if (typeof outfit.name !== 'string') return { path: ['name'], problem: 'problem.not-text' };
  if (outfit.name.length > MAX_OUTFIT_NAME)
    return { path: ['name'], problem: 'problem.name-too-long' };
  if (!isRecord(outfit.garments)) return { path: ['garments'], problem: 'problem.not-object' };
  for (const [slot, ids] of Object.entries(outfit.garments)) {
    // Slots of a newer build are taken; a name that reaches object machinery is none.
    if (slot.length === 0 || !isUsableKey(slot))
      return { path: ['garments', slot], problem: 'problem.not-slot' };
    if (!Array.isArray(ids)) return { path: ['garments', slot], problem: 'problem.not-list' };
    const at = ids.findIndex((id) => typeof id !== 'string');
    if (at >= 0) return { path: ['garments', slot, at], problem: 'problem.not-text' };
  }
  return undefined;
}

/** An outfit as the app keeps it: the file's own members only, nothing else it carried. */
const outfitOf = (outfit: Record<string, unknown>): Outfit => ({
  id: outfit.id as string,
  name: outfit.name as string,
  garments: Object.fromEntries(Object.entries(outfit.garments as Record<string, string[]>)),
});

/**
 * Checks every member of an outfit file whose format and version were read already. Gives the
 * file, or its first problem. Item ids are taken whether or not the catalogue has them.
 */
export function checkOutfitsFile(
  json: Record<string, unknown>,
): { ok: true; file: OutfitsFile } | { ok: false; issue: OutfitsFileIssue } {
  const fail = (path: (string | number)[], problem: string) =>
    ({ ok: false, issue: { path, problem } }) as const;
  if (typeof json.exportedAt !== 'string' || !isoDate.test(json.exportedAt))
    return fail(['exportedAt'], 'problem.not-date');
  if (typeof json.appVersion !== 'string') return fail(['appVersion'], 'problem.not-text');
  if (!Array.isArray(json.outfits)) return fail(['outfits'], 'problem.not-list');
  const outfits: Outfit[] = [];
  for (let i = 0; i < json.outfits.length; i += 1) {
    const outfit: unknown = json.outfits[i];
    const issue = outfitIssue(outfit);
    if (issue) return fail(['outfits', i, ...issue.path], issue.problem);
    outfits.push(outfitOf(outfit as Record<string, unknown>));
  }
  return {
    ok: true,
    file: {
      format: OUTFITS_FORMAT,
      formatVersion: OUTFITS_FORMAT_VERSION,
      exportedAt: json.exportedAt,
      appVersion: json.appVersion,
      outfits,
    },
  };
}

/**
 * Reads an outfit file's text completely before anything may use it: size, JSON, the format
 * marker and version, then every member.
 */
export function parseOutfitsText(
  text: string,
): { ok: true; file: OutfitsFile } | { ok: false; problem: DataFileProblem } {
  const read = readDataFile(text, {
    format: OUTFITS_FORMAT,
    formatVersion: OUTFITS_FORMAT_VERSION,
  });
  if (!read.ok) return read;
  const checked = checkOutfitsFile(read.json);
  if (checked.ok) return checked;
  const { path, problem } = checked.issue;
  return { ok: false, problem: { kind: 'invalid', path: formatIssuePath(path), problem } };
}

/**
 * What an import would do: the outfits that are new, how many the player has already (kept as
 * they are) and how many repeat an id given earlier in the file (dropped).
 */
export type OutfitsImportPlan = {
  outfits: Outfit[];
  added: number;
  kept: number;
  repeated: number;
};

export function planOutfitsImport(
  file: OutfitsFile,
  existing: readonly Outfit[],
): { plan: OutfitsImportPlan } | { problem: { kind: 'empty' } } {
  if (file.outfits.length === 0) return { problem: { kind: 'empty' } };
  const distinct = newOutfits([], file.outfits).length;
  const added = newOutfits(existing, file.outfits).length;
  return {
    plan: {
      outfits: file.outfits,
      added,
      kept: distinct - added,
      repeated: file.outfits.length - distinct,
    },
  };
}
