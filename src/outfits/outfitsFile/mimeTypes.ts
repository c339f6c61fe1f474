/** The type an outfit file is written with, and the types the picker offers for import. */
export const OUTFITS_MIME_TYPE = 'application/json';
export const OUTFITS_IMPORT_MIME_TYPES = [OUTFITS_MIME_TYPE, 'text/plain'];
