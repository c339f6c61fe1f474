/*
 * Checks how journal entries are gathered into places on a map, how days are written as runs, and
 * which entries a pin finds near it. Expected positions come from the table the code itself reads,
 * save the cave's, written out as 100 and 703.
 */
import { placePositions } from './data/placePositions';
import { dayPlaces, dayRuns, entriesNear, NEAR } from './journalDays';

/**
 * An empty location skips the lookup by place name, so the entry falls to the map's entrance, or
 * nowhere on a region.
 */
const entry = (id: string, day: number, mapId: string, location = '') => ({
  id,
  day,
  mapId,
  location,
});
const lodge = placePositions['mystery-lake'].places['Lakeshore Lodge'];

describe('dayPlaces', () => {
  it.each([
    [
      'entries of one place together, by day, each day once',
      [
        entry('b', 5, 'mystery-lake', 'Lakeshore Lodge'),
        entry('a', 2, 'mystery-lake', 'Lakeshore Lodge'),
        entry('c', 5, 'mystery-lake', 'Lakeshore Lodge'),
      ],
      'mystery-lake',
      true,
      [{ id: 'a', lat: lodge[0], lng: lodge[1], days: [2, 5] }],
    ],
    [
      'another map and a region entry with no place are left out',
      [entry('a', 1, 'pleasant-valley', "Draft Dodger's Cabin"), entry('b', 2, 'mystery-lake')],
      'mystery-lake',
      true,
      [],
    ],
    [
      'a cave entry stands at its entrance',
      [entry('a', 3, 'fm-cave')],
      'fm-cave',
      false,
      [{ id: 'a', lat: 100, lng: 703, days: [3] }],
    ],
    [
      'a transition entry with no place stands at its first exit',
      [entry('a', 4, 'carter-hydro-dam')],
      'carter-hydro-dam',
      false,
      [
        {
          id: 'a',
          lat: placePositions['carter-hydro-dam'].entrance![0],
          lng: placePositions['carter-hydro-dam'].entrance![1],
        },
      ],
    ],
    ['an unknown map', [entry('a', 1, 'no-such-map')], 'no-such-map', false, []],
  ])('%s', (_case, entries, mapId, isRegion, want) => {
    // toMatchObject lets a case leave out fields such as `entries`, yet the lists must still be
    // equally long.
    expect(dayPlaces(entries, mapId, isRegion)).toMatchObject(want);
  });
});

// Day 3 does not follow 1, so 1 stands alone and 3 opens the run 3–4.
it.each([
  [[], ''],
  [[4], '4'],
  [[3, 4, 5, 9], '3–5, 9'],
  [[1, 3, 4], '1, 3–4'],
])('dayRuns(%j) reads %s', (days, want) => {
  expect(dayRuns(days)).toBe(want);
});

describe('entriesNear', () => {
  const places = dayPlaces(
    [
      entry('a', 7, 'mystery-lake', 'Lakeshore Lodge'),
      entry('b', 2, 'mystery-lake', 'Lakeshore Lodge'),
    ],
    'mystery-lake',
    true,
  );
  // Moving lat by NEAR gives a distance of 40, which still counts; one unit of lng more makes it
  // about 40.01.
  it.each([
    ['on the place', { lat: lodge[0], lng: lodge[1] }, ['b', 'a']],
    ['just within the distance', { lat: lodge[0] + NEAR, lng: lodge[1] }, ['b', 'a']],
    ['beyond it', { lat: lodge[0] + NEAR, lng: lodge[1] + 1 }, []],
    ['a pin with no place', { lat: '1', lng: 2 }, []],
  ])('%s', (_case, pin, want) => {
    expect(entriesNear(pin, places).map((e) => e.id)).toEqual(want);
  });
});
