// Every map the catalogue names, drawn from the real content: the words of each set clear of
// one another at the first zoom (where the whole picture shows, so picture boxes are screen
// boxes scaled alike), none dropped, and routes measured in the scale bar's units.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { boxesOverlap, distBoxToLine, inPolygon, runOff, sheetOf, type Pt } from '../../content/geometry.mjs';
import { lookAt } from '../../content/geography.mjs';
import { readAtlasFile } from '../src/build/atlas.ts';
import { defaultAtlas } from '../src/build/build.ts';
import { drawMap } from '../src/build/draw.ts';
import { UNITS_PER_KM, routeLegs } from '../src/build/land.ts';

/**
 * The content folder is wherever the default atlas lies, so the geography and region titles come
 * from the same set of files as the pages under test.
 */
const content = path.dirname(defaultAtlas);
const read = (name: string) => JSON.parse(fs.readFileSync(path.join(content, name), 'utf8'));
const atlas = readAtlasFile(defaultAtlas);
/**
 * Passed to every drawMap call below. The region list becomes a lookup from id to its names by
 * language; if an id came twice, the later entry would win.
 */
const ctx = {
  geography: read('geography.json'),
  regionTitles: Object.fromEntries(
    (read('regions.json') as { id: string; name: Record<string, string> }[]).map((r) => [r.id, r.name]),
  ),
  transitions: atlas.records.filter((r) => r.kind === 'transition'),
};

describe('the 103 maps', () => {
  it('set every word clear of every other word and symbol, and drop none', () => {
    // The exact count keeps the loop from passing on a short or empty atlas, and it has to change
    // together with the catalogue.
    assert.equal(atlas.pages.length, 103);
    // Faults are gathered instead of asserted one at a time, so a single run lists every map that
    // needs attention; the comparison with an empty list then prints them all.
    const faults: string[] = [];
    for (const page of atlas.pages) {
      const { words, blocks, dropped } = drawMap(page, ctx);
      const where = `${page.record.name} ${page.lang}/${page.type}`;
      if (dropped.length) faults.push(`${where}: no room for ${dropped.join(', ')}`);
      words.forEach((a, i) => {
        // Slicing from i + 1 compares each pair of words once and spares a word the comparison
        // with itself. Blocks are added whole, because every word has to clear every block.
        for (const b of [...words.slice(i + 1), ...blocks])
          if (boxesOverlap(a, b)) faults.push(`${where}: words overlap at ${Math.round(a.x)}, ${Math.round(a.y)}`);
      });
      // The fixed words (title, legend, compass, scale) stay clear of each other as well.
      const fixed = blocks.slice(0, 4);
      // This relies on drawMap putting those four blocks first in its list; a new block placed
      // ahead of them would shift what is compared. Four boxes give 3 + 2 + 1 = 6 pairs. Later
      // blocks are tested against words only, not against one another.
      fixed.forEach((a, i) => {
        for (const b of fixed.slice(i + 1)) if (boxesOverlap(a, b)) faults.push(`${where}: title, legend or scale overlap`);
      });
    }
    assert.deepEqual(faults, []);
  });

  it('set no word over a road, railway, river, wall or passage', () => {
    const faults: string[] = [];
    for (const page of atlas.pages) {
      const { words, lines } = drawMap(page, ctx);
      const where = `${page.record.name} ${page.lang}/${page.type}`;
      // The lines as the drawing keeps words off them, and, read from the geography here, the
      // bare strokes of the roads, railways and rivers of the land, as they run to the frame.
      const land = ctx.geography.land[page.record.name];
      // runOff needs the sheet to carry a line on to the frame, and the sheet depends on whether
      // the record is a transition or a region.
      const sheet = sheetOf(page.record.kind === 'transition' ? 'transition' : 'region');
      // Cave pages, and records named as a cave, mine or tunnel, get no bare strokes, so there
      // only the drawing's own lines count. The half width is the least distance allowed from the
      // centre line: a word 5 units from a river (half 8) is a fault, while 5 units from a road
      // (half 1.6) is not.
      const bare =
        land && page.type !== 'cave' && !/cave|mine|tunnel/.test(page.record.name)
          ? land.features
              .filter((f: { kind: string }) => ['road', 'rail', 'river'].includes(f.kind))
              .map((f: { kind: string; points: Pt[] }) => ({
                line: runOff(f.points, sheet),
                half: f.kind === 'river' ? 8 : 1.6,
              }))
          : [];
      for (const box of words)
        for (const { line, half } of [...lines, ...bare])
          if (distBoxToLine(box, line) < half) {
            // One report per word is enough: the break leaves only the loop over lines, and the
            // next word is still checked.
            faults.push(`${where}: a word at ${Math.round(box.x)}, ${Math.round(box.y)} lies on a line`);
            break;
          }
    }
    assert.deepEqual(faults, []);
  });

  it('keep every region name of the world map on land', () => {
    // Each feature of the world's land is taken as a closed outline, and a point counts as on land
    // when at least one outline holds it.
    const areas: Pt[][] = ctx.geography.land.world.features.map((f: { points: Pt[] }) => f.points);
    for (const page of atlas.pages.filter((p) => p.record.name === 'world')) {
      const { words } = drawMap(page, ctx);
      // Without a lower bound, a world map that had lost its names would pass, since the loop
      // below would have nothing to test.
      assert.ok(words.length >= 13, `${page.lang}: ${words.length} names`);
      // Five points stand for each word box: its four corners and its centre. They may fall in
      // different areas, so a name can cross a border between two regions and still pass.
      for (const { x, y, w, h } of words)
        for (const p of [[x, y], [x + w, y], [x, y + h], [x + w, y + h], [x + w / 2, y + h / 2]] as Pt[])
          assert.ok(areas.some((a) => inPolygon(p, a)), `${page.lang}: ${Math.round(x)}, ${Math.round(y)} over the sea`);
    }
  });

  it('puts the Russian words on the Russian maps and none of the English catalogue words', () => {
    for (const page of atlas.pages.filter((p) => p.lang === 'ru')) {
      // The leading > ties each word to the start of an element's text, so a match inside an
      // attribute value such as a class or id does not count.
      const svg = drawMap(page, ctx).svg;
      assert.ok(!/>(Complete map|Legend|road|to [A-Z])/.test(svg), `${page.record.name} ru/${page.type}`);
    }
  });

  // Each row holds the language, its own letter for north and the other language's letter. The
  // Russian one is the Cyrillic С, which looks like a Latin C but does not compare equal to it.
  const north = [
    ['en', 'N', 'С'],
    ['ru', 'С', 'N'],
  ];
  for (const [lang, letter, other] of north)
    it(`marks north ${letter} on the compass of every ${lang} map above ground`, () => {
      const pages = atlas.pages.filter(
        (p) => p.lang === lang && p.type !== 'cave' && ctx.geography.land[p.record.name],
      );
      // Guards against a filter that matches nothing, which would let the loop pass without
      // drawing a map.
      assert.ok(pages.length > 10);
      for (const page of pages) {
        const svg = drawMap(page, ctx).svg;
        const where = `${page.record.name} ${lang}/${page.type}`;
        assert.ok(svg.includes(`font-weight="bold">${letter}</text>`), where);
        assert.ok(!svg.includes(`font-weight="bold">${other}</text>`), where);
      }
    });
});

