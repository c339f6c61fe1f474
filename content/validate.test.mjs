/*
 * Checks the content data and the language tables built from it. The real content is loaded once,
 * then each row of a fixture list damages its own deep copy and expects the validator to report
 * that damage by file, record id and message. One further test runs the validator as a child
 * process on a folder with broken JSON and looks at its exit code. The last group renders the
 * tables from the same loaded data and compares counts, chosen names and key lists with fixed
 * numbers. Tests that need altered files on disk work in temporary folders and remove them in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  buildRegionTables,
  buildTables,
  findHandWrittenRegionNames,
  findStaleTables,
  renderTables,
  writeTables,
} from './build-app-tables.mjs';
import { readAtlas } from './atlas.mjs';
import { readContent } from './layout.mjs';
import { validateContent } from './validate.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Both reads are top-level awaits, because the fixtures and tests below share their results. If
 * either one rejects, the module fails to load and no test here gets registered.
 */
const real = await readContent();
const { atlas } = await readAtlas();

/**
 * A deep copy per test, since the fixtures splice, rename and delete in place. With a shallow
 * copy, one broken record would leak into later tests and into the table tests that read real.
 */
const clone = () =>
  structuredClone({ items: real.items, regions: real.regions, glossary: real.glossary });
/**
 * An id that is not found gives undefined, so a fixture whose record was renamed throws a
 * TypeError in breakIt instead of passing unnoticed.
 */
const find = (records, id) => records.find((r) => r.id === id);

