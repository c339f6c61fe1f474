// Runs a document through graphql-yoga and sorts the result into an answer that may be kept
// (data, no errors) and one that may not (errors: sent once, never kept).
import { GRAPHQL_PATH, type GraphqlApp } from './createGraphqlApp.ts';
import { encodeAnswer, type CachedAnswer } from './encodedAnswer.ts';

/** An answer the engine gave that is not kept: errors, or data with errors. */
export type Uncached = { status: number; body: string };
export type Outcome = { cached: CachedAnswer } | { uncached: Uncached };

export type Execute = (
  text: string | undefined,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
  /** Compress as small as possible (at start) rather than quickly (while serving). */
  thorough?: boolean,
) => Promise<Outcome>;

export function createExecute(yoga: GraphqlApp['yoga']): Execute {
  return async (text, operationName, variables, thorough = false) => {
    const response = await yoga.fetch(`http://service${GRAPHQL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      // Variables reach here only within the nesting limit, so this cannot overflow.
      body: JSON.stringify({ query: text, operationName, variables }),
    });
    const body = await response.text();
    let parsed: { data?: unknown; errors?: unknown } | undefined;
    try {
      parsed = JSON.parse(body) as { data?: unknown; errors?: unknown };
    } catch {
      parsed = undefined;
    }
    if (response.status === 200 && parsed && parsed.data && !parsed.errors) {
      return { cached: encodeAnswer(body, thorough) };
    }
    // A request that never ran (bad document, over a limit, bad variables) is the client's
    // fault whatever answer format it asked for.
    const status = parsed?.errors && parsed.data === undefined ? 400 : response.status;
    return { uncached: { status, body } };
  };
}
