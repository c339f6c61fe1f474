export const RouteNames = {
  Attributions: { name: 'attributions' },
  ChangeLog: { name: 'changeLog', route: 'change-log' },
  Clothing: { name: 'clothing' },
  Dashboard: { name: 'dashboard' },
  Drawer: { name: 'drawer' },
  FirstAid: { name: 'firstAid', route: 'first-aid' },
  Food: { name: 'food' },
  Items: { name: 'items' },
  Journal: { name: 'journal' },
  JournalOverview: { name: 'journalOverview', route: 'journal/overview' },
  Map: { name: 'map', route: 'maps/:name/:type' },
  Maps: { name: 'maps' },
  // The outfit planner's screens.
  Outfits: { name: 'outfits' },
  Outfit: { name: 'outfit', route: 'outfits/:outfitId' },
  OutfitPick: { name: 'outfitPick', route: 'outfits/:outfitId/:slot/:place' },
  Compare: { name: 'compare' },
  Materials: { name: 'materials' },
  Privacy: { name: 'privacy' },
  Region: { name: 'region', route: 'maps/:regionName' },
  Search: { name: 'search' },
  Settings: { name: 'settings' },
  Tools: { name: 'tools' },
  Trophies: { name: 'trophies' },
  YourData: { name: 'yourData', route: 'your-data' },
} as const satisfies Record<string, { name: string; route?: string }>;

export enum RegionDifficultyEnum {
  BEGINNER = 'beginner',
  INTERMEDIATE = 'intermediate',
  ADVANCED = 'advanced',
}

export type ItemListParams = { item?: string } | undefined;

/** Parameters of every drawer screen, by screen name. */
export type DrawerParamList = {
  dashboard: undefined;
  map: { name: string; type: string; locale?: string };
  region: { regionName: string };
  maps: undefined;
  settings: undefined;
  attributions: undefined;
  privacy: undefined;
  /** The player's stored data: backups, recovered data, pins files. */
  yourData: undefined;
  // An item list opened at one card (the served record's id), from the search.
  clothing: ItemListParams;
  items: undefined;
  food: ItemListParams;
  materials: ItemListParams;
  firstAid: ItemListParams;
  tools: ItemListParams;
  changeLog: undefined;
  trophies: undefined;
  journal: undefined;
  journalOverview: undefined;
  /** `add`: a served garment to put into the outfit the player chooses. */
  outfits: { add?: string } | undefined;
  outfit: { outfitId: string };
  /** `place`: which of the slot's places, from 0. */
  outfitPick: { outfitId: string; slot: string; place: string };
  /** Comma-separated served garment ids, or outfit ids. */
  compare: { items?: string; outfits?: string } | undefined;
  /** `q`: the searched text, in the address so a search can be shared and reloaded. */
  search: { q?: string } | undefined;
};

export type DrawerScreenName = keyof DrawerParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
