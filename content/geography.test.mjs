/*
 * Checks the geography rules in two ways: small hand-made maps that each provoke a known message
 * or none, and the authored geography, which must pass against the atlas with no problem at all.
 * The hand-made maps go straight to checkLand, checkUnderground or runOff, so they need no content
 * files. The authored data is loaded once by top-level await, before the suites are declared, and
 * is cloned before a test damages it. Expected results depend on exact coordinates, because the
 * rules measure distances in map units.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readAtlas } from './atlas.mjs';
import { checkLand, checkUnderground, readGeography, validateGeography } from './geography.mjs';
import { runOff } from './geometry.mjs';

const { atlas } = await readAtlas();
/**
 * If the file cannot be read or parsed, geography is undefined rather than an exception, and
 * validateGeography then reports that it must be an object.
 */
const { geography } = await readGeography();

// A small bay with a railway and a road along it; each case breaks one promise of a name.
const sea = { kind: 'sea', points: [[-100, 800], [1700, 800], [1700, 1300], [-100, 1300]] };
/**
 * The checks see this outline with its corners cut. At x 350 the rounded shore lies near y 317, so
 * the cabin at 350, 320 is only just in the water.
 */
const lake = { kind: 'lake', frozen: true, points: [[300, 300], [600, 300], [600, 500], [300, 500]] };
/**
 * Lies wholly within the lake: a point such as 450, 400 is inside both outlines, and inLake
 * rejects it because the island wins.
 */
const island = { kind: 'island', points: [[400, 350], [500, 350], [500, 450], [400, 450]] };
const river = { kind: 'river', points: [[900, 60], [900, 800]] };
const rail = { kind: 'rail', points: [[700, 600], [1200, 600]] };
const road = { kind: 'road', points: [[700, 700], [1200, 700]] };
const ridge = { kind: 'ridge', points: [[1200, 200], [1400, 300]] };
const cliff = { kind: 'cliff', points: [[200, 600], [300, 650]] };
/**
 * Half the width is 50 and the gorge rule allows 15 more, so a gorge may stand up to 65 units from
 * x 1300: 1330 passes and 1400 fails.
 */
const canyon = { kind: 'canyon', width: 100, points: [[1300, 400], [1300, 700]] };
const marsh = { kind: 'marsh', points: [[100, 200], [260, 200], [260, 300], [100, 300]] };
/**
 * Passing features replaces the whole default set, so a test that does so has only the water and
 * ways it lists.
 */
const land = (places, features = [sea, lake, island, river, rail, road, ridge, cliff, canyon, marsh]) => ({
  features,
  places,
});
/**
 * The default kind, landmark, is in no rule's kinds, so such a place is judged by its name and
 * position alone.
 */
const at = (name, x, y, kind = 'landmark') => ({ name, at: [x, y], kind });
/**
 * Stands exactly where the rail meets the river. Without a bridge or dam within 60 units of that
 * point, checkLand would add its own complaint to each case.
 */
const railBridge = at('Rail Bridge', 900, 600, 'bridge');

