// Turns checked content into a database file with its pictures. Written to a temporary file
// and moved into place at the end, so a reader never sees a half-built database.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { LOCALES, type Content, type ItemRecord, type Texts } from '../content/contentTypes.ts';
import { itemPictureSvg } from './pictures/itemPicture.ts';
import { regionPictureSvg } from './pictures/regionPicture.ts';
import { loadPictureEncoder, type PictureEncoder } from './pictures/encodePicture.ts';
import { SCHEMA_SQL, SCHEMA_VERSION } from './schemaSql.ts';

/**
 * Builds the SQLite file in three stages: encode the pictures, fill a temporary database in one
 * transaction, then rename it over the target. drawPictures returns its results in the order of
 * the content arrays, and writeDatabase pairs each record with its picture by index, so neither
 * array may change in between. Any failure after the database is opened closes it, deletes the
 * temporary file and rethrows, leaving an earlier database at the target as it was.
 */
export type BuildSummary = {
  items: number;
  regions: number;
  images: number;
  bytes: number;
  format: PictureEncoder['format'];
};

type Picture = { path: string; contentType: string; bytes: Buffer; version: string };

/** Draws every picture first (encoding runs off the main thread), so the write is one short transaction. */
async function drawPictures(content: Content, encoder: PictureEncoder) {
  const draw = async (base: string, svg: string, kind: 'item' | 'cover'): Promise<Picture> => {
    const { bytes, contentType, extension } = await encoder.encode(svg, kind);
    // The version comes from the encoded bytes, so it stays the same across builds until the
    // picture itself changes. Twelve hex digits keep 48 bits of the hash.
    const version = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
    return { path: `${base}.${extension}`, contentType, bytes, version };
  };
  // Promise.all keeps input order whichever encoding finishes first, which the pairing by index in
  // writeDatabase depends on. One failed picture rejects the whole build.
  const [items, regions] = await Promise.all([
    Promise.all(
      content.items.map((item) =>
        draw(`items/${item.category}/${item.id}`, itemPictureSvg(item), 'item'),
      ),
    ),
    Promise.all(
      content.regions.map((region) =>
        draw(`regions/${region.id}`, regionPictureSvg(region), 'cover'),
      ),
    ),
  ]);
  return { items, regions };
}

const TRANSLATED_FIELDS = [
  'name',
  'description',
  'comment',
  'prevents',
  'treats',
  'effect',
] as const;

export async function writeDatabase(
  content: Content,
  dbPath: string,
  hash: string,
  encoder?: PictureEncoder,
): Promise<BuildSummary> {
  const usedEncoder = encoder ?? (await loadPictureEncoder());
  // Awaited before the database is opened because a better-sqlite3 transaction function must be
  // synchronous. A drawing failure here also leaves no temporary file behind.
  const pictures = await drawPictures(content, usedEncoder);
  fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  // Sits in the target's own folder, so the final rename stays within one file system. The process
  // id keeps builds in separate processes apart, and the removal below clears what an earlier run
  // with the same id may have left.
  const temporary = `${dbPath}.${process.pid}.tmp`;
  fs.rmSync(temporary, { force: true });
  const db = new Database(temporary);
  let bytes = 0;
  try {
    db.exec(SCHEMA_SQL);
    const insertItem =
      db.prepare(`INSERT INTO items (category, id, service_id, grp, name, sort_name,
      description, weight, type, warmth, windproof, protection, waterproof, mobility, calories,
      hydration, comment, prevents, has_treats, has_effect, image_path)
      VALUES (@category, @id, @serviceId, @group, @name, @sortName, @description, @weight, @type,
      @warmth, @windproof, @protection, @waterproof, @mobility, @calories, @hydration, @comment,
      @prevents, @hasTreats, @hasEffect, @imagePath)`);
    const insertText = db.prepare(
      'INSERT INTO translations (category, item_id, field, locale, text) VALUES (?, ?, ?, ?, ?)',
    );
    const insertRegion = db.prepare(
      'INSERT INTO regions (id, service_id, name, sort_name, image_path) VALUES (?, ?, ?, ?, ?)',
    );
    const insertImage = db.prepare(
      'INSERT INTO images (path, content_type, bytes, version) VALUES (?, ?, ?, ?)',
    );
    const addImage = (picture: Picture) => {
      bytes += picture.bytes.length;
      insertImage.run(picture.path, picture.contentType, picture.bytes, picture.version);
    };
    const english = (texts: Texts | undefined) => texts?.en ?? null;

    // `db.transaction` only wraps the function; the trailing call runs it. A throw inside rolls
    // back every insert.
    db.transaction(() => {
      content.items.forEach((item, index) => {
        const picture = pictures.items[index];
        const imagePath = picture.path;
        insertItem.run({
          ...numbers(item),
          category: item.category,
          id: item.id,
          serviceId: `${item.category}:${item.id}`,
          group: item.group,
          name: item.name.en,
          sortName: item.name.en.toLowerCase(),
          description: item.description.en,
          weight: item.weight,
          type: item.type ?? null,
          comment: english(item.comment),
          prevents: english(item.prevents),
          hasTreats: item.treats ? 1 : 0,
          hasEffect: item.effect ? 1 : 0,
          imagePath,
        });
        // English is stored here too, next to its copy in items. An absent field or language gives
        // no row rather than an empty one, so readers must allow for missing translations.
        for (const field of TRANSLATED_FIELDS) {
          const texts = item[field];
          for (const locale of LOCALES) {
            const text = texts?.[locale];
            if (text) insertText.run(item.category, item.id, field, locale, text);
          }
        }
        addImage(picture);
      });
      content.regions.forEach((region, index) => {
        const picture = pictures.regions[index];
        const imagePath = picture.path;
        insertRegion.run(
          region.id,
          `region:${region.id}`,
          region.name.en,
          region.name.en.toLowerCase(),
          imagePath,
        );
        addImage(picture);
      });
      const setMeta = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
      setMeta.run('content_hash', hash);
      setMeta.run('schema_version', String(SCHEMA_VERSION));
      setMeta.run('built_at', new Date().toISOString());
    })();
    // Closed before the rename so that SQLite has finished with the file; Windows can also refuse
    // to move a file that is open.
    db.close();
    fs.renameSync(temporary, dbPath);
  } catch (error) {
    // The handle is already closed when it was the rename that failed.
    if (db.open) db.close();
    fs.rmSync(temporary, { force: true });
    throw error;
  }
  // Each item and each region adds exactly one picture, so 40 items and 5 regions make 45. `bytes`
  // sums the encoded pictures, not the size of the database file.
  const images = content.items.length + content.regions.length;
  return {
    items: content.items.length,
    regions: content.regions.length,
    images,
    bytes,
    format: usedEncoder.format,
  };
}

/**
 * Gives every measure column a key, with null where the category has no such measure. `??` keeps a
 * real 0, so a warmth of 0 is stored as 0 and not as NULL.
 */
function numbers(item: ItemRecord) {
  const pick = (value: number | undefined) => value ?? null;
  return {
    warmth: pick(item.warmth),
    windproof: pick(item.windproof),
    protection: pick(item.protection),
    waterproof: pick(item.waterproof),
    mobility: pick(item.mobility),
    calories: pick(item.calories),
    hydration: pick(item.hydration),
  };
}
