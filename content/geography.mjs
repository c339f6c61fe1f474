// The authored geography of every map (content/geography.json): the coarse shapes a player
// draws from memory (sea, lakes, rivers, railway, roads, ridges, marsh, canyon, runway …) and
// where each notable place stands, and the rules that keep a place where its name says it is.
// The map viewer draws its pictures from this file.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  crossings,
  distToLine,
  inBox,
  inPolygon,
  offSheet,
  roundShape,
  runOff,
  samples,
  segmentCrossing,
  sheetOf,
} from './geometry.mjs';
import { CONTENT_DIR, LANGUAGES } from './layout.mjs';

export const GEOGRAPHY_FILE = 'geography.json';

/**
 * The split decides how distance is measured: near treats these kinds as closed shapes with an
 * inside, and the kinds of LINE_KINDS as open lines. checkLand refuses a feature whose kind is in
 * neither list.
 */
export const AREA_KINDS = ['sea', 'lake', 'island', 'marsh', 'town', 'fields', 'walls', 'area'];
export const LINE_KINDS = ['river', 'rail', 'road', 'trail', 'ridge', 'cliff', 'canyon', 'runway', 'dam', 'bridge'];
export const PLACE_KINDS = [
  'building', 'camp', 'lighthouse', 'tower', 'bridge', 'pier', 'cave', 'tunnel', 'water', 'ice',
  'peak', 'wreck', 'dam', 'rail', 'landmark',
];

/** The feature kinds a record's name promises: its signature, which its map must show. */
export const SIGNATURES = {
  'ash-canyon': ['canyon'],
  blackrock: ['walls'],
  'bleak-inlet': ['sea', 'cliff'],
  'broken-railroad': ['rail'],
  'coastal-highway': ['sea', 'road'],
  'desolation-point': ['sea'],
  'forlorn-muskeg': ['marsh'],
  'forsaken-airfield': ['runway'],
  'hushed-river': ['river'],
  'mountain-town': ['town'],
  'mystery-lake': ['lake', 'dam', 'rail'],
  'pleasant-valley': ['fields', 'river'],
  'timberwolf-mountain': ['ridge'],
  'transfer-pass': ['rail', 'ridge'],
  world: ['area'],
  'carter-hydro-dam': ['dam', 'lake'],
  'old-island-connector': ['sea', 'island'],
  'the-ravine': ['canyon', 'rail'],
  'keepers-pass': ['ridge'],
  'blackrock-story': ['walls'],
  'blackrock-prison': ['walls'],
  'far-range-branch-line': ['rail'],
};

/**
 * In the units of the map's points. A river is authored as a line, and a point up to 12 away from
 * it counts as standing in the water.
 */
const RIVER_HALF_WIDTH = 12;
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Number.isFinite does not convert its argument, so ['10', 20] is refused along with pairs that
 * are too short or too long.
 */
const isPoint = (p) => Array.isArray(p) && p.length === 2 && p.every(Number.isFinite);

/**
 * Read and parse failures come back as one problem with geography undefined, so callers can report
 * them like validation problems.
 */
export async function readGeography(dir = CONTENT_DIR) {
  try {
    return { geography: JSON.parse(await readFile(path.join(dir, GEOGRAPHY_FILE), 'utf8')), problems: [] };
  } catch (error) {
    return {
      geography: undefined,
      problems: [{ file: GEOGRAPHY_FILE, id: '', message: `cannot be read as JSON (${error.message})` }],
    };
  }
}

/** The English name of a place (own-named places carry a name in every language). */
export const placeName = (place) => (typeof place.name === 'string' ? place.name : place.name?.en);

// Shores, banks and the edges of marsh are drawn rounded; the checks see the same shapes.
const ROUNDED = ['sea', 'lake', 'island', 'marsh'];

