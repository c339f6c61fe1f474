/*
 * Runs the boot script's chooser against a hand-made window and checks which drawn language it
 * leaves on the screen, or whether it turns the screen off. A case builds its page with
 * `fakePage`, seeds a record if it has one, calls `chooseFirstScreen`, waits, and then calls the
 * hook that says the page is parsed. Seeding has to be awaited before the chooser starts, because
 * both use the page's own IndexedDB. What the chooser did is read back from the class set and the
 * screen object that `fakePage` returns.
 */
import { IDBFactory } from 'fake-indexeddb';

import { ROOT_STORAGE_KEY } from '@/core/store/store';
import { FIRST_SCREEN, STORED_RECORD } from '@/platform/firstScreenNames';
import { DB_NAME, DB_STORE } from '@/platform/keyValueStore.web';
import { seedStoredRecord } from './seedStoredRecord';

const { chooseFirstScreen } = require('./chooseFirstScreen');

/**
 * The two hook values are property names on the fake window: the tests call `win.parsed` and set
 * `win.shown`. The order of `locales` matters, since the name lists in the map's `fill` follow it:
 * index 1 is Polish.
 */
const base = {
  ...FIRST_SCREEN,
  ...STORED_RECORD,
  parsedHook: 'parsed',
  shownHook: 'shown',
  locales: ['en', 'pl', 'ru'],
  timeoutMs: 2000,
};
const FILL = 'data-fill';
// What each page's chooser is given: the paths its drawn screen stands for and the slices it
// was drawn from, as the first start stored them.
const pages = {
  dashboard: {
    ...base,
    paths: ['^/$', '^/dashboard/?$'],
    reads: { favoriteRegion: JSON.stringify({ favoriteRegion: '' }) },
  },
  journal: {
    ...base,
    paths: ['^/journal/?$'],
    reads: {
      journals: JSON.stringify({
        default: { id: 'default', name: 'Default', desc: '', entries: [] },
      }),
      currentJournalId: JSON.stringify('default'),
    },
  },
  clothing: { ...base, paths: ['^/clothing/?$'], reads: {} },
  map: {
    ...base,
    paths: ['^/maps/([^/]+)/([^/]+)/?$'],
    reads: { hiddenPinKinds: '{}' },
    fill: {
      attribute: FILL,
      pattern: '^/maps/([^/]+)/([^/]+)/?$',
      titles: {
        'mystery-lake': ['Mystery Lake', 'Tajemnicze Jezioro', 'Таинственное озеро'],
        'ash-canyon': ['Ash Canyon', 'Popielny Kanion', 'Пепельный каньон'],
      },
      types: { complete: ['Complete', 'Pełna', 'Полная'], routes: ['Routes', 'Trasy', 'Маршруты'] },
      maps: { 'mystery-lake': ['complete'], 'ash-canyon': ['complete', 'routes'] },
    },
  },
};
const config = pages.dashboard;

/**
 * `idb` and `local` hold a whole record as text. `fakePage` serves `local` and `languages` itself,
 * but `idb` reaches the database only when the test seeds it.
 */
type Stored = { idb?: string; local?: string; languages?: string[] };

/** The parts of a page the boot script touches, and what it did to them. */
function fakePage(pathname: string, stored: Stored) {
  const classes = new Set<string>();
  // `shows` starts as English because that language is drawn into the page itself and needs no
  // swap.
  const screen = {
    hidden: '',
    shows: 'en',
    // The attribute's name is ignored, so `hidden` holds the last value set for whichever
    // attribute.
    setAttribute: (_: string, v: string) => (screen.hidden = v),
    replaceChildren: (l: string) => (screen.shows = l),
    // The map page's marked texts, as the chooser leaves them.
    filled: {} as Record<string, string>,
    // The selector is ignored too: each call gives two new elements, and their setters write into
    // the one `filled` object the tests read.
    querySelectorAll: () =>
      ['title', 'type'].map((name) => ({
        getAttribute: () => name,
        set textContent(text: string) {
          screen.filled[name] = text;
        },
      })),
  };
  // A new factory for each page keeps one case's record out of the next.
  const indexedDB = new IDBFactory();
  const win: Record<string, unknown> = {
    location: { pathname },
    navigator: { languages: stored.languages ?? [] },
    localStorage: {
      getItem: (k: string) => (k === STORED_RECORD.key ? (stored.local ?? null) : null),
    },
    indexedDB,
    // The callback is dropped, so a timeout set through this window never fires, and a case cannot
    // pass merely because time ran out. `settle` uses the real timer instead.
    setTimeout: () => 0,
    document: {
      documentElement: {
        classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) },
      },
      getElementById: (id: string) => (id === FIRST_SCREEN.screenId ? screen : null),
      // A template's clone is just its locale code, which `replaceChildren` then stores: a
      // selector with `data-locale="pl"` ends as `shows === 'pl'`. English has no template, hence
      // null.
      querySelector: (q: string) => {
        const locale = /data-locale="(\w+)"/.exec(q)?.[1];
        return locale === 'en' ? null : { content: { cloneNode: () => locale } };
      },
    },
  };
  return { win, classes, screen, indexedDB };
}

