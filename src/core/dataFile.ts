import { jsonTextDepth, MAX_NESTING } from './store/nesting';

/** The largest data file (a backup, a map's pins) the app reads: far more than a player makes. */
export const MAX_DATA_FILE_BYTES = 20 * 1024 * 1024;

/** Why a data file was refused; each kind has its own message for the player. */
export type DataFileProblem =
  | { kind: 'too-large'; size: number }
  | { kind: 'unreadable' }
  | { kind: 'not-json' }
  | { kind: 'too-deep' }
  | { kind: 'wrong-format' }
  | { kind: 'format-version'; version: string; asText: boolean }
  | { kind: 'invalid'; path: string; problem: string };

export type ParsedDataFile<T> = { ok: true; file: T } | { ok: false; problem: DataFileProblem };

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
 * The first steps of reading a data file, before its members are checked: its size, JSON, the
 * format marker and the version. Gives the parsed object, or why the file is refused.
 */
export function readDataFile(
  text: string,
  expected: { format: string; formatVersion: number; maxBytes?: number; maxNesting?: number },
): { ok: true; json: Record<string, unknown> } | { ok: false; problem: DataFileProblem } {
  const size = utf8Length(text);
  if (size > (expected.maxBytes ?? MAX_DATA_FILE_BYTES))
    return { ok: false, problem: { kind: 'too-large', size } };
  // Before anything recursive reads it: a file nested beyond real data would overflow the stack
  // of the parser, the checks or the store, and must not reach the confirmation. The file and its
  // data member wrap stored values two levels deeper than storage keeps them.
  const maxNesting = expected.maxNesting ?? MAX_NESTING + 2;
  if (jsonTextDepth(text, maxNesting) > maxNesting)
    return { ok: false, problem: { kind: 'too-deep' } };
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
      problem: {
        kind: 'format-version',
        version: JSON.stringify(json.formatVersion) ?? '?',
        // "1" for 1: said as such, or the message reads as if the two versions were one.
        asText: typeof json.formatVersion === 'string',
      },
    };
  }
  return { ok: true, json };
}

/** A message about a data file for the player: a key of the file's texts and its values. */
export type DataFileMessage = {
  tone: 'done' | 'error';
  key: string;
  values?: Record<string, string | number | string[]>;
};

/**
 * The message for a refused file, keyed as every data file's texts are: `error-<kind>`, with the
 * format version said as a text when the file wrote it as one.
 */
export function dataFileProblemMessage(
  name: string,
  problem: DataFileProblem,
  supported: number,
): DataFileMessage {
  switch (problem.kind) {
    case 'format-version':
      return {
        tone: 'error',
        key: problem.asText ? 'error-format-version-text' : 'error-format-version',
        values: { name, version: problem.version, supported },
      };
    case 'invalid':
      return {
        tone: 'error',
        key: 'error-invalid',
        values: { name, path: problem.path, problem: problem.problem },
      };
    default:
      return { tone: 'error', key: `error-${problem.kind}`, values: { name } };
  }
}

/** A picked file's text, or why it cannot be had: too large by its size (not read), unreadable. */
export async function readPickedText(
  picked: { size: number | undefined; text(): Promise<string> },
  maxBytes = MAX_DATA_FILE_BYTES,
): Promise<{ ok: true; text: string } | { ok: false; problem: DataFileProblem }> {
  if (picked.size !== undefined && picked.size > maxBytes)
    return { ok: false, problem: { kind: 'too-large', size: picked.size } };
  try {
    return { ok: true, text: await picked.text() };
  } catch {
    return { ok: false, problem: { kind: 'unreadable' } };
  }
}

/**
 * Hands a checked file to the player: `export-done` with its name, or `export-failed` (the
 * failure reported) when saving failed.
 */
export async function saveDataFile(
  save: (name: string, text: string, mimeType: string) => Promise<void>,
  file: { name: string; text: string; mimeType: string },
  reportFailure: (error: unknown) => void,
): Promise<DataFileMessage> {
  try {
    await save(file.name, file.text, file.mimeType);
  } catch (error) {
    reportFailure(error);
    return { tone: 'error', key: 'export-failed' };
  }
  return { tone: 'done', key: 'export-done', values: { name: file.name } };
}
