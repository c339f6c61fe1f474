// Everything the search finds, as records: built from the app's own lists, the served
// catalogue and the player's journals and trophies, with texts in the language given.
import type { Item, ItemCatalogue, ItemRecord } from '@/items';
import { kebabToTitleCase, type Translate } from '@/i18n';
import type { JournalsState } from '@/journal';
import { caveData, locationLabel, regions, transitionsData } from '@/maps';
import type { CustomTrophy, TrophyType } from '@/trophies';
import { raiseFirst } from './headingCase';
import type { ItemScreenName, SearchRecord } from './types';

const CATALOGUE_TYPES: TrophyType[] = ['standard', 'hidden', 'feat', 'challenge'];

/** A map record's display name, or its key in title case where none exists. */
export function mapName(translate: Translate, key: string): string {
  const path = `modules.map.${key}`;
  const name = translate(path);
  return name === path ? kebabToTitleCase(key) : kebabToTitleCase(name);
}

// The English words of a key, so a player who knows the game in English finds it in any language.
const keyWords = (key: string) => key.replace(/-/g, ' ');

export function regionRecords(translate: Translate): SearchRecord[] {
  return regions.map((region) => ({
    id: `region:${region.name}`,
    kind: 'region',
    title: mapName(translate, region.name),
    text: keyWords(region.name),
    target: { to: 'region', regionName: region.name },
  }));
}

const regionNames = new Set(regions.map((r) => r.name));

/** Caves and transition zones; each opens the first region it lies in (where its maps list). */
export function zoneRecords(translate: Translate): SearchRecord[] {
  return [...caveData, ...transitionsData].flatMap((zone): SearchRecord[] => {
    const home = zone.regionKeys.filter((key) => regionNames.has(key));
    if (home.length === 0) return [];
    return [
      {
        id: `zone:${zone.name}`,
        kind: 'zone',
        title: mapName(translate, zone.name),
        text: keyWords(zone.name),
        detail: home.map((key) => mapName(translate, key)).join(', '),
        target: { to: 'region', regionName: home[0] },
      },
    ];
  });
}

export function placeRecords(translate: Translate, locale: string): SearchRecord[] {
  return regions.flatMap((region) => {
    const regionName = mapName(translate, region.name);
    return region.locations.map((location): SearchRecord => {
      const title = locationLabel(region.name, location, locale);
      return {
        id: `place:${region.name}:${location}`,
        kind: 'place',
        title,
        // The stored English name stays findable where the shown one differs.
        text: title === location ? '' : location,
        detail: regionName,
        target: { to: 'region', regionName: region.name },
      };
    });
  });
}

/** The catalogue trophies; their texts must have joined the tables (the trophy chunk does it). */
export function trophyRecords(
  translate: Translate,
  getTrophyData: (type: TrophyType) => readonly { id: string }[],
): SearchRecord[] {
  return CATALOGUE_TYPES.flatMap((type) => {
    const section = raiseFirst(translate(`modules.trophies.${type}`));
    return getTrophyData(type).map(({ id }): SearchRecord => ({
      id: `trophy:${type}:${id}`,
      kind: 'trophy',
      title: translate(`modules.trophies.trophies.${type}.${id}.name`),
      text: translate(`modules.trophies.trophies.${type}.${id}.desc`),
      detail: section,
      target: { to: 'trophy', trophyType: type },
    }));
  });
}

export function customTrophyRecords(
  translate: Translate,
  list: readonly CustomTrophy[],
): SearchRecord[] {
  const section = raiseFirst(translate('modules.trophies.custom'));
  return list.map((trophy) => ({
    id: `trophy:custom:${trophy.id}`,
    kind: 'trophy',
    title: trophy.name,
    text: trophy.desc,
    detail: section,
    target: { to: 'trophy', trophyType: 'custom' },
  }));
}

/** One record per entry of every journal: found by its note, place and day. */
export function journalRecords(
  translate: Translate,
  journals: JournalsState,
  locale: string,
): SearchRecord[] {
  const day = raiseFirst(translate('modules.journal.day'));
  const out: SearchRecord[] = [];
  for (const journal of Object.values(journals)) {
    for (const entry of journal.entries) {
      const place = entry.location ? locationLabel(entry.mapId, entry.location, locale) : '';
      out.push({
        id: `journal:${journal.id}:${entry.id}`,
        kind: 'journal',
        title: `${day} ${entry.day}`,
        // The map's name is left out: every day on a map would match it, and the map itself
        // is a result of its own.
        text: [entry.note, place === entry.location ? '' : entry.location, place].join('\n'),
        detail: journal.name,
        target: { to: 'journal', journalId: journal.id, entryId: entry.id },
      });
    }
  }
  return out;
}

/** Screens found by what they do: the player's data, by the words of its backup and files. */
export function screenRecords(translate: Translate): SearchRecord[] {
  return [
    {
      id: 'screen:yourData',
      kind: 'screen',
      title: raiseFirst(translate('modules.dashboard.your-data')),
      text: translate('modules.search.data-words'),
      target: { to: 'screen', screen: 'yourData' },
    },
  ];
}

/**
 * One record per journal with entries, opening its run overview; found by the overview's name,
 * in English as well (the words a player may know the app by).
 */
export function overviewRecords(translate: Translate, journals: JournalsState): SearchRecord[] {
  const title = raiseFirst(translate('modules.journal.run-overview'));
  return Object.values(journals)
    .filter((journal) => journal.entries.length > 0)
    .map((journal) => ({
      id: `overview:${journal.id}`,
      kind: 'journal',
      title,
      text: translate('modules.journal.run-overview', { lng: 'en' }),
      detail: journal.name,
      target: { to: 'overview', journalId: journal.id },
    }));
}

/** Served records of one item list, found by name and description. */
export function servedItemRecords(
  screen: ItemScreenName,
  records: readonly ItemRecord[],
  lookUp: (value: unknown) => string,
): SearchRecord[] {
  return records.flatMap((record): SearchRecord[] =>
    typeof record.id === 'string' && record.name
      ? [
          {
            id: `item:${screen}:${record.id}`,
            kind: 'item',
            title: record.name,
            text: lookUp(record.description),
            target: { to: 'item', screen, itemId: record.id, name: record.name },
          },
        ]
      : [],
  );
}

const BUILT_IN_SCREENS: Record<keyof ItemCatalogue, ItemScreenName> = {
  clothing: 'clothing',
  firstAid: 'firstAid',
  food: 'food',
  materials: 'materials',
  tools: 'tools',
};

/** Built-in names of one category; they name no served card, so they open the list. */
export function builtInItemRecords(category: keyof ItemCatalogue, items: readonly Item[]) {
  const screen = BUILT_IN_SCREENS[category];
  // Three teas stand in two categories; within one list an id is one record.
  return items.map((item): SearchRecord => ({
    id: `item:${screen}:built-in:${item.id}`,
    kind: 'item',
    title: item.desc,
    text: '',
    target: { to: 'item', screen, name: item.desc },
  }));
}
