// Writes the shared vocabulary as a TypeScript module, so the service, the map viewer and the
// app take their lists and types from the one file the content scripts read.
// Usage: node content/build-vocabulary.mjs          write src/api/vocabulary.ts
//        node content/build-vocabulary.mjs --check  exit 1 if the module is out of date
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkOrWrite, formatted } from './checkOrWrite.mjs';
import { VOCABULARY, vocabularyModuleSource } from './vocabulary.mjs';

export const VOCABULARY_MODULE = 'src/api/vocabulary.ts';

export async function renderVocabularyModule(vocabulary = VOCABULARY) {
  return {
    [VOCABULARY_MODULE]: await formatted(vocabularyModuleSource(vocabulary), VOCABULARY_MODULE),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  process.exitCode = await checkOrWrite({
    label: 'vocabulary',
    command: 'node content/build-vocabulary.mjs',
    from: 'content/vocabulary.json',
    render: () => renderVocabularyModule(),
  });
}
