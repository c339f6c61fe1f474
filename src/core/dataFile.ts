import type { z } from 'zod';
import en from 'zod/v4/locales/en.js';
import pl from 'zod/v4/locales/pl.js';
import ru from 'zod/v4/locales/ru.js';

/** The largest data file (a backup, a map's pins) the app reads: far more than a player makes. */
export const MAX_DATA_FILE_BYTES = 20 * 1024 * 1024;

/** Why a data file was refused; each kind has its own message for the player. */
export type DataFileProblem =
  | { kind: 'too-large'; size: number }
  | { kind: 'unreadable' }
  | { kind: 'not-json' }
  | { kind: 'wrong-format' }
  | { kind: 'format-version'; version: string }
  | { kind: 'invalid'; path: string; problem: string };

export type ParsedDataFile<T> = { ok: true; file: T } | { ok: false; problem: DataFileProblem };

const localeErrors = { en, pl, ru } as const;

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
 * Reads a data file's text completely before anything may use it: size, JSON, the format
 * marker and version, then every member against the schema. Problems are worded in `locale`.
 */
export function parseDataFile<S extends z.ZodType>(
  text: string,
  expected: { format: string; formatVersion: number; schema: S; maxBytes?: number },
  locale = 'en',
): ParsedDataFile<z.infer<S>> {
  const size = utf8Length(text);
  if (size > (expected.maxBytes ?? MAX_DATA_FILE_BYTES))
    return { ok: false, problem: { kind: 'too-large', size } };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'not-json' } };
  }
  if (!isRecord(json) || json.format !== expected.format) {
    return { ok: false, problem: { kind: 'wrong-format' } };
  }
  if (json.formatVersion !== expected.formatVersion) {
    return {
      ok: false,
      problem: { kind: 'format-version', version: JSON.stringify(json.formatVersion) ?? '?' },
    };
  }
  const errors = localeErrors[locale as keyof typeof localeErrors] ?? en;
  const result = expected.schema.safeParse(json, { error: errors().localeError });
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
  return { ok: true, file: result.data };
}