/** What one record's geography answers: where the water is, how near a place is to a kind. */
export function lookAt(geo) {
  const features = (geo.features ?? []).map((f) =>
    ROUNDED.includes(f.kind) && Array.isArray(f.points) && f.points.length > 2
      ? { ...f, points: roundShape(f.points) }
      : f,
  );
  const of = (...kinds) => features.filter((f) => kinds.includes(f.kind));
  const islands = of('island');
  const onIsland = (p) => islands.some((f) => inPolygon(p, f.points));
  const inLake = (p, frozenOnly = false) =>
    of('lake').some((f) => (!frozenOnly || f.frozen !== false) && inPolygon(p, f.points)) && !onIsland(p);
  const inSea = (p) => of('sea').some((f) => inPolygon(p, f.points)) && !onIsland(p);
  const inRiver = (p) => of('river').some((f) => distToLine(p, f.points) <= RIVER_HALF_WIDTH);
  const isWater = (p) => inSea(p) || inLake(p) || inRiver(p);
  const near = (p, kinds, d) =>
    of(...kinds).some((f) =>
      AREA_KINDS.includes(f.kind)
        ? inPolygon(p, f.points) || distToLine(p, f.points, true) <= d
        : distToLine(p, f.points) <= d,
    );
  // Shores count both ways: the outline of a sea or lake, less the parts an island covers.
  const waterEdges = () => [
    ...of('sea', 'lake', 'island').map((f) => ({ line: f.points, closed: true })),
    ...of('river').map((f) => ({ line: f.points, closed: false })),
  ];
  const canyonEdges = () => of('canyon').map((f) => ({ line: f.points, closed: false }));
  /** Points where a road, trail or railway meets water or a canyon. */
  const wetCrossings = (kinds) => {
    const out = [];
    for (const way of of(...kinds))
      for (const edge of [...waterEdges(), ...canyonEdges()])
        out.push(...crossings(way.points, edge.line, edge.closed));
    return out;
  };
  /** Is the point on a canyon's floor, or no further than `d` beyond its rim? */
  const atCanyon = (p, d) => of('canyon').some((f) => distToLine(p, f.points) <= (f.width ?? 140) / 2 + d);
  const inMarsh = (p) => of('marsh').some((f) => inPolygon(p, f.points));
  /** Points where a road, trail or railway meets another, or crosses water or a canyon. */
  const wayCrossings = () => {
    const ways = of('road', 'rail', 'trail');
    const out = wetCrossings(['road', 'rail', 'trail']);
    ways.forEach((a, i) => {
      for (const b of ways.slice(i + 1)) out.push(...crossings(a.points, b.points));
    });
    return out;
  };
  return { features, of, onIsland, inLake, inSea, inRiver, isWater, near, wetCrossings, atCanyon, inMarsh, wayCrossings };
}

/**
 * A drawn bridge or dam counts by its corner points and not by the stretches between them. A long
 * bridge may therefore need a point close to the crossing to satisfy the railway check in
 * checkLand.
 */
const bridgesOf = (geo, look) => [
  ...(geo.places ?? []).filter((p) => p.kind === 'bridge' || p.kind === 'dam').map((p) => p.at),
  ...look.of('bridge', 'dam').flatMap((f) => f.points),
];

/**
 * What a place's name promises about where it stands. Each rule names the places it speaks
 * of (by name or kind) and the test the place's position must pass.
 */
