// Stored state the roads and the pictures open the app with.

/** The units most players outside the US see. */
export const metric = { temperature: 'celsius', weight: 'kilograms' };
/** One journal of one entry, with a place name and items of two categories. */
export const journals = {
  default: {
    id: 'default',
    name: 'Default',
    desc: '',
    entries: [
      {
        id: '1766400000000',
        day: 3,
        location: "Draft Dodger's Cabin",
        mapId: 'pleasant-valley',
        items: [
          { id: 'astrid-s-toque', quantity: 1 },
          { id: 'birch-bark-tea', quantity: 2 },
        ],
        note: 'wolves to the north',
      },
    ],
  },
};

// Thirty days over four regions, with places the viewer draws, notes and items that change.
const RUN_PLACES: [string, string][] = [
  ['pleasant-valley', 'Farmstead'],
  ['mystery-lake', 'Lakeshore Lodge'],
  ['mystery-lake', 'Lumber Mill'],
  ['forlorn-muskeg', ''],
  ['coastal-highway', ''],
];
/** A 30-day run for the overview's and the map layer's pictures. */
export const runJournals = {
  default: {
    id: 'default',
    name: 'Long Winter',
    desc: '',
    entries: Array.from({ length: 30 }, (_, i) => {
      const [mapId, location] = RUN_PLACES[Math.min(4, Math.floor(i / 6))];
      return {
        id: String(1766400000000 + i),
        day: i + 1,
        location,
        mapId,
        items: [
          { id: 'wood-matches', quantity: 30 - i },
          { id: 'beef-jerky', quantity: (i % 4) + 1 },
        ],
        note: i % 7 === 0 ? 'wolves to the north' : '',
      };
    }),
  },
};
