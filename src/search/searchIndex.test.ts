/*
 * Checks the search from the folding of letters up to the first results over the app's own
 * content. Small fixtures pin the matching and ranking rules; records built per language, much as
 * the screen builds them, then check what a player's query finds first. The builders give lists of
 * records, setSource puts each list into the index under a name, and most checks reduce a search
 * to ids. The language is global state that the builders read, so it is switched right before each
 * of these indexes is built.
 */
import contentClothing from '../../content/items/clothing.json';
import contentFirstAid from '../../content/items/first-aid.json';
import contentFood from '../../content/items/food.json';
import contentMaterials from '../../content/items/materials.json';
import contentTools from '../../content/items/tools.json';
import { foldText } from './foldText';
import {
  customTrophyRecords,
  journalRecords,
  overviewRecords,
  placeRecords,
  regionRecords,
  servedItemRecords,
  trophyRecords,
  zoneRecords,
} from './records';
import { createSearchIndex, MAX_QUERY_TERMS, queryTerms } from './searchIndex';
import type { ItemScreenName, SearchKind, SearchRecord } from './types';
import { i18n, translate } from '@/i18n';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import { getTrophyData } from '@/trophies';
import type { JournalsState } from '@/journal';
import { loadLocationNames } from '@/maps';

// Has to run before trophy records are built, since trophyRecords translates names and
// descriptions as it makes them.
registerTrophyTexts();

/**
 * The target is an item even for records of another kind: these tests compare ids, kinds and
 * counts, and open nothing.
 */
const record = (id: string, title: string, text = '', kind: SearchKind = 'item'): SearchRecord => ({
  id,
  kind,
  title,
  text,
  target: { to: 'item', screen: 'tools', itemId: id, name: title },
});

/**
 * Entry 1 takes the note under test and has a place; entry 2 has no place, so its day and its own
 * note are what find it. The size check further down relies on there being two entries.
 */
const journals = (note: string): JournalsState => ({
  default: {
    id: 'default',
    name: 'Run one',
    desc: '',
    entries: [
      { id: '1', day: 3, location: 'Lakeshore Lodge', mapId: 'mystery-lake', items: [], note },
      { id: '2', day: 4, location: '', mapId: 'pleasant-valley', items: [], note: 'quiet day' },
    ],
  },
});

// Everything but the served items, in the language given, as the screen builds it.
function appIndex(language: string, note = 'wolves by the dam') {
  // Must come first: the builders below read their texts once, as each record is made. The promise
  // is not awaited, so the switch has to take effect within this call.
  void i18n.changeLanguage(language);
  const index = createSearchIndex();
  index.setSource('regions', regionRecords(translate));
  index.setSource('zones', zoneRecords(translate));
  index.setSource('places', placeRecords(translate, language));
  index.setSource('trophies', trophyRecords(translate, getTrophyData));
  index.setSource('journal', journalRecords(translate, journals(note), language));
  index.setSource('overview', overviewRecords(translate, journals(note)));
  return index;
}

type ContentItem = {
  id: string;
  name: Record<string, string>;
  description?: Record<string, string>;
};
const CONTENT_ITEMS: [ItemScreenName, ContentItem[]][] = [
  ['clothing', contentClothing],
  ['firstAid', contentFirstAid],
  ['food', contentFood],
  ['materials', contentMaterials],
  ['tools', contentTools],
];

// The whole app as the search sees it with the service answering: the content's items too.
function fullIndex(language: string) {
  const index = appIndex(language);
  for (const [screen, items] of CONTENT_ITEMS) {
    // Picks one language out of the content, in the shape servedItemRecords takes. An item with no
    // name in that language gets undefined there, and the builder leaves it out.
    const served = items.map((item) => ({
      id: item.id,
      name: item.name[language],
      description: item.description?.[language],
    }));
    // One source name per list: setSource replaces what its name held, so a shared name would
    // leave just the last list in the index.
    index.setSource(
      `items:${screen}`,
      servedItemRecords(screen, served, (v) => (typeof v === 'string' ? v : '')),
    );
  }
  return index;
}

