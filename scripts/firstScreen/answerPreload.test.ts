/*
 * Checks that the request preloaded from the page's head is the one the app's client would send,
 * and that the head script picks the right locale or preloads nothing. The first group swaps the
 * global fetch, runs a real Apollo query and compares what was sent with `answerUrl`. The second
 * takes the config out of the generated script, runs `preloadAnswer` on a hand-made window with an
 * in-memory IndexedDB, and reads the locale back from the link's address.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { IDBFactory } from 'fake-indexeddb';

import { GetClothesDocument } from '@/api/documents';
import { createServiceLink } from '@/core/serviceClient';
import { STORED_RECORD } from '@/platform/firstScreenNames';
import { answerPreloadScript, answerUrl } from './answerPreload';
import { seedStoredRecord } from './seedStoredRecord';

const { preloadAnswer } = require('./preloadAnswer');

const ENDPOINT = 'http://service:4000/api/graphql';

type Sent = { url: string; init: RequestInit };

/** What the app's own client sends for the clothing list in `locale`. */
async function appRequest(locale: string): Promise<Sent> {
  const sent: Sent[] = [];
  const original = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return {
      ok: true,
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => '{"data":{}}',
    } as unknown as Response;
  }) as unknown as typeof fetch;
  try {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: createServiceLink(ENDPOINT),
    });
    // Only the outgoing request matters here, so a query that fails on the stub's empty data is
    // ignored; the length check below still catches a request that was never sent.
    await client.query({ query: GetClothesDocument, variables: { locale } }).catch(() => undefined);
  } finally {
    // Restored even when the client throws, since later cases share this global.
    global.fetch = original;
  }
  expect(sent).toHaveLength(1);
  return sent[0];
}

it.each(['', 'en', 'pl', 'ru'])(
  'the preloaded address is the one the client fetches, as a request the preload can stand for (locale "%s")',
  async (locale) => {
    const { url, init } = await appRequest(locale);
    expect(answerUrl(ENDPOINT, 'GetClothes', locale)).toBe(url);
    // A preload `as="fetch" crossorigin` is a CORS GET with credentials for the same origin only
    // and the Accept of "*/*": the client's request must be just that, or the browser asks again.
    expect(init.method).toBe('GET');
    // Fetch treats absent credentials as `same-origin`, so both forms pass.
    expect(init.credentials ?? 'same-origin').toBe('same-origin');
    expect(init.headers).toEqual({ accept: '*/*' });
    expect(init.body).toBeUndefined();
  },
);

/**
 * Each slice is JSON text inside the JSON record, hence the double encoding: 'ru' becomes
 * {"userLocale":"\"ru\""}.
 */
const record = (userLocale: unknown) => JSON.stringify({ userLocale: JSON.stringify(userLocale) });

const seed = seedStoredRecord;

type Case = { path?: string; idb?: string; local?: string; languages?: string[] };

/** The locale of the clothing answer the page's script preloads, or null for none. */
async function preloadedLocale({ path = '/clothing', idb, local, languages = ['en-GB'] }: Case) {
  // Parsing the config out of the script text tests the very addresses and locales the page would
  // carry.
  const config = JSON.parse(
    /preloadAnswer\((\{.*\}), window\)/.exec(answerPreloadScript(ENDPOINT))![1],
  );
  const indexedDB = new IDBFactory();
  if (idb) await seed(indexedDB, idb);
  const links: { rel: string; as: string; crossOrigin: string; href: string }[] = [];
  const win = {
    location: { pathname: path },
    navigator: { languages },
    localStorage: { getItem: (k: string) => (k === STORED_RECORD.key ? (local ?? null) : null) },
    indexedDB,
    // The first paint, which the preload waits for, comes at once here.
    setTimeout: (fn: () => void) => setTimeout(fn, 0),
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  };
  preloadAnswer(config, win);
  // The stored record is read asynchronously and the paint timer is a real one, so the link can
  // only appear after a short wait.
  await new Promise((r) => setTimeout(r, 50));
  expect(links.length).toBeLessThanOrEqual(1);
  if (links.length === 0) return null;
  expect(links[0]).toMatchObject({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous' });
  // The locale sits in the `variables` query parameter as JSON, so {"locale":"pl"} gives 'pl'. The
  // empty text is a real preload, distinct from the null of no link.
  return JSON.parse(new URL(links[0].href).searchParams.get('variables')!).locale as string;
}

// Expected values: a locale, the empty text for a preload without a language, or null where no
// link may be added. For example, 'de-DE' ahead of 'en' gives the empty text, because the second
// language is not tried.
it.each<[string, Case, string | null]>([
  ['first visit in an English browser', {}, 'en'],
  [
    'first visit in a Polish browser: the first start will pick Polish',
    { languages: ['pl-PL'] },
    'pl',
  ],
  ['first visit in a language the app lacks: the empty text', { languages: ['de-DE', 'en'] }, ''],
  ['a stored language', { idb: record('ru'), languages: ['pl'] }, 'ru'],
  ['none stored yet: the browser decides', { idb: record(''), languages: ['ru-RU'] }, 'ru'],
  ['the older local-storage copy', { local: record('pl') }, 'pl'],
  ['IndexedDB wins over the older copy', { idb: record('ru'), local: record('pl') }, 'ru'],
  ['an unreadable record: no guess', { idb: '{"userLocale":' }, null],
  ['a stored locale the app does not ask in', { idb: record('fr') }, null],
  ['a trailing slash', { path: '/clothing/' }, 'en'],
  ['another screen', { path: '/journal' }, null],
])('%s', async (_case, given, locale) => {
  expect(await preloadedLocale(given)).toBe(locale);
});
