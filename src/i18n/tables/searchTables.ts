import en from './search/en.json';
import pl from './search/pl.json';
import ru from './search/ru.json';

import type { TranslationTree } from '.';

/** The search screen's texts; French has none, so it shows them in English. */
export const searchTables: Record<'en' | 'pl' | 'ru', TranslationTree> = { en, pl, ru };
