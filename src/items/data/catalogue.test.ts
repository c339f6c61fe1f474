/*
 * Checks the builders of the five data modules against the content files, then the merged lists
 * that loadItemCatalogue returns. The wanted values come from the content records, flattened into
 * one list; the actual ones come from calling a builder, which translates during the call. The
 * current language is therefore state the cases share: the names have to be loaded before the
 * first builder runs, and a case that switches language must not leave it switched for the next.
 */
import contentClothing from '../../../content/items/clothing.json';
import contentFirstAid from '../../../content/items/first-aid.json';
import contentFood from '../../../content/items/food.json';
import contentMaterials from '../../../content/items/materials.json';
import contentTools from '../../../content/items/tools.json';
import * as clothing from './clothing';
import * as firstAid from './firstAid';
import * as food from './food';
import * as materials from './materials';
import * as tools from './tools';
import { i18n } from '@/i18n';
import { loadItemNames } from '@/i18n/itemNames';
import { loadItemCatalogue } from '@/items/useItems';

// The content files are the source the app's group lists are generated from; their own checks
// (content/validate.mjs) hold the counts, so here each list only has to match them.
const content = {
  clothing: contentClothing,
  food: contentFood,
  materials: contentMaterials,
  tools: contentTools,
  firstAid: contentFirstAid,
};
/**
 * Flattening keeps the order inside each content file, so filtering by group later gives the order
 * the builder has to match. A tea stands here twice, once for each of its categories.
 */
const records = Object.values(content).flat();

// A page fetches the item names as a chunk of their own; a native bundle has them from the start.
beforeAll(() => loadItemNames());

/**
 * The builders are listed uncalled. This table is made while the module loads, before beforeAll
 * has brought the names in, so a call here would look them up too early.
 */
const groups: [string, () => { id: string; desc: string }[]][] = [
  ['foodData', food.foodData],
  ['cookingToolsData', tools.cookingToolsData],
  ['lightingToolsData', tools.lightingToolsData],
  ['fireStartingToolsData', tools.fireStartingToolsData],
  ['fishingToolsData', tools.fishingToolsData],
  ['handToolsData', tools.handToolsData],
  ['huntingToolsData', tools.huntingToolsData],
  ['repairToolsData', tools.repairToolsData],
  ['sleepToolsData', tools.sleepToolsData],
  ['otherToolsData', tools.otherToolsData],
  ['materialsData', materials.materialsData],
  ['headClothes', clothing.headClothes],
  ['handClothes', clothing.handClothes],
  ['chestClothes', clothing.chestClothes],
  ['outerClothes', clothing.outerClothes],
  ['legClothes', clothing.legClothes],
  ['outerLegClothes', clothing.outerLegClothes],
  ['feetClothes', clothing.feetClothes],
  ['outerFeetClothes', clothing.outerFeetClothes],
  ['accessoryClothes', clothing.accessoryClothes],
  ['preventativeFirstAidData', firstAid.preventativeFirstAidData],
  ['treatmentFirstAidData', firstAid.treatmentFirstAidData],
];

// Some cases switch to Polish or Russian. The change is awaited so that the next case does not
// build its lists halfway through it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

// Comparing id and name pairs as arrays checks the order as well as the content.
it.each(groups)('%s holds the records of its content group in order, by name', (group, build) => {
  const wanted = records.filter((r) => r.group === group);
  // Without this, a group name that matches no record would pass as long as its builder gave an
  // empty list too.
  expect(wanted.length).toBeGreaterThan(0);
  expect(build().map((i) => [i.id, i.desc])).toEqual(wanted.map((r) => [r.id, r.name.en]));
});

it('covers every content group, odd ids kept as they are', () => {
  // The Set folds the repeated group names of the records, but the table's side is not folded, so
  // a builder listed twice fails here just as a forgotten one does.
  expect(groups.map(([group]) => group).sort()).toEqual(
    [...new Set(records.map((r) => r.group))].sort(),
  );
  // Ids are counted with their repeats: a tea adds one from food and one from first aid, just as
  // it adds two content records.
  const ids = groups.flatMap(([, build]) => build().map((i) => i.id));
  expect(ids).toHaveLength(records.length);
  // These ids are part of translation keys, so tidying the spelling or the spaces in a group list
  // alone would break the name lookup.
  expect(ids).toEqual(
    expect.arrayContaining(['revolver-ammuntion', 'maple sapling', 'scrap metal', 'balaclava-1']),
  );
});

