// A native bundle is one file: the item names are in the tables from the start.
export { itemNameTables as itemTablesAtStart } from './itemNameTables';
