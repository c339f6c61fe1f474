import rules from '../../content/outfitTotals.json';

import type { ClothingCatalogue, ClothingRecord } from '@/items/catalogue/servedRecords';
import type { UnitFormats } from '@/items/catalogue/outfitItemSource';
import { garmentAt, OUTFIT_SLOTS, type Outfit } from '@/outfits';

export type FigureId = 'warmth' | 'windproof' | 'waterproof' | 'protection' | 'mobility' | 'weight';
export type FigureRule = {
  id: FigureId;
  unit: 'temperature' | 'percent' | 'weight';
  rule: 'sum' | 'sum-capped' | 'mean';
  cap?: number;
  better: 'higher' | 'lower';
};

/** The figures in the order the totals show them, each with how it adds up (from content). */
export const FIGURES: readonly FigureRule[] = rules.figures as FigureRule[];

/** The player's unit modes, and the item cards' way of writing them (from the item screens' chunk). */
export type Units = { temperature?: string; weight?: string; formats: UnitFormats };
/** A figure as shown: the number in the player's unit and the unit's sign. */
export type ShownFigure = { figure: string; unit: string };

/** The served garments by id; `loaded` is false while no clothing answer (not even a cached one) is in. */
export type Garments = { loaded: boolean; byId: ReadonlyMap<string, ClothingRecord> };

export function garmentsOf(catalogue: ClothingCatalogue, loaded: boolean): Garments {
  const byId = new Map<string, ClothingRecord>();
  for (const list of Object.values(catalogue)) for (const r of list ?? []) byId.set(r.id, r);
  return { loaded: loaded && byId.size > 0, byId };
}

export type Place = {
  slot: string;
  index: number;
  id: string | null;
  /** served: figures known; unknown: the catalogue no longer has it; not-loaded: no catalogue yet. */
  state: 'empty' | 'served' | 'unknown' | 'not-loaded';
  record?: ClothingRecord;
};

export type Totals = {
  places: Place[];
  /** In Celsius, kilograms and percent, rounded as content's rule gives them. */
  values: Record<FigureId, number>;
  shown: Record<FigureId, ShownFigure>;
  worn: number;
  unknown: string[];
  notLoaded: string[];
};

/** Every place of every slot this build knows, up to the slot's capacity, in slot order. */
export function outfitPlaces(outfit: Outfit, garments: Garments): Place[] {
  const places: Place[] = [];
  for (const { id: slot, capacity } of OUTFIT_SLOTS) {
    for (let index = 0; index < capacity; index += 1) {
      const id = garmentAt(outfit, slot, index);
      const record = id === null ? undefined : garments.byId.get(id);
      const state =
        id === null ? 'empty' : record ? 'served' : garments.loaded ? 'unknown' : 'not-loaded';
      places.push({ slot, index, id, state, record });
    }
  }
  return places;
}

// Sums of figures such as 0.1 + 0.2 would otherwise show their binary tail in Celsius.
const tidy = (n: number, decimals = 6) => Math.round(n * 10 ** decimals) / 10 ** decimals;

export function figureOf(record: ClothingRecord, id: FigureId): number {
  const value = record[id];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function addUp(rule: FigureRule, figures: number[]): number {
  if (figures.length === 0) return 0;
  const sum = figures.reduce((a, b) => a + b, 0);
  if (rule.rule === 'mean') return tidy(sum / figures.length, 1);
  if (rule.rule === 'sum-capped' && rule.cap !== undefined) return tidy(Math.min(sum, rule.cap));
  return tidy(sum);
}

/** One figure in the player's unit, as the item cards write it. */
export function showFigure(rule: FigureRule, value: number, units: Units): ShownFigure {
  const { formats } = units;
  if (rule.unit === 'temperature')
    return {
      figure: formats.formatTemperatureFigure(value, units.temperature),
      unit: formats.temperatureUnit(units.temperature),
    };
  if (rule.unit === 'weight')
    return {
      figure: formats.formatWeightFigure(value, units.weight),
      unit: formats.weightUnit(units.weight),
    };
  return { figure: String(value), unit: '%' };
}

/** One garment's own figures in the player's units. */
export function garmentShown(record: ClothingRecord, units: Units): Record<FigureId, ShownFigure> {
  const shown = {} as Record<FigureId, ShownFigure>;
  for (const rule of FIGURES) shown[rule.id] = showFigure(rule, figureOf(record, rule.id), units);
  return shown;
}

/** The totals of an outfit over the served garments: unknown and not yet loaded ids add nothing. */
export function outfitTotals(outfit: Outfit, garments: Garments, units: Units): Totals {
  const places = outfitPlaces(outfit, garments);
  const served = places.flatMap((p) => (p.record ? [p.record] : []));
  const values = {} as Record<FigureId, number>;
  const shown = {} as Record<FigureId, ShownFigure>;
  for (const rule of FIGURES) {
    values[rule.id] = addUp(
      rule,
      served.map((r) => figureOf(r, rule.id)),
    );
    shown[rule.id] = showFigure(rule, values[rule.id], units);
  }
  const idsIn = (state: Place['state']) =>
    places.flatMap((p) => (p.state === state && p.id ? [p.id] : []));
  return {
    places,
    values,
    shown,
    worn: served.length,
    unknown: idsIn('unknown'),
    notLoaded: idsIn('not-loaded'),
  };
}

/** The outfit with one place changed, as the slice would hold it after the pick. */
export function withPick(
  outfit: Outfit,
  slot: string,
  index: number,
  itemId: string | null,
): Outfit {
  const places = [...(outfit.garments[slot] ?? [])];
  while (places.length <= index) places.push('');
  places[index] = itemId ?? '';
  return { ...outfit, garments: { ...outfit.garments, [slot]: places } };
}

export type Change = { sign: -1 | 0 | 1; text: string };

// The number a shown figure reads as ("+ 2.7" is 2.7), so a change is the difference of what
// the player reads before and after, and before + change is exactly the total after the pick.
const readBack = (shown: ShownFigure) => Number(shown.figure.replace(/^\+ /, ''));
const decimalsOf = (text: string) => (text.includes('.') ? text.split('.')[1].length : 0);

/** What a shown figure goes up or down by, written in the same decimals. */
export function changeBetween(before: ShownFigure, after: ShownFigure): Change {
  const decimals = Math.max(decimalsOf(before.figure), decimalsOf(after.figure));
  const diff = tidy(readBack(after) - readBack(before), decimals);
  if (diff === 0) return { sign: 0, text: '±0' };
  const size = Math.abs(diff).toFixed(decimals);
  return diff > 0 ? { sign: 1, text: `+${size}` } : { sign: -1, text: `−${size}` };
}

export type Preview = { totals: Totals; change: Record<FigureId, Change> };

/** What the totals become if `itemId` is picked for a place, and by how much each moves. */
export function previewPick(
  outfit: Outfit,
  pick: { slot: string; index: number; itemId: string | null },
  garments: Garments,
  units: Units,
): Preview {
  const before = outfitTotals(outfit, garments, units);
  const totals = outfitTotals(
    withPick(outfit, pick.slot, pick.index, pick.itemId),
    garments,
    units,
  );
  const change = {} as Record<FigureId, Change>;
  for (const { id } of FIGURES) change[id] = changeBetween(before.shown[id], totals.shown[id]);
  return { totals, change };
}