it.each([
  ['food starts', food.foodData, ['airline-food-chicken', 'airline-food-vegetarian', 'beef-jerky']],
  ['hunting order', tools.huntingToolsData, ['distress-pistol', 'flare-shell', 'hunting-rifle']],
  ['hand tools order', tools.handToolsData, ['hatchet', 'improvised-hatchet', 'hunting-knife']],
  ['treatment order', firstAid.treatmentFirstAidData, ['antibiotics', 'bandage-treatment']],
])('ids in declaration order: %s', (_case, build, head) => {
  // Just the opening ids are compared, as many as the case names: two for treatment, three for the
  // others. Records added further down do not disturb it.
  expect(
    build()
      .map((i) => i.id)
      .slice(0, head.length),
  ).toEqual(head);
});

// The same id gives two keys, such as modules.item.data.food.reishi-tea.desc and
// modules.item.data.first-aid.reishi-tea.desc, so each category needs its own text.
it('the teas are one id each in food and first aid, named per category', () => {
  const foodIds = food.foodData().map((i) => i.id);
  const aid = firstAid.treatmentFirstAidData();
  for (const id of ['birch-bark-tea', 'reishi-tea', 'rose-hip-tea']) {
    expect(foodIds).toContain(id);
    expect(aid.map((i) => i.id)).toContain(id);
  }
});

it.each([
  ['noise-maker', tools.huntingToolsData],
  ['coal', materials.materialsData],
  ['firelog', materials.materialsData],
])('under Polish, %s shows its English name', async (id, build) => {
  // This list has to be built before the switch, because a builder reads the language in force
  // when it is called.
  const english = build();
  await i18n.changeLanguage('pl');
  const polish = build();
  const name = (list: { id: string; desc: string }[], of: string) =>
    list.find((i) => i.id === of)!.desc;
  expect(name(polish, id)).toBe(name(english, id));
  // Its neighbours are Polish.
  const translated = polish.filter((item, n) => item.desc !== english[n].desc);
  // Both lists come from the same id array, so position n is the same item in each. A majority of
  // changed names shows that the switch took effect; otherwise the equal names above would prove
  // nothing.
  expect(translated.length).toBeGreaterThan(polish.length / 2);
});

it('a group built after a language change carries the new texts; an earlier list keeps the old', async () => {
  // A list holds plain strings, so a screen that keeps one across a language change has to build
  // it again to show the new texts.
  const before = food.foodData();
  await i18n.changeLanguage('ru');
  const after = food.foodData();
  expect(after[0].desc).not.toBe(before[0].desc);
  expect(before[0].desc).toBe('Airline Chicken Meal');
  expect(after[0].id).toBe(before[0].id);
});

it('ids with a space build translation keys with the space', () => {
  const list = materials.materialsData();
  expect(list.find((i) => i.id === 'maple sapling')!.desc).toBe(
    i18n.t('modules.item.data.materials.maple sapling.desc'),
  );
  // A lookup that finds nothing in i18next gives back the key by default, and the key contains
  // "modules".
  expect(list.find((i) => i.id === 'scrap metal')!.desc).not.toContain('modules');
});

describe('loadItemCatalogue', () => {
  it('gives five lists of the content ids, each once, sorted by name in code-unit order, equal names in build order', async () => {
    const lists = await loadItemCatalogue();
    for (const [category, list] of Object.entries(content)) {
      const ids = lists[category as keyof typeof content].map((i) => i.id);
      // A Set drops repeats, so equal sizes mean that no id occurs twice within a category.
      expect(new Set(ids).size).toBe(ids.length);
      // Both sides are sorted because the catalogue is ordered by name and the content by file;
      // here just the membership counts.
      expect([...ids].sort()).toEqual(list.map((r) => r.id).sort());
    }
    for (const list of Object.values(lists)) {
      const names = list.map((i) => i.desc);
      // Sorting without a comparator goes by UTF-16 code units, so capitals come before small
      // letters and accented letters after z. A locale-aware sort in the catalogue would fail
      // here.
      expect(names).toEqual([...names].sort());
    }
    // Two records share this name, so their order shows how ties are settled: the preventative one
    // stays ahead of the treatment one.
    const bandages = lists.firstAid.filter((i) => i.desc === 'Bandage').map((i) => i.id);
    expect(bandages).toEqual(['bandage-prevent', 'bandage-treatment']);
    expect(lists.food.map((i) => i.id)).toContain('reishi-tea');
    expect(lists.firstAid.map((i) => i.id)).toContain('reishi-tea');
  });

  it('under Polish the English-named items sort among the Polish ones by their English names', async () => {
    await i18n.changeLanguage('pl');
    const { materials: list } = await loadItemCatalogue();
    const names = list.map((i) => i.desc);
    expect(names).toEqual([...names].sort());
    expect(names).toContain('Coal');
  });
});
