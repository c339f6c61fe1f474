// The content service's answers saved on the device, read back at start without the GraphQL
// client: the start shows the region covers from them, and the client, fetched with the first
// screen that asks the service, takes them over as its cache.
import type { ServedRegion } from '@/api/documents';
import { keyValueStore } from '@/platform/keyValueStore';
import { withTimeout } from './withTimeout';

/** Key of the mirrored answer cache in the device key-value store. */
export const SERVICE_CACHE_KEY = 'content-service-cache';
// Storage that never answers must not keep the app behind its splash screen.
const RESTORE_TIMEOUT_MS = 4000;

/** The client's cache as it extracts it: entities by id, the root query's fields under ROOT_QUERY. */
export type SavedAnswers = Record<string, Record<string, unknown> | undefined>;

export type RestoredAnswers =
  | { state: 'restored'; answers?: SavedAnswers }
  /** The saved copy could not be read: the client starts empty and drops it. */
  | { state: 'failed'; error: unknown };

type Ref = { __ref: string };
const isRef = (v: unknown): v is Ref =>
  typeof v === 'object' && v !== null && typeof (v as Ref).__ref === 'string';

/**
 * The regions answer as the client's cache holds it (the root field with its arguments in its
 * name, each element a reference to its entity), or undefined when no such answer is saved.
 */
export function readServedRegions(answers: SavedAnswers | undefined): ServedRegion[] | undefined {
  const root = answers?.ROOT_QUERY;
  if (!root) return undefined;
  const field = Object.keys(root).find((k) => k === 'regions' || k.startsWith('regions('));
  const list = field === undefined ? undefined : root[field];
  if (!Array.isArray(list)) return undefined;
  const deref = (v: unknown): unknown => (isRef(v) ? answers[v.__ref] : v);
  return list.map((element) => {
    const region = deref(element) as Record<string, unknown> | undefined;
    if (!region || typeof region !== 'object') return region as unknown as ServedRegion;
    return { ...region, cover_image: deref(region.cover_image) } as ServedRegion;
  });
}

export async function readSavedAnswers(
  storage: Pick<typeof keyValueStore, 'getItem'> = keyValueStore,
  timeoutMs = RESTORE_TIMEOUT_MS,
): Promise<RestoredAnswers> {
  try {
    const text = await withTimeout(
      storage.getItem(SERVICE_CACHE_KEY),
      timeoutMs,
      `no answer from storage in ${timeoutMs} ms`,
    );
    if (text === null || text === undefined) return { state: 'restored' };
    const answers = JSON.parse(text) as unknown;
    if (typeof answers !== 'object' || answers === null || Array.isArray(answers))
      throw new Error('the saved answers are not a cache record');
    return { state: 'restored', answers: answers as SavedAnswers };
  } catch (error) {
    return { state: 'failed', error };
  }
}

// The served region list every region screen lays over the built-in covers: the saved answer
// at start, then each answer the client's cache receives.
type Listener = () => void;
let servedRegions: ServedRegion[] | null | undefined;
const listeners = new Set<Listener>();

export const servedRegionsStore = {
  get: (): ServedRegion[] | null | undefined => servedRegions,
  set(next: ServedRegion[] | null | undefined) {
    if (next === servedRegions) return;
    servedRegions = next;
    for (const l of listeners) l();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

let pending: Promise<RestoredAnswers> | undefined;
let restored: RestoredAnswers | undefined;

/** Reads the saved answers once per run; the region list starts from them. */
export function restoreServiceAnswers(): Promise<RestoredAnswers> {
  pending ??= readSavedAnswers().then((r) => {
    restored = r;
    if (r.state === 'restored') servedRegionsStore.set(readServedRegions(r.answers));
    return r;
  });
  return pending;
}

/** What the start read, once it has; the client's set-up takes it as its cache. */
export const restoredServiceAnswers = (): Promise<RestoredAnswers> => restoreServiceAnswers();
export const serviceAnswersRestored = (): boolean => restored !== undefined;
