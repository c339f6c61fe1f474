import type { BackupData } from './backupSchema';

/** A full set of the player's data, every slice and list holding something. */
export const fullData: BackupData = {
  journals: {
    default: {
      id: 'default',
      name: 'Default',
      desc: '',
      entries: [
        {
          id: '1766400000000',
          day: 1,
          location: "Draft Dodger's Cabin",
          mapId: 'pleasant-valley',
          items: [{ id: 'hatchet', quantity: 1 }],
          note: 'cold start\nfound a hatchet',
        },
      ],
    },
    '0f8fad5b-d9cb-469f-a165-70867728950e': {
      id: '0f8fad5b-d9cb-469f-a165-70867728950e',
      name: 'Stalker run',
      desc: 'no deaths',
      entries: [
        {
          id: '1766400000001',
          day: 12,
          location: '',
          mapId: 'mystery-lake',
          items: [],
          note: '',
        },
        {
          id: '1766400000002',
          day: 13,
          location: 'Camp Office',
          mapId: 'mystery-lake',
          items: [
            { id: 'rifle', quantity: 1 },
            { id: 'cattail-stalk', quantity: 7 },
          ],
          note: 'wolves near the dam',
        },
      ],
    },
  },
  currentJournalId: '0f8fad5b-d9cb-469f-a165-70867728950e',
  mapPins: {
    'mystery-lake': {
      complete: [
        { id: 17, x: 0.25, y: 0.75, label: 'cache' },
        { id: { at: 3 }, x: 0.5, y: 0.5 },
      ],
      explorer: [],
    },
  },
  favoriteRegion: 'mystery-lake',
  userLocale: 'pl',
  unitDisplayMode: { temperature: 'fahrenheit', weight: 'kilograms' },
  checkedTrophies: ['centurion', 'Deadman (2019)', '1766400000123'],
  customTrophies: [{ id: '1766400000123', name: 'Lake swim', desc: 'jump through the ice' }],
  outfits: {
    list: [
      {
        id: '1766400000200',
        name: 'Blizzard trek',
        // An id the catalogue no longer serves stays in the outfit; an empty first place too.
        garments: { head: ['wool-toque'], accessory: ['', 'crampons'], jacket: ['gone-coat'] },
      },
    ],
    wornId: '1766400000200',
  },
};
