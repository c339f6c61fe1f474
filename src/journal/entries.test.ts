/*
 * Checks the journal's rules for dating new and copied entries, for display order, and for the
 * choices the editors list under a search. Place names are loaded once before all tests, since the
 * Polish and Russian cases need them. Tests that pass a locale leave the app's language alone;
 * those relying on the current language switch it and set it back to English.
 */
import { i18n } from '@/i18n';
import { loadLocationNames, regions } from '@/maps';
import {
  copiedEntry,
  locationChoices,
  mapChoices,
  nextEntry,
  sortEntriesForDisplay,
  visibleItems,
} from './entries';
import { journalEntry as entry } from '@/testing/journalEntry';

// The Polish and Russian place names come as a chunk of their own.
beforeAll(() => loadLocationNames());

describe('adding and copying entries', () => {
  it('the first entry of an empty journal is day 1 at the cabin in Pleasant Valley', () => {
    expect(nextEntry([])).toMatchObject({
      day: 1,
      mapId: 'pleasant-valley',
      location: "Draft Dodger's Cabin",
      items: [],
      note: '',
    });
  });

  // The new entry follows the last array element: 10 + 1 = 11, with that entry's map and location.
  // Its note and items are not carried over.
  it('days 1, 2, 3 with the third edited to 10: adding gives day 11 from the last added', () => {
    const entries = [
      entry('1', 1),
      entry('2', 2),
      entry('3', 10, {
        mapId: 'ash-canyon',
        location: 'Ember Falls',
        note: 'n',
        items: [{ id: 'hook', quantity: 1 }],
      }),
    ];
    expect(nextEntry(entries)).toMatchObject({
      day: 11,
      mapId: 'ash-canyon',
      location: 'Ember Falls',
      items: [],
      note: '',
    });
  });

  // The copied entry's own day plays no part: it is day 7, but the first element is day 1, so the
  // copy gets 1 + 1 = 2.
  it('a copy is dated one after the earliest added entry and keeps map, location, items and note', () => {
    const entries = [
      entry('1', 1),
      entry('2', 7, { note: 'x', items: [{ id: 'hook', quantity: 2 }] }),
    ];
    const copy = copiedEntry(entries, entries[1]);
    expect(copy).toMatchObject({
      day: 2,
      note: 'x',
      items: [{ id: 'hook', quantity: 2 }],
      mapId: 'mystery-lake',
    });
    // A copy sharing its source's id would be deleted along with it.
    expect(copy.id).not.toBe('2');
  });

  // b and c are both day 3 and stay in the order given, which rests on the sort being stable.
  it('lists highest day first; equal days in the order they were added', () => {
    const shown = sortEntriesForDisplay([
      entry('a', 1),
      entry('b', 3),
      entry('c', 3),
      entry('d', 2),
    ]);
    expect(shown.map((e) => e.id)).toEqual(['b', 'c', 'd', 'a']);
  });
});

