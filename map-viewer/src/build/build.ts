// Builds the viewer into dist/: the page script and style, one picture per map page and a
// manifest the server reads. Run by `npm run build`; `npm start` runs it when an input changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import * as esbuild from 'esbuild';

import type { Geography } from '../../../content/geography.mjs';
import { readAtlasFile, type AtlasRecord, type MapPage } from './atlas.ts';
import { drawMap } from './draw.ts';
import { recordTitle, type RegionNames } from './names.ts';
import { wordsFor } from './words.ts';

/**
 * Two levels up from the folder of this module, so the paths do not depend on where the command is
 * run.
 */
export const viewerRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const defaultAtlas = path.resolve(viewerRoot, '../content/atlas.json');

export type PageEntry = {
  title: string;
  /** The map type's name in the map's language. */
  typeName: string;
  lang: string;
  type: string;
  record: string;
  kind: string;
  picture: string;
  width: number;
  height: number;
  /** The place names as drawn, for moving one from under a pin. */
  names: [number, number, number, number, number, string][];
  paper: string;
};
/**
 * What a build leaves for its readers. The script, style and picture paths are relative to the
 * output folder, pages are keyed by page id, and inputs is the hash that isStale compares.
 */
export type Manifest = {
  inputs: string;
  script: string;
  style: string;
  pages: Record<string, PageEntry>;
};

/**
 * Sorted, since the hash over these files depends on their order; a missing folder gives an empty
 * list.
 */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
    )
    .sort();
}

// After the map's name in a page title the type's name runs on in lower case.
const lowerFirst = (text: string, lang: string) =>
  text ? text[0].toLocaleLowerCase(lang) + text.slice(1) : text;

/** The geography and region names live beside the catalogue. */
const besideAtlas = (atlasFile: string, name: string) => path.join(path.dirname(atlasFile), name);
/**
 * Code outside the viewer's own src folder that counts as build input, so a change to either
 * module makes dist/ stale.
 */
const contentCode = ['geometry.mjs', 'geography.mjs'].map((f) =>
  path.resolve(viewerRoot, '../content', f),
);

function readJson<T>(file: string, fallback: T, what: string): T {
  // Only a missing file falls back; one that exists but holds broken JSON throws and stops the
  // build.
  if (!fs.existsSync(file)) {
    console.warn(`map viewer: ${file} not found; drawing without ${what}`);
    return fallback;
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/** Region names by key and language, from the region list beside the catalogue. */
function readRegionNames(file: string): RegionNames {
  const list = readJson<{ id: string; name: Record<string, string> }[]>(file, [], 'region names');
  return Object.fromEntries(list.map((r) => [r.id, r.name]));
}

/** One hash over everything the build reads, so a start can tell whether dist/ is stale. */
export function inputsHash(atlasFile: string): string {
  // These files have to exist, as reading a missing one throws. Each path is hashed along with the
  // content, so renaming a file changes the result, and so does moving the checkout, because the
  // paths are absolute.
  const hash = crypto.createHash('sha256');
  const files = [
    ...filesUnder(path.join(viewerRoot, 'src')),
    path.join(viewerRoot, 'package-lock.json'),
    ...contentCode,
  ];
  for (const file of files) hash.update(file).update(fs.readFileSync(file));
  for (const file of [
    atlasFile,
    besideAtlas(atlasFile, 'geography.json'),
    besideAtlas(atlasFile, 'regions.json'),
  ])
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : `no ${path.basename(file)}`);
  return hash.digest('hex').slice(0, 16);
}

export function isStale(outDir: string, atlasFile: string): boolean {
  // A manifest that is missing or cannot be parsed counts as stale, and so does any failure while
  // hashing the inputs.
  try {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(outDir, 'manifest.json'), 'utf8'),
    ) as Manifest;
    return manifest.inputs !== inputsHash(atlasFile);
  } catch {
    return true;
  }
}

/**
 * Goes into picture file names, so a picture whose drawing changed gets a new name and an
 * unchanged one keeps its own.
 */
const shortHash = (text: string | Buffer) =>
  crypto.createHash('sha256').update(text).digest('hex').slice(0, 10);

