/*
 * Runs the build side from end to end on the fixture atlas: its text becomes a list of pages, a
 * page becomes an SVG string, and the whole atlas becomes a folder with a manifest. The atlas is
 * parsed once at load, and the drawing tests look their pages up in that shared list. Tests of
 * refused or changed input work on copies of the text, so the list stays as it was read. Pictures
 * are checked as text, so the tests depend on exact labels and on attribute order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { readAtlas } from '../src/build/atlas.ts';
import { build, isStale } from '../src/build/build.ts';
import { drawMap } from '../src/build/draw.ts';
import { fixtureAtlas, fixtureBuild, fixtureContext } from './helpers.ts';

/**
 * Read at load, so a fixture that readAtlas refuses stops the whole file before a test is
 * registered. The raw text is kept because later tests alter it and parse it again.
 */
const atlasText = fs.readFileSync(fixtureAtlas, 'utf8');
const { pages } = readAtlas(atlasText);
/**
 * The `!` hides the undefined that find gives when no page matches, so a mistyped record, language
 * or type shows up as an error further on.
 */
const pageOf = (record: string, lang: string, type: string) =>
  pages.find((p) => p.record.name === record && p.lang === lang && p.type === type)!;
const draw = (record: string, lang: string, type: string) =>
  drawMap(pageOf(record, lang, type), fixtureContext).svg;

describe('readAtlas', () => {
  it('lists one page per map of every record', () => {
    // The build test expects the same total as its count of manifest pages; a map added to the
    // fixture changes both.
    assert.equal(pages.length, 11);
    assert.deepEqual(
      pages.filter((p) => p.record.name === 'mystery-lake').map((p) => `${p.lang}/${p.type}`),
      ['en/complete', 'en/cairn', 'en/spoiler-free', 'ru/complete'],
    );
    assert.deepEqual(pageOf('ice-cave', 'en', 'complete').record.kind, 'cave');
  });

  // Parses afresh on each call, so one change can't leak into the next case. The `any` lets a
  // change write values the atlas types would forbid.
  const broken = (change: (atlas: any) => void) => {
    const atlas = JSON.parse(atlasText);
    change(atlas);
    return JSON.stringify(atlas);
  };
  // Each pattern must match the thrown error, so a text refused for another reason fails its case.
  // The values are therefore wrong in one respect only: 'A' repeated 26 times has the right length
  // but the wrong case, and 'd' repeated 26 times is a well-formed id under an unknown type. The
  // changes run while this table is built, so they need the fixture to have a first region and a
  // first cave with English maps.
  const cases: [string, string, RegExp][] = [
    ['not JSON', '{', /not JSON/],
    ['a short page id', broken((a) => (a.regions[0].maps.en.complete = 'abc')), /bad page id/],
    [
      'a page id with capitals',
      broken((a) => (a.regions[0].maps.en.complete = 'A'.repeat(26))),
      /bad page id/,
    ],
    [
      'a page id used twice',
      broken((a) => (a.caves[0].maps.en.complete = a.regions[0].maps.en.complete)),
      /already used/,
    ],
    [
      'an unknown map type',
      broken((a) => (a.regions[0].maps.en.satellite = 'd'.repeat(26))),
      /unknown map type/,
    ],
    [
      'a map language no map is drawn in',
      broken((a) => (a.regions[0].maps.pl = { complete: 'e'.repeat(26) })),
      /bad map language "pl"/,
    ],
    [
      'an unknown difficulty',
      broken((a) => (a.regions[0].difficulty = 'easy')),
      /unknown difficulty "easy"/,
    ],
    ['a key used twice', broken((a) => (a.caves[0].name = 'world')), /key used twice/],
    [
      'locations that are no texts',
      broken((a) => (a.regions[0].locations = [1])),
      /not a list of texts/,
    ],
  ];
  for (const [name, text, error] of cases)
    it(`refuses ${name}`, () => assert.throws(() => readAtlas(text), error));
});

