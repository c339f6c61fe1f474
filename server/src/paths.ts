import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The content folder: `CONTENT_DIR`, else the repository's `content/` beside this package. */
export function defaultContentDir(): string {
  return path.resolve(process.env.CONTENT_DIR ?? path.join(SERVER_ROOT, '..', 'content'));
}

/** The database file: `DB_PATH`, else `data/content.sqlite` in this package. */
export function defaultDbPath(): string {
  return path.resolve(process.env.DB_PATH ?? path.join(SERVER_ROOT, 'data', 'content.sqlite'));
}

/**
 * The app's documents by hash, written by the app's `npm run codegen`: `TRUSTED_DOCUMENTS_FILE`,
 * else `src/api/persistedDocuments.json` of the repository.
 */
export function defaultTrustedDocumentsPath(): string {
  return path.resolve(
    process.env.TRUSTED_DOCUMENTS_FILE ??
      path.join(SERVER_ROOT, '..', 'src', 'api', 'persistedDocuments.json'),
  );
}