/**
 * Flattens the groups in their order, so the first id is the first result of the first group.
 * Results past a group's preview are included.
 */
const topIds = (index: ReturnType<typeof createSearchIndex>, query: string) =>
  index.search(query).flatMap((group) => group.results.map((r) => r.id));
const journalIds = (index: ReturnType<typeof createSearchIndex>, query: string) =>
  topIds(index, query).filter((id) => id.startsWith('journal:'));

// Place names in Polish and Russian come in a chunk of their own, as on the screen.
beforeAll(() => loadLocationNames());
afterAll(() => i18n.changeLanguage('en'));

describe('foldText', () => {
  it.each([
    ['Polish ł has no decomposed form', 'Bawełniany', 'bawelniany'],
    ['Polish ó ś ż ą ę', 'Ósma Śnieżna Łąka', 'osma sniezna laka'],
    ['Russian ё reads as е', 'Лёгкая', 'легкая'],
    ['capitals of other scripts', 'ТРУТ', 'трут'],
    ['emoji and right-to-left letters stay', '🔥 שלום', '🔥 שלום'],
  ])('%s', (_case, text, want) => {
    expect(foldText(text)).toBe(want);
  });
});

describe('matching', () => {
  const index = createSearchIndex();
  index.setSource('items', [
    record('hatchet', 'Hatchet', 'A small axe for chopping wood.'),
    record('scarf', 'Bawełniany szalik', 'Ciepły szalik z bawełny.'),
    record('shell', 'Лёгкая мембранная куртка', 'Защищает от ветра.'),
    record('axe-text', 'Prybar', 'Opens locked doors; heavier than a hatchet.'),
    record('teas', 'Чай из берёзовой коры', 'Снимает боль.'),
  ]);

  // Checks the first result alone, since others may follow: the prybar's description also names a
  // hatchet.
  it.each([
    ['one letter wrong', 'hatchat', 'hatchet'],
    ['one letter missing', 'hatchet', 'hatchet'],
    ['two letters off in a long word', 'bawelnani', 'scarf'],
    ['a prefix while typing', 'hatc', 'hatchet'],
    ['Polish without marks', 'bawelniany szalik', 'scarf'],
    ['Polish with marks', 'Bawełniany', 'scarf'],
    ['Russian е for ё', 'легкая', 'shell'],
    ['Russian ё typed', 'берёзовой', 'teas'],
    ['Russian without ё and a typo', 'березовй', 'teas'],
    ['capitals', 'HATCHET', 'hatchet'],
  ])('%s: "%s" finds %s first', (_case, query, want) => {
    expect(topIds(index, query)[0]).toBe(want);
  });

  it('ranks an exact name above the same word in a description', () => {
    expect(topIds(index, 'hatchet')).toEqual(['hatchet', 'axe-text']);
  });

  // "hatchet" by itself finds two records here, so the empty result for "hatchet zebra" shows that
  // one unmatched word rules a record out.
  it.each([
    ['a short word needs its letters right', 'hxt'],
    ['every word of the query must match', 'hatchet zebra'],
    ['markup is text', '<script>alert(1)</script>'],
    ['emoji alone', '🔥🔥'],
    ['right-to-left text', 'שלום עולם'],
  ])('%s: "%s" finds nothing', (_case, query) => {
    expect(index.search(query)).toEqual([]);
  });

  it('takes a text of 10,000 characters as its first words only', () => {
    // 8 characters times 1250 make the 10,000; without a cap the query would hold 1250 terms.
    const long = 'hatchet '.repeat(1250);
    expect(queryTerms(long).length).toBeLessThanOrEqual(MAX_QUERY_TERMS);
    expect(topIds(index, long)[0]).toBe('hatchet');
  });

  it.each([['   '], [''], ['!!! ... ---']])('no words (%j) gives no groups', (query) => {
    expect(index.search(query)).toEqual([]);
  });
});

