// Every map the catalogue names, drawn from the real content: the words of each set clear of
// one another at the first zoom (where the whole picture shows, so picture boxes are screen
// boxes scaled alike), none dropped, and routes measured in the scale bar's units.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { boxesOverlap } from '../../content/geometry.mjs';
import { lookAt } from '../../content/geography.mjs';
import { readAtlasFile } from '../src/build/atlas.ts';
import { defaultAtlas } from '../src/build/build.ts';
import { drawMap } from '../src/build/draw.ts';
import { UNITS_PER_KM, routeLegs } from '../src/build/land.ts';

const content = path.dirname(defaultAtlas);
const read = (name: string) => JSON.parse(fs.readFileSync(path.join(content, name), 'utf8'));
const atlas = readAtlasFile(defaultAtlas);
const ctx = {
  geography: read('geography.json'),
  regionTitles: Object.fromEntries(
    (read('regions.json') as { id: string; name: Record<string, string> }[]).map((r) => [r.id, r.name]),
  ),
  transitions: atlas.records.filter((r) => r.kind === 'transition'),
};

describe('the 103 maps', () => {
  it('set every word clear of every other word and symbol, and drop none', () => {
    assert.equal(atlas.pages.length, 103);
    const faults: string[] = [];
    for (const page of atlas.pages) {
      const { words, blocks, dropped } = drawMap(page, ctx);
      const where = `${page.record.name} ${page.lang}/${page.type}`;
      if (dropped.length) faults.push(`${where}: no room for ${dropped.join(', ')}`);
      words.forEach((a, i) => {
        for (const b of [...words.slice(i + 1), ...blocks])
          if (boxesOverlap(a, b)) faults.push(`${where}: words overlap at ${Math.round(a.x)}, ${Math.round(a.y)}`);
      });
      // The fixed words (title, legend, compass, scale) stay clear of each other as well.
      const fixed = blocks.slice(0, 4);
      fixed.forEach((a, i) => {
        for (const b of fixed.slice(i + 1)) if (boxesOverlap(a, b)) faults.push(`${where}: title, legend or scale overlap`);
      });
    }
    assert.deepEqual(faults, []);
  });

  it('puts the Russian words on the Russian maps and none of the English catalogue words', () => {
    for (const page of atlas.pages.filter((p) => p.lang === 'ru')) {
      const svg = drawMap(page, ctx).svg;
      assert.ok(!/>(Complete map|Legend|road|to [A-Z])/.test(svg), `${page.record.name} ru/${page.type}`);
    }
  });

  const north = [
    ['en', 'N', 'С'],
    ['ru', 'С', 'N'],
  ];
  for (const [lang, letter, other] of north)
    it(`marks north ${letter} on the compass of every ${lang} map above ground`, () => {
      const pages = atlas.pages.filter(
        (p) => p.lang === lang && p.type !== 'cave' && ctx.geography.land[p.record.name],
      );
      assert.ok(pages.length > 10);
      for (const page of pages) {
        const svg = drawMap(page, ctx).svg;
        const where = `${page.record.name} ${lang}/${page.type}`;
        assert.ok(svg.includes(`font-weight="bold">${letter}</text>`), where);
        assert.ok(!svg.includes(`font-weight="bold">${other}</text>`), where);
      }
    });
});

describe('routes', () => {
  it('measure each stretch along its road in the scale bar units', () => {
    const look = lookAt({
      features: [{ kind: 'road', points: [[100, 100], [420, 100], [420, 420]] }],
      places: [],
    });
    const legs = routeLegs(look, [
      [100, 100],
      [420, 420],
    ]);
    assert.equal(legs.length, 1);
    assert.ok(Math.abs(legs[0].km - 640 / UNITS_PER_KM) < 0.05, `${legs[0].km}`);
    assert.equal(UNITS_PER_KM, 160);
  });
});
