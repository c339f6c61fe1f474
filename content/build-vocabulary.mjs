// Writes the shared vocabulary as TypeScript modules, one per list, so the service, the map viewer and the
// app take their lists and types from the one file the content scripts read.
// Usage: node content/build-vocabulary.mjs          write src/api/vocabulary/<list>.ts
//        node content/build-vocabulary.mjs --check  exit 1 if a module is out of date
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkOrWrite, formatted } from './checkOrWrite.mjs';
import { VOCABULARY, vocabularyModuleSources } from './vocabulary.mjs';

export const vocabularyModule = (key) => `src/api/vocabulary/${key}.ts`;

/** File → text of every list's module. */
export async function renderVocabularyModules(vocabulary = VOCABULARY) {
  const rendered = {};
  for (const [key, source] of Object.entries(vocabularyModuleSources(vocabulary))) {
    rendered[vocabularyModule(key)] = await formatted(source, vocabularyModule(key));
  }
  return rendered;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  process.exitCode = await checkOrWrite({
    label: 'vocabulary',
    command: 'node content/build-vocabulary.mjs',
    from: 'content/vocabulary.json',
    render: () => renderVocabularyModules(),
  });
}
