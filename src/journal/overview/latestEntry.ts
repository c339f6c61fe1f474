import type { JournalEntry } from '../storedJournals';

/**
 * The entry of the highest day, the first added of them on a tie: the day the run has reached
 * and where. The overview's headline and the dashboard's journal tile both read it; it stands
 * apart from the rest of the run's figures so the start, which draws the tile, carries only this.
 */
export function latestEntry(entries: readonly JournalEntry[]): JournalEntry | undefined {
  let latest: JournalEntry | undefined;
  for (const e of entries) if (!latest || e.day > latest.day) latest = e;
  return latest;
}
