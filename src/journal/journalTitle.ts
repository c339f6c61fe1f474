import type { Translate } from '@/i18n';
import { DEFAULT_JOURNAL_ID, type Journal } from './journalSlice';

// The first journal is stored as "Default" whatever the language, so stored state and backups
// stay the same; while the player has not renamed it, it shows in the player's language.
const STORED_DEFAULT_NAME = 'Default';

export function journalTitle(journal: Pick<Journal, 'id' | 'name'>, translate: Translate): string {
  return journal.id === DEFAULT_JOURNAL_ID && journal.name === STORED_DEFAULT_NAME
    ? translate('modules.journal.default-journal')
    : journal.name;
}
