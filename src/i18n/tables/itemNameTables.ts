import en from './items/en.json';
import pl from './items/pl.json';
import ru from './items/ru.json';

/** The built-in catalogue's item names, from the content tables. */
export const itemNameTables = { en, pl, ru };
