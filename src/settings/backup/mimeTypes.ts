/** The type a backup file is written with, and the types the picker offers for import. */
export const BACKUP_MIME_TYPE = 'application/json';
export const IMPORT_MIME_TYPES = [BACKUP_MIME_TYPE, 'text/plain'];
