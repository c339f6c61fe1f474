// `npm run build:db [content folder] [--out file] [--if-stale]`: builds the content database.
import path from 'node:path';
import { defaultContentDir, defaultDbPath } from '../paths.ts';
import { buildDatabase, ensureDatabase } from './ensureDatabase.ts';
import { ContentError } from './readContent.ts';

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const dbPath = outAt >= 0 ? path.resolve(args[outAt + 1] ?? '') : defaultDbPath();
/**
 * The `outAt < 0` test matters because a missing `--out` gives -1, and -1 + 1 would drop argument
 * 0, the content folder. With `--out x.db content`, index 1 is skipped and `content` remains.
 */
const positional = args.filter((arg, i) => !arg.startsWith('--') && (outAt < 0 || i !== outAt + 1));
const contentDir = positional[0] ? path.resolve(positional[0]) : defaultContentDir();

try {
  const started = Date.now();
  const result = await (args.includes('--if-stale')
    ? ensureDatabase(contentDir, dbPath)
    : buildDatabase(contentDir, dbPath));
  // ensureDatabase leaves the summary out when the stored hash matches, so its absence means
  // nothing was written.
  if (!result.summary) {
    console.log(`Content database is up to date: ${dbPath}`);
  } else {
    const { items, regions, images, bytes, format } = result.summary;
    console.log(
      `Built ${dbPath} from ${contentDir}: ${items} items, ${regions} regions, ` +
        `${images} ${format.toUpperCase()} pictures (${Math.round(bytes / 1024)} KiB) in ${Date.now() - started} ms`,
    );
  }
} catch (error) {
  // Content mistakes end in one line and exit code 1; other errors are rethrown and keep their
  // stack trace.
  if (error instanceof ContentError) {
    console.error(`Content error: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
