// Builds the database when it is missing or was built from other inputs than the ones now
// on disk; the stored fingerprint makes the check cheap on every start.
import fs from 'node:fs';
import Database from 'better-sqlite3';
import { contentHash } from './contentHash.ts';
import { readContent } from './readContent.ts';
import { writeDatabase, type BuildSummary } from './writeDatabase.ts';

export type EnsureResult = { rebuilt: boolean; hash: string; summary?: BuildSummary };

export function storedHash(dbPath: string): string | null {
  if (!fs.existsSync(dbPath)) return null;
  try {
    const db = new Database(dbPath, { readonly: true, fileMustExist: true });
    try {
      const row = db.prepare("SELECT value FROM meta WHERE key = 'content_hash'").get() as
        { value: string } | undefined;
      return row?.value ?? null;
    } finally {
      db.close();
    }
  } catch {
    return null; // unreadable or foreign file: rebuild it
  }
}

export async function buildDatabase(contentDir: string, dbPath: string): Promise<EnsureResult> {
  const hash = contentHash(contentDir);
  const summary = await writeDatabase(readContent(contentDir), dbPath, hash);
  return { rebuilt: true, hash, summary };
}

export async function ensureDatabase(contentDir: string, dbPath: string): Promise<EnsureResult> {
  const hash = contentHash(contentDir);
  if (storedHash(dbPath) === hash) return { rebuilt: false, hash };
  return buildDatabase(contentDir, dbPath);
}
