// Checking a large backup before import: the full schema check against a bare JSON.parse of the
// same text, the least any import must do.
import { parseBackupText } from '@/settings/backup/backupFile';
import { BACKUP_FORMAT } from '@/settings/backup/backupSchema';

/**
 * Builds one synthetic backup text, confirms that the schema check accepts it, then times that
 * check and a plain parse over the same string and prints both with their ratio. The text is made
 * once, before any timing, so neither figure includes generating it. Everything runs in order as
 * the module loads.
 */
const RUNS = 7;
const DAYS = 3000;

function bigBackup(): string {
  const entries = Array.from({ length: DAYS }, (_, day) => ({
    id: String(1766400000000 + day),
    day: day + 1,
    location: "Draft Dodger's Cabin",
    mapId: 'pleasant-valley',
    items: Array.from({ length: 12 }, (_, i) => ({ id: `item-${i}`, quantity: i + 1 })),
    note: 'Snow all day. Checked the snares, one rabbit; the wolves were back near the dam.',
  }));
  // x runs from 0 to 399/400 = 0.9975, so it stays below 1.
  const pins = Array.from({ length: 400 }, (_, i) => ({
    id: i,
    x: i / 400,
    y: 0.5,
    label: `p${i}`,
  }));
  return JSON.stringify({
    format: BACKUP_FORMAT,
    formatVersion: 1,
    exportedAt: new Date().toISOString(),
    appVersion: '1.6.0',
    data: {
      journals: { default: { id: 'default', name: 'Long run', desc: '', entries } },
      currentJournalId: 'default',
      mapPins: { 'mystery-lake': { complete: pins } },
      favoriteRegion: 'mystery-lake',
      userLocale: 'en',
      unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
      checkedTrophies: ['centurion'],
      customTrophies: [],
    },
  });
}

/**
 * Sorts a copy, leaving the caller's array in order. Seven runs give index 3, the fourth smallest
 * time, so a single slow run does not shift the figure.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const text = bigBackup();
// A rejected text could leave the check early, and its time would then say nothing about a full
// pass.
if (!parseBackupText(text).ok) throw new Error('the bench backup does not pass its own check');
const checked = time(() => parseBackupText(text));
const parsed = time(() => JSON.parse(text));
const mib = (text.length / 1024 / 1024).toFixed(1);
console.log(
  `backup import check, ${mib} MiB, ${DAYS} entries: ${checked.toFixed(1)} ms (${(checked / parsed).toFixed(2)}x baseline JSON.parse ${parsed.toFixed(1)} ms)`,
);