describe('terrain maps', () => {
  // Filtered while the file loads, because each page registers a test of its own and the runner
  // needs them before it starts.
  const terrain = atlas.pages.filter((p) => p.type === 'terrain');
  for (const page of terrain)
    it(`key the height tints of ${page.record.name} ${page.lang} with their metres, low to high without a gap`, () => {
      const svg = drawMap(page, ctx).svg;
      assert.match(svg, page.lang === 'ru' ? />высота над морем, м</ : />height above the sea, m</);
      // Only a text element made up of two whole numbers joined by an en dash counts as a band, so
      // other labels with digits are left out. The order of the matches is the order in the SVG,
      // which the checks below depend on.
      const bands = [...svg.matchAll(/>(\d+)–(\d+)</g)].map((m) => [Number(m[1]), Number(m[2])]);
      // On failure the message is the last 3000 characters of the SVG, enough to look at without
      // printing the whole drawing.
      assert.equal(bands.length, 8, svg.slice(-3000));
      // Listed highest first: each band starts where the one listed after it ends.
      for (let i = 0; i + 1 < bands.length; i++) assert.equal(bands[i][0], bands[i + 1][1], JSON.stringify(bands));
      // The step above proves that neighbours meet, and this one that no band is empty or
      // reversed. Rows of 400–500 and then 300–400 would pass both: 400 meets 400, and each row
      // rises.
      for (const [from, to] of bands) assert.ok(from < to, JSON.stringify(bands));
      // The spot heights on the ridges fall inside the key's range.
      const spots = [...svg.matchAll(/font-style="italic">(\d{3,4})</g)].map((m) => Number(m[1]));
      // With the highest band first, bands[7][0] is the bottom of the key and bands[0][1] its top.
      // A map without spot heights passes, as the loop then has nothing to check.
      for (const h of spots) assert.ok(h >= bands[7][0] && h <= bands[0][1], `${h} outside ${JSON.stringify(bands)}`);
    });
});

describe('routes', () => {
  it('measure each stretch along its road in the scale bar units', () => {
    // The road turns a corner: 320 units across and 320 down make 640, which is 4 km at 160 units
    // to the kilometre. The straight line between its ends is about 453 units, or 2.8 km, so a leg
    // that cut the corner would fail.
    const look = lookAt({
      features: [{ kind: 'road', points: [[100, 100], [420, 100], [420, 420]] }],
      places: [],
    });
    // Only the two ends are given, so the corner has to come from the road itself. Two stops make
    // one leg.
    const legs = routeLegs(look, [
      [100, 100],
      [420, 420],
    ]);
    assert.equal(legs.length, 1);
    assert.ok(Math.abs(legs[0].km - 640 / UNITS_PER_KM) < 0.05, `${legs[0].km}`);
    // The expected length above is worked out from this same constant, so it would follow a
    // changed scale unnoticed; the literal value pins the scale.
    assert.equal(UNITS_PER_KM, 160);
  });
});