// Each fixture breaks one rule of a copy of the real content; the validator must name the
// file, the record and the fault.
const broken = [
  {
    fault: 'a clothing record missing',
    // Removes the fourth record, leaving 80 of 81. The loss shows up both in the category total
    // and in a group total, and either message is accepted. The id is empty because the fault
    // belongs to the file and no single record can be blamed.
    breakIt: (c) => c.items.clothing.splice(3, 1),
    file: 'items/clothing.json',
    id: '',
    message: /holds 80 records, expected 81|group headClothes holds 11/,
  },
  {
    fault: 'an id repeated in one category',
    // The fixture leans on file order: the first food has to be airline-food-chicken for the
    // expected id to match. The value returned by the assignment is ignored.
    breakIt: (c) => (c.items.food[1].id = c.items.food[0].id),
    file: 'items/food.json',
    id: 'airline-food-chicken',
    message: /more than once/,
  },
  {
    fault: 'an id outside the teas in two categories',
    // Renames a tool to an id that materials already uses. The report is expected against the
    // tools file, with materials named in the message as the other place.
    breakIt: (c) => (find(c.items.tools, 'stone').id = 'stick'),
    file: 'items/tools.json',
    id: 'stick',
    message: /also stands in materials/,
  },
  {
    fault: 'an id with capitals',
    breakIt: (c) => (c.items.materials[0].id = 'Arrow-Shaft'),
    file: 'items/materials.json',
    id: 'Arrow-Shaft',
    message: /lower-case words/,
  },
  {
    fault: 'an empty Polish name',
    // Two spaces rather than an empty string, so a plain length or truthiness check would not be
    // enough to catch it.
    breakIt: (c) => (find(c.items.food, 'beef-jerky').name.pl = '  '),
    file: 'items/food.json',
    id: 'beef-jerky',
    message: /name\.pl is missing or empty/,
  },
  {
    fault: 'a Russian description missing',
    breakIt: (c) => delete find(c.items.materials, 'coal').description.ru,
    file: 'items/materials.json',
    id: 'coal',
    message: /description\.ru is missing/,
  },
  {
    fault: 'a name over 30 characters',
    // The text is 32 characters with its spaces and the exclamation mark, two over the limit of
    // 30.
    breakIt: (c) => (find(c.items.tools, 'hook').name.ru = 'Очень длинный рыболовный крючок!'),
    file: 'items/tools.json',
    id: 'hook',
    message: /name\.ru is 32 characters, must be 3 to 30/,
  },
  {
    fault: 'a name under 3 characters',
    // Two characters but three bytes in UTF-8, so the reported 2 shows that length is counted in
    // characters.
    breakIt: (c) => (find(c.items.tools, 'prybar').name.pl = 'Ło'),
    file: 'items/tools.json',
    id: 'prybar',
    message: /name\.pl is 2 characters/,
  },
  {
    fault: 'a weight written as text',
    breakIt: (c) => (find(c.items.tools, 'hatchet').weight = '1.0'),
    file: 'items/tools.json',
    id: 'hatchet',
    message: /weight must be a finite number/,
  },
  {
    fault: 'a warmth that is not finite',
    // Infinity is of type number, so a typeof check alone would let it through. JSON cannot
    // express it, which is why it is set on the copy in memory.
    breakIt: (c) => (find(c.items.clothing, 'wool-toque').warmth = Infinity),
    file: 'items/clothing.json',
    id: 'wool-toque',
    message: /warmth must be a finite number/,
  },
  {
    fault: 'a percentage over 100',
    breakIt: (c) => (find(c.items.clothing, 'ski-boots').waterproof = 120),
    file: 'items/clothing.json',
    id: 'ski-boots',
    message: /waterproof 120 is above 100/,
  },
  {
    fault: 'fractional calories',
    breakIt: (c) => (find(c.items.food, 'candy-bar').calories = 250.5),
    file: 'items/food.json',
    id: 'candy-bar',
    message: /calories must be a whole number/,
  },
  {
    fault: 'an unknown clothing type',
    breakIt: (c) => (find(c.items.clothing, 'hoodie').type = 'torso'),
    file: 'items/clothing.json',
    id: 'hoodie',
    message: /type "torso" is not one of/,
  },
  {
    fault: 'a clothing type that does not fit its group',
    // The type chest is a valid one, unlike torso in the row above. What fails is the pairing:
    // jeans stand in outerLegClothes, which takes leg.
    breakIt: (c) => (find(c.items.clothing, 'jeans').type = 'chest'),
    file: 'items/clothing.json',
    id: 'jeans',
    message: /does not fit group outerLegClothes \(leg\)/,
  },
  {
    fault: 'groups out of declared order',
    // Moves the first tool to the end. The other tools keep their order among themselves, so the
    // moved record, cooking-pot, is the one that now follows a later group.
    breakIt: (c) => c.items.tools.push(c.items.tools.shift()),
    file: 'items/tools.json',
    id: 'cooking-pot',
    message: /comes after a later group/,
  },
  {
    fault: 'a group name of another category',
    // Depends on the sixth food being bear-meat-raw. The group name given is a real one from
    // another category, so the check has to be made per category.
    breakIt: (c) => (c.items.food[5].group = 'materialsData'),
    file: 'items/food.json',
    id: 'bear-meat-raw',
    message: /is not a food group/,
  },
  {
    fault: 'a tool without its comment',
    breakIt: (c) => delete find(c.items.tools, 'snare').comment,
    file: 'items/tools.json',
    id: 'snare',
    message: /comment must be an object/,
  },
  {
    fault: 'a treatment with an effect instead of treats',
    // Moves the text from treats to effect, which breaks two rules at once: a required field is
    // gone and a forbidden one is present. The pattern accepts whichever message comes up.
    breakIt: (c) => {
      const r = find(c.items['first-aid'], 'painkillers');
      r.effect = r.treats;
      delete r.treats;
    },
    file: 'items/first-aid.json',
    id: 'painkillers',
    message: /treats must be an object|take treats, not effect/,
  },
  {
    fault: 'a preventative record that also lists treats',
    // Here effect stays in place and treats is added beside it, so the record is complete and the
    // surplus field is the only fault.
    breakIt: (c) =>
      (find(c.items['first-aid'], 'antiseptic').treats = { en: 'x', pl: 'x', ru: 'x' }),
    file: 'items/first-aid.json',
    id: 'antiseptic',
    message: /take effect, not treats/,
  },
  {
    fault: 'a misspelt field',
    // The correctly spelt field is left alone, so nothing is missing and only a check for unknown
    // keys can find this.
    breakIt: (c) => (find(c.items.food, 'dog-food').hydratoin = 0),
    file: 'items/food.json',
    id: 'dog-food',
    message: /unexpected field hydratoin/,
  },
  {
    fault: 'a region missing',
    breakIt: (c) => c.regions.pop(),
    file: 'regions.json',
    id: '',
    message: /exactly the 15 region keys/,
  },
  {
    fault: 'regions out of key order',
    // All the keys are still present after the reversal, so this reaches the order rule without
    // tripping the count rule of the row above.
    breakIt: (c) => c.regions.reverse(),
    file: 'regions.json',
    id: '',
    message: /ascending order/,
  },
  {
    fault: 'a region name in lower case',
    // The Polish name of world needs a capital, while the next row shows that the English one must
    // stay in lower case. The two rows together pin that exception.
    breakIt: (c) => (find(c.regions, 'world').name.pl = 'świat'),
    file: 'regions.json',
    id: 'world',
    message: /name\.pl "świat" must start with a capital/,
  },
  {
    fault: 'the English world raised',
    breakIt: (c) => (find(c.regions, 'world').name.en = 'World'),
    file: 'regions.json',
    id: 'world',
    message: /name\.en is "World", expected "world"/,
  },
  {
    fault: 'a short palette colour',
    breakIt: (c) => (find(c.regions, 'blackrock').palette[1] = '#abc'),
    file: 'regions.json',
    id: 'blackrock',
    message: /palette\[1\] "#abc" is not a #RRGGBB colour/,
  },
  {
    fault: 'an unknown terrain',
    breakIt: (c) => (find(c.regions, 'mystery-lake').terrain = 'lakes'),
    file: 'regions.json',
    id: 'mystery-lake',
    message: /terrain "lakes" is not one of/,
  },
  {
    fault: 'an unknown landmark',
    breakIt: (c) => find(c.regions, 'blackrock').landmarks.push('castle'),
    file: 'regions.json',
    id: 'blackrock',
    message: /landmark "castle" is not one of/,
  },
  {
    fault: 'a round lighter than its casing and bullet',
    // A round may not weigh less than what it is made of: 0.02 kg against 0.03 kg for casing and
    // bullet.
    breakIt: (c) => (find(c.items.tools, 'rifle-round').weight = 0.02),
    file: 'items/tools.json',
    id: 'rifle-round',
    message: /weighs 0\.02 kg, less than its parts rifle-shell-casing \+ bullet \(0\.03 kg\)/,
  },
  {
    fault: 'a heavier bullet that outweighs the revolver round it goes into',
    // The edit is made in materials but the report is expected in tools, because the rule compares
    // a finished item with its parts. At 0.05 kg the bullet brings the parts to 0.06 kg, so the
    // casing accounts for 0.01 kg.
    breakIt: (c) => (find(c.items.materials, 'bullet').weight = 0.05),
    file: 'items/tools.json',
    id: 'revolver-ammuntion',
    message: /less than its parts revolver-shell-casing \+ bullet \(0\.06 kg\)/,
  },
  {
    fault: 'a tea with the calories of a soup',
    // Density is calories divided by weight. 100 kcal giving 400 kcal per kg means the tea weighs
    // 0.25 kg, and the limit of 100 kcal per kg would allow it 25 kcal.
    breakIt: (c) => (find(c.items.food, 'birch-bark-tea').calories = 100),
    file: 'items/food.json',
    id: 'birch-bark-tea',
    message: /400 kcal per kg, outside 0 to 100 for a hot drink/,
  },
  {
    fault: 'a bar twice as dense as any snack',
    // Changes the weight instead of the calories: 5000 kcal per kg at 0.1 kg means the bar holds
    // 500 kcal. It would need at least 0.125 kg to come down to 4000.
    breakIt: (c) => (find(c.items.food, 'energy-bar').weight = 0.1),
    file: 'items/food.json',
    id: 'energy-bar',
    message: /5000 kcal per kg, outside 2000 to 4000 for a snack/,
  },
  {
    fault: 'meat with hardly any calories',
    // This one fails at the lower bound: 100 kcal per kg from 100 kcal means a 1 kg piece, which
    // needs at least 500 kcal.
    breakIt: (c) => (find(c.items.food, 'moose-meat-raw').calories = 100),
    file: 'items/food.json',
    id: 'moose-meat-raw',
    message: /100 kcal per kg, outside 500 to 1500 for a meat or fish/,
  },
  {
    fault: 'an arrow lighter than its shaft, head and feather',
    breakIt: (c) => (find(c.items.tools, 'simple-arrow').weight = 0.1),
    file: 'items/tools.json',
    id: 'simple-arrow',
    message: /less than its parts arrow-shaft \+ arrowhead \+ crow-feather \(0\.11 kg\)/,
  },
  {
    fault: 'a moose hide lighter than a black bear hide',
    // Hides are compared with each other by animal size, so the limit is the weight of another
    // record, 5 kg, and not a fixed number.
    breakIt: (c) => (find(c.items.materials, 'moose-hide').weight = 3),
    file: 'items/materials.json',
    id: 'moose-hide',
    message: /weighs 3 kg, less than black-bear-hide \(5 kg\) from a smaller animal/,
  },
  {
    fault: 'crackers half as dense as any other dry snack',
    // 200 kcal over 0.15 kg is 1333.3, which the message shows rounded to a whole number.
    breakIt: (c) => (find(c.items.food, 'salty-crackers').calories = 200),
    file: 'items/food.json',
    id: 'salty-crackers',
    message: /1333 kcal per kg, outside 2000 to 4000 for a snack/,
  },
  {
    fault: 'a field ration with the calories of a whole day',
    // 1750 kcal over 0.6 kg gives 2917 kcal per kg. That would be fine for a snack, so the result
    // depends on which kind the food is sorted into.
    breakIt: (c) => (find(c.items.food, 'military-grade-mre').calories = 1750),
    file: 'items/food.json',
    id: 'military-grade-mre',
    message: /2917 kcal per kg, outside 500 to 2500 for a tinned or packed meal/,
  },
  {
    fault: 'a soda as rich as a syrup',
    breakIt: (c) => (find(c.items.food, 'summit-soda').calories = 250),
    file: 'items/food.json',
    id: 'summit-soda',
    message: /714 kcal per kg, outside 200 to 600 for a soft drink/,
  },
  {
    fault: 'clothing that makes the wearer faster',
    // Mobility has an upper limit of 0, so clothing can leave movement unchanged or slow it down.
    breakIt: (c) => (find(c.items.clothing, 'crampons').mobility = 5),
    file: 'items/clothing.json',
    id: 'crampons',
    message: /mobility 5 is above 0/,
  },
  {
    fault: 'a Russian reloading word other than the glossary one',
    // Glossary patterns match stems, so the message quotes the matched piece "снаряжения патрон"
    // and not the full inflected word from the text.
    breakIt: (c) =>
      (find(c.items.materials, 'bullet').description.ru =
        'Свинцовая пуля для самостоятельного снаряжения патронов.'),
    file: 'items/materials.json',
    id: 'bullet',
    message: /description\.ru says "снаряжения патрон" for "reloading"/,
  },
  {
    fault: 'a casing to load again in Russian without the glossary verb',
    breakIt: (c) =>
      (find(c.items.materials, 'revolver-shell-casing').description.ru =
        'Гильза, которую можно снарядить заново.'),
    file: 'items/materials.json',
    id: 'revolver-shell-casing',
    message: /says "снарядить" for "reloading"/,
  },
  {
    fault: 'a food of no known kind',
    // Only the id changes, yet the record no longer fits a kind, so the kind is decided by id. A
    // new food therefore has to be covered by the kinds before its density can be checked.
    breakIt: (c) => (find(c.items.food, 'granola-bar').id = 'granola'),
    file: 'items/food.json',
    id: 'granola',
    message: /fits no food kind/,
  },
  {
    fault: 'a second Russian word for trousers',
    breakIt: (c) => (find(c.items.clothing, 'jeans').description.ru = 'Джинсовые брюки.'),
    file: 'items/clothing.json',
    id: 'jeans',
    message: /description\.ru says "брюк" for "trousers"; the glossary uses "штаны"/,
  },
  {
    fault: 'a kept-out term in a tool comment',
    // The stem "котел" is found inside "котелок". The row also shows that comments are searched,
    // besides the names and descriptions of its neighbours.
    breakIt: (c) => (find(c.items.tools, 'cooking-pot').comment.ru = 'Берите котелок.'),
    file: 'items/tools.json',
    id: 'cooking-pot',
    message: /comment\.ru says "котел" for "pot"/,
  },
  {
    fault: 'a Polish calque back in a name',
    breakIt: (c) => (find(c.items.food, 'venison-raw').name.pl = 'Surowa dziczyzna'),
    file: 'items/food.json',
    id: 'venison-raw',
    message: /name\.pl says "dziczyzn" for "venison"/,
  },
  {
    fault: 'a glossary term without a stem to use',
    // The entry has a term and a pattern but no use, so a text containing the pattern could not be
    // told which word to take instead.
    breakIt: (c) => c.glossary.ru.push({ term: 'knife', avoid: ['ножик'] }),
    file: 'glossary.json',
    id: '',
    message: /needs a term, a stem to use and patterns to avoid/,
  },
  {
    fault: 'a glossary pattern that is no regular expression',
    // The unclosed bracket makes the RegExp constructor throw. The expected result is an ordinary
    // problem against the glossary file, not a crash of the validator.
    breakIt: (c) => c.glossary.pl.push({ term: 'pot', use: 'garn', avoid: ['(kocioł'] }),
    file: 'glossary.json',
    id: '',
    message: /needs a term, a stem to use and patterns to avoid/,
  },
  {
    fault: 'a region English name off the title-case rule',
    // The key alone would give "Hushed River", which is the value set here. The expected name has
    // one more word, so it cannot be derived from the key by title-casing.
    breakIt: (c) => (find(c.regions, 'hushed-river').name.en = 'Hushed River'),
    file: 'regions.json',
    id: 'hushed-river',
    message: /expected "Hushed River Valley"/,
  },
];

