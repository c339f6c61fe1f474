/** The type a pins file is written with, and the types the picker offers for import. */
export const PINS_MIME_TYPE = 'application/json';
export const PINS_IMPORT_MIME_TYPES = [PINS_MIME_TYPE, 'text/plain'];
