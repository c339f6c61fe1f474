// The item drawings: every item of the catalogue has one of its own, and no two items of
// different kinds come out as the same picture, or as pictures a player cannot tell apart.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { drawingFor, itemDrawingSvg, itemPictureSvg } from '../src/build/pictures/itemPicture.ts';
import { renderPng } from '../src/build/pictures/encodePicture.ts';
import {
  COMPOSITIONS,
  COVER_WIDTH,
  regionPictureSvg,
  skyBodyKind,
  skyBodyX,
} from '../src/build/pictures/regionPicture.ts';
import type { RegionRecord } from '../src/content/contentTypes.ts';
import type { Drawing } from '../src/build/pictures/drawings/ink.ts';
import {
  lookAlike,
  lookAlikeGroups,
  pictureSignature,
} from '../src/build/pictures/pictureGroups.ts';
import { readContent } from '../src/build/readContent.ts';
import { SERVER_ROOT } from '../src/paths.ts';

const content = readContent(path.join(SERVER_ROOT, '..', 'content'));
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

// A cover as a phone shows it, 390 px wide; each pixel's relative luminance.
function pixels(svg: string, width = COVER_WIDTH) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // `pixels` and `width` copy or cross into the renderer on every read: read them once.
  const rgba = image.pixels;
  const stride = image.width;
  const light = new Float64Array(stride * image.height);
  for (let i = 0; i < light.length; i += 1) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    light[i] = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  }
  return { light, at: (x: number, y: number) => light[y * stride + x] };
}
/** The contrast ratio between the lightest and darkest twentieth of a cover at 390 px. */
function coverContrast(svg: string): number {
  const light = pixels(svg, 390).light.sort();
  const dark = light[Math.floor(light.length * 0.05)];
  const bright = light[Math.floor(light.length * 0.95)];
  return (bright + 0.05) / (dark + 0.05);
}

// What is left of a picture seen small and without colour: the drawing in neutral inks,
// rendered at 16 x 16 and reduced to grey levels (0 to 255).
const OUTLINE_SIZE = 16;
function outline(svg: string): number[] {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: OUTLINE_SIZE },
    font: { loadSystemFonts: false },
  }).render();
  const grey: number[] = [];
  for (let i = 0; i < image.pixels.length; i += 4) {
    const [r, g, b] = [image.pixels[i], image.pixels[i + 1], image.pixels[i + 2]];
    grey.push(0.299 * r + 0.587 * g + 0.114 * b);
  }
  return grey;
}
/** The mean difference of two outlines, in grey levels per pixel. */
const outlineDistance = (a: number[], b: number[]) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;
// Below this two drawings read as one thing at a glance. The twins that once stood side by
// side (the boots, the three jeans, the cooked fish, peaches and soup) measured 2 to 10.
const ALIKE_BELOW = 10;
// Raw and cooked of one animal are one kind of thing and may share an outline.
const kindOfItem = (id: string) => id.replace(/-(raw|cooked)$/, '');