describe('validateContent', () => {
  it('accepts the shipped content', () => {
    assert.deepEqual(validateContent(real), []);
  });

  // One test per row, so a failure names its fault and the remaining rows still run.
  for (const { fault, breakIt, file, id, message } of broken) {
    it(`reports ${fault}`, () => {
      const content = clone();
      breakIt(content);
      const problems = validateContent(content);
      // File, id and message must all match on the same problem. Other problems may stand beside
      // it, since one change can break several rules, such as a category total and a group total.
      const hit = problems.find((p) => p.file === file && p.id === id && message.test(p.message));
      assert.ok(hit, `no ${file} [${id}] ${message} among:\n${JSON.stringify(problems, null, 1)}`);
    });
  }

  it('reports an unreadable file by name and exits 1 from the command line', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'content-'));
    try {
      // The folder starts as a copy of the real files, so that the damaged food file is what the
      // run trips over. It has to be overwritten after the copy, or the copy would put the good
      // file back.
      await cp(path.join(here, 'items'), path.join(dir, 'items'), { recursive: true });
      await cp(path.join(here, 'regions.json'), path.join(dir, 'regions.json'));
      await writeFile(path.join(dir, 'items/food.json'), '[{"id": "beef-jerky",');
      // process.execPath starts the same Node binary that runs the tests. The call blocks until
      // the child exits, so status and stderr are complete when they are checked.
      const run = spawnSync(process.execPath, [path.join(here, 'validate.mjs'), dir], {
        encoding: 'utf8',
      });
      assert.equal(run.status, 1);
      assert.match(run.stderr, /items\/food\.json: cannot be read as JSON/);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('app tables', () => {
  // Counts the strings in a nested table: a string adds 1 and an object adds the count of its own
  // values. For { a: 'x', b: { c: 'y', d: 'z' } } that is 1 + 2 = 3.
  const count = (tree) =>
    Object.values(tree).reduce((n, v) => n + (typeof v === 'string' ? 1 : count(v)), 0);

  it('are up to date with the item files and the map names', async () => {
    // No root is passed, so the comparison uses the default one. A failure means the content
    // changed without the tables being written again.
    assert.deepEqual(await findStaleTables(renderTables(real.items, real.regions, atlas)), []);
  });

  it('name the 15 regions everywhere, the 8 caves and 16 transitions in Polish and Russian, and only there', async () => {
    const tables = buildRegionTables(real.regions, atlas);
    for (const lang of ['pl', 'ru']) {
      assert.equal(Object.keys(tables[lang].modules.map).length, 15 + 8 + 16, lang);
    }
    // English shows caves and transitions by their keys, but for the one place it names.
    const caveKeys = [...atlas.caves, ...atlas.transitions].map((r) => r.name);
    // Filters the atlas keys by presence in the English table, so a second cave or transition
    // named in English fails here by its key, before the total of 15 + 1 is checked.
    assert.deepEqual(
      caveKeys.filter((key) => key in tables.en.modules.map),
      ['far-range-branch-line'],
    );
    assert.equal(Object.keys(tables.en.modules.map).length, 15 + 1);
    assert.equal(tables.en.modules.map['hushed-river'], 'Hushed River Valley');
    assert.equal(tables.en.modules.map.world, 'world');
    assert.equal(tables.pl.modules.map['pv-to-wr-cave'], 'Jaskinia: Pogodna Dolina – Kręta Rzeka');
    assert.equal(tables.pl.modules.map['pleasant-valley'], 'Pogodna Dolina');
    assert.equal(tables.ru.modules.map['ml-to-mt-cave'], 'Пещера: Таинственное озеро — Горный городок');
    // The undefined keeps the default root while still allowing the atlas to be passed as the
    // third argument.
    assert.deepEqual(await findHandWrittenRegionNames(real.regions, undefined, atlas), []);
  });

  it('refuse a region name written back into an interface table', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'tables-'));
    try {
      for (const lang of ['en', 'pl', 'ru']) {
        const file = `src/i18n/tables/${lang}.json`;
        const table = JSON.parse(await readFile(path.join(here, '..', file), 'utf8'));
        if (lang === 'pl') table.modules.map['pleasant-valley'] = 'Przyjemna Dolina';
        if (lang === 'ru') table.modules.map['fm-cave'] = 'Пещера';
        // The copy creates the missing folders under the temporary root, which writeFile would not
        // do. The next line then replaces the copied text with the edited table.
        await cp(path.join(here, '..', file), path.join(root, file), { recursive: true });
        await writeFile(path.join(root, file), JSON.stringify(table));
      }
      // The English table is copied without an edit and must add no finding. One region name and
      // one cave name are planted, so both sources of names are covered.
      assert.deepEqual(await findHandWrittenRegionNames(real.regions, root, atlas), [
        { file: 'src/i18n/tables/pl.json', key: 'modules.map.pleasant-valley' },
        { file: 'src/i18n/tables/ru.json', key: 'modules.map.fm-cave' },
      ]);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  it('hold every item text, Polish lacking only its three records', () => {
    const tables = buildTables(real.items);
    // 275 − 271 = 4 strings are absent in Polish for three records, so a record can hold more than
    // one text. Adding or removing an item text means updating these totals.
    assert.deepEqual(
      Object.fromEntries(Object.entries(tables).map(([lang, t]) => [lang, count(t)])),
      { en: 275, pl: 271, ru: 275 },
    );
    const pl = tables.pl.modules.item.data;
    assert.equal(pl.materials.coal, undefined);
    assert.equal(pl.materials.firelog, undefined);
    assert.equal(pl.tools['noise-maker'], undefined);
    assert.equal(tables.en.modules.item.data.tools['noise-maker'].desc, 'Noise Maker');
    // Comparing key arrays also fixes their order and shows that a record carries effect or
    // treats, not both.
    assert.deepEqual(Object.keys(tables.ru.modules.item.data['first-aid'].antiseptic), [
      'desc',
      'effect',
    ]);
    assert.deepEqual(Object.keys(tables.ru.modules.item.data['first-aid'].antibiotics), [
      'desc',
      'treats',
    ]);
  });

  it('flag a hand-edited or missing table as stale', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'tables-'));
    try {
      // Rendered without regions or atlas, which is enough here because the same result is both
      // written and compared.
      const rendered = renderTables(real.items);
      await writeTables(rendered, root);
      // The baseline: freshly written tables must not count as stale, otherwise the two findings
      // below would prove nothing.
      assert.deepEqual(await findStaleTables(rendered, root), []);
      const [first, second] = Object.keys(rendered);
      const text = await readFile(path.join(root, first), 'utf8');
      // Relies on the first rendered table containing "Wool Toque". Without it replace would
      // return the text unchanged and the expected difference would not appear.
      await writeFile(path.join(root, first), text.replace('Wool Toque', 'Wool Hat'));
      await rm(path.join(root, second));
      assert.deepEqual(await findStaleTables(rendered, root), [
        { file: first, reason: 'differs from what content/ gives' },
        { file: second, reason: 'is missing' },
      ]);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