describe('the app records', () => {
  // Ids are built from stored keys, not shown titles, so one expected id serves all three
  // languages. "mystery lake" is found in Russian through the key's words that regionRecords
  // stores as text, "overview" through the English name overviewRecords adds, and "wolves d"
  // because the last word may be unfinished: "d" starts "dam".
  it.each([
    ['en', 'lakeshore', 'place:mystery-lake:Lakeshore Lodge'],
    ['en', 'lakshore lodge', 'place:mystery-lake:Lakeshore Lodge'],
    ['en', '50 fires', 'trophy:standard:tinder-and-flint'],
    ['pl', '50 ognisk', 'trophy:standard:tinder-and-flint'],
    ['pl', 'tajemnicze jezioro', 'region:mystery-lake'],
    ['pl', 'pogodna', 'region:pleasant-valley'],
    ['ru', '50 костров', 'trophy:standard:tinder-and-flint'],
    ['ru', 'таинственное', 'region:mystery-lake'],
    ['ru', 'mystery lake', 'region:mystery-lake'],
    ['en', 'wolves dam', 'journal:default:1'],
    ['en', 'day 4', 'journal:default:2'],
    ['en', 'lakeshore lodg', 'place:mystery-lake:Lakeshore Lodge'],
    ['en', 'wolves d', 'journal:default:1'],
    ['en', 'carter hydro', 'zone:carter-hydro-dam'],
    ['en', 'run overview', 'overview:default'],
    ['pl', 'przegląd', 'overview:default'],
    ['ru', 'обзор забега', 'overview:default'],
    ['ru', 'overview', 'overview:default'],
  ])('%s: "%s" finds %s first', (language, query, want) => {
    expect(topIds(appIndex(language), query)[0]).toBe(want);
  });

  it('groups by kind with a count, the group of the best match first', () => {
    // The place by its name, and the entry written there by its place.
    const groups = appIndex('en').search('lakeshore');
    expect(groups[0]).toMatchObject({ kind: 'place', count: 1 });
    expect(groups.map((g) => g.kind)).toContain('journal');
    // results holds all matches of the group; preview limits just what the screen draws at first.
    for (const group of groups) expect(group.count).toBe(group.results.length);
  });

  it('follows a changed note and a deleted entry without building anew', () => {
    const index = appIndex('en', 'wolves by the dam');
    // Setting the same source name replaces both earlier entries, so words of the old note must
    // stop matching while the other sources stay.
    index.setSource('journal', journalRecords(translate, journals('bear near the lodge'), 'en'));
    expect(journalIds(index, 'wolves')).toEqual([]);
    expect(journalIds(index, 'bear lodge')).toEqual(['journal:default:1']);
    index.setSource('journal', []);
    expect(journalIds(index, 'bear')).toEqual([]);
    // The two journal entries are gone, but the overview record remains: it belongs to a source of
    // its own that was not set again.
    expect(index.size()).toBe(appIndex('en').size() - 2);
  });

  it('finds custom trophies by name and description, as typed', () => {
    const index = createSearchIndex();
    index.setSource(
      'custom',
      customTrophyRecords(translate, [{ id: '9', name: 'Sto dni', desc: 'Przeżyj 100 dni' }]),
    );
    expect(topIds(index, 'przezyj 100')).toEqual(['trophy:custom:9']);
  });
});

