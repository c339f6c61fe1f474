/*
 * Checks how createServiceClient starts up: the saved cache is restored before mirroring resumes,
 * and trouble with storage costs the saved answers but not the client. Each test passes in a fake
 * persistor whose three mocks succeed unless overridden, so a test spells out just the step it is
 * about.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createServiceClient } from './serviceClient';

function persistor(overrides: Partial<Record<'restore' | 'resume' | 'purge', jest.Mock>> = {}) {
  return {
    restore: jest.fn(async () => undefined),
    resume: jest.fn(() => undefined),
    purge: jest.fn(async () => undefined),
    ...overrides,
  };
}

const quiet = () => undefined;

it('restores, then attaches, then hands out a client asking cache first and network too', async () => {
  const order: string[] = [];
  const p = persistor({
    restore: jest.fn(async () => {
      order.push('restore');
    }),
    resume: jest.fn(() => {
      order.push('resume');
    }),
  });
  const client = await createServiceClient({
    cache: new InMemoryCache(),
    persistor: p,
    uri: 'http://x/api/graphql',
  });
  expect(order).toEqual(['restore', 'resume']);
  expect(client.defaultOptions.watchQuery?.fetchPolicy).toBe('cache-and-network');
});

it.each([
  ['a restore that fails', () => Promise.reject(new Error('corrupt cache'))],
  ['a restore that never answers', () => new Promise<void>(() => undefined)],
])('starts with an empty cache after %s', async (_case, restore) => {
  const cache = new InMemoryCache();
  // This entry plays the part of answers left in the cache by a broken restore; the empty extract
  // at the end shows that the reset removed it.
  cache.writeQuery({
    query: gql`
      {
        stale
      }
    `,
    data: { stale: 'yes' },
  });
  const p = persistor({ restore: jest.fn(restore) });
  const client = await createServiceClient({
    cache,
    persistor: p,
    uri: 'u',
    report: quiet,
    timeoutMs: 20,
  });
  expect(client).toBeDefined();
  expect(p.purge).toHaveBeenCalled();
  expect(cache.extract()).toEqual({});
});

it('still gives a client when the cache cannot be attached', async () => {
  const p = persistor({
    resume: jest.fn(() => {
      // Thrown synchronously and still caught, because resume is called inside the try block that
      // awaits it.
      throw new Error('no storage');
    }),
  });
  await expect(
    createServiceClient({ cache: new InMemoryCache(), persistor: p, uri: 'u', report: quiet }),
  ).resolves.toBeDefined();
});

it('purges the saved cache before clearing the store completes', async () => {
  // Turns true only after 10 ms, so the last check passes only if clearStore waits for the promise
  // that the onClearStore callback returns.
  let purged = false;
  const p = persistor({
    purge: jest.fn(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            purged = true;
            resolve();
          }, 10),
        ),
    ),
  });
  const client = await createServiceClient({ cache: new InMemoryCache(), persistor: p, uri: 'u' });
  await client.clearStore();
  expect(purged).toBe(true);
});
