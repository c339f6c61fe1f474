// The figures of a run, computed from a journal's entries alone, so the overview, its charts and
// their tables all read the same numbers.
import type { JournalEntry } from '../storedJournals';
import { latestEntry } from './latestEntry';

export { latestEntry };

/** The region a map lies in (a cave's or transition's first region), or none for an unknown key. */
export type RegionOf = (mapId: string) => string | undefined;

export type TimelineMark = {
  entryId: string;
  day: number;
  mapId: string;
  /** The entry's region; none when its map is not in the atlas. */
  region: string | undefined;
  hasNote: boolean;
};

/** A stretch of the run spent in one region, first and last recorded day included. */
export type RegionStretch = { region: string; fromDay: number; toDay: number };

export type RegionVisit = {
  region: string;
  firstDay: number;
  /** Distinct days with an entry in the region. */
  days: number;
  entryIds: string[];
};

export type ItemSeries = { itemId: string; points: { day: number; quantity: number }[] };

export type RunSummary = {
  /** The highest day recorded; 0 for an empty journal. */
  highestDay: number;
  entries: number;
  /** Distinct days with at least one entry. */
  recordedDays: number;
  regions: RegionVisit[];
  /** Distinct places: a map's location, or the map itself where no location is chosen. */
  places: number;
  /** From the day of the entry last in the list (the last added) to the highest day. */
  daysSinceLastEntry: number;
  /** The entries by day; entries of one day keep their stored order. */
  timeline: TimelineMark[];
  stretches: RegionStretch[];
  /** Items carried on the most days first, then by the most carried at once, then by id. */
  itemsByUse: string[];
};

function byDay(entries: readonly JournalEntry[]): JournalEntry[] {
  // Array sort is stable, so entries of one day stay in the order they were added.
  return [...entries].sort((a, b) => a.day - b.day);
}

export function summarizeRun(entries: readonly JournalEntry[], regionOf: RegionOf): RunSummary {
  const sorted = byDay(entries);
  const timeline: TimelineMark[] = sorted.map((e) => ({
    entryId: e.id,
    day: e.day,
    mapId: e.mapId,
    region: e.mapId ? regionOf(e.mapId) : undefined,
    hasNote: e.note.trim() !== '',
  }));

  const visits = new Map<string, { firstDay: number; days: Set<number>; entryIds: string[] }>();
  const stretches: RegionStretch[] = [];
  for (const mark of timeline) {
    if (mark.region === undefined) continue;
    let visit = visits.get(mark.region);
    if (!visit) {
      visit = { firstDay: mark.day, days: new Set(), entryIds: [] };
      visits.set(mark.region, visit);
    }
    visit.days.add(mark.day);
    visit.entryIds.push(mark.entryId);
    const last = stretches[stretches.length - 1];
    if (last && last.region === mark.region) last.toDay = mark.day;
    else stretches.push({ region: mark.region, fromDay: mark.day, toDay: mark.day });
  }

  const places = new Set(
    entries.filter((e) => e.mapId || e.location).map((e) => `${e.mapId}\n${e.location}`),
  );

  const use = new Map<string, { days: Set<number>; most: number }>();
  for (const e of entries) {
    for (const item of e.items) {
      if (!(item.quantity > 0)) continue;
      const u = use.get(item.id) ?? { days: new Set<number>(), most: 0 };
      u.days.add(e.day);
      u.most = Math.max(u.most, item.quantity);
      use.set(item.id, u);
    }
  }
  const itemsByUse = [...use.entries()]
    .sort(
      ([a, ua], [b, ub]) =>
        ub.days.size - ua.days.size || ub.most - ua.most || (a < b ? -1 : a > b ? 1 : 0),
    )
    .map(([id]) => id);

  const highestDay = Math.max(0, latestEntry(entries)?.day ?? 0);
  const lastAdded = entries[entries.length - 1];
  return {
    highestDay,
    entries: entries.length,
    recordedDays: new Set(entries.map((e) => e.day)).size,
    regions: [...visits.entries()]
      .map(([region, v]) => ({
        region,
        firstDay: v.firstDay,
        days: v.days.size,
        entryIds: v.entryIds,
      }))
      .sort((a, b) => a.firstDay - b.firstDay),
    places: places.size,
    daysSinceLastEntry: lastAdded ? Math.max(0, highestDay - lastAdded.day) : 0,
    timeline,
    stretches,
    itemsByUse,
  };
}

/**
 * The quantity of each item carried on each recorded day, days in order. A day with several
 * entries counts its last added one; a recorded day without the item reads 0.
 */
export function itemSeries(
  entries: readonly JournalEntry[],
  itemIds: readonly string[],
): ItemSeries[] {
  const lastOfDay = new Map<number, JournalEntry>();
  for (const e of entries) lastOfDay.set(e.day, e);
  const days = [...lastOfDay.keys()].sort((a, b) => a - b);
  return itemIds.map((itemId) => ({
    itemId,
    points: days.map((day) => ({
      day,
      quantity: lastOfDay.get(day)?.items.find((i) => i.id === itemId)?.quantity ?? 0,
    })),
  }));
}

/** A trophy won by surviving a number of days in one run. */
export type DayCountTrophy = { id: string; days: number };

/** The day-count trophies the run has reached and the player has not completed, fewest days first. */
export function reachedDayTrophies(
  highestDay: number,
  trophies: readonly DayCountTrophy[],
  completed: readonly string[],
): DayCountTrophy[] {
  return trophies
    .filter((t) => highestDay >= t.days && !completed.includes(t.id))
    .sort((a, b) => a.days - b.days);
}
