// Which caching strategy a request made by the app's page gets. Kept free of worker globals so
// the table can be checked in plain tests.
export type Strategy =
  /** The page itself: the network first, the precached shell when there is none. */
  | 'page'
  /** Content-service answers sent as GET: the cached answer at once, refreshed behind it. */
  | 'answers'
  /** Service pictures: the cache first, bounded in count and age. */
  | 'pictures'
  /** Everything else: left to the network (and to the precache for the export's own files). */
  | 'network';

export type RequestFacts = {
  url: string;
  method: string;
  /** `Request.mode`: "navigate" for a page load. */
  mode: string;
};

export type WorkerSettings = {
  /** Origin of the content service, e.g. "https://content.example". */
  contentOrigin: string;
  /** Origin the app itself is served from. */
  appOrigin: string;
};

export const ANSWERS_PATH = '/api/graphql';
export const PICTURES_PATH = '/images/';

export function strategyFor(request: RequestFacts, settings: WorkerSettings): Strategy {
  // Only reads can be kept: a POST answer is never cached, whatever it asked.
  if (request.method !== 'GET') return 'network';
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'network';
  }
  if (request.mode === 'navigate' && url.origin === settings.appOrigin) return 'page';
  if (url.origin !== settings.contentOrigin) return 'network';
  if (url.pathname === ANSWERS_PATH) return 'answers';
  if (url.pathname.startsWith(PICTURES_PATH)) return 'pictures';
  return 'network';
}

/**
 * An answer worth keeping: a 200 with a JSON body that carries data. An error answer, or a
 * body that is not JSON, never replaces a good one already cached.
 */
export async function isGoodAnswer(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  const type = response.headers.get('content-type') ?? '';
  if (!/\bjson\b/i.test(type)) return false;
  try {
    const body = (await response.clone().json()) as unknown;
    if (typeof body !== 'object' || body === null) return false;
    const { data, errors } = body as { data?: unknown; errors?: unknown };
    return data !== null && data !== undefined && (errors === undefined || errors === null);
  } catch {
    return false;
  }
}
