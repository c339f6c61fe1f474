import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { settings } from './config';
import { SERVICE_CACHE_MAX_BYTES } from './serviceCacheLimit';
import { withTimeout } from './withTimeout';
import { keyValueStore } from '../platform/keyValueStore';

/** Key of the mirrored answer cache in the device key-value store. */
export const SERVICE_CACHE_KEY = 'content-service-cache';
// Storage that never answers must not keep the app behind its splash screen.
const RESTORE_TIMEOUT_MS = 4000;

export const serviceCache = new InMemoryCache();

export const serviceCachePersistor = new CachePersistor<NormalizedCacheObject>({
  cache: serviceCache,
  storage: new AsyncStorageWrapper(keyValueStore),
  key: SERVICE_CACHE_KEY,
  maxSize: SERVICE_CACHE_MAX_BYTES,
  debounce: 1000,
});
// Mirroring starts only once the saved answers are back in the cache.
serviceCachePersistor.pause();

export const serviceEndpoint = `${settings.contentServiceHost}/api/graphql`;

type Persistor = Pick<CachePersistor<NormalizedCacheObject>, 'restore' | 'resume' | 'purge'>;

export type ServiceClientDeps = {
  cache: InMemoryCache;
  persistor: Persistor;
  uri: string;
  report?: (message: string, error: unknown) => void;
  timeoutMs?: number;
};

/**
 * Restores the answer cache, keeps it mirrored to storage and makes the client. A cache that
 * cannot be restored is dropped: the app starts with an empty one rather than not at all.
 */
export async function createServiceClient(
  deps: ServiceClientDeps,
): Promise<ApolloClient<NormalizedCacheObject>> {
  const report = deps.report ?? ((m: string, e: unknown) => console.warn(m, e));
  try {
    const ms = deps.timeoutMs ?? RESTORE_TIMEOUT_MS;
    await withTimeout(deps.persistor.restore(), ms, `no answer from storage in ${ms} ms`);
  } catch (error) {
    report('The saved content cache could not be restored; starting with an empty one.', error);
    deps.cache.reset().catch(() => undefined);
    deps.persistor.purge().catch(() => undefined);
  }
  try {
    await deps.persistor.resume();
  } catch (error) {
    report('The content cache will not be saved on this device.', error);
  }
  const client = new ApolloClient({
    cache: deps.cache,
    link: new HttpLink({ uri: deps.uri }),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  client.onClearStore(() => deps.persistor.purge());
  return client;
}

let pending: Promise<ApolloClient<NormalizedCacheObject>> | undefined;

/** One client per run, shared by every screen. */
export function getServiceClient(): Promise<ApolloClient<NormalizedCacheObject>> {
  pending ??= createServiceClient({
    cache: serviceCache,
    persistor: serviceCachePersistor,
    uri: serviceEndpoint,
  });
  return pending;
}
