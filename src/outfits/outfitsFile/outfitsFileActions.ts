import {
  dataFileProblemMessage,
  formatIssuePath,
  readPickedText,
  saveDataFile,
  type DataFileMessage,
  type DataFileProblem,
} from '@/core/dataFile';
import type { PickedFile, SaveTextFile } from '@/platform/fileTypes';
import { mergeOutfits, type Outfit } from '../outfitsSlice';
import {
  checkOutfitsFile,
  createOutfitsFile,
  OUTFITS_FORMAT_VERSION,
  outfitsFileName,
  parseOutfitsText,
  planOutfitsImport,
  type OutfitsFile,
  type OutfitsImportPlan,
} from './outfitsFile';

/** A message for the player: a key of the outfit file texts and its values. */
export type OutfitsMessage = DataFileMessage;

export type OutfitsFileDeps = {
  getOutfits(): readonly Outfit[];
  saveTextFile: SaveTextFile;
  /** Handed in by the screen, which offers the same types for import: a module both chunks read is fetched at start. */
  mimeType: string;
  appVersion: string;
  now?: () => Date;
  report?: (message: string, error: unknown) => void;
};

const reportDefault = (message: string, error: unknown) => console.error(message, error);

export async function exportOutfits(deps: OutfitsFileDeps): Promise<OutfitsMessage> {
  const now = (deps.now ?? (() => new Date()))();
  const file = createOutfitsFile(deps.getOutfits(), deps.appVersion, now);
  // A file this build could not import again is never handed out.
  const checked = checkOutfitsFile(JSON.parse(JSON.stringify(file)) as Record<string, unknown>);
  if (!checked.ok) {
    const { path, problem } = checked.issue;
    return {
      tone: 'error',
      key: 'export-invalid',
      values: { path: formatIssuePath(path), problem },
    };
  }
  return saveDataFile(
    deps.saveTextFile,
    { name: outfitsFileName(now), text: JSON.stringify(file), mimeType: deps.mimeType },
    (error) => (deps.report ?? reportDefault)('Saving the outfit file failed', error),
  );
}

/** A checked file and what it would do, waiting for the player's yes. */
export type PendingOutfitsImport = { name: string; file: OutfitsFile; plan: OutfitsImportPlan };

export function outfitsProblemMessage(
  name: string,
  problem: DataFileProblem | { kind: 'empty' },
): OutfitsMessage {
  if (problem.kind === 'empty') return { tone: 'error', key: 'error-empty', values: { name } };
  return dataFileProblemMessage(name, problem, OUTFITS_FORMAT_VERSION);
}

/**
 * Checks all of a picked file and works out what importing it would do; nothing is changed
 * here. Gives a message when the file is refused, or the plan to confirm.
 */
export async function prepareOutfitsImport(
  getOutfits: () => readonly Outfit[],
  picked: PickedFile,
): Promise<{ message: OutfitsMessage } | { pending: PendingOutfitsImport }> {
  const { name } = picked;
  const read = await readPickedText(picked);
  if (!read.ok) return { message: outfitsProblemMessage(name, read.problem) };
  const parsed = parseOutfitsText(read.text);
  if (!parsed.ok) return { message: outfitsProblemMessage(name, parsed.problem) };
  const planned = planOutfitsImport(parsed.file, getOutfits());
  if ('problem' in planned) return { message: outfitsProblemMessage(name, planned.problem) };
  return { pending: { name, file: parsed.file, plan: planned.plan } };
}

/**
 * Merges a confirmed file's outfits: one intent, so replayed over another tab's newer list it
 * still adds only the ids that list lacks. The count is of what was added here and now.
 */
export function applyOutfitsImport(
  dispatch: (action: ReturnType<typeof mergeOutfits>) => unknown,
  getOutfits: () => readonly Outfit[],
  pending: PendingOutfitsImport,
): OutfitsMessage {
  const before = getOutfits().length;
  dispatch(mergeOutfits({ outfits: pending.plan.outfits }));
  const added = getOutfits().length - before;
  return { tone: 'done', key: 'import-done', values: { name: pending.name, count: added } };
}
