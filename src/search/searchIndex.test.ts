import { foldText } from './foldText';
import {
  customTrophyRecords,
  journalRecords,
  overviewRecords,
  placeRecords,
  regionRecords,
  trophyRecords,
  zoneRecords,
} from './records';
import { createSearchIndex, MAX_QUERY_TERMS, queryTerms } from './searchIndex';
import type { SearchRecord } from './types';
import { i18n, translate } from '@/i18n';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import { getTrophyData } from '@/trophies';
import type { JournalsState } from '@/journal';

registerTrophyTexts();

const record = (id: string, title: string, text = ''): SearchRecord => ({
  id,
  kind: 'item',
  title,
  text,
  target: { to: 'item', screen: 'tools', itemId: id, name: title },
});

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

const topIds = (index: ReturnType<typeof createSearchIndex>, query: string) =>
  index.search(query).flatMap((group) => group.results.map((r) => r.id));
const journalIds = (index: ReturnType<typeof createSearchIndex>, query: string) =>
  topIds(index, query).filter((id) => id.startsWith('journal:'));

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
    const long = 'hatchet '.repeat(1250);
    expect(queryTerms(long).length).toBeLessThanOrEqual(MAX_QUERY_TERMS);
    expect(topIds(index, long)[0]).toBe('hatchet');
  });

  it.each([['   '], [''], ['!!! ... ---']])('no words (%j) gives no groups', (query) => {
    expect(index.search(query)).toEqual([]);
  });
});

describe('the app records', () => {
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
    for (const group of groups) expect(group.count).toBe(group.results.length);
  });

  it('follows a changed note and a deleted entry without building anew', () => {
    const index = appIndex('en', 'wolves by the dam');
    index.setSource('journal', journalRecords(translate, journals('bear near the lodge'), 'en'));
    expect(journalIds(index, 'wolves')).toEqual([]);
    expect(journalIds(index, 'bear lodge')).toEqual(['journal:default:1']);
    index.setSource('journal', []);
    expect(journalIds(index, 'bear')).toEqual([]);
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
