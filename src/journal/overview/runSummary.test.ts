/*
 * Checks the figures computed from a journal's entries against small hand-built runs. A stub atlas
 * stands in for the real maps, so the expected regions do not move when the map data does. Entries
 * come from one factory whose ids are drawn from a counter shared by the module, so results are
 * compared with the entry objects or their ids. The order of a list stands for the order of
 * adding, and several cases put days out of order on purpose.
 */
import {
  itemSeries,
  latestEntry,
  reachedDayTrophies,
  summarizeRun,
  type RegionOf,
} from './runSummary';
import type { JournalEntry } from '../storedJournals';

// A small atlas: two regions, a cave under one, a transition joining both.
const PARENTS: Record<string, string> = {
  'mystery-lake': 'mystery-lake',
  'pleasant-valley': 'pleasant-valley',
  'coastal-highway': 'coastal-highway',
  'forlorn-muskeg': 'forlorn-muskeg',
  'fm-cave': 'forlorn-muskeg',
  'carter-hydro-dam': 'pleasant-valley',
};
/**
 * A key missing from the table gives undefined, which summarizeRun takes as no region: the entry
 * still counts in the headline figures and the timeline but joins no stretch or visit.
 */
const regionOf: RegionOf = (mapId) => PARENTS[mapId];

/**
 * Never reset between tests, so ids are unique in the module but their values depend on the order
 * in which entries are made. Compare with an entry's id, not with a written-out number.
 */
let nextId = 1;
function entry(
  day: number,
  mapId: string,
  more: Partial<Omit<JournalEntry, 'day' | 'mapId'>> = {},
): JournalEntry {
  // The spread comes last so that what a test gives in more replaces the defaults.
  return { id: String(nextId++), day, mapId, location: '', items: [], note: '', ...more };
}

// The dashboard's journal tile names this entry's day and map.
describe('latestEntry', () => {
  const early = entry(3, 'pleasant-valley');
  const top = entry(12, 'mystery-lake');
  // Shares day 12 with top. latestEntry changes its pick only for a strictly higher day, so
  // whichever of the two comes first in the list wins.
  const sameDay = entry(12, 'fm-cave');
  it.each<[string, JournalEntry[], JournalEntry | undefined]>([
    ['none in an empty journal', [], undefined],
    ['the highest day, not the last added', [top, early], top],
    ['the first added of two on the highest day', [early, top, sameDay], top],
  ])('%s', (_case, entries, want) => {
    // toBe compares identity: the entry itself must come back, not a copy of it.
    expect(latestEntry(entries)).toBe(want);
  });
});

