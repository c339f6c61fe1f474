// The item drawings: every item of the catalogue has one of its own, and no two items of
// different kinds come out as the same picture.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { describe, it } from 'node:test';
import { drawingFor, itemDrawingSvg, itemPictureSvg } from '../src/build/pictures/itemPicture.ts';
import { renderPng } from '../src/build/pictures/encodePicture.ts';
import { regionPictureSvg } from '../src/build/pictures/regionPicture.ts';
import { readContent } from '../src/build/readContent.ts';
import { SERVER_ROOT } from '../src/paths.ts';

const content = readContent(path.join(SERVER_ROOT, '..', 'content'));
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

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

  it('draws within its tile', () => {
    const hasNaN = content.items.filter((item) => /NaN|undefined/.test(itemPictureSvg(item)));
    assert.deepEqual(
      hasNaN.map((item) => item.id),
      [],
    );
  });
});

describe('region covers', () => {
  it('gives every region a cover of its own landmarks', () => {
    const hashes = new Set(
      content.regions.map((region) => digest(renderPng(regionPictureSvg(region)))),
    );
    assert.equal(hashes.size, content.regions.length);
  });
});