export const PLACE_RULES = [
  {
    rule: 'by the sea',
    names: /\b(lighthouse|wharf|harbour|shore\w*|sea stacks?|beach)\b/i,
    kinds: ['lighthouse'],
    ok: (place, look) => look.near(place.at, ['sea'], 70),
  },
  {
    rule: 'a bridge where a road, trail or railway crosses water or a canyon',
    names: /\b(bridge|trestle|ford)\b/i,
    kinds: ['bridge'],
    // Either is enough: a drawn bridge or dam within 30, or a crossing of a way with water or a
    // canyon within 50. A place 30 across and 40 down from a crossing is exactly 50 away and
    // passes.
    ok: (place, look) =>
      look.near(place.at, ['bridge', 'dam'], 30) ||
      look.wetCrossings(['road', 'rail', 'trail']).some((x) => Math.hypot(x[0] - place.at[0], x[1] - place.at[1]) <= 50),
  },
  {
    rule: 'on an island',
    names: /\bisland\b/i,
    ok: (place, look) => look.onIsland(place.at),
  },
  {
    rule: 'on the railway',
    names: /\b(rail\w*|spur line|boxcars?|siding|train|signal box|grain car|line shack|section house)\b/i,
    kinds: ['rail', 'tunnel'],
    // A place of kind tunnel falls under this rule and the cave rule below, so it must be within
    // 40 of the railway and within 70 of a cliff, ridge or canyon. The word tunnel in the name
    // alone brings in just the cave rule.
    ok: (place, look) => look.near(place.at, ['rail'], 40),
  },
  {
    rule: 'a water tower by the railway whose engines it filled',
    names: /\bwater tower\b/i,
    // As near as a railway place: the tower stood beside the track.
    ok: (place, look) => look.near(place.at, ['rail'], 40),
  },
  {
    rule: 'on a ledge: at a cliff, a ridge or a canyon wall',
    names: /\bledge\b/i,
    // A ledge is on the rock face itself: 60 units, about the width of a drawn ridge's peaks.
    ok: (place, look) => look.near(place.at, ['cliff', 'ridge'], 60) || look.atCanyon(place.at, 20),
  },
  {
    rule: 'at the cliff its name speaks of',
    names: /\b(cliff\w*|bluff)\b/i,
    // 50 units: the cliff's drop strokes reach about 18 beyond its edge, the symbol 10 more.
    ok: (place, look) => look.near(place.at, ['cliff'], 50) || look.atCanyon(place.at, 20),
  },
  {
    rule: 'on a hill: high ground by a ridge or a cliff',
    names: /\bhills?\b/i,
    // 100 units: the ridge's raised ground falls to half its height about 140 units out.
    ok: (place, look) => look.near(place.at, ['ridge', 'cliff'], 100),
  },
  {
    rule: 'in or over the gorge its name speaks of',
    names: /\bgorge\b/i,
    // On the canyon's floor or up to 15 units past its rim, where a lookout over it stands.
    ok: (place, look) => look.atCanyon(place.at, 15),
  },
  {
    rule: 'at a crossing: where ways meet, or a way crosses water, a canyon or the railway',
    names: /\bcrossing\b/i,
    // 40 units, the tolerance of a railway place: the symbol stands beside the crossing.
    ok: (place, look) => look.wayCrossings().some((x) => Math.hypot(x[0] - place.at[0], x[1] - place.at[1]) <= 40),
  },
  {
    rule: 'sunk in water or a marsh',
    names: /\bsunken\b/i,
    // Inside the water or the marsh itself; no tolerance, the name says it is down in it.
    ok: (place, look) => look.isWater(place.at) || look.inMarsh(place.at),
  },
  {
    rule: 'on a frozen lake',
    names: /\b(on the ice|ice fishing)\b/i,
    kinds: ['ice'],
    // Passing true leaves out lakes marked frozen: false, so an ice hut on open water fails.
    ok: (place, look) => look.inLake(place.at, true),
  },
  {
    rule: 'a cave or tunnel mouth at a cliff, ridge or canyon wall',
    names: /\b(cave|tunnel)\b/i,
    kinds: ['cave', 'tunnel'],
    ok: (place, look) => look.near(place.at, ['cliff', 'ridge', 'canyon'], 70),
  },
  {
    rule: 'by the water its name speaks of',
    names: /\b(pond|lake|bay|cove|creek|spring|pool|tarn|oxbow|falls|cascade|spillway|shoal|inlet|boat ramp|dock|pier|marsh|wallow)\b/i,
    kinds: ['water', 'pier'],
    // Standing in the water or up to 45 from it both pass, so a cabin named after a lake may be on
    // the shore.
    ok: (place, look) => look.isWater(place.at) || look.near(place.at, ['sea', 'lake', 'river', 'marsh'], 45),
  },
  {
    rule: 'on land',
    // Places whose name says nothing of water stand on dry ground.
    unless: /\b(ice|sea stacks?|wharf|pier|dock|bridge|trestle|ford|dam|spillway|shoal|freighter|falls|cascade|pond|lake|bay|cove|creek|spring|pool|tarn|oxbow|inlet|boat ramp|island|floatplane|float plane|huts|shacks|blind|marsh|wallow|drowned|sunken|flats)\b/i,
    // A word taken out of this pattern puts the places named with it under the dry-land test.
    // Words used by the water rule above are listed here too, so that a pier or pond is not asked
    // to be both at the water and off it.
    ok: (place, look) => !look.isWater(place.at),
  },
];

/**
 * A rule with names applies when either the name or the kind matches; one with unless applies when
 * neither speaks of water. A building called 'Lake Cabin' comes under the water rule through its
 * name, and for the same reason is free of the dry-land rule.
 */
const applies = (rule, place) => {
  const name = placeName(place) ?? '';
  if (rule.unless) return !rule.unless.test(name) && !['ice', 'water', 'pier', 'bridge', 'dam'].includes(place.kind);
  return rule.names.test(name) || (rule.kinds ?? []).includes(place.kind);
};