export async function build(
  options: { atlasFile?: string; outDir?: string; quiet?: boolean } = {},
) {
  // An explicit option wins over the environment variable, which wins over the default path.
  const atlasFile = options.atlasFile ?? process.env.ATLAS_FILE ?? defaultAtlas;
  const outDir = options.outDir ?? path.join(viewerRoot, 'dist');
  // Quiet silences the closing summary only; warnings about missing files are still printed.
  const log = options.quiet ? () => {} : console.log;
  const started = performance.now();
  // Taken before any input is read: if a file is edited while the build runs, the manifest holds
  // the older hash and the next check finds it stale.
  const inputs = inputsHash(atlasFile);

  // Without an atlas both lists stay empty, and the build still produces the page bundle, the
  // worker and a manifest with no pages.
  let pages: MapPage[] = [];
  let records: AtlasRecord[] = [];
  if (fs.existsSync(atlasFile)) {
    const atlas = readAtlasFile(atlasFile);
    pages = atlas.pages;
    records = atlas.records;
  } else {
    console.warn(`map viewer: ${atlasFile} not found; building without map pages`);
  }

  // Lies beside the output folder, so the final rename stays within one parent folder, and carries
  // the process id, so two builds running together do not write into each other's files.
  const staging = `${outDir}.tmp-${process.pid}`;
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(path.join(staging, 'assets'), { recursive: true });
  fs.mkdirSync(path.join(staging, 'pictures'), { recursive: true });

  const bundle = await esbuild.build({
    entryPoints: [path.join(viewerRoot, 'src/page/main.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: ['es2019', 'chrome70', 'safari15'],
    outdir: path.join(staging, 'assets'),
    entryNames: '[name]-[hash]',
    assetNames: '[name]-[hash]',
    loader: { '.png': 'file', '.svg': 'file' },
    metafile: true,
    logLevel: 'warning',
  });
  // esbuild lists its outputs relative to the working directory. Made relative to staging, they
  // read like "assets/main-<hash>.js" and stay valid after the folder is renamed.
  const outputs = Object.keys(bundle.metafile.outputs).map((f) => path.relative(staging, f));
  const script = outputs.find((f) => f.endsWith('.js'));
  const style = outputs.find((f) => f.endsWith('.css'));
  if (!script || !style) throw new Error('map viewer: the page bundle has no script or style');
  for (const file of [script, style])
    fs.writeFileSync(
      path.join(staging, `${file}.gz`),
      zlib.gzipSync(fs.readFileSync(path.join(staging, file))),
    );
  // The worker precaches exactly the files this build's pages load.
  const pageFiles = outputs.filter((f) => !f.endsWith('.map')).map((f) => `/${f}`);
  // The worker is built second because the hashed names of the first bundle must be known: define
  // writes the list into its code in place of PAGE_FILES. Its own file name carries no hash and
  // stays sw.js from build to build.
  await esbuild.build({
    entryPoints: [path.join(viewerRoot, 'src/worker/serviceWorker.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: ['es2019', 'chrome70', 'safari15'],
    outfile: path.join(staging, 'sw.js'),
    define: { PAGE_FILES: JSON.stringify(pageFiles), 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const bundled = performance.now();

  // Shared by every drawing. With no pages to draw, the geography and region names are not read,
  // which also avoids warnings about files nobody needs.
  const ctx = {
    geography: pages.length
      ? readJson<Geography>(besideAtlas(atlasFile, 'geography.json'), { land: {}, underground: {} }, 'geography')
      : { land: {}, underground: {} },
    regionTitles: pages.length ? readRegionNames(besideAtlas(atlasFile, 'regions.json')) : {},
    transitions: records.filter((r) => r.kind === 'transition'),
  };
  const entries: Record<string, PageEntry> = {};
  for (const page of pages) {
    const drawing = drawMap(page, ctx);
    // The path is relative to the build folder and is stored in the manifest as it stands; the
    // gzipped copy beside it has the same name plus ".gz".
    const file = `pictures/${page.pageId}-${shortHash(drawing.svg)}.svg`;
    fs.writeFileSync(path.join(staging, file), drawing.svg);
    fs.writeFileSync(path.join(staging, `${file}.gz`), zlib.gzipSync(drawing.svg, { level: 6 }));
    entries[page.pageId] = {
      title: recordTitle(page.record, page.lang, ctx.regionTitles),
      typeName: lowerFirst(wordsFor(page.lang).types[page.type], page.lang),
      lang: page.lang,
      type: page.type,
      record: page.record.name,
      kind: page.record.kind,
      picture: file,
      width: drawing.width,
      height: drawing.height,
      names: drawing.names,
      paper: drawing.paper,
    };
  }
  const drawn = performance.now();

  // Written after every picture, so a build that throws while drawing leaves the previous output
  // folder untouched.
  const manifest: Manifest = { inputs, script, style, pages: entries };
  fs.writeFileSync(path.join(staging, 'manifest.json'), JSON.stringify(manifest, null, 1));
  // Swap the finished build in at once, so a running server never sees half of one.
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.renameSync(staging, outDir);
  log(
    `map viewer: built ${pages.length} map pages in ${Math.round(performance.now() - started)} ms ` +
      `(page bundle ${Math.round(bundled - started)} ms, pictures ${Math.round(drawn - bundled)} ms)`,
  );
  return manifest;
}

// True only when this module is the script being run. Importing build() from another script must
// not start a build, and argv[1] can be missing when there is no script file.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
