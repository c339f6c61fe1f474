import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import {
  createPersistedQueryLink,
  type ErrorResponse,
} from '@apollo/client/link/persisted-queries';
import { print } from '@apollo/client/utilities';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { settings } from '@/base/config';
import { serviceCachePolicies } from './serviceCachePolicies';
import { SERVICE_CACHE_MAX_BYTES } from './serviceCacheLimit';
import { withTimeout } from './withTimeout';
import { GetRegionsDocument } from '@/api/documents';
import { keyValueStore } from '@/platform/keyValueStore';
import { restoredServiceAnswers, SERVICE_CACHE_KEY, servedRegionsStore } from './serviceAnswers';
// The app's documents as this client sends them, by hash; written by `npm run codegen`.
import persistedDocuments from '@/api/persistedDocuments.json';

// Storage that never answers must not keep the app behind its splash screen.
const RESTORE_TIMEOUT_MS = 4000;

export const serviceCache = new InMemoryCache({ typePolicies: serviceCachePolicies });

// The saved answers are a convenience: storage refusing their write (full) must not surface as
// an error of the page; the player's data has its own bar for that.
const cacheStorage = {
  ...keyValueStore,
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value).catch(() => undefined),
};

export const serviceCachePersistor = new CachePersistor<NormalizedCacheObject>({
  cache: serviceCache,
  storage: new AsyncStorageWrapper(cacheStorage),
  key: SERVICE_CACHE_KEY,
  maxSize: SERVICE_CACHE_MAX_BYTES,
  debounce: 1000,
});
// Mirroring starts only once the saved answers are back in the cache.
serviceCachePersistor.pause();

export const serviceEndpoint = `${settings.contentServiceHost}/api/graphql`;

/**
 * Whether a hash-only request was refused in a way that sending the full text may mend: the
 * service does not know the hash, does not take hashes, or refused the request form itself.
 */
function hashRefused({ meta, response, networkError }: ErrorResponse): boolean {
  if (meta.persistedQueryNotFound || meta.persistedQueryNotSupported) return true;
  const status = networkError && 'statusCode' in networkError ? networkError.statusCode : undefined;
  if (status !== undefined) return status >= 400 && status < 500 && status !== 429;
  return Boolean(response?.errors) && response?.data == null;
}

/**
 * Sends the app's own documents as their hash over GET, so answers can be cached on the way
 * (CDN, the web app's worker) and the service runs only documents it knows. A service that
 * does not know the hash gets the full text instead; any other document goes as a POST.
 */
export function createServiceLink(
  uri: string,
  documents: Record<string, string> = persistedDocuments,
): ApolloLink {
  const hashOfText = new Map(Object.entries(documents).map(([hash, text]) => [text, hash]));
  const hashOf = (operation: { query: Parameters<typeof print>[0] }) =>
    hashOfText.get(print(operation.query));
  const http = new HttpLink({ uri, fetch: fetchAsSimpleGet });
  const persisted = createPersistedQueryLink({
    generateHash: (query) => hashOf({ query }) as string,
    useGETForHashedQueries: true,
    retry: hashRefused,
    disable: (error) =>
      error.meta.persistedQueryNotSupported ||
      (!error.meta.persistedQueryNotFound && hashRefused(error)),
  });
  return ApolloLink.split(
    (operation) => hashOf(operation) !== undefined,
    persisted.concat(http),
    http,
  );
}

/**
 * A GET carries no body, so its JSON content type only costs a browser a CORS preflight
 * before every request; without it the request is a simple one.
 */
const fetchAsSimpleGet: typeof fetch = (input, init) => {
  if (init?.method === 'GET' && init.headers && !(init.headers instanceof Headers)) {
    const headers = { ...(init.headers as Record<string, string>) };
    delete headers['content-type'];
    return fetch(input, { ...init, headers });
  }
  return fetch(input, init);
};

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
    link: createServiceLink(deps.uri),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  client.onClearStore(() => deps.persistor.purge());
  return client;
}

/**
 * Hands every region answer the cache receives to the region lists, also those of screens that
 * do not ask the service themselves (the dashboard, the drawer).
 */
export function followServedRegions(cache: InMemoryCache): () => void {
  return cache.watch({
    query: GetRegionsDocument,
    optimistic: false,
    immediate: true,
    callback: (diff) => {
      if (diff.complete && diff.result) servedRegionsStore.set(diff.result.regions);
    },
  });
}

// The saved answers were read at start (the region covers are drawn from them); the cache takes
// that copy rather than reading storage again, so it holds what the start showed.
const startPersistor: Persistor = {
  async restore() {
    const restored = await restoredServiceAnswers();
    if (restored.state === 'failed') throw restored.error;
    if (restored.answers) serviceCache.restore(restored.answers as NormalizedCacheObject);
  },
  resume: () => serviceCachePersistor.resume(),
  purge: () => serviceCachePersistor.purge(),
};

let pending: Promise<ApolloClient<NormalizedCacheObject>> | undefined;
let ready: ApolloClient<NormalizedCacheObject> | undefined;

/** One client per run, shared by every screen. */
export function getServiceClient(): Promise<ApolloClient<NormalizedCacheObject>> {
  pending ??= createServiceClient({
    cache: serviceCache,
    persistor: startPersistor,
    uri: serviceEndpoint,
  }).then((client) => {
    followServedRegions(serviceCache);
    ready = client;
    return client;
  });
  return pending;
}

/** The client once made, for hooks run outside a client provider. */
export const readyServiceClient = (): ApolloClient<NormalizedCacheObject> | undefined => ready;