describe('summarizeRun', () => {
  // In the out-of-order case the highest day is 12 and the entry last in the list has day 3, so
  // daysSinceLastEntry is 12 - 3 = 9. Places are told apart by map and location together.
  it.each([
    [
      'empty journal',
      [],
      { highestDay: 0, entries: 0, recordedDays: 0, places: 0, daysSinceLastEntry: 0 },
    ],
    [
      'one day',
      [entry(1, 'mystery-lake', { location: 'Camp Office' })],
      { highestDay: 1, entries: 1, recordedDays: 1, places: 1, daysSinceLastEntry: 0 },
    ],
    [
      'gaps count the highest day, not the entries',
      [entry(1, 'mystery-lake'), entry(9, 'mystery-lake'), entry(30, 'mystery-lake')],
      { highestDay: 30, entries: 3, recordedDays: 3, places: 1, daysSinceLastEntry: 0 },
    ],
    [
      'days out of order: the last added is not the highest',
      [entry(12, 'mystery-lake'), entry(3, 'pleasant-valley', { location: 'Farmhouse' })],
      { highestDay: 12, entries: 2, recordedDays: 2, places: 2, daysSinceLastEntry: 9 },
    ],
    [
      'two entries of one day are one recorded day',
      [entry(4, 'mystery-lake'), entry(4, 'fm-cave')],
      { highestDay: 4, entries: 2, recordedDays: 1, places: 2, daysSinceLastEntry: 0 },
    ],
  ])('headline figures: %s', (_case, entries, want) => {
    // toMatchObject compares only the figures a row names; the timeline, stretches and regions
    // have their own tests below.
    expect(summarizeRun(entries, regionOf)).toMatchObject(want);
  });

  it('orders the timeline by day, keeping the stored order within a day', () => {
    const a = entry(5, 'mystery-lake');
    const b = entry(2, 'pleasant-valley', { note: 'cold' });
    // Spaces alone are no note: the text is trimmed before hasNote is decided.
    const c = entry(5, 'fm-cave', { note: '   ' });
    const { timeline } = summarizeRun([a, b, c], regionOf);
    // a and c share day 5 and a is stored first, so the stable sort gives b, a, c.
    expect(timeline.map((m) => [m.entryId, m.day, m.hasNote])).toEqual([
      [b.id, 2, true],
      [a.id, 5, false],
      [c.id, 5, false],
    ]);
  });

  // A stretch grows while consecutive marks share a region. The return on day 6 opens a new
  // stretch rather than growing the first, and days 4 and 5, without entries, belong to none.
  // Marks without a region are skipped before the comparison, so days 2 and 3 of the unknown case
  // leave the stretch 1 to 4 whole.
  it.each([
    [
      'region changes with a return',
      [
        entry(1, 'mystery-lake'),
        entry(2, 'mystery-lake'),
        entry(3, 'pleasant-valley'),
        entry(6, 'mystery-lake'),
      ],
      [
        { region: 'mystery-lake', fromDay: 1, toDay: 2 },
        { region: 'pleasant-valley', fromDay: 3, toDay: 3 },
        { region: 'mystery-lake', fromDay: 6, toDay: 6 },
      ],
    ],
    [
      'a cave counts as its region, a transition as its first region',
      [
        entry(1, 'forlorn-muskeg'),
        entry(2, 'fm-cave'),
        entry(3, 'carter-hydro-dam'),
        entry(4, 'pleasant-valley'),
      ],
      [
        { region: 'forlorn-muskeg', fromDay: 1, toDay: 2 },
        { region: 'pleasant-valley', fromDay: 3, toDay: 4 },
      ],
    ],
    [
      'an unknown map or none breaks no stretch',
      [entry(1, 'mystery-lake'), entry(2, 'no-such-map'), entry(3, ''), entry(4, 'mystery-lake')],
      [{ region: 'mystery-lake', fromDay: 1, toDay: 4 }],
    ],
    [
      'days out of order make stretches by day',
      [entry(10, 'pleasant-valley'), entry(1, 'mystery-lake'), entry(5, 'mystery-lake')],
      [
        { region: 'mystery-lake', fromDay: 1, toDay: 5 },
        { region: 'pleasant-valley', fromDay: 10, toDay: 10 },
      ],
    ],
  ])('stretches: %s', (_case, entries, want) => {
    expect(summarizeRun(entries, regionOf).stretches).toEqual(want);
  });

  it('lists regions by first visit with their distinct days and entries', () => {
    const late = entry(8, 'pleasant-valley');
    const first = entry(1, 'mystery-lake');
    const again = entry(1, 'mystery-lake');
    const cave = entry(3, 'fm-cave');
    const back = entry(9, 'mystery-lake');
    // The list starts with day 8, yet that region comes last, as visits are collected from the
    // sorted timeline. Days 1, 1 and 9 in mystery-lake make two distinct days but three entry ids.
    const { regions } = summarizeRun([late, first, again, cave, back], regionOf);
    expect(regions).toEqual([
      { region: 'mystery-lake', firstDay: 1, days: 2, entryIds: [first.id, again.id, back.id] },
      { region: 'forlorn-muskeg', firstDay: 3, days: 1, entryIds: [cave.id] },
      { region: 'pleasant-valley', firstDay: 8, days: 1, entryIds: [late.id] },
    ]);
  });

  it('ranks items by days carried, then by most carried at once', () => {
    const entries = [
      entry(1, 'mystery-lake', {
        items: [
          { id: 'rifle', quantity: 1 },
          { id: 'flare', quantity: 9 },
        ],
      }),
      entry(2, 'mystery-lake', {
        items: [
          { id: 'rifle', quantity: 1 },
          { id: 'matches', quantity: 3 },
        ],
      }),
      entry(3, 'mystery-lake', {
        items: [
          { id: 'matches', quantity: 2 },
          { id: 'zero', quantity: 0 },
        ],
      }),
    ];
    // matches and rifle are each carried on two days, so the most at once decides, 3 against 1.
    // flare has the largest quantity but one day only, and zero is left out because a quantity of
    // 0 is not carrying.
    expect(summarizeRun(entries, regionOf).itemsByUse).toEqual(['matches', 'rifle', 'flare']);
  });

  it('sums up 1,000 days over several regions', () => {
    const maps = ['mystery-lake', 'pleasant-valley', 'fm-cave', 'coastal-highway'];
    // The map changes after 250 entries, so i = 249 (day 250) is the last on the first map. Each
    // map sees 40 place names, which makes 4 × 40 = 160 places.
    const entries = Array.from({ length: 1000 }, (_, i) =>
      entry(i + 1, maps[Math.floor(i / 250)], {
        location: `Place ${i % 40}`,
        items: [{ id: 'matches', quantity: (i % 7) + 1 }],
      }),
    );
    const started = Date.now();
    const summary = summarizeRun(entries, regionOf);
    // A loose limit in milliseconds, meant to catch work that grows far faster than the number of
    // entries.
    expect(Date.now() - started).toBeLessThan(500);
    expect(summary).toMatchObject({
      highestDay: 1000,
      entries: 1000,
      recordedDays: 1000,
      places: 160,
    });
    expect(summary.stretches.map((s) => [s.region, s.fromDay, s.toDay])).toEqual([
      ['mystery-lake', 1, 250],
      ['pleasant-valley', 251, 500],
      ['forlorn-muskeg', 501, 750],
      ['coastal-highway', 751, 1000],
    ]);
    expect(summary.regions.map((r) => r.days)).toEqual([250, 250, 250, 250]);
  });
});