/** Problems of one record's land geography, as messages. */
export function checkLand(key, kind, geo) {
  const out = [];
  const sheet = sheetOf(kind);
  const look = lookAt(geo);
  for (const f of geo.features ?? []) {
    if (![...AREA_KINDS, ...LINE_KINDS].includes(f.kind)) out.push(`unknown feature kind ${JSON.stringify(f.kind)}`);
    if (!Array.isArray(f.points) || !f.points.every(isPoint)) out.push(`${f.kind}: points must be [x, y] pairs`);
  }
  if (out.length) return out;
  for (const wanted of SIGNATURES[key] ?? [])
    if (!look.of(wanted).length) out.push(`has no ${wanted}, which its name promises`);
  for (const place of geo.places ?? []) {
    const name = placeName(place);
    if (!isPoint(place.at)) {
      out.push(`${JSON.stringify(name)}: at must be [x, y]`);
      continue;
    }
    if (!PLACE_KINDS.includes(place.kind)) out.push(`${JSON.stringify(name)}: unknown kind ${JSON.stringify(place.kind)}`);
    if (!inBox(place.at, sheet.inner) || sheet.keepClear.some((b) => inBox(place.at, b, 10)))
      out.push(`${JSON.stringify(name)} must stand inside the frame, clear of the title, legend and compass`);
    for (const rule of PLACE_RULES)
      if (applies(rule, place) && !rule.ok(place, look)) out.push(`${JSON.stringify(name)} must be ${rule.rule}`);
  }
  // What is drawn of a road or railway ends on land: an authored end out of the water, and a
  // way run on past its end towards the frame over dry ground only.
  for (const way of look.of('road', 'rail')) {
    const drawn = runOff(way.points, sheet);
    const [first, last] = [way.points[0], way.points[way.points.length - 1]];
    const [head, tail] = [drawn[0], drawn[drawn.length - 1]];
    const ends = [
      [head, head === first ? null : [head, first]],
      [tail, tail === last ? null : [last, tail]],
    ];
    for (const [end, onward] of ends) {
      const name = way.kind === 'rail' ? 'the railway' : 'a road';
      if (!onward) {
        if (look.isWater(end)) out.push(`${name} ends in the water at ${end.map(Math.round).join(', ')}`);
        continue;
      }
      if (!offSheet(end, sheet)) out.push(`${name} is drawn on past its end to ${end.map(Math.round).join(', ')}, inside the frame`);
      const wet = samples(onward, 8).find((p) => !offSheet(p, sheet) && look.isWater(p));
      if (wet) out.push(`${name} is drawn on past its end over water at ${wet.map(Math.round).join(', ')}`);
    }
  }
  // A railway over water, or over a canyon, needs a bridge where it crosses.
  const bridges = bridgesOf(geo, look);
  for (const x of look.wetCrossings(['rail'])) {
    if (!bridges.some((b) => Math.hypot(b[0] - x[0], b[1] - x[1]) <= 60))
      out.push(`the railway crosses water or a canyon at ${x.map(Math.round).join(', ')} without a bridge`);
  }
  return out;
}

/** Problems of one underground map: chambers, passages, entrances and dead ends. */
export function checkUnderground(geo, regionKeys) {
  const out = [];
  const sheet = sheetOf('underground');
  const chambers = geo.chambers ?? [];
  const passages = geo.passages ?? [];
  if (!chambers.length) return ['has no chambers'];
  // Counts the passage ends at each chamber, by index. It has to be filled before the chamber loop
  // below, which uses it to find isolated chambers and to test dead ends.
  const degree = chambers.map(() => 0);
  for (const link of passages) {
    // An index must be a whole number that finds a chamber, so 1.5, -1 and an index past the end
    // are all refused. Such a passage adds nothing to the degrees.
    if (!Array.isArray(link) || link.length !== 2 || !link.every((i) => Number.isInteger(i) && chambers[i])) {
      out.push(`passage ${JSON.stringify(link)} must join two chambers`);
      continue;
    }
    degree[link[0]]++;
    degree[link[1]]++;
  }
  const entrances = geo.entrances ?? [];
  entrances.forEach((e) => {
    if (!chambers[e.chamber]) out.push(`entrance to ${e.to} opens into no chamber`);
    if (!regionKeys.includes(e.to)) out.push(`entrance to ${e.to}, which is none of the record's regions`);
  });
  chambers.forEach((c, i) => {
    if (!isPoint(c.at)) return out.push(`chamber ${i}: at must be [x, y]`);
    // The clearance grows with the chamber: the radius, 40 when none is given, plus 30. A chamber
    // without r therefore keeps 70 from the title, legend and scale.
    if (!inBox(c.at, sheet.inner) || sheet.keepClear.some((b) => inBox(c.at, b, (c.r ?? 40) + 30)))
      out.push(`chamber ${i} must lie inside the frame, clear of the title, legend and scale`);
    if (degree[i] === 0) out.push(`chamber ${i} is joined to nothing`);
    if (c.end) {
      // A dead end has exactly one passage and no entrance, since an entrance would be a second
      // way out.
      if (degree[i] !== 1 || entrances.some((e) => e.chamber === i))
        out.push(`chamber ${i} is marked a dead end but passages meet there`);
      // A passage running past the chamber would read as a junction.
      for (const [a, b] of passages)
        if (a !== i && b !== i && distToLine(c.at, [chambers[a].at, chambers[b].at]) < (c.r ?? 40) + 40)
          out.push(`a passage runs past dead end ${i}, which then reads as a junction`);
    }
  });
  // Starting q after p compares each pair of passages once and no passage with itself.
  for (let p = 0; p < passages.length; p++)
    for (let q = p + 1; q < passages.length; q++) {
      const [a, b] = passages[p];
      const [c, d] = passages[q];
      // Passages 0-1 and 1-2 share chamber 1, which leaves three different indexes. They meet
      // there by design, so only pairs with four separate chambers are tested for crossing.
      if (new Set([a, b, c, d]).size < 4) continue;
      if (segmentCrossing(chambers[a].at, chambers[b].at, chambers[c].at, chambers[d].at))
        out.push(`passages ${a}-${b} and ${c}-${d} cross`);
    }
  return out;
}