describe('ranking', () => {
  // Each record matches "lake" one way; the many words of the typo's description give it the
  // engine's higher score, which must not lift it.
  const index = createSearchIndex();
  index.setSource('fixture', [
    record('text-typo', 'Salty Crackers', 'Take one, take two, take them all.'),
    record('name-typo', 'Lame Horse'),
    record('text', 'Purification Tablets', 'Makes lake water safe to drink.'),
    record('name-prefix', 'Lakeshore Lodge', '', 'place'),
    record('name', 'Lake Cabin', '', 'place'),
  ]);

  // The list runs across groups: the two places come first, then the three items. The order holds
  // only if the groups and the results within them are both sorted by quality of match.
  it('orders a word in a name, its start in a name, the word in a description, then near misses', () => {
    expect(topIds(index, 'lake')).toEqual([
      'name',
      'name-prefix',
      'text',
      'name-typo',
      'text-typo',
    ]);
  });

  it('puts the group of the exact name first, whatever the engine scores the rest', () => {
    expect(index.search('lake').map((group) => group.kind)).toEqual(['place', 'item']);
  });

  it('keeps a group\'s weaker matches behind its "show all" while a later group has better ones', () => {
    const mixed = createSearchIndex();
    mixed.setSource('fixture', [
      record('crackers', 'Salty Crackers', 'Take one, take two, take them all.'),
      record('tablets', 'Purification Tablets', 'Makes lake water safe to drink.'),
      record('trout', 'Lake Trout'),
      record('lodge', 'Lakeshore Lodge', '', 'place'),
      record('cabin', 'Lake Cabin', '', 'place'),
    ]);
    // The expected rank of each match, lower being better: 0 for the word in a name, 1 for the
    // start of one, 2 for the word in a description, 5 for a near miss there. The test uses just
    // their order, so the gap before 5 has no effect.
    const how: Record<string, number> = { trout: 0, cabin: 0, lodge: 1, tablets: 2, crackers: 5 };
    const groups = mixed.search('lake');
    const shown = groups.flatMap((group) => group.results.slice(0, group.preview).map((r) => r.id));
    // Ranks read down the screen must not fall: Lake Trout, then the tablets, then Lake Cabin
    // would read 0, 2, 0 and fail. The default sort compares as text, which is right for single
    // digits.
    expect(shown.map((id) => how[id])).toEqual([...shown.map((id) => how[id])].sort());
    // Keeps the order check from passing on previews cut to nothing: both exact names have to be
    // shown.
    expect(shown).toEqual(expect.arrayContaining(['trout', 'cabin']));
    expect(groups.map((group) => group.count)).toEqual(groups.map((group) => group.results.length));
  });

  it.each([
    ['a finished word is not read as a start', 'lakeshore lodge', ['name-prefix']],
    ['each word counts: one near miss ranks below two right', 'lake cabin', ['name']],
  ])('%s: "%s"', (_case, query, want) => {
    expect(topIds(index, query)).toEqual(want);
  });
});

describe('first results in the whole app', () => {
  beforeAll(() => loadLocationNames());

  // Here the items of all five content lists compete with regions, zones, places and trophies. The
  // texts come from the real content, so a name or description changed there can move a first
  // result without any change to the ranking.
  it.each([
    ['en', 'lake', 'region:mystery-lake'],
    ['en', 'lakshore', 'place:mystery-lake:Lakeshore Lodge'],
    ['en', 'hatchat', 'item:tools:hatchet'],
    ['en', 'coffee', 'item:food:cup-of-coffee'],
    ['en', 'mountain town', 'region:mountain-town'],
    ['en', 'dam', 'zone:carter-hydro-dam'],
    ['en', 'blackrock', 'region:blackrock'],
    ['pl', 'jezioro', 'region:mystery-lake'],
    ['pl', 'siekiera', 'item:tools:hatchet'],
    ['pl', 'zapora', 'zone:carter-hydro-dam'],
    ['pl', 'latarnia', "place:desolation-point:Keeper's Lighthouse"],
    ['pl', 'wieza cisnien', 'place:mystery-lake:Water Tower'],
    ['pl', 'kopalnia zloto', 'zone:gold-mine'],
    ['ru', 'озеро', 'region:mystery-lake'],
    ['ru', 'тюрьма', 'zone:blackrock-prison'],
    ['ru', 'маяк', "place:desolation-point:Keeper's Lighthouse"],
    ['ru', 'кофе', 'item:food:cup-of-coffee'],
    ['ru', 'пещера лед', 'zone:ice-cave'],
    ['ru', 'плотина', 'zone:carter-hydro-dam'],
    ['ru', 'топор', 'item:tools:hatchet'],
  ])('%s: "%s" finds %s first', (language, query, want) => {
    expect(topIds(fullIndex(language), query)[0]).toBe(want);
  });
});
