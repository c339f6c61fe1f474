import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

type Answer = { data?: Record<string, unknown>; error?: Error } | undefined;

/**
 * A content-service client for tests. `answer` is asked for each operation by name; no answer
 * (undefined) keeps the request pending, like a service that has not replied yet.
 */
export function makeTestServiceClient(answer: (operationName: string) => Answer = () => undefined) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const given = answer(operation.operationName);
        if (!given) return;
        const timer = setTimeout(() => {
          if (given.error) observer.error(given.error);
          else {
            observer.next({ data: given.data });
            observer.complete();
          }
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