/**
 * Caves are underground by kind, transitions by a word in their key: ml-to-mt-cave, steam-tunnels
 * and no-3-coal-mine match, the-ravine does not. Renaming a transition can therefore change which
 * geography it needs.
 */
const isUndergroundRecord = (record, kind) =>
  kind === 'cave' || (kind === 'transition' && /cave|mine|tunnel/.test(record.name));

/** Every problem of the geography against the catalogue, as { file, id, message }. */
export function validateGeography(geography, atlas) {
  const problems = [];
  const report = (id, message) => problems.push({ file: GEOGRAPHY_FILE, id, message });
  if (!isObject(geography) || !isObject(geography.land) || !isObject(geography.underground)) {
    report('', 'must be an object with land and underground');
    return problems;
  }
  const lists = [
    ['regions', 'region'],
    ['caves', 'cave'],
    ['transitions', 'transition'],
  ];
  // Filled while the records are walked and read after the loop, where a key of the geography that
  // is in neither wanted set has no record to belong to.
  const wantLand = new Set();
  const wantUnder = new Set();
  for (const [field, kind] of lists)
    for (const record of atlas?.[field] ?? []) {
      const underground = isUndergroundRecord(record, kind);
      // A record above ground needs a second, underground map when one of its languages has a map
      // of type cave. With the catalogue's layout that is keepers-pass, which lands in both sets.
      const hasCaveType = Object.values(record.maps ?? {}).some((m) => 'cave' in m);
      if (!underground) wantLand.add(record.name);
      if (underground || hasCaveType) wantUnder.add(record.name);
      const say = (message) => report(record.name, message);
      if (!underground) {
        const geo = geography.land[record.name];
        if (!isObject(geo)) {
          // Goes on to the next record, so a missing land entry also puts off the underground
          // check of a record that needs both.
          say('has no land geography');
          continue;
        }
        for (const message of checkLand(record.name, kind, geo)) say(message);
        // Keyed by the English name, so a place named as a plain string and one with its own names
        // clash when their English names agree.
        const placed = new Map();
        for (const place of geo.places ?? []) {
          const name = placeName(place);
          if (placed.has(name)) say(`${JSON.stringify(name)} is placed twice`);
          placed.set(name, place);
          // An object marks a place the catalogue does not list, which needs a non-blank text in
          // each language. A plain string must be one of the record's locations, from which its
          // translations can be looked up.
          if (typeof place.name !== 'string') {
            for (const lang of LANGUAGES)
              if (typeof place.name?.[lang] !== 'string' || !place.name[lang].trim())
                say(`a place of its own needs a name in ${lang}`);
          } else if (!(record.locations ?? []).includes(place.name)) {
            say(`${JSON.stringify(place.name)} is none of the record's locations`);
          }
        }
        // The reverse of the test above: each location of the catalogue must be placed. Together
        // they keep the map and the catalogue in step when a place is added or renamed in one of
        // them.
        for (const location of record.locations ?? [])
          if (!placed.has(location)) say(`${JSON.stringify(location)} has no place on the map`);
      }
      if (underground || hasCaveType) {
        const geo = geography.underground[record.name];
        // The record's region keys go along because an entrance may lead only to a region the
        // record belongs to.
        if (!isObject(geo)) say('has no underground geography');
        else for (const message of checkUnderground(geo, record.regionKeys ?? [])) say(message);
      }
    }
  // Catches entries left behind when a record is renamed or removed, or when it is drawn only
  // underground but still has a land entry.
  for (const key of Object.keys(geography.land)) if (!wantLand.has(key)) report(key, 'is no record drawn above ground');
  for (const key of Object.keys(geography.underground))
    if (!wantUnder.has(key)) report(key, 'is no record drawn underground');
  return problems;
}