describe('geography rules', () => {
  const cases = [
    ['a lighthouse inland', [at('Gull Lighthouse', 800, 300, 'lighthouse')], /Gull Lighthouse" must be by the sea/],
    ['a wharf away from the sea', [at('Harbour Wharf', 1000, 400, 'building')], /must be by the sea/],
    ['sea stacks in a field', [at('Eastern Sea Stacks', 200, 650, 'water')], /must be by the sea/],
    ['a bridge where nothing crosses water', [at('Old Bridge', 1100, 400, 'bridge')], /must be a bridge where/],
    ['an island place on the shore', [at('Birch Island', 250, 250)], /must be on an island/],
    ['a railway place off the line', [at('Rail Yard', 800, 400, 'rail')], /must be on the railway/],
    ['shacks on the ice on land', [at('Fishing Shacks on the Ice', 700, 250, 'ice')], /must be on a frozen lake/],
    ['shacks on the ice on the island', [at('Fishing Shacks on the Ice', 450, 400, 'ice')], /must be on a frozen lake/],
    ['a cave mouth in the open', [at('Smokestone Cave Mouth', 700, 300, 'cave')], /must be a cave or tunnel mouth at a cliff/],
    ['a pond far from water', [at('Nameless Pond', 1100, 300, 'water')], /must be by the water its name speaks of/],
    ['a cabin in a lake', [at('Trapper Cabin', 350, 320, 'building')], /must be on land/],
    ['a place under the title', [at('Main Street', 200, 100)], /inside the frame, clear of the title/],
    ['a place off the sheet', [at('Lone Pine', 1590, 400)], /inside the frame/],
    ['a water tower off the line', [at('Frozen Water Tower', 800, 400, 'tower')], /must be a water tower by the railway/],
    ['a ledge on open ground', [at('Eagle Ledge', 700, 400)], /must be on a ledge/],
    ['a cliff place far from a cliff', [at('Hidden Cache Cliff', 1100, 400)], /must be at the cliff/],
    ['a hill on the flat', [at('Cemetery Hill', 700, 400)], /must be on a hill/],
    ['a gorge beside its canyon', [at('Upper Gorge', 1400, 550)], /must be in or over the gorge/],
    ['a crossing that crosses nothing', [at('Fogbound Crossing', 1100, 400)], /must be at a crossing/],
    ['a sunken car on dry ground', [at('Sunken Grain Car', 700, 400, 'wreck')], /must be sunk in water or a marsh/],
  ];
  for (const [what, places, message] of cases)
    it(`finds ${what}`, () => {
      // The key 'somewhere' has no entry in SIGNATURES, so no feature kind is demanded of the map.
      const problems = checkLand('somewhere', 'region', land([railBridge, ...places]));
      // One match is enough, since a place can break several rules: the Sunken Grain Car is
      // neither in water or marsh nor within 40 units of the rail.
      assert.ok(problems.some((p) => message.test(p)), problems.join('\n') || 'no problem found');
    });

  it('finds a railway over water without a bridge, and a missing signature', () => {
    // The road crosses the same river at 900, 700 without being reported, because only railways
    // need a bridge.
    assert.deepEqual(checkLand('somewhere', 'region', land([])), [
      'the railway crosses water or a canyon at 900, 600 without a bridge',
    ]);
    assert.match(checkLand('hushed-river', 'region', land([railBridge], [sea])).join('\n'), /has no river/);
  });

  it('passes places that keep their names', () => {
    // Each place must satisfy every rule that its name or kind triggers. Spur Line Crossing is
    // about 28 units from the river crossing (limit 40), 20 from the rail (limit 40) and 20 from
    // the river's line, beyond the 12 that count as water.
    const good = [
      railBridge,
      at('Gull Lighthouse', 800, 780, 'lighthouse'),
      at('Birch Island', 450, 400),
      at('Fishing Shacks on the Ice', 350, 330, 'ice'),
      at('Signal Box', 1000, 610, 'rail'),
      at('Ridge Cave', 1300, 260, 'cave'),
      at('Frozen Water Tower', 1050, 590, 'tower'),
      at('Wolf Den Ledge', 1250, 250),
      at('Climbing Rope Cliff', 240, 610),
      at('Beacon Hill', 1350, 320, 'tower'),
      at('Lower Gorge', 1330, 550),
      at('Spur Line Crossing', 920, 620, 'rail'),
      at('Sunken Barge', 180, 250, 'wreck'),
    ];
    assert.deepEqual(checkLand('somewhere', 'region', land(good)), []);
  });
});

describe('ways as the map draws them', () => {
  const sheet = { w: 1600, h: 1200 };
  // Each row gives the authored points and the expected last point, or null where only leaving the
  // frame matters. From 1540 the clip at 1570 is 30 units ahead, and 10 more are added, giving
  // 1580. The shore road would need about 472 units along its heading, over the limit of 150, so
  // it stays.
  const runs = [
    // The road of a bay's shore, ending near the top edge but heading along it: kept as authored.
    ['an end heading along the edge', [[480, 520], [900, 120], [1100, 100]], [1100, 100]],
    ['an end heading into the sheet', [[60, 560], [300, 560]], [300, 560]],
    ['an end heading out', [[800, 600], [1540, 600]], [1580, 600]],
    ['an end heading out aslant', [[800, 200], [1000, 80]], null],
  ];
  for (const [what, points, tail] of runs)
    it(`runs on ${what} only when it leaves through the frame`, () => {
      const drawn = runOff(points, sheet);
      // Only the tail is compared; runOff may also lengthen the head, as it does for the line
      // starting at 60, 560.
      const end = drawn[drawn.length - 1];
      if (tail) assert.deepEqual(end.map(Math.round), tail);
      else assert.ok(end[1] <= 30, `${end} is past the frame`);
    });

  // The road ending at 1530 is dry itself but is drawn on to 1580. Samples about 7 units apart
  // first meet this sea near 1566, still short of the clip at 1570, so the wet stretch is visible
  // and reported.
  const shore = { kind: 'sea', points: [[1560, -100], [1800, -100], [1800, 1300], [1560, 1300]] };
  // The lake case leaves out the island, which would otherwise make the railway's end at 450, 420
  // dry land.
  const cases = [
    ['a road that starts in a river', [{ kind: 'road', points: [[900, 430], [1100, 460]] }, river], /a road ends in the water at 900, 430/],
    ['a railway that ends in a lake', [{ kind: 'rail', points: [[700, 200], [450, 420]] }, lake], /the railway ends in the water/],
    ['a road drawn on over the sea', [{ kind: 'road', points: [[1000, 500], [1530, 500]] }, shore], /a road is drawn on past its end over water at 15\d\d, 500/],
  ];
  for (const [what, features, message] of cases)
    it(`finds ${what}`, () => {
      const problems = checkLand('somewhere', 'region', land([], features));
      assert.ok(problems.some((p) => message.test(p)), problems.join('\n') || 'no problem found');
    });
  it('passes ways that end on land or run off over land', () => {
    const ways = [
      { kind: 'road', points: [[100, 560], [700, 560]] },
      { kind: 'rail', points: [[800, 900], [800, 1150]] },
    ];
    assert.deepEqual(checkLand('somewhere', 'region', land([], ways)), []);
  });
});

describe('underground rules', () => {
  // Chamber 1 is the junction and 2 and 3 are dead ends with one passage each. Chamber 0 also has
  // one passage, but it holds the entrance, so it cannot be marked as an end.
  const chambers = [
    { at: [200, 600], r: 30 },
    { at: [600, 600], r: 50 },
    { at: [900, 400], r: 50, end: true },
    { at: [900, 800], r: 50, end: true },
  ];
  // A patch replaces whole fields, so a case that changes chambers or passages must supply the
  // complete list.
  const cave = (patch) => ({
    chambers: structuredClone(chambers),
    passages: [[0, 1], [1, 2], [1, 3]],
    entrances: [{ chamber: 0, to: 'ash-canyon' }],
    ...patch,
  });
  // In the second case passage 1-4 passes about 69 units from chamber 2, inside its radius of 50
  // plus 40 of clearance.
  const cases = [
    ['a dead end at a junction', cave({ passages: [[0, 1], [1, 2], [1, 3], [2, 3]] }), /dead end but passages meet/],
    ['a passage running past a dead end', cave({ chambers: [...chambers, { at: [1200, 350], r: 40, end: true }], passages: [[0, 1], [1, 2], [1, 3], [1, 4]] }), /runs past dead end 2/],
    ['crossing passages', cave({ chambers: [...chambers, { at: [700, 300], r: 40 }, { at: [700, 900], r: 40 }], passages: [[0, 1], [1, 2], [1, 3], [4, 5], [0, 4]] }), /cross/],
    ['an entrance to a stranger', cave({ entrances: [{ chamber: 0, to: 'world' }] }), /none of the record's regions/],
    ['a chamber under the legend', cave({ chambers: [...chambers.slice(0, 3), { at: [1450, 1000], r: 50, end: true }] }), /clear of the title, legend/],
  ];
  for (const [what, geo, message] of cases)
    it(`finds ${what}`, () => {
      const problems = checkUnderground(geo, ['ash-canyon']);
      assert.ok(problems.some((p) => message.test(p)), problems.join('\n') || 'no problem found');
    });
  it('passes a sound cave', () => assert.deepEqual(checkUnderground(cave({}), ['ash-canyon']), []));
});

describe('the authored geography', () => {
  it('places every location of every map where its name says, and breaks no rule', () => {
    assert.deepEqual(validateGeography(geography, atlas), []);
  });

  it('finds a location without a place and a place of its own without a Russian name', () => {
    const copy = structuredClone(geography);
    // The message expected below names the removed place, so Northern Ridge Camp must stay last in
    // this list; reordering the places breaks the test.
    copy.land['mystery-lake'].places.pop();
    // Needs Blackrock's first place to carry a name per language: a plain string name has no ru to
    // delete, and no such message would follow.
    delete copy.land.blackrock.places[0].name.ru;
    const messages = validateGeography(copy, atlas).map((p) => `${p.id}: ${p.message}`);
    assert.ok(messages.includes('mystery-lake: "Northern Ridge Camp" has no place on the map'), messages.join('\n'));
    assert.ok(messages.includes('blackrock: a place of its own needs a name in ru'), messages.join('\n'));
  });
});
