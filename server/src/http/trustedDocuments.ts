/*
 * Loads a JSON map of document texts synchronously into a list, throwing at the first problem so
 * that no partial list is returned.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { TrustedDocument } from './documentBook.ts';

/** Reads a `{ "<sha256 of text>": "<text>" }` file and checks every hash against its text. */
export function readTrustedDocuments(file: string): TrustedDocument[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Trusted documents ${file} could not be read: ${(error as Error).message}`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`Trusted documents ${file} must map hashes to document texts`);
  }
  return Object.entries(parsed as Record<string, unknown>).map(([hash, text]) => {
    // The digest is lowercase hex over the text's UTF-8 bytes, so an uppercase key or one changed
    // space fails.
    if (typeof text !== 'string' || createHash('sha256').update(text).digest('hex') !== hash) {
      throw new Error(`Trusted documents ${file}: the text under ${hash} does not match its hash`);
    }
    return { hash, text };
  });
}
