/*
 * Checks the helpers that make entry ids and the default entry and that match items by text or by
 * id. The id counter is a module variable, so the calls in the id test build on each other and
 * their order matters.
 */
import {
  createDefaultJournalEntry,
  createJournalEntryId,
  filterByArrayInclude,
  filterItemsDescByQuery,
} from './entryUtils';
import { regions } from '@/maps';

it('entry ids are millisecond digits, strictly increasing even within one millisecond', () => {
  const now = 1767000000000;
  const made = [
    createJournalEntryId(now),
    createJournalEntryId(now),
    createJournalEntryId(now - 5),
  ];
  // An id is the larger of the given time and the last id plus one. The repeated time therefore
  // gives now + 1, and now - 5 gives now + 2, so a clock set back does not repeat an id.
  expect(made).toEqual([String(now), String(now + 1), String(now + 2)]);
  expect(createJournalEntryId(now + 100)).toBe(String(now + 100));
  const real = [createDefaultJournalEntry().id, createDefaultJournalEntry().id];
  expect(real[0]).toMatch(/^[1-9]\d*$/);
  expect(Number(real[1])).toBeGreaterThan(Number(real[0]));
});

it('the default entry is day 1 at the cabin in Pleasant Valley, empty', () => {
  expect(createDefaultJournalEntry()).toEqual({
    id: expect.any(String),
    day: 1,
    location: "Draft Dodger's Cabin",
    mapId: 'pleasant-valley',
    items: [],
    note: '',
  });
});

it.each([
  ['empty query matches', '', 'Wool Toque', true],
  ['capital query matches lower-case text', 'WOOL', 'wool toque', true],
  ['Polish letters fold', 'ŁÓDKA', 'łódka', true],
  ['Cyrillic folds', 'ЧАЙ', 'чай из шиповника', true],
  ['no match', 'axe', 'Hatchet', false],
])('filterItemsDescByQuery: %s', (_case, query, desc, want) => {
  expect(filterItemsDescByQuery(query, { desc })).toBe(want);
});

it.each([
  ['listed', ['a', 'b'], 'b', true],
  ['not listed', ['a'], 'ab', false],
  ['empty list', [], 'a', false],
])('filterByArrayInclude: %s', (_case, list, id, want) => {
  expect(filterByArrayInclude(list, { id })).toBe(want);
});

it("a new entry's place is one of its region's locations, so the location editor shows it chosen", () => {
  // The default map and place are written as literals, so renaming that location in the map data
  // makes this test fail.
  const entry = createDefaultJournalEntry();
  const region = regions.find((r) => r.name === entry.mapId);
  expect(region?.locations).toContain(entry.location);
});