describe('drawMap', () => {
  it('draws the same picture from the same record', () => {
    assert.equal(draw('mystery-lake', 'en', 'complete'), draw('mystery-lake', 'en', 'complete'));
  });

  it('draws every type of a record differently', () => {
    const drawn = ['complete', 'cairn', 'spoiler-free'].map((t) => draw('mystery-lake', 'en', t));
    assert.equal(new Set(drawn).size, 3);
  });

  it('shows the places on the complete map and hides them on the spoiler-free one', () => {
    const complete = draw('mystery-lake', 'en', 'complete');
    const spoilerFree = draw('mystery-lake', 'en', 'spoiler-free');
    // Names are written as the SVG holds them, with the apostrophe escaped. The complete map must
    // have the name as a whole label; the spoiler-free map may not contain it even inside a longer
    // text or an attribute.
    for (const place of ['Frozen Falls', 'Trapper&#39;s Cabin', 'Camp Office']) {
      assert.ok(complete.includes(`>${place}<`), place);
      assert.ok(!spoilerFree.includes(place), place);
    }
    assert.ok(!spoilerFree.includes('>supplies<'));
  });

  it('escapes markup in place names', () => {
    const svg = draw('mystery-lake', 'en', 'complete');
    assert.ok(svg.includes('Lookout &lt;b&gt;Tower&lt;/b&gt;'));
    assert.ok(svg.includes('Dam &amp; Spillway'));
    assert.ok(!svg.includes('<b>'));
  });

  it('labels the world map with the regions and a transition with its exits', () => {
    assert.ok(draw('world', 'en', 'complete').includes('>MYSTERY LAKE<'));
    const dam = draw('carter-hydro-dam', 'en', 'complete');
    assert.ok(dam.includes('>to Pleasant Valley<') && dam.includes('>to Mystery Lake<'));
  });

  it('writes the map words in the map language', () => {
    assert.ok(draw('mystery-lake', 'ru', 'complete').includes('>Полная карта<'));
    assert.ok(draw('mystery-lake', 'en', 'complete').includes('>Complete map<'));
  });

  it('names the map, its places and the regions in the map language, English where none is given', () => {
    // Camp Office stays English here because a place without a Russian name falls back, while the
    // translated cabin must not appear in English as well. Titles are drawn in capitals, place
    // names as written.
    const ru = draw('mystery-lake', 'ru', 'complete');
    assert.ok(ru.includes('>ТАИНСТВЕННОЕ ОЗЕРО<'));
    assert.ok(ru.includes('>Хижина траппера<') && ru.includes('>Camp Office<'));
    assert.ok(!ru.includes("Trapper&#39;s Cabin"));
    assert.ok(draw('world', 'ru', 'complete').includes('>ОТРАДНАЯ ДОЛИНА<'));
    assert.ok(draw('carter-hydro-dam', 'en', 'complete').includes('>CARTER HYDRO DAM<'));
    assert.ok(draw('carter-hydro-dam', 'en', 'complete').includes('>Turbine Hall<'));
    assert.ok(draw('ml-to-mt-cave', 'en', 'explorer').includes('>MYSTERY LAKE TO MOUNTAIN TOWN CAVE<'));
  });

  it('gives the world map no kilometre scale, and the sketch a dashed road in its legend as on its land', () => {
    assert.ok(!draw('world', 'en', 'complete').includes('1 km'));
    assert.ok(draw('mystery-lake', 'en', 'complete').includes('>1 km<'));
    const sketch = draw('carter-hydro-dam', 'en', 'explorer');
    // `[^/]*` runs on to the next slash, which takes in the attributes after the line cap, so the
    // dash pattern has to follow it in the same tag. With no match, `?? []` lets the length check
    // fail instead of a TypeError.
    const roads = sketch.match(/stroke="#4d5459" stroke-width="2" stroke-linecap="round"[^/]*/g) ?? [];
    // At least two roads are needed, one on the land and one in the legend; `every` alone would
    // pass on an empty list.
    assert.ok(roads.length >= 2 && roads.every((r) => r.includes('stroke-dasharray="10 5"')));
  });

  it('marks dead ends only where a passage ends', () => {
    const cave = draw('ice-cave', 'en', 'complete');
    // Splitting gives one piece more than there are labels: two dead ends make three pieces.
    assert.equal(cave.split('>dead end<').length - 1, 2);
    assert.equal(draw('ml-to-mt-cave', 'en', 'explorer').split('>dead end<').length - 1, 1);
    assert.ok(!draw('ice-cave', 'en', 'spoiler-free').includes('>dead end<'));
  });

  it('hides the supplies of a cave on its spoiler-free map', () => {
    assert.ok(draw('ice-cave', 'en', 'complete').includes('>supplies<'));
    assert.ok(!draw('ice-cave', 'en', 'spoiler-free').includes('>supplies<'));
    assert.ok(draw('ice-cave', 'en', 'complete').includes('entrance: Hushed River Valley'));
  });
});

describe('build', () => {
  it('writes a picture per page and a manifest naming hashed assets', async () => {
    // This build is shared by its callers within the process, so a test may read the folder but
    // should not change it.
    const { dir, manifest } = await fixtureBuild();
    assert.equal(Object.keys(manifest.pages).length, 11);
    for (const entry of Object.values(manifest.pages))
      assert.ok(fs.existsSync(path.join(dir, entry.picture)));
    assert.match(manifest.script, /^assets\/main-[A-Z0-9]+\.js$/);
    assert.ok(!isStale(dir, fixtureAtlas));
  });

  it('is stale when the atlas changes, and builds without an atlas', async () => {
    // A separate folder, because this test rewrites its atlas and builds twice into the same
    // output. It holds just the atlas, without the geography and region files that lie beside the
    // fixture.
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'map-viewer-stale-'));
    const atlas = path.join(tmp, 'atlas.json');
    fs.writeFileSync(atlas, atlasText);
    const out = path.join(tmp, 'dist');
    await build({ atlasFile: atlas, outDir: out, quiet: true });
    assert.ok(!isStale(out, atlas));
    // Both names have twelve letters, so the file keeps its size and staleness can't be told from
    // length alone.
    fs.writeFileSync(atlas, atlasText.replace('Frozen Falls', 'Thawed Falls'));
    assert.ok(isStale(out, atlas));
    const missing = path.join(tmp, 'none.json');
    const warn = console.warn;
    // Silenced for the build without an atlas and put back in `finally`, so a failed assertion
    // can't leave later tests without warnings.
    console.warn = () => {};
    try {
      // A missing atlas file must resolve to a manifest with no pages rather than reject, even
      // though the output folder still holds the earlier build.
      const manifest = await build({ atlasFile: missing, outDir: out, quiet: true });
      assert.deepEqual(manifest.pages, {});
    } finally {
      console.warn = warn;
    }
  });
});