describe('item drawings', () => {
  it('has a drawing for every item of the catalogue', () => {
    const missing = content.items.filter((item) => !drawingFor(item));
    assert.deepEqual(
      missing.map((item) => `${item.category}/${item.id}`),
      [],
    );
  });

  it('draws items of different kinds differently', () => {
    // The drawing in neutral inks, without the per-item tint: what the eye tells apart.
    // An id in two categories (the teas) is one item and may share its drawing.
    const kindOf = new Map<string, string>();
    for (const item of content.items) {
      const hash = digest(renderPng(itemDrawingSvg(item)));
      const earlier = kindOf.get(hash);
      assert.ok(
        earlier === undefined || earlier === item.id,
        `${item.category}/${item.id} draws the same picture as ${earlier}`,
      );
      kindOf.set(hash, item.id);
    }
    const ids = new Set(content.items.map((item) => item.id));
    assert.equal(kindOf.size, ids.size);
  });

  it('draws items of different kinds with outlines a player tells apart', () => {
    const drawn = content.items.map((item) => ({
      name: `${item.category}/${item.id}`,
      kind: kindOfItem(item.id),
      outline: outline(itemDrawingSvg(item)),
    }));
    const alike: string[] = [];
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        if (drawn[i].kind === drawn[j].kind) continue;
        const distance = outlineDistance(drawn[i].outline, drawn[j].outline);
        if (distance < ALIKE_BELOW) {
          alike.push(`${drawn[i].name} ~ ${drawn[j].name} (${distance.toFixed(1)})`);
        }
      }
    }
    assert.deepEqual(alike, []);
  });

  it('tells twins apart by outline, not by the hash alone', () => {
    // Two drawings that differ only in a speck hash differently but read as one picture.
    const base = itemDrawingSvg({ category: 'food', id: 'tomato-soup' });
    const speck = base.replace('</svg>', '<circle cx="5" cy="5" r="1" fill="#000000"/></svg>');
    assert.notEqual(digest(renderPng(base)), digest(renderPng(speck)));
    assert.ok(outlineDistance(outline(base), outline(speck)) < ALIKE_BELOW);
    const other = itemDrawingSvg({ category: 'food', id: 'pinnacle-peaches' });
    assert.ok(outlineDistance(outline(base), outline(other)) >= ALIKE_BELOW);
  });

  it('draws within its tile', () => {
    const hasNaN = content.items.filter((item) => /NaN|undefined/.test(itemPictureSvg(item)));
    assert.deepEqual(
      hasNaN.map((item) => item.id),
      [],
    );
  });
});

// Small drawings that show what a list row lets the eye tell apart.
const BODY = 'M30 16 L70 16 L86 40 L76 48 L70 42 L70 90 L30 90 L30 42 L24 48 L14 40 Z';
const body: Drawing = (ink) => `<path d="${BODY}" fill="${ink.fg}"/>`;
const withBody =
  (extra: (ink: Parameters<Drawing>[0]) => string): Drawing =>
  (ink) =>
    body(ink) + extra(ink);
const thinStripes = (color: string) =>
  [34, 46, 58, 70, 82]
    .map((y) => `<path d="M30 ${y} L70 ${y}" stroke="${color}" stroke-width="2.5"/>`)
    .join('');

describe('pictures at the size of a list row (48 px)', () => {
  const ALIKE: [string, Drawing, Drawing, boolean][] = [
    ['one outline with thin stripes added', body, withBody((ink) => thinStripes(ink.ac)), true],
    [
      'one outline with a few small buttons',
      body,
      withBody(
        (ink) =>
          `<circle cx="50" cy="40" r="1.5" fill="${ink.ac}"/><circle cx="50" cy="60" r="1.5" fill="${ink.ac}"/>`,
      ),
      true,
    ],
    [
      'one outline in another colour of ink',
      body,
      (ink) => `<path d="${BODY}" fill="${ink.ac}"/>`,
      false,
    ],
    [
      'one outline under a large dark yoke',
      body,
      withBody((ink) => `<path d="M30 16 L70 16 L86 40 L76 48 L24 48 L14 40 Z" fill="${ink.ac}"/>`),
      false,
    ],
    [
      'a dark hood over the same body',
      body,
      withBody((ink) => `<path d="M28 22 Q26 -4 50 -4 Q74 -4 72 22 Z" fill="${ink.ac}"/>`),
      false,
    ],
    [
      'the same body cut long',
      body,
      (ink) =>
        `<path d="${BODY.replace('L70 90 L30 90', 'L72 100 L28 100')}" fill="${ink.fg}"/><path d="M14 40 L4 70 L14 72 L24 48 Z M86 40 L96 70 L86 72 L76 48 Z" fill="${ink.fg}"/>`,
      false,
    ],
  ];
  for (const [name, a, b, alike] of ALIKE) {
    it(`${alike ? 'groups' : 'tells apart'} ${name}`, () => {
      assert.equal(lookAlike(pictureSignature(a), pictureSignature(b)), alike);
    });
  }

  it('groups a chain of look-alikes, but not one thing drawn twice', () => {
    const groups = lookAlikeGroups([
      { name: 'food/tea', thing: 'tea', draw: body },
      { name: 'first-aid/tea', thing: 'tea', draw: body },
      { name: 'a', thing: 'a', draw: withBody((ink) => thinStripes(ink.ac)) },
      { name: 'b', thing: 'b', draw: withBody((ink) => thinStripes(ink.mid)) },
      { name: 'c', thing: 'c', draw: (ink) => `<circle cx="50" cy="50" r="40" fill="${ink.fg}"/>` },
    ]);
    assert.deepEqual(groups, [['food/tea', 'first-aid/tea', 'a', 'b']]);
    assert.deepEqual(
      lookAlikeGroups([
        { name: 'food/tea', thing: 'tea', draw: body },
        { name: 'first-aid/tea', thing: 'tea', draw: body },
      ]),
      [],
    );
  });

  it('puts no two items of the catalogue in one group', () => {
    // An id in two categories (the teas) is one thing drawn twice.
    const groups = lookAlikeGroups(
      content.items.map((item) => ({
        name: `${item.category}/${item.id}`,
        thing: item.id,
        draw: drawingFor(item)!,
      })),
    );
    assert.deepEqual(groups, []);
  });
});