describe('itemSeries', () => {
  it('reads each recorded day in order, 0 where not carried, the last entry of a day counting', () => {
    const entries = [
      entry(3, 'mystery-lake', { items: [{ id: 'matches', quantity: 5 }] }),
      entry(1, 'mystery-lake', { items: [{ id: 'matches', quantity: 2 }] }),
      entry(2, 'mystery-lake'),
      entry(3, 'fm-cave', { items: [{ id: 'matches', quantity: 4 }] }),
    ];
    // Day 3 has two entries, and the later in the list replaces the earlier: the point is 4,
    // neither the sum 9 nor the larger 5. Day 2 lists no items and still gets a point, so the line
    // has no gap.
    expect(itemSeries(entries, ['matches'])).toEqual([
      {
        itemId: 'matches',
        points: [
          { day: 1, quantity: 2 },
          { day: 2, quantity: 0 },
          { day: 3, quantity: 4 },
        ],
      },
    ]);
  });

  it('gives empty lines for an empty journal', () => {
    // An item asked for gets its line even without days, so the result has one line per id.
    expect(itemSeries([], ['matches'])).toEqual([{ itemId: 'matches', points: [] }]);
  });
});

describe('reachedDayTrophies', () => {
  const trophies = [
    { id: 'season-of-snow', days: 50 },
    { id: 'fortnight-of-frost', days: 14 },
  ];
  // Reaching is inclusive: day 14 wins the 14-day trophy and day 13 does not. The list above holds
  // the 50-day trophy first, so the third case also proves the sort.
  it.each([
    ['below the first', 13, [], []],
    ['exactly the day', 14, [], ['fortnight-of-frost']],
    ['both, fewest days first', 60, [], ['fortnight-of-frost', 'season-of-snow']],
    ['a completed one is not offered', 60, ['fortnight-of-frost'], ['season-of-snow']],
  ])('%s', (_case, day, completed, want) => {
    expect(reachedDayTrophies(day, trophies, completed).map((t) => t.id)).toEqual(want);
  });
});
