import ids from './catalogues.json';
import type { Trophy, TrophyType } from '@/trophies/types';

// The id lists are written from content/trophies.json by content/build-trophy-tables.mjs.
const toTrophies = (list: string[]): Trophy[] => list.map((id) => ({ id }));

export const trophies: Trophy[] = toTrophies(ids.standard);
export const hiddenTrophies: Trophy[] = toTrophies(ids.hidden);
export const badgesData: Trophy[] = toTrophies(ids.feat);
export const challengeData: Trophy[] = toTrophies(ids.challenge);

// A map, so that a type text such as "constructor" finds nothing rather than an object member.
const catalogues = new Map<string, Trophy[]>([
  ['standard', trophies],
  ['hidden', hiddenTrophies],
  ['feat', badgesData],
  ['challenge', challengeData],
]);

/** The shipped catalogue of a type; custom trophies (and anything unknown) have none. */
export function getTrophyData(type: TrophyType | string): Trophy[] {
  return catalogues.get(type) ?? [];
}

/** Translation key of a catalogue trophy's text. */
export const trophyTextKey = (type: TrophyType, id: string, field: 'name' | 'desc' | 'perk') =>
  `modules.trophies.trophies.${type}.${id}.${field}`;
