// With trusted documents the answer space is finite: each document with each locale that folds
// apart. All of it is built when the service starts, compressed as small as it goes, and kept
// for the life of the process (the content never changes under a running service: a new
// content build is a new start), so no request for one of the app's answers waits for the
// engine or can be pushed out of a cache by other traffic.
import type { CachedAnswer } from './encodedAnswer.ts';
import type { DocumentBook } from './documentBook.ts';
import type { Execute } from './graphqlEngine.ts';
import type { Logger } from './log.ts';

export type PreparedAnswers = ReadonlyMap<string, CachedAnswer>;

export async function prepareAnswers(
  book: DocumentBook,
  execute: Execute,
  log: Logger,
): Promise<PreparedAnswers> {
  const answers = new Map<string, CachedAnswer>();
  for (const { prepared, operationName, variables } of book.answerSpace()) {
    const meaning = book.meaning(prepared, operationName, variables);
    if (!meaning.ok || answers.has(meaning.key)) continue;
    const outcome = await execute(prepared.text, operationName, variables, true);
    if ('cached' in outcome) {
      answers.set(meaning.key, outcome.cached);
    } else {
      // Served as before, through the engine, for as long as it fails.
      log.warn(
        `Could not prepare ${operationName} ${JSON.stringify(variables)}: HTTP ${outcome.uncached.status}`,
      );
    }
  }
  return answers;
}