const seed = seedStoredRecord;

/**
 * Serialised twice, slice by slice and then as a whole: `record('', 'pl')` holds `userLocale` as
 * the text `"pl"` with its quotes. An empty favourite gives the same slice text as the dashboard's
 * `reads`.
 */
const record = (favoriteRegion: unknown, userLocale: unknown) =>
  JSON.stringify({
    favoriteRegion: JSON.stringify({ favoriteRegion }),
    userLocale: JSON.stringify(userLocale),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * IndexedDB answers in later tasks, so the tests give them 50 ms of real time before looking at
 * the page.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

// The chooser's names and the store's come from different modules. Should they drift apart, the
// chooser would look where the app keeps nothing.
it('reads the record where the app keeps it', () => {
  expect(STORED_RECORD).toEqual({ db: DB_NAME, store: DB_STORE, key: ROOT_STORAGE_KEY });
});

// The last column is the language expected on the screen, or null where the screen must be off.
// Only the first browser language counts: `pl-PL` gives Polish, but `de-DE` followed by `pl` gives
// English.
it.each([
  ['nothing stored: English', '/', {}, 'en'],
  ['stored Polish, no favourite', '/', { idb: record('', 'pl') }, 'pl'],
  ['stored Russian on the dashboard path', '/dashboard', { idb: record('', 'ru') }, 'ru'],
  ['no language chosen yet: English', '/', { idb: record('', '') }, 'en'],
  [
    'nothing stored, a Polish browser: Polish, as the first start',
    '/',
    { languages: ['pl-PL'] },
    'pl',
  ],
  [
    'nothing stored, a browser in a language not drawn: English',
    '/',
    { languages: ['de-DE', 'pl'] },
    'en',
  ],
  [
    'no language chosen yet, a Russian browser',
    '/',
    { idb: record('', ''), languages: ['ru'] },
    'ru',
  ],
  ['a favourite would change the card', '/', { idb: record('world', 'en') }, null],
  ['a language the page was not drawn in', '/', { idb: record('', 'fr') }, null],
  ['an unreadable record', '/', { idb: '{"favoriteRegion":' }, null],
  [
    'the older local-storage record when IndexedDB has none',
    '/',
    { local: record('', 'pl') },
    'pl',
  ],
  [
    'IndexedDB wins over the older copy',
    '/',
    { idb: record('', 'ru'), local: record('', 'pl') },
    'ru',
  ],
  ['another link path opens another screen', '/settings', {}, null],
] as [string, string, Stored, string | null][])('%s', async (_case, pathname, stored, shows) => {
  const page = fakePage(pathname, stored);
  if (stored.idb) await seed(page.indexedDB, stored.idb);
  chooseFirstScreen(config, page.win);
  await settle();
  // The optional call allows for cases in which the chooser has left no hook on the window.
  (page.win.parsed as () => void)?.();
  await settle();
  expect(page.classes.has(FIRST_SCREEN.waitClass)).toBe(false);
  expect(page.classes.has(FIRST_SCREEN.offClass)).toBe(shows === null);
  // With the screen off, the language left in it does not matter and is not checked.
  if (shows) expect(page.screen.shows).toBe(shows);
  expect(page.screen.hidden).toBe('true');
});

// Opening an IndexedDB database that does not exist creates it, empty. Left behind, it could keep
// the app's own first open from getting the upgrade event in which stores are made.
it('leaves no database behind on a first visit', async () => {
  const page = fakePage('/', {});
  chooseFirstScreen(config, page.win);
  await settle();
  const names = (await page.indexedDB.databases()).map((d) => d.name);
  expect(names).not.toContain(STORED_RECORD.db);
});

it('waits for the drawn screens before swapping the language in', async () => {
  const page = fakePage('/', { idb: record('', 'pl') });
  await seed(page.indexedDB, record('', 'pl'));
  chooseFirstScreen(config, page.win);
  await settle();
  // The record has been read by now, yet the wait class must stay until the page reports itself
  // parsed.
  expect(page.classes.has(FIRST_SCREEN.waitClass)).toBe(true);
  (page.win.parsed as () => void)();
  // There is no `settle` before this check: the swap has to happen within the hook call itself.
  expect(page.screen.shows).toBe('pl');
  expect(page.classes.has(FIRST_SCREEN.waitClass)).toBe(false);
});

it.each([
  ['shown', '/', {}, true],
  ['hidden for a favourite', '/', { idb: record('world', 'en') }, false],
  ['hidden on another path', '/settings', {}, false],
] as [string, string, Stored, boolean][])(
  'tells the app start whether the screen is %s, and never the other',
  async (_case, pathname, stored, told) => {
    const page = fakePage(pathname, stored);
    if (stored.idb) await seed(page.indexedDB, stored.idb);
    const reported: boolean[] = [];
    // Set before the chooser runs, so that a report made at once is caught as well.
    page.win.shown = (s: boolean) => reported.push(s);
    chooseFirstScreen(config, page.win);
    await settle();
    (page.win.parsed as () => void)();
    await settle();
    // A hidden screen is reported again when the page is parsed; the start takes the first word.
    expect(reported.length).toBeGreaterThan(0);
    // `every` is true for an empty list, which is why the length is checked first.
    expect(reported.every((s) => s === told)).toBe(true);
  },
);

/** A stored record with these slices, each written as the store writes it. */
const slices = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * The same journal the journal page was drawn from, so storing it must keep the drawn screen.
 */
const firstJournal = { default: { id: 'default', name: 'Default', desc: '', entries: [] } };
const entry = { id: '1', day: 1, location: '', mapId: '', items: [], note: '' };

// An undefined state seeds nothing, as on a first visit. Slices are compared by content, not by
// text, and a slice missing from the record is no mismatch: the reordered journal has no
// `currentJournalId` and still shows English. On the map page, `constructor` would be found on a
// plain object unless only own keys count, and `%E0%A4%A` makes `decodeURIComponent` throw; both
// must end with the screen off.
it.each([
  ['journal: nothing stored', 'journal', '/journal', undefined, 'en', undefined],
  [
    'journal: the first journal, empty, in Polish',
    'journal',
    '/journal/',
    { journals: firstJournal, currentJournalId: 'default', userLocale: 'pl' },
    'pl',
    undefined,
  ],
  [
    'journal: same journal, members in another order',
    'journal',
    '/journal',
    { journals: { default: { entries: [], desc: '', name: 'Default', id: 'default' } } },
    'en',
    undefined,
  ],
  [
    'journal: entries would fill the list',
    'journal',
    '/journal',
    { journals: { default: { ...firstJournal.default, entries: [entry] } } },
    null,
    undefined,
  ],
  [
    'journal: another journal is the current one',
    'journal',
    '/journal',
    { journals: firstJournal, currentJournalId: 'other' },
    null,
    undefined,
  ],
  [
    'journal: the page is not opened at a journal path',
    'journal',
    '/journal/x',
    undefined,
    null,
    undefined,
  ],
  ['clothing: stored Russian', 'clothing', '/clothing', { userLocale: 'ru' }, 'ru', undefined],
  [
    'clothing: stored journals change nothing here',
    'clothing',
    '/clothing',
    { journals: {}, userLocale: 'pl' },
    'pl',
    undefined,
  ],
  [
    'map: the drawn map in English',
    'map',
    '/maps/mystery-lake/complete',
    undefined,
    'en',
    'Mystery Lake/Complete',
  ],
  [
    'map: another map, its names in Polish',
    'map',
    '/maps/ash-canyon/routes',
    { userLocale: 'pl' },
    'pl',
    'Popielny Kanion/Trasy',
  ],
  ['map: a type the record lacks', 'map', '/maps/mystery-lake/routes', undefined, null, undefined],
  ['map: an unknown record', 'map', '/maps/nowhere/complete', undefined, null, undefined],
  [
    'map: a name of the object machinery',
    'map',
    '/maps/constructor/complete',
    undefined,
    null,
    undefined,
  ],
  [
    'map: a broken escape in the path',
    'map',
    '/maps/%E0%A4%A/complete',
    undefined,
    null,
    undefined,
  ],
  [
    'map: hidden pin kinds light the eye button',
    'map',
    '/maps/mystery-lake/complete',
    { hiddenPinKinds: { complete: ['cave'] } },
    null,
    undefined,
  ],
  [
    'dashboard: a favourite with a member more than drawn',
    'dashboard',
    '/',
    { favoriteRegion: { favoriteRegion: '', extra: 1 } },
    null,
    undefined,
  ],
] as [
  string,
  keyof typeof pages,
  string,
  Record<string, unknown> | undefined,
  string | null,
  string | undefined,
][])('per page: %s', async (_case, name, pathname, state, shows, filled) => {
  const page = fakePage(pathname, {});
  if (state) await seed(page.indexedDB, slices(state));
  chooseFirstScreen(pages[name], page.win);
  await settle();
  (page.win.parsed as () => void)?.();
  await settle();
  expect(page.classes.has(FIRST_SCREEN.offClass)).toBe(shows === null);
  if (shows) expect(page.screen.shows).toBe(shows);
  // Only map cases give a text here: `/maps/ash-canyon/routes` in Polish takes index 1 of both
  // lists, which makes `Popielny Kanion/Trasy`.
  if (filled) expect(`${page.screen.filled.title}/${page.screen.filled.type}`).toBe(filled);
});
