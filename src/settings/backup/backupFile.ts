import en from 'zod/v4/locales/en.js';
import pl from 'zod/v4/locales/pl.js';
import ru from 'zod/v4/locales/ru.js';

import { MAX_NESTING } from '@/core/store/nesting';
import { formatIssuePath, readDataFile, utf8Length, type DataFileProblem } from '@/core/dataFile';
import {
  BACKUP_FORMAT,
  BACKUP_FORMAT_VERSION,
  backupFileSchema,
  MAX_BACKUP_BYTES,
  type BackupData,
  type BackupFile,
} from './backupSchema';

/** Why a file was refused; each kind has its own message for the player. */
export type BackupProblem =
  Exclude<DataFileProblem, { kind: 'wrong-format' }> | { kind: 'not-backup' };

export type ParsedBackup = { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem };

export type BackupSummary = {
  journals: number;
  entries: number;
  pins: number;
  trophies: number;
  customTrophies: number;
  outfits: number;
};

export function createBackupFile(data: BackupData, appVersion: string, now: Date): BackupFile {
  return {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    exportedAt: now.toISOString(),
    appVersion,
    data,
  };
}

/** The file name of a backup made at `now`, by local date and time so two a day do not clash. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `rimewatch-backup-${date}-${two(now.getHours())}${two(now.getMinutes())}.json`;
}

export function summarizeBackup(data: BackupData): BackupSummary {
  const journals = Object.values(data.journals);
  let pins = 0;
  for (const types of Object.values(data.mapPins))
    for (const list of Object.values(types)) pins += list.length;
  return {
    journals: journals.length,
    entries: journals.reduce((sum, j) => sum + j.entries.length, 0),
    pins,
    trophies: data.checkedTrophies.length,
    customTrophies: data.customTrophies.length,
    outfits: data.outfits?.list.length ?? 0,
  };
}

// Kept here too: the backup's callers and tests have always taken them from this module.
export { formatIssuePath, utf8Length };

const localeErrors = { en, pl, ru } as const;

/** The file and its data member wrap the stored slices two levels deeper than storage keeps them. */
export const MAX_BACKUP_NESTING = MAX_NESTING + 2;

/**
 * Reads a backup text completely before anything may use it: size, JSON, the format marker and
 * version, then every member against the schema. Problems are worded in `locale`.
 */
export function parseBackupText(text: string, locale = 'en'): ParsedBackup {
  const read = readDataFile(text, {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    maxBytes: MAX_BACKUP_BYTES,
    maxNesting: MAX_BACKUP_NESTING,
  });
  if (!read.ok) {
    const { problem } = read;
    return {
      ok: false,
      problem: problem.kind === 'wrong-format' ? { kind: 'not-backup' } : problem,
    };
  }
  const errors = localeErrors[locale as keyof typeof localeErrors] ?? en;
  const result = backupFileSchema.safeParse(read.json, { error: errors().localeError });
  if (!result.success) {
    const first = result.error.issues[0];
    return {
      ok: false,
      problem: {
        kind: 'invalid',
        path: formatIssuePath(first?.path ?? []),
        problem: first?.message ?? '',
      },
    };
  }
  return { ok: true, backup: result.data };
}
