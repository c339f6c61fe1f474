/*
 * Runs the wording checks on the shipped texts and then on damaged copies of them. readTexts loads
 * the content once while the module loads, and the tests share that one object, so a test that
 * changes anything works on a clone. Each row of the fixture table gives a title, a function that
 * damages the clone and a pattern that one reported message must match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkTexts, readTexts } from './texts.mjs';

const real = await readTexts();
/**
 * Looks a region up by its name field and returns the live names object, so setting pl on the
 * result changes the tree passed in. A region missing from the atlas makes it throw, which ties
 * the fixtures to the real content.
 */
const place = (t, region, en) => t.atlas.regions.find((r) => r.name === region).locationNames[en];
const label = (t, lang, key) =>
  t.tables.find((row) => row.file === 'src/i18n/tables/a11y.json' && row.key === `${lang}.${key}`);

// Each fixture puts back one slip of the kind a reviewer found; the check must name it.
const broken = [
  ['an English-style Title Case name in the atlas', (t) => (place(t, 'mountain-town', 'General Store').pl = 'Sklep Wielobranżowy'), /"Sklep Wielobranżowy" capitalises "Wielobranżowy"/],
  ['Title Case in a map geography name', (t) => (t.geography.land['blackrock-prison'].places[0].name.pl = 'Blok Więzienny'), /capitalises "Więzienny"/],
  ['a proper name taken off the list', (t) => (t.names.pl.proper = t.names.pl.proper.filter((n) => n !== 'Żarowy Wodospad')), /"Żarowy Wodospad" capitalises "Wodospad"/],
  ['a named place in straight quotes', (t) => (place(t, 'ash-canyon', "Miner's Rest Cabin").pl = 'Chata "Górniczy odpoczynek"'), /quotes with „…”/],
  ['two Polish names for one place', (t) => (t.atlas.transitions.find((z) => z.name === 'keepers-pass-cave' || z.displayName.en === "Keeper's Pass").displayName.pl = 'Przełęcz strażnika'), /differs from/],
  ['an en dash in a Russian trophy name', (t) => t.tables.push({ file: 'content/trophies.json', lang: 'ru', key: 'x', text: 'Полярная ночь – неделя первая' }), /ru text .* uses an en dash/],
  ['an em dash in a Polish text', (t) => t.tables.push({ file: 'content/trophies.json', lang: 'pl', key: 'x', text: 'Noc polarna — tydzień pierwszy' }), /pl text .* uses an em dash/],
  ['a screen-reader label off the glossary word', (t) => (label(t, 'ru', 'journal-menu').text = 'Меню дневника'), /label "Меню дневника" says "дневник" for "journal"/],
];

describe('text checks', () => {
  it('find the shipped texts clean', () => {
    assert.deepEqual(checkTexts(real), []);
  });

  for (const [fault, breakIt, message] of broken) {
    it(`report ${fault}`, () => {
      // Without the clone, one fixture's damage would leak into the later tests.
      const copy = structuredClone(real);
      breakIt(copy);
      const problems = checkTexts(copy);
      assert.ok(
        problems.some((p) => message.test(p.message)),
        `no problem matching ${message}: ${JSON.stringify(problems)}`,
      );
    });
  }

  it('keep quoted names and Roman numerals out of the Title Case rule', () => {
    const copy = structuredClone(real);
    // With the quoted part removed, the words after "Chata" are "nr" and "IV"; neither is a
    // capital followed by a small letter.
    place(copy, 'ash-canyon', "Miner's Rest Cabin").pl = 'Chata „Górniczy Odpoczynek” nr IV';
    assert.deepEqual(checkTexts(copy), []);
  });
});
