// Journal entries placed on a map: each entry of this map at its place as the viewer's picture
// draws it (an entry of a cave or transition at the map's entrance), entries of one place
// together. Reads entries as stored; nothing is added to them.
import { placePositions } from './data/placePositions';

type Entry = { id: string; day: number; location: string; mapId: string };

export type DayPlace = {
  /** The first entry of the place by day: a press on the mark opens it. */
  id: string;
  lat: number;
  lng: number;
  /** Days of the place, in order, each once. */
  days: number[];
  entries: { id: string; day: number }[];
};

/** Where an entry of this map stands, or none where the picture has no place for it. */
function positionOf(entry: Entry, isRegion: boolean): [number, number] | undefined {
  const map = placePositions[entry.mapId];
  if (!map) return undefined;
  const place = entry.location ? map.places[entry.location] : undefined;
  if (place) return place;
  return isRegion ? undefined : map.entrance;
}

export function dayPlaces(entries: readonly Entry[], mapId: string, isRegion: boolean): DayPlace[] {
  const byPlace = new Map<string, DayPlace>();
  const sorted = entries.filter((e) => e.mapId === mapId).sort((a, b) => a.day - b.day);
  for (const entry of sorted) {
    const at = positionOf(entry, isRegion);
    if (!at) continue;
    const key = at.join(',');
    let place = byPlace.get(key);
    if (!place) {
      place = { id: entry.id, lat: at[0], lng: at[1], days: [], entries: [] };
      byPlace.set(key, place);
    }
    if (!place.days.includes(entry.day)) place.days.push(entry.day);
    place.entries.push({ id: entry.id, day: entry.day });
  }
  return [...byPlace.values()];
}

/** Days as runs: 3, 4, 5, 9 reads "3–5, 9". */
export function dayRuns(days: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const day of days) {
    const last = runs[runs.length - 1];
    if (last && day === last[1] + 1) last[1] = day;
    else runs.push([day, day]);
  }
  return runs.map(([a, b]) => (a === b ? `${a}` : `${a}–${b}`)).join(', ');
}

/** A pin's near distance, in picture units: a fortieth of the picture's width. */
export const NEAR = 40;

/** The entries standing at a pin's place or within NEAR of it, by day. */
export function entriesNear(
  pin: { [field: string]: unknown },
  places: readonly DayPlace[],
): { id: string; day: number }[] {
  const { lat, lng } = pin;
  if (typeof lat !== 'number' || typeof lng !== 'number') return [];
  return places
    .filter((p) => Math.hypot(p.lat - lat, p.lng - lng) <= NEAR)
    .flatMap((p) => p.entries)
    .sort((a, b) => a.day - b.day);
}