describe('editor filters', () => {
  const items = [
    { id: 'hunting-knife', desc: 'Nóż myśliwski' },
    { id: 'hatchet', desc: 'Siekiera' },
    { id: 'scrap metal', desc: 'Złom' },
  ];
  // Both filters must pass. In the last row "h" matches hunting-knife and hatchet, the list holds
  // hatchet and scrap metal, and hatchet alone is in both.
  it.each([
    ['search works on ids, not names', 'KNIFE', false, [], ['hunting-knife']],
    ['a translated name does not match', 'siekiera', false, [], []],
    ['a space in an id matches', 'p m', false, [], ['scrap metal']],
    ['only listed items', '', true, ['hatchet'], ['hatchet']],
    ['only listed and searched', 'h', true, ['hatchet', 'scrap metal'], ['hatchet']],
  ])('items: %s', (_case, search, onlyListed, listed, want) => {
    expect(visibleItems(items, search, onlyListed, listed).map((i) => i.id)).toEqual(want);
  });

  it.each([
    // The stored text is matched and labelled in title case; the label is not searched.
    [
      'found by its text',
      'coastal-highway',
      'washed-out',
      'Washed-Out Bridge',
      'Washed Out Bridge',
    ],
    ['a blank for the hyphen finds nothing', 'coastal-highway', 'washed out', undefined, undefined],
    [
      'any case matches',
      'mystery-lake',
      'NORTHERN R',
      'Northern Ridge Camp',
      'Northern Ridge Camp',
    ],
  ])('English locations: %s', (_case, mapId, search, value, label) => {
    // The whole result is compared, so a search must find exactly the one place; rows without a
    // value expect an empty list.
    expect(locationChoices(mapId, search, 'en')).toEqual(value ? [{ value, label }] : []);
  });

  it('locations of a region are listed in code-unit order, whatever the stored order', () => {
    const names = locationChoices('mystery-lake', '').map((c) => c.value);
    // Guards the next check, which a list of one or none would pass whatever the order.
    expect(names.length).toBeGreaterThan(3);
    // The default sort compares UTF-16 code units, the same order as `byCodeUnits`.
    expect(names).toEqual([...names].sort());
  });

  // "jez" matches the Polish label and "lodge" the stored English text. "озер" finds "Озёрные"
  // because ё and е are folded together before matching.
  it.each([
    ['pl', 'jez', ['Chatki nad jeziorem', 'Schronisko nad jeziorem']],
    ['pl', 'lodge', ['Schronisko nad jeziorem']],
    ['ru', 'озер', ['Озёрные домики', 'Турбаза на берегу озера']],
  ])(
    'locations in %s are shown by name, found by it or the English one: %s',
    (lang, search, want) => {
      const found = locationChoices('mystery-lake', search, lang);
      expect(found.map((c) => c.label)).toEqual(want);
      // The entry keeps the English name.
      expect(
        found.every((c) =>
          regions.find((r) => r.name === 'mystery-lake')!.locations.includes(c.value),
        ),
      ).toBe(true);
    },
  );

  // In Polish ł sorts right after l and so before o, which puts "Dł" ahead of "Do"; by code units
  // ł would come after o.
  it('Polish locations follow the Polish alphabet', () => {
    const labels = locationChoices('pleasant-valley', 'd', 'pl').map((c) => c.label);
    expect(labels.indexOf('Długa Łąka')).toBeLessThan(labels.indexOf('Dom kultury'));
  });

  // An empty search matches every location, so the first row's empty result comes from the map not
  // being a region.
  it.each([
    ['a cave lists nothing', 'not-a-region', ''],
    ['a search that matches nothing', 'mystery-lake', 'zzzz'],
  ])('locations: %s', (_case, mapId, search) => {
    expect(locationChoices(mapId, search)).toEqual([]);
  });

  // The search runs on the key, so it finds the region though its Polish label lacks the word
  // "valley".
  it('maps: "valley" finds regions by key in any language; a blank for the hyphen finds nothing', async () => {
    await i18n.changeLanguage('pl');
    try {
      const names = ['mystery-lake', 'pleasant-valley', 'ash-canyon', 'hushed-river'];
      const found = mapChoices(names, 'regions', 'valley', i18n.t);
      expect(found.map((c) => c.value)).toEqual(['pleasant-valley']);
      expect(found[0].label).toBe('Pogodna Dolina');
      expect(mapChoices(names, 'regions', 'pleasant valley', i18n.t)).toEqual([]);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // Rows come out in key order, crumbling-cave, ice-cave, ml-to-mt-cave, and not in label order.
  // The transition's key is passed under the kind "caves" too, as every kind but regions is
  // labelled the same way.
  it.each([
    // English names caves and transitions by their keys in title case; the others by name.
    ['en', ['Crumbling Cave', 'Ice Cave', 'Ml To Mt-cave']],
    ['ru', ['Crumbling cave', 'Ледяная пещера', 'Пещера: Таинственное озеро — Горный городок']],
  ])(
    'caves and transition zones are labelled in %s as words, never as an id',
    async (lang, want) => {
      // `mapChoices` gets no locale here and falls back to the current language, so that has to
      // change along with the texts.
      await i18n.changeLanguage(lang);
      try {
        const names = ['ml-to-mt-cave', 'ice-cave', 'crumbling-cave'];
        expect(mapChoices(names, 'caves', '', i18n.t).map((c) => c.label)).toEqual(want);
      } finally {
        await i18n.changeLanguage('en');
      }
    },
  );
});
