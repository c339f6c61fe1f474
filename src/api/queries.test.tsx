/*
 * Runs the query hooks against a client with canned answers and checks both what they send and
 * what they return. Each test calls `setUp` for its own client and its own `seen` log, renders a
 * hook inside the wrapper, and compares the log with the requests it expects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetFoodQuery, useGetRegionsQuery } from './queries';
import { answeringClient, WithClient } from '@/items/testing/answers';

/**
 * `seen` is handed to the client, which records each operation in it; a fresh array per test keeps
 * requests from mixing.
 */
function setUp() {
  const seen: { operationName: string; variables: Record<string, unknown> }[] = [];
  const client = answeringClient({ GetFood: { foods: [] }, GetRegions: { regions: null } }, seen);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithClient client={client}>{children}</WithClient>
  );
  return { seen, wrapper };
}

it('hands the caller options to the client: variables sent, answer delivered', async () => {
  const { seen, wrapper } = setUp();
  const { result } = renderHook(() => useGetFoodQuery({ variables: { locale: 'pl' } }), {
    wrapper,
  });
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.data).toEqual({ foods: [] }));
  expect(seen).toEqual([{ operationName: 'GetFood', variables: { locale: 'pl' } }]);
});

it('lets a caller fetch policy win over the defaults', async () => {
  const { seen, wrapper } = setUp();
  const { result } = renderHook(() => useGetFoodQuery({ fetchPolicy: 'cache-only' }), {
    wrapper,
  });
  // Lets pending work run first, so a request sent slightly late would still show up in `seen`.
  await act(async () => undefined);
  expect(seen).toEqual([]);
  expect(result.current.data).toBeUndefined();
});

it('runs the region query with no variables', async () => {
  const { seen, wrapper } = setUp();
  const { result } = renderHook(() => useGetRegionsQuery(), { wrapper });
  // Waiting for the answer too, so its update lands inside the test and not after it.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(seen).toEqual([{ operationName: 'GetRegions', variables: {} }]);
});
