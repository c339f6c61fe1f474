import en from './trophies/en.json';
import pl from './trophies/pl.json';
import ru from './trophies/ru.json';

import type { TranslationTree } from '.';

/** The per-trophy texts; French has none, so it shows them in English. */
export const trophyTables: Record<'en' | 'pl' | 'ru', TranslationTree> = { en, pl, ru };
