import {
  dataFileProblemMessage,
  formatIssuePath,
  readPickedText,
  saveDataFile,
  type DataFileMessage,
  type DataFileProblem,
} from '@/core/dataFile';
import type { PickedFile, SaveTextFile } from '@/platform/fileTypes';
import { mergePins, pinsAt, type MapPinsState } from '@/maps/pinSlice';
import {
  createPinsFile,
  parsePinsText,
  pinsFileName,
  planPinsImport,
  type PinsExport,
  type PinsImportPlan,
  type PinsPlanProblem,
  type PinsTarget,
} from './pinsFile';
import { PINS_MIME_TYPE } from './mimeTypes';
import { checkPinsFile, PINS_FORMAT_VERSION, type PinsFile } from './pinsFileSchema';

/** A message for the player: a key under `modules.map.pinsFile` and its values. */
export type PinsMessage = DataFileMessage;

export type PinsFileDeps = {
  getPins(): MapPinsState;
  saveTextFile: SaveTextFile;
  appVersion: string;
  /** The player's language, for the wording of schema problems. */
  now?: () => Date;
  report?: (message: string, error: unknown) => void;
};

const reportDefault = (message: string, error: unknown) => console.error(message, error);

export async function exportPins(deps: PinsFileDeps, what: PinsExport): Promise<PinsMessage> {
  const now = (deps.now ?? (() => new Date()))();
  const file = createPinsFile(deps.getPins(), what, deps.appVersion, now);
  // A file this build could not import again is never handed out.
  const checked = checkPinsFile(file);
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
    { name: pinsFileName(what, now), text: JSON.stringify(file), mimeType: PINS_MIME_TYPE },
    (error) => (deps.report ?? reportDefault)('Saving the pins file failed', error),
  );
}

/** A checked file and what it would do, waiting for the player's yes. */
export type PendingPinsImport = { name: string; file: PinsFile; plan: PinsImportPlan };

export function pinsProblemMessage(
  name: string,
  problem: DataFileProblem | PinsPlanProblem,
  fileRecord = '',
): PinsMessage {
  if (problem.kind === 'no-matching-type')
    return {
      tone: 'error',
      key: 'error-no-matching-type',
      values: { name, record: fileRecord, types: problem.fileTypes },
    };
  if (problem.kind === 'empty') return { tone: 'error', key: 'error-empty', values: { name } };
  return dataFileProblemMessage(name, problem, PINS_FORMAT_VERSION);
}

/**
 * Checks all of a picked file and works out what importing it onto `target` would do; nothing
 * is changed here. Gives a message when the file is refused, or the plan to confirm.
 */
export async function preparePinsImport(
  deps: Pick<PinsFileDeps, 'getPins'>,
  picked: PickedFile,
  target: PinsTarget,
): Promise<{ message: PinsMessage } | { pending: PendingPinsImport }> {
  const { name } = picked;
  const read = await readPickedText(picked);
  if (!read.ok) return { message: pinsProblemMessage(name, read.problem) };
  const parsed = parsePinsText(read.text);
  if (!parsed.ok) return { message: pinsProblemMessage(name, parsed.problem) };
  const planned = planPinsImport(parsed.file, target, deps.getPins());
  if ('problem' in planned)
    return { message: pinsProblemMessage(name, planned.problem, parsed.file.mapId) };
  return { pending: { name, file: parsed.file, plan: planned.plan } };
}

/** Merges a confirmed file's pins into the target's maps. */
export function applyPinsImport(
  dispatch: (action: ReturnType<typeof mergePins>) => unknown,
  getPins: () => MapPinsState,
  target: PinsTarget,
  pending: PendingPinsImport,
): PinsMessage {
  const count = (state: MapPinsState) =>
    pending.plan.parts.reduce(
      (sum, part) => sum + (pinsAt(state, target.mapId, part.mapType)?.length ?? 0),
      0,
    );
  const before = count(getPins());
  for (const part of pending.plan.parts)
    dispatch(mergePins({ mapId: target.mapId, mapType: part.mapType, pins: part.pins }));
  const added = count(getPins()) - before;
  return { tone: 'done', key: 'import-done', values: { name: pending.name, count: added } };
}
