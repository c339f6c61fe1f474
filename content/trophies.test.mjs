/*
 * Checks the real trophy content against its validator, then spoils a fresh copy in one way per
 * fixture and expects a matching message. The remaining cases build the language tables and the
 * rendered files from the same content, comparing order, sample values and the files already
 * written. The content is read once while the module loads and is shared, so each case that alters
 * it works on a clone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findStaleTrophyFiles } from './build-trophy-tables.mjs';
import { buildTrophyTables, readTrophies, renderTrophyFiles, validateTrophies } from './trophies.mjs';

/**
 * The top-level await completes before any case is registered, so content that cannot be read
 * fails the whole module instead of one case.
 */
const { trophies: real } = await readTrophies();
/**
 * The copy must be deep: fixtures write into nested objects such as name.pl, which a shallow copy
 * would still share with the later cases.
 */
const clone = () => structuredClone(real);

describe('trophy content', () => {
  it('the shipped content is sound', () => {
    assert.deepEqual(validateTrophies(real), []);
  });

  // Each fixture breaks one rule of a copy of the real content.
  const broken = [
    ['a standard trophy missing', (c) => c.standard.pop(), /standard holds 26, expected 27/],
    ['an id in two catalogues', (c) => (c.hidden[0].id = c.standard[0].id), /also stands in standard/],
    ['a Polish name missing', (c) => delete c.hidden[2].name.pl, /name\.pl is missing/],
    ['an empty Russian description', (c) => (c.standard[1].desc.ru = ' '), /desc\.ru is missing/],
    ['a feat without its perk', (c) => delete c.feat[0].perk, /perk must hold a text/],
    ['a perk outside the feats', (c) => (c.standard[0].perk = c.feat[0].perk), /unexpected field perk/],
    ['a dot in an event name', (c) => (c.challenge[3].id = 'Frozen Harvest v1.2'), /event name without dots/],
    ['an upper-case standard id', (c) => (c.standard[0].id = 'First-Light'), /lower-case words/],
    ['a description too long', (c) => (c.feat[1].desc.en = 'x'.repeat(291)), /longer than 290/],
    ['an unknown catalogue', (c) => (c.secret = []), /unexpected catalogue secret/],
    ['a double hyphen shown in a name', (c) => (c.challenge[7].name.pl = 'Noc polarna -- tydzień'), /name\.pl shows "--"/],
    [
      'a feat over all runs asking less than the one-run trophy it extends',
      (c) => (c.feat.find((t) => t.id === 'long-stride').desc.en = 'Walk 300 kilometres over all of your runs.'),
      /asks 300 over all runs, less than the 500 that long-walker asks in one/,
    ],
    [
      'a figure written as a word',
      (c) => (c.feat.find((t) => t.id === 'iron-belly').desc.en = 'Eat five portions of spoiled food.'),
      /asks 5 over all runs, less than the 10 that iron-stomach asks/,
    ],
    [
      'an extended trophy that is gone',
      (c) => (c.standard.find((t) => t.id === 'long-walker').id = 'long-hiker'),
      /must be a feat extending the trophy long-walker/,
    ],
    [
      'an event name turned into a hyphen id',
      (c) => (c.challenge[3].id = 'frozen-harvest'),
      /holds 6 event names, expected 7/,
    ],
  ];
  for (const [fault, breakIt, message] of broken) {
    it(`reports ${fault}`, () => {
      const copy = clone();
      breakIt(copy);
      const problems = validateTrophies(copy);
      // One break may raise several problems, so one match in the right file is enough; the full
      // list is printed when none matches.
      assert.ok(
        problems.some((p) => p.file === 'trophies.json' && message.test(p.message)),
        JSON.stringify(problems),
      );
    });
  }

  it('tables carry each language and keep the catalogue order', () => {
    const tables = buildTrophyTables(real);
    const pl = tables.pl.modules.trophies.trophies;
    // String ids keep their insertion order as object keys, so this compares the order as well as
    // the set of ids.
    assert.deepEqual(Object.keys(pl.standard), real.standard.map((t) => t.id));
    assert.equal(pl.feat[real.feat[0].id].perk, real.feat[0].perk.pl);
    assert.equal(Object.keys(tables.ru.modules.trophies.trophies.challenge).length, 15);
  });

  it('the written files are up to date, and a changed text makes them stale', async () => {
    assert.deepEqual(await findStaleTrophyFiles(renderTrophyFiles(real)), []);
    const copy = clone();
    // Only a Russian text changes, so the Russian table alone may turn stale.
    copy.standard[0].name.ru = 'Иной рассвет';
    const stale = await findStaleTrophyFiles(renderTrophyFiles(copy));
    assert.deepEqual(
      stale.map((s) => s.file),
      ['src/i18n/tables/trophies/ru.json'],
    );
  });
});
