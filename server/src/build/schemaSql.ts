// Tables of the content database. The build writes them once; the service only reads.
export const SCHEMA_VERSION = 1;

/**
 * Ids are unique only within a category, hence the two-column key on items, while service_id is
 * unique across the table. The index ends in id so that items with equal sort names keep a fixed
 * order. In translations, item_id comes last in the key, so one field in one language can be
 * looked up for a whole category. Treats and effect have only flags in items; their texts are in
 * translations.
 */
export const SCHEMA_SQL = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE items (
  category TEXT NOT NULL,
  id TEXT NOT NULL,
  service_id TEXT NOT NULL UNIQUE,
  grp TEXT NOT NULL,
  name TEXT NOT NULL,
  sort_name TEXT NOT NULL,
  description TEXT NOT NULL,
  weight REAL NOT NULL,
  type TEXT,
  warmth REAL, windproof REAL, protection REAL, waterproof REAL, mobility REAL,
  calories REAL, hydration REAL,
  comment TEXT,
  prevents TEXT,
  has_treats INTEGER NOT NULL DEFAULT 0,
  has_effect INTEGER NOT NULL DEFAULT 0,
  image_path TEXT NOT NULL,
  PRIMARY KEY (category, id)
);
CREATE INDEX items_by_name ON items (category, sort_name, id);
CREATE TABLE translations (
  category TEXT NOT NULL,
  item_id TEXT NOT NULL,
  field TEXT NOT NULL,
  locale TEXT NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (category, field, locale, item_id)
);
CREATE TABLE regions (
  id TEXT PRIMARY KEY,
  service_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  sort_name TEXT NOT NULL,
  image_path TEXT NOT NULL
);
CREATE TABLE images (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  version TEXT NOT NULL
);
`;
