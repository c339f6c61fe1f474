// `npm start`: rebuilds the content database when the content changed, then serves it.
import { ensureDatabase } from './build/ensureDatabase.ts';
import { ContentError } from './build/readContent.ts';
import { loadConfig } from './config.ts';
import { startService } from './main.ts';
import { defaultContentDir } from './paths.ts';

const config = loadConfig();
try {
  const result = await ensureDatabase(defaultContentDir(), config.dbPath);
  if (result.rebuilt) console.log(`Rebuilt the content database ${config.dbPath}`);
} catch (error) {
  if (error instanceof ContentError) {
    console.error(`Content error: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
startService(config);