describe('region covers', () => {
  it('gives every region a cover of its own landmarks', () => {
    const hashes = new Set(
      content.regions.map((region) => digest(renderPng(regionPictureSvg(region)))),
    );
    assert.equal(hashes.size, content.regions.length);
  });

  it('sees every landscape region at an hour, weather and viewpoint of its own', () => {
    const landscapes = content.regions.filter((region) => region.terrain !== 'island');
    const missing = landscapes.filter((region) => !COMPOSITIONS[region.id]);
    assert.deepEqual(
      missing.map((region) => region.id),
      [],
    );
    const seen = new Map<string, string>();
    for (const region of landscapes) {
      const key = JSON.stringify(COMPOSITIONS[region.id]);
      assert.ok(!seen.has(key), `${region.id} is seen as ${seen.get(key)} is`);
      seen.set(key, region.id);
    }
  });
  it('stands out on a phone: its light and dark differ at least 3.5 : 1', () => {
    // Fog and blizzard once washed the land into the sky: Forsaken Airfield measured 2.3,
    // Forlorn Muskeg 2.7, Bleak Inlet 3.4.
    const faint = content.regions
      .map((region) => [region.id, coverContrast(regionPictureSvg(region))] as const)
      .filter(([, contrast]) => contrast < 3.5)
      .map(([id, contrast]) => `${id} ${contrast.toFixed(2)}`);
    assert.deepEqual(faint, []);
  });

  it('never puts one kind of sun or moon at one place in two skies', () => {
    const shown = Object.entries(COMPOSITIONS).filter(([, c]) => skyBodyKind(c));
    const near: string[] = [];
    for (const [i, [a, ca]] of shown.entries()) {
      for (const [b, cb] of shown.slice(i + 1)) {
        const apart = Math.abs(skyBodyX(ca) - skyBodyX(cb));
        if (skyBodyKind(ca) === skyBodyKind(cb) && apart < COVER_WIDTH / 6)
          near.push(`${a} ~ ${b}`);
      }
    }
    assert.deepEqual(near, []);
  });

  it('runs a railway through a tunnel into its mouth, not past it', () => {
    const cover = (landmarks: RegionRecord['landmarks']) =>
      pixels(
        regionPictureSvg({
          id: 'transfer-pass',
          name: { en: 'Pass' },
          palette: ['#33404D', '#7D8B98', '#DAE0E6'],
          terrain: 'mountains',
          landmarks,
        }),
      );
    const tunnel = cover(['tunnel']);
    const both = cover(['tunnel', 'railway']);
    const changed = (x0: number, x1: number, y0: number, y1: number) => {
      let count = 0;
      for (let y = y0; y < y1; y += 1)
        for (let x = x0; x < x1; x += 1) if (tunnel.at(x, y) !== both.at(x, y)) count += 1;
      return count;
    };
    // Rails just under the mouth, none along the left edge where a line past it would run.
    assert.ok(changed(570, 670, 440, 460) > 100);
    assert.equal(changed(0, 200, 480, 512), 0);
  });
});
