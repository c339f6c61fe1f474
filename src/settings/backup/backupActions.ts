/*
 * Runs the export and the two halves of an import without touching the screen: callers pass in
 * storage, file access and clock, and get back a message key with its values. Import is split so
 * that the player can be asked in between: prepareImport reads and checks the file, and
 * applyImport later writes the data it was handed. Failures that are caught here become messages,
 * with the technical error going to `report` where one is kept.
 */
import type { BackupText } from '@/i18n';
import type { PickTextFile, SaveTextFile } from '@/platform/fileTypes';
import {
  backupFileName,
  createBackupFile,
  formatIssuePath,
  parseBackupText,
  summarizeBackup,
  type BackupProblem,
  type BackupSummary,
} from './backupFile';
import {
  BACKUP_FORMAT_VERSION,
  backupFileSchema,
  MAX_BACKUP_BYTES,
  type BackupFile,
} from './backupSchema';
import { BACKUP_MIME_TYPE, IMPORT_MIME_TYPES } from './mimeTypes';
import { readUserData, replaceUserData, ReplaceFailedError, type UserDataStore } from './userData';

// The store's full shapes come with this chunk, which holds the schema library already.
export { storedShapes } from '@/core/store/storedShapes';

/** A message for the player: a key of the backup texts and its values. */
export type BackupMessage = {
  /**
   * 'done' also tells the import row that the data was really replaced, so it must not be used for
   * a partial result.
   */
  tone: 'done' | 'error';
  key: BackupText;
  /**
   * Fills the placeholders of the text. `problem` may itself be a key starting with "problem.",
   * which the backup section translates before showing it.
   */
  values?: Record<string, string | number>;
};

export type BackupDeps = {
  data: UserDataStore;
  saveTextFile: SaveTextFile;
  pickTextFile: PickTextFile;
  appVersion: string;
  /** The player's language, for the wording of schema problems. */
  locale: string;
  now?: () => Date;
  report?: (message: string, error: unknown) => void;
};

const reportDefault = (message: string, error: unknown) => console.error(message, error);

export async function exportBackup(deps: BackupDeps): Promise<BackupMessage> {
  // Read once, so the time inside the file and the one in its name cannot differ.
  const now = (deps.now ?? (() => new Date()))();
  const report = deps.report ?? reportDefault;
  let file: BackupFile;
  try {
    file = createBackupFile(readUserData(deps.data), deps.appVersion, now);
  } catch (error) {
    report('Reading the data for a backup failed', error);
    return { tone: 'error', key: 'export-failed' };
  }
  // A file this build could not import again is never handed out.
  const checked = backupFileSchema.safeParse(file);
  if (!checked.success) {
    // Only the first issue is told; the fallbacks cover an empty issue list, giving an empty path
    // and problem.
    const issue = checked.error.issues[0];
    return {
      tone: 'error',
      key: 'export-invalid',
      values: { path: formatIssuePath(issue?.path ?? []), problem: issue?.message ?? '' },
    };
  }
  const name = backupFileName(now);
  try {
    // The name is reported as saved only after this promise resolves; a rejection gives the same
    // message as data that could not be read.
    await deps.saveTextFile(name, JSON.stringify(file), BACKUP_MIME_TYPE);
  } catch (error) {
    report('Saving the backup file failed', error);
    return { tone: 'error', key: 'export-failed' };
  }
  return { tone: 'done', key: 'export-done', values: { name } };
}

/** A checked file waiting for the player's yes. */
export type PendingImport = { name: string; backup: BackupFile; summary: BackupSummary };

/**
 * The switch has no default on purpose of types: with strict checks, a new kind of problem without
 * its own case fails to compile, because the function could then end without a message.
 */
export function problemMessage(name: string, problem: BackupProblem): BackupMessage {
  switch (problem.kind) {
    case 'too-large':
      return { tone: 'error', key: 'error-too-large', values: { name } };
    case 'unreadable':
      return { tone: 'error', key: 'error-unreadable', values: { name } };
    case 'not-json':
      return { tone: 'error', key: 'error-not-json', values: { name } };
    case 'too-deep':
      return { tone: 'error', key: 'error-too-deep', values: { name } };
    case 'not-backup':
      return { tone: 'error', key: 'error-not-backup', values: { name } };
    case 'format-version':
      return {
        tone: 'error',
        key: problem.asText ? 'error-format-version-text' : 'error-format-version',
        values: { name, version: problem.version, supported: BACKUP_FORMAT_VERSION },
      };
    case 'invalid':
      return {
        tone: 'error',
        key: 'error-invalid',
        values: { name, path: problem.path, problem: problem.problem },
      };
  }
}

/**
 * Lets the player pick a file and checks all of it; nothing is changed here. Gives nothing when
 * the player cancels, a message when the file is refused, or the checked file to confirm.
 */
export async function prepareImport(
  deps: BackupDeps,
): Promise<{ message: BackupMessage } | { pending: PendingImport } | undefined> {
  // The backup section passes a picker that returns a file already chosen, so this call does not
  // have to open a dialog.
  const picked = await deps.pickTextFile(IMPORT_MIME_TYPES);
  if (!picked) return undefined;
  const { name } = picked;
  // Checked before reading, so an oversized file is not loaded into memory. A file of exactly the
  // limit passes, and one whose size is unknown goes on to be read.
  if (picked.size !== undefined && picked.size > MAX_BACKUP_BYTES) {
    return { message: problemMessage(name, { kind: 'too-large', size: picked.size }) };
  }
  let text: string;
  try {
    text = await picked.text();
  } catch {
    return { message: problemMessage(name, { kind: 'unreadable' }) };
  }
  const parsed = parseBackupText(text, deps.locale);
  if (!parsed.ok) return { message: problemMessage(name, parsed.problem) };
  return { pending: { name, backup: parsed.backup, summary: summarizeBackup(parsed.backup.data) } };
}

/**
 * Does not check the data again: `pending` has to come from prepareImport, and the player must
 * have agreed by now.
 */
export async function applyImport(
  deps: BackupDeps,
  pending: PendingImport,
): Promise<BackupMessage> {
  try {
    await replaceUserData(deps.data, pending.backup.data);
    return { tone: 'done', key: 'import-done', values: { name: pending.name } };
  } catch (error) {
    (deps.report ?? reportDefault)('Replacing the data from a backup failed', error);
    // Decides whether the player is told that the data is only partly replaced. A
    // ReplaceFailedError with `restored` false gives 'error-replace-partial'; one with `restored`
    // true, or an error of another type, gives 'error-replace'.
    const whole = !(error instanceof ReplaceFailedError) || error.restored;
    return { tone: 'error', key: whole ? 'error-replace' : 'error-replace-partial' };
  }
}
