// Small service answers and a client that gives them, for the item screens' tests.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject,
} from '@apollo/client';
import type { ReactNode } from 'react';

type Answer = Record<string, unknown> | ((variables: Record<string, unknown>) => unknown);

export const translations = (...texts: string[]) => texts.map((text) => ({ text }));

export function clothing(id: string, type: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    name_translations: translations(`${id} name`),
    weight: 1,
    description: `${id} description`,
    originalID: id,
    image: null,
    warmth: 1.5,
    windproof: 0.5,
    protection: 10,
    waterproof: 20,
    mobility: 5,
    type,
    ...extra,
  };
}

// The client asks for `__typename` everywhere; answers written here leave it out.
function typed(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(typed);
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value).map(([k, v]) => [k, typed(v)]);
  return { __typename: 'Record', ...Object.fromEntries(entries) };
}

/** A client whose every request is answered from `answers` by operation name; none means failure. */
export function answeringClient(
  answers: Record<string, Answer>,
  seen: { operationName: string; variables: Record<string, unknown> }[] = [],
): ApolloClient<NormalizedCacheObject> {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push({ operationName: operation.operationName, variables: operation.variables });
        const answer = answers[operation.operationName];
        // Delivered on a later turn, as a network answer is.
        const timer = setTimeout(() => {
          if (answer === undefined) {
            observer.error(new Error('service unreachable'));
            return;
          }
          const data = typeof answer === 'function' ? answer(operation.variables) : answer;
          observer.next({ data: typed(data) as Record<string, unknown> });
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
}

export function WithClient({
  client,
  children,
}: {
  client: ApolloClient<NormalizedCacheObject>;
  children: ReactNode;
}) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
