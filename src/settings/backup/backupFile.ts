import en from 'zod/v4/locales/en.js';
import pl from 'zod/v4/locales/pl.js';
import ru from 'zod/v4/locales/ru.js';

import { jsonTextDepth, MAX_NESTING } from '../../core/store/nesting';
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
  | { kind: 'too-large'; size: number }
  | { kind: 'unreadable' }
  | { kind: 'not-json' }
  | { kind: 'too-deep' }
  | { kind: 'not-backup' }
  | { kind: 'format-version'; version: string }
  | { kind: 'invalid'; path: string; problem: string };

export type ParsedBackup = { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem };

export type BackupSummary = {
  journals: number;
  entries: number;
  pins: number;
  trophies: number;
  customTrophies: number;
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
  };
}

const localeErrors = { en, pl, ru } as const;

/** The file and its data member wrap the stored slices two levels deeper than storage keeps them. */
export const MAX_BACKUP_NESTING = MAX_NESTING + 2;

/** A schema issue path as a reader sees it: data.journals.default.entries[3].day */
export function formatIssuePath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const part of path) {
    if (typeof part === 'number') out += `[${part}]`;
    else out += out ? `.${String(part)}` : String(part);
  }
  return out || '(file)';
}

/** Text length in UTF-8 bytes, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads a backup text completely before anything may use it: size, JSON, the format marker and
 * version, then every member against the schema. Problems are worded in `locale`.
 */
export function parseBackupText(text: string, locale = 'en'): ParsedBackup {
  const size = utf8Length(text);
  if (size > MAX_BACKUP_BYTES) return { ok: false, problem: { kind: 'too-large', size } };
  // Before anything recursive reads it: a file nested beyond real data would overflow the stack
  // of the parser, the checks or the store, and must not reach the confirmation.
  if (jsonTextDepth(text, MAX_BACKUP_NESTING) > MAX_BACKUP_NESTING)
    return { ok: false, problem: { kind: 'too-deep' } };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'not-json' } };
  }
  if (!isRecord(json) || json.format !== BACKUP_FORMAT) {
    return { ok: false, problem: { kind: 'not-backup' } };
  }
  if (json.formatVersion !== BACKUP_FORMAT_VERSION) {
    return {
      ok: false,
      problem: { kind: 'format-version', version: JSON.stringify(json.formatVersion) ?? '?' },
    };
  }
  const errors = localeErrors[locale as keyof typeof localeErrors] ?? en;
  const result = backupFileSchema.safeParse(json, { error: errors().localeError });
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
