// The only module that talks to the database. Everything above it sees plain rows, so moving
// to a managed database means rewriting this file alone. Queries are fixed texts with bound
// values; filters only choose among fixed fragments.
import Database from 'better-sqlite3';
import type { Category, Locale } from '../content/contentTypes.ts';

export type SortOrder = 'asc' | 'desc';
/** `undefined` leaves a field unfiltered; `null` matches nothing (no record has a null key). */
export type RecordFilter = { id?: string | null; originalID?: string | null; type?: string | null };
export type TranslatedField = 'name' | 'description' | 'comment';

export type ItemRow = {
  category: Category;
  id: string;
  service_id: string;
  name: string;
  description: string;
  weight: number;
  type: string | null;
  warmth: number | null;
  windproof: number | null;
  protection: number | null;
  waterproof: number | null;
  mobility: number | null;
  calories: number | null;
  hydration: number | null;
  comment: string | null;
  prevents: string | null;
  has_treats: number;
  has_effect: number;
  image_path: string;
};

export type RegionRow = { id: string; service_id: string; name: string; image_path: string };
export type ImageInfo = { size: number; version: string };
export type ImageRow = { content_type: string; bytes: Buffer; version: string };

// Callers await every read, so a store over a networked database may answer with promises.
type MaybePromise<T> = T | Promise<T>;

export type ContentStore = {
  contentHash: string;
  listItems(category: Category, filter: RecordFilter, order: SortOrder): MaybePromise<ItemRow[]>;
  listRegions(filter: RecordFilter, order: SortOrder): MaybePromise<RegionRow[]>;
  /** Texts of one field in one language, by item id. */
  translations(
    category: Category,
    field: TranslatedField,
    locale: Locale,
  ): MaybePromise<ReadonlyMap<string, string>>;
  /** Byte size and content version of a picture, without reading its bytes. */
  imageInfo(path: string): MaybePromise<ImageInfo | undefined>;
  image(path: string): MaybePromise<ImageRow | undefined>;
  close(): MaybePromise<void>;
};

const FILTER_SQL = { id: 'service_id = ?', originalID: 'id = ?', type: 'type = ?' } as const;
const ORDER_SQL = { asc: 'ASC', desc: 'DESC' } as const;

export function openContentStore(dbPath: string): ContentStore {
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const where = (filter: RecordFilter, allowed: (keyof typeof FILTER_SQL)[]) => {
    const keys = allowed.filter((key) => filter[key] !== undefined);
    return {
      sql: keys.map((key) => ` AND ${FILTER_SQL[key]}`).join(''),
      values: keys.map((key) => filter[key]),
    };
  };

  const hashRow = db.prepare("SELECT value FROM meta WHERE key = 'content_hash'").get() as
    { value: string } | undefined;
  const translationCache = new Map<string, ReadonlyMap<string, string>>();
  const imageInfos = new Map<string, ImageInfo>();
  const infoRows = db.prepare('SELECT path, length(bytes) AS size, version FROM images').all();
  for (const row of infoRows as ({ path: string } & ImageInfo)[]) {
    imageInfos.set(row.path, { size: row.size, version: row.version });
  }

  return {
    contentHash: hashRow?.value ?? 'unknown',
    listItems(category, filter, order) {
      const clause = where(filter, ['id', 'originalID', 'type']);
      const sql = `SELECT * FROM items WHERE category = ?${clause.sql} ORDER BY sort_name ${ORDER_SQL[order]}, id ${ORDER_SQL[order]}`;
      return prepared(sql).all(category, ...clause.values) as ItemRow[];
    },
    listRegions(filter, order) {
      const clause = where(filter, ['id', 'originalID']);
      const sql = `SELECT id, service_id, name, image_path FROM regions WHERE 1 = 1${clause.sql} ORDER BY sort_name ${ORDER_SQL[order]}, id ${ORDER_SQL[order]}`;
      return prepared(sql).all(...clause.values) as RegionRow[];
    },
    translations(category, field, locale) {
      // The data never changes while the file is open, so each list is read once.
      const key = `${category}\n${field}\n${locale}`;
      let texts = translationCache.get(key);
      if (!texts) {
        const rows = prepared(
          'SELECT item_id, text FROM translations WHERE category = ? AND field = ? AND locale = ?',
        ).all(category, field, locale) as { item_id: string; text: string }[];
        texts = new Map(rows.map((row) => [row.item_id, row.text]));
        translationCache.set(key, texts);
      }
      return texts;
    },
    imageInfo: (path) => imageInfos.get(path),
    image: (path) => {
      const read = (at: string) =>
        prepared('SELECT content_type, bytes, version FROM images WHERE path = ?').get(at) as
          ImageRow | undefined;
      // Pictures were PNG files before they became WebP: an address that an app built then
      // (or its answer cache) still holds gets the same picture in the format now stored.
      const other = /\.(png|webp)$/.exec(path);
      return (
        read(path) ??
        (other
          ? read(`${path.slice(0, -other[0].length)}.${other[1] === 'png' ? 'webp' : 'png'}`)
          : undefined)
      );
    },
    close: () => {
      db.close();
    },
  };
}
