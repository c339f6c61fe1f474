import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { RouteNames, type DrawerParamList } from './routeNames';
import { capitalizeWordsInString } from '@/i18n/textCase';

const path = (r: { name: string; route?: string }) => ('route' in r && r.route ? r.route : r.name);

/** Screen name to address path, built from the route names. */
export const linkingScreens = {
  // No screen bears this name; the empty path is resolved to the first screen below.
  Drawer: '',
  changeLog: path(RouteNames.ChangeLog),
  clothing: path(RouteNames.Clothing),
  dashboard: path(RouteNames.Dashboard),
  firstAid: path(RouteNames.FirstAid),
  food: path(RouteNames.Food),
  items: path(RouteNames.Items),
  journal: { screens: { default: path(RouteNames.Journal) } },
  journalOverview: path(RouteNames.JournalOverview),
  maps: path(RouteNames.Maps),
  outfits: path(RouteNames.Outfits),
  outfit: path(RouteNames.Outfit),
  outfitPick: path(RouteNames.OutfitPick),
  compare: path(RouteNames.Compare),
  map: path(RouteNames.Map),
  materials: path(RouteNames.Materials),
  privacy: path(RouteNames.Privacy),
  region: path(RouteNames.Region),
  search: path(RouteNames.Search),
  settings: path(RouteNames.Settings),
  tools: path(RouteNames.Tools),
  trophies: { screens: { trophies: path(RouteNames.Trophies) } },
  yourData: path(RouteNames.YourData),
} as const;

/**
 * Builds the linking options for the screens the drawer has registered. A path that names an
 * unknown or not yet registered screen (and the empty path) opens the first screen instead of
 * handing the navigator a route it cannot show.
 */
export function createLinking(registered: readonly string[]): LinkingOptions<DrawerParamList> {
  return {
    prefixes: [],
    config: { screens: linkingScreens as never },
    getStateFromPath: (pathText, options) => {
      const state = getStateFromPath(pathText, options);
      const first = state?.routes[0]?.name;
      return first && registered.includes(first) ? state : undefined;
    },
  };
}

export const PAGE_TITLE_SUFFIX = ' - Rimewatch Companion';

export function formatPageTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const title = options?.title !== undefined ? options.title : capitalizeWordsInString(route?.name);
  return `${title}${PAGE_TITLE_SUFFIX}`;
}
