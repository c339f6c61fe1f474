// Types of geography.mjs for the map viewer's TypeScript.
import type { Pt } from './geometry.mjs';

export type Names = Record<string, string>;
export type Feature = {
  kind: string;
  points: Pt[];
  /**
   * Only an explicit false fails inLake's frozenOnly test; a lake without the flag counts as ice.
   */
  frozen?: boolean;
  /**
   * For a canyon this is the full width: atCanyon takes half of it, or half of 140 when it is
   * absent, so 70 units either side of the line.
   */
  width?: number;
  broken?: number[];
  region?: string;
};
export type Place = { name: string | Names; at: Pt; kind: string };
export type Land = { features: Feature[]; places: Place[]; exits?: { to: string; at: Pt }[] };
export type Chamber = { at: Pt; r?: number; end?: boolean; water?: boolean };
export type Underground = {
  chambers: Chamber[];
  /**
   * Pairs of indices into chambers, so removing or reordering chambers changes what the passages
   * and entrances join.
   */
  passages: [number, number][];
  entrances: { chamber: number; to: string }[];
};
export type Geography = { land: Record<string, Land>; underground: Record<string, Underground> };
export type Look = {
  features: Feature[];
  of(...kinds: string[]): Feature[];
  onIsland(p: Pt): boolean;
  inLake(p: Pt, frozenOnly?: boolean): boolean;
  inSea(p: Pt): boolean;
  inRiver(p: Pt): boolean;
  isWater(p: Pt): boolean;
  near(p: Pt, kinds: string[], d: number): boolean;
  wetCrossings(kinds: string[]): Pt[];
  atCanyon(p: Pt, d: number): boolean;
  inMarsh(p: Pt): boolean;
  wayCrossings(): Pt[];
};
export const GEOGRAPHY_FILE: string;
export function lookAt(geo: Land): Look;
export function placeName(place: Place): string;
