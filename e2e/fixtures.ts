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
