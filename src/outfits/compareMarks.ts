import type { FigureRule } from './outfitTotals';

/**
 * Which columns of a compared row hold its best figure, by the direction content gives the
 * figure. Ties at the top are all marked; a row where every known figure is the same marks
 * none (nothing there is better), and a column without the figure (not loaded, unknown) is
 * never marked.
 */
export function compareMarks(
  values: readonly (number | undefined)[],
  better: FigureRule['better'],
): boolean[] {
  const known = values.filter((v): v is number => v !== undefined);
  if (known.length < 2 || known.every((v) => v === known[0])) return values.map(() => false);
  const best = better === 'lower' ? Math.min(...known) : Math.max(...known);
  return values.map((v) => v === best);
}
