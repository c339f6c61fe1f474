import type { JournalEntry } from '@/journal';

/** A journal entry at Mystery Lake's Camp Office, without items or a note unless given. */
export const journalEntry = (
  id: string,
  day: number,
  extra: Partial<JournalEntry> = {},
): JournalEntry => ({
  id,
  day,
  location: 'Camp Office',
  mapId: 'mystery-lake',
  items: [],
  note: '',
  ...extra,
});
