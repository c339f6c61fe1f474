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
  Map: { name: 'map', route: 'maps/:name/:type' },
  Maps: { name: 'maps' },
  Materials: { name: 'materials' },
  Region: { name: 'region', route: 'maps/:regionName' },
  Settings: { name: 'settings' },
  Tools: { name: 'tools' },
  Trophies: { name: 'trophies' },
} as const satisfies Record<string, { name: string; route?: string }>;

export enum RegionDifficultyEnum {
  BEGINNER = 'beginner',
  INTERMEDIATE = 'intermediate',
  ADVANCED = 'advanced',
}

/** Parameters of every drawer screen, by screen name. */
export type DrawerParamList = {
  dashboard: undefined;
  map: { name: string; type: string; locale?: string };
  region: { regionName: string };
  maps: undefined;
  settings: undefined;
  attributions: undefined;
  clothing: undefined;
  items: undefined;
  food: undefined;
  materials: undefined;
  firstAid: undefined;
  tools: undefined;
  changeLog: undefined;
  trophies: undefined;
  journal: undefined;
};

export type DrawerScreenName = keyof DrawerParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
