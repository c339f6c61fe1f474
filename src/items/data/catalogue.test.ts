import * as clothing from './clothing';
import * as firstAid from './firstAid';
import * as food from './food';
import * as materials from './materials';
import * as tools from './tools';
import { i18n } from '../../i18n';
import { loadItemCatalogue } from '../useItems';

const groups: [string, () => { id: string; desc: string }[], number][] = [
  ['foodData', food.foodData, 47],
  ['cookingToolsData', tools.cookingToolsData, 2],
  ['lightingToolsData', tools.lightingToolsData, 5],
  ['fireStartingToolsData', tools.fireStartingToolsData, 7],
  ['fishingToolsData', tools.fishingToolsData, 3],
  ['handToolsData', tools.handToolsData, 8],
  ['huntingToolsData', tools.huntingToolsData, 11],
  ['repairToolsData', tools.repairToolsData, 6],
  ['sleepToolsData', tools.sleepToolsData, 2],
  ['otherToolsData', tools.otherToolsData, 3],
  ['materialsData', materials.materialsData, 31],
  ['headClothes', clothing.headClothes, 12],
  ['handClothes', clothing.handClothes, 9],
  ['chestClothes', clothing.chestClothes, 14],
  ['outerClothes', clothing.outerClothes, 17],
  ['legClothes', clothing.legClothes, 2],
  ['outerLegClothes', clothing.outerLegClothes, 8],
  ['feetClothes', clothing.feetClothes, 3],
  ['outerFeetClothes', clothing.outerFeetClothes, 12],
  ['accessoryClothes', clothing.accessoryClothes, 4],
  ['preventativeFirstAidData', firstAid.preventativeFirstAidData, 4],
  ['treatmentFirstAidData', firstAid.treatmentFirstAidData, 7],
];

afterEach(async () => {
  await i18n.changeLanguage('en');
});

it.each(groups)('%s holds its records, each with a name', (_name, build, count) => {
  const list = build();
  expect(list).toHaveLength(count);
  for (const item of list) expect(item.desc).not.toMatch(/^modules\./);
});

it('holds 217 records over 214 distinct ids, odd ids kept as they are', () => {
  const ids = groups.flatMap(([, build]) => build().map((i) => i.id));
  expect(ids).toHaveLength(217);
  expect(new Set(ids).size).toBe(214);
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
  expect(
    build()
      .map((i) => i.id)
      .slice(0, head.length),
  ).toEqual(head);
});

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
  const english = build();
  await i18n.changeLanguage('pl');
  const polish = build();
  const name = (list: { id: string; desc: string }[], of: string) =>
    list.find((i) => i.id === of)!.desc;
  expect(name(polish, id)).toBe(name(english, id));
  // Its neighbours are Polish.
  const translated = polish.filter((item, n) => item.desc !== english[n].desc);
  expect(translated.length).toBeGreaterThan(polish.length / 2);
});

it('a group built after a language change carries the new texts; an earlier list keeps the old', async () => {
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
  expect(list.find((i) => i.id === 'scrap metal')!.desc).not.toContain('modules');
});

describe('loadItemCatalogue', () => {
  it('gives five lists sorted by name in code-unit order, equal names in build order', async () => {
    const lists = await loadItemCatalogue();
    expect(lists.clothing).toHaveLength(81);
    expect(lists.tools).toHaveLength(47);
    expect(lists.food).toHaveLength(47);
    expect(lists.materials).toHaveLength(31);
    expect(lists.firstAid).toHaveLength(11);
    for (const list of Object.values(lists)) {
      const names = list.map((i) => i.desc);
      expect(names).toEqual([...names].sort());
    }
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
