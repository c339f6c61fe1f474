// A region's cover: a layered winter landscape drawn from the region's three colours (sky,
// far, near) with a middle ground that shows its terrain. Seeded by the region key.
import type { Landmark, RegionRecord, Terrain } from '../../content/contentTypes.ts';
import { darken, lighten, mix, randomFrom, seedOf } from './colors.ts';
import { LANDMARKS, railwayIntoTunnel, type Scene } from './landmarks.ts';

// Which depth each landmark stands at: behind the terrain's middle ground, in front of it, or
// on the foreground snow.
const FAR: Landmark[] = ['dam', 'waterfall', 'radio-mast'];
/**
 * A landmark in neither list is drawn between the middle ground and the foreground frame. These
 * three lie flat on the near snow, so they come after the frame; otherwise a drift would bury
 * them.
 */
const FRONT: Landmark[] = ['railway', 'road', 'runway'];

/**
 * Many paths here and in the landmarks hold literal coordinates for a 960 x 540 canvas, so
 * changing these two constants alone would resize the sky and the ridges but leave the rest where
 * it is.
 */
export const COVER_WIDTH = 960;
export const COVER_HEIGHT = 540;
const W = COVER_WIDTH;
const H = COVER_HEIGHT;

type Random = () => number;

/** A jagged or rolling skyline from left to right, closed along the bottom edge. */
function ridge(
  random: Random,
  base: number,
  height: number,
  steps: number,
  smooth: boolean,
): string {
  // There is one point more than there are steps, so the skyline touches both side edges. Heights
  // are taken upwards from `base`, which is therefore the lowest level of the line and `height`
  // its greatest rise.
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    points.push([(W / steps) * i, base - random() * height]);
  }
  let d = `M0 ${H} L0 ${points[0][1].toFixed(1)}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x, y] = points[i];
    if (smooth) {
      const [px, py] = points[i - 1];
      // The control point sits midway across and 12 units above the higher of the two ends (a
      // smaller y is higher), so each span bows upwards like a rounded hill.
      d += ` Q${(px + (x - px) / 2).toFixed(1)} ${(Math.min(py, y) - 12).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}`;
    } else {
      d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
    }
  }
  return `${d} L${W} ${H} Z`;
}

/**
 * The tip stands `size` above `ground` and the lowest tier ends just short of it. Tiers start at
 * 1, 0.72 and 0.44 of the size and each is 0.42 deep, so they overlap, with the lower and wider
 * ones drawn over the upper. A snow cap covers 0.15 of that depth and 0.35 of the half width,
 * nearly the same proportion, so its sides follow the tier's slope.
 */
function pine(x: number, ground: number, size: number, color: string, snow: string): string {
  const tiers = [0, 1, 2]
    .map((t) => {
      const top = ground - size * (1 - t * 0.28);
      const half = size * (0.22 + t * 0.08);
      const bottom = top + size * 0.42;
      return (
        `<path d="M${x} ${top} L${x + half} ${bottom} L${x - half} ${bottom} Z" fill="${color}"/>` +
        `<path d="M${x} ${top} L${x + half * 0.35} ${top + size * 0.15} L${x - half * 0.35} ${top + size * 0.15} Z" fill="${snow}"/>`
      );
    })
    .join('');
  return `<rect x="${x - size * 0.03}" y="${ground - size * 0.12}" width="${size * 0.06}" height="${size * 0.14}" fill="${color}"/>${tiers}`;
}

/**
 * Each tree uses three draws: its place between `from` and `to`, up to 20 units of extra depth,
 * and a size from 0.7 to 1.3 times the one given. Trees may overlap and are painted in the order
 * drawn, not sorted by depth.
 */
function pines(
  random: Random,
  count: number,
  ground: number,
  size: number,
  color: string,
  snow: string,
  from = 0,
  to = W,
): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = from + random() * (to - from);
    out += pine(x, ground + random() * 20, size * (0.7 + random() * 0.6), color, snow);
  }
  return out;
}

/**
 * The surface fills everything from `y` to the bottom edge, so callers must add land after it. The
 * three glints lie 18, 34 and 50 below the waterline and shorten from 120 to 60.
 */
function water(y: number, sky: string, near: string): string {
  const surface = mix(lighten(sky, 0.2), near, 0.25);
  const glints = [0.2, 0.45, 0.7]
    .map(
      (f, i) =>
        `<rect x="${W * f}" y="${y + 18 + i * 16}" width="${120 - i * 30}" height="3" rx="1.5" fill="#ffffff" opacity="0.45"/>`,
    )
    .join('');
  return `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${surface}"/>${glints}`;
}

function house(
  x: number,
  ground: number,
  size: number,
  wall: string,
  roof: string,
  light: string,
): string {
  const w = size;
  const h = size * 0.7;
  return (
    `<rect x="${x}" y="${ground - h}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<path d="M${x - 6} ${ground - h} L${x + w / 2} ${ground - h - size * 0.5} L${x + w + 6} ${ground - h} Z" fill="${roof}"/>` +
    `<rect x="${x + w * 0.2}" y="${ground - h * 0.65}" width="${w * 0.22}" height="${h * 0.28}" fill="${light}"/>` +
    `<rect x="${x + w * 0.58}" y="${ground - h * 0.65}" width="${w * 0.22}" height="${h * 0.28}" fill="${light}"/>`
  );
}

/**
 * Returns the terrain's shapes from back to front. `plain` is true for a region without landmarks
 * and adds a building to the valley and the town, which would otherwise lack a focal point. There
 * is no default case, so a new terrain needs its own.
 */
function middleGround(
  terrain: Terrain,
  random: Random,
  sky: string,
  far: string,
  near: string,
  plain: boolean,
): string {
  const snow = lighten(sky, 0.75);
  const mid = mix(far, near, 0.5);
  switch (terrain) {
    case 'mountains': {
      let out = '';
      // Two to four peaks, so the mountain regions do not share one skyline.
      const count = 2 + Math.floor(random() * 3);
      const step = W / count;
      for (let i = 0; i < count; i += 1) {
        // Each peak stands in its own column and strays from the centre by at most a fifth of the
        // column's width. With three peaks the columns are 320 wide, so the centres 160, 480 and
        // 800 move by up to 64.
        const x = step * (i + 0.5) + (random() - 0.5) * step * 0.4;
        const peak = 100 + random() * 90;
        // The foot reaches more than half a column to each side, so neighbours that keep to their
        // centres run into one range instead of standing as separate cones.
        const half = step * 0.55 + random() * 60;
        out +=
          `<path d="M${x - half} 400 L${x} ${peak} L${x + half} 400 Z" fill="${mid}"/>` +
          `<path d="M${x - 48} ${peak + 60} L${x} ${peak} L${x + 48} ${peak + 60} L${x + 18} ${peak + 48} L${x} ${peak + 66} L${x - 20} ${peak + 46} Z" fill="${snow}"/>`;
      }
      return out + pines(random, 14, 430, 70, near, snow);
    }
    case 'lake':
      return (
        water(360, sky, near) +
        `<path d="M0 ${H} L0 430 Q240 400 420 440 Q600 480 960 420 L960 ${H} Z" fill="${near}"/>` +
        pines(random, 9, 425, 90, darken(near, 0.15), snow, 0, 360)
      );
    // The snow strip repeats the upper edge of the land path from (540, 436) to (960, 330). Change
    // one and the other must follow, or the snow floats off the slope. The three boulders climb by
    // 24 each to stay on the rising shore.
    case 'coast':
      // The land runs down to the water in a sloping, rocky shore; whatever stands on it sits
      // on that slope, never on a cut block.
      return (
        water(330, sky, far) +
        `<path d="M430 ${H} Q470 470 540 436 Q600 420 700 418 Q770 410 810 398 Q880 360 960 330 L960 ${H} Z" fill="${near}"/>` +
        `<path d="M540 436 Q600 420 700 418 Q770 410 810 398 Q880 360 960 330 L960 344 Q884 374 814 410 Q770 422 700 428 Q600 430 548 444 Z" fill="${snow}"/>` +
        [470, 505, 548]
          .map(
            (x, i) =>
              `<path d="M${x - 18} ${500 - i * 24} L${x - 6} ${478 - i * 24} L${x + 14} ${482 - i * 24} L${x + 20} ${502 - i * 24} Z" fill="${darken(near, 0.25)}"/>`,
          )
          .join('') +
        `<path d="M0 500 Q160 484 300 496 Q380 504 440 ${H} L0 ${H} Z" fill="${mix(near, snow, 0.4)}"/>`
      );
    case 'forest':
      // The far rank is smaller, higher up and in the middle colour; the near rank is larger and
      // darker and must come second to stand in front of it.
      return pines(random, 28, 380, 80, mid, snow) + pines(random, 16, 450, 120, near, snow);
    case 'canyon': {
      let out = '';
      for (let i = 0; i < 4; i += 1) {
        // The buttes start 260 apart, the first as far left as -40, so the row can run in from
        // beyond the edge. The snow ledge is `w - 20` wide because the flat top goes from x + 20
        // to x + w.
        const x = i * 260 + random() * 60 - 40;
        const top = 220 + random() * 80;
        const w = 150 + random() * 90;
        out +=
          `<path d="M${x} 420 L${x + 20} ${top} L${x + w} ${top} L${x + w + 30} 420 Z" fill="${mid}"/>` +
          `<rect x="${x + 20}" y="${top}" width="${w - 20}" height="8" fill="${snow}"/>`;
      }
      return (
        out +
        `<path d="M0 ${H} L0 380 L300 400 L420 ${H} Z" fill="${near}"/><path d="M960 ${H} L960 370 L620 410 L540 ${H} Z" fill="${near}"/>`
      );
    }
    case 'marsh': {
      let out = `<rect x="0" y="380" width="${W}" height="${H - 380}" fill="${mix(mid, snow, 0.35)}"/>`;
      for (let i = 0; i < 5; i += 1) {
        out += `<ellipse cx="${random() * W}" cy="${410 + random() * 100}" rx="${70 + random() * 70}" ry="${10 + random() * 8}" fill="${lighten(sky, 0.15)}" opacity="0.85"/>`;
      }
      // Forty reeds, each 24 to 44 tall and leaning at most 4 units to either side. They come
      // after the pools so that stems can rise out of the water.
      for (let i = 0; i < 40; i += 1) {
        const x = random() * W;
        const y = 420 + random() * 110;
        out += `<path d="M${x} ${y} L${x + random() * 8 - 4} ${y - 24 - random() * 20}" stroke="${near}" stroke-width="3" stroke-linecap="round"/>`;
      }
      return (
        out +
        `<path d="M700 420 L702 300 M702 340 L730 316 M702 360 L680 340" stroke="${near}" stroke-width="7" stroke-linecap="round" fill="none"/>`
      );
    }
    case 'valley':
      return (
        `<path d="${ridge(random, 420, 60, 4, true)}" fill="${mid}"/>` +
        `<path d="M0 ${H} L0 450 Q300 400 520 470 Q720 520 960 440 L960 ${H} Z" fill="${mix(near, snow, 0.55)}"/>` +
        (plain ? house(560, 462, 60, near, darken(near, 0.3), '#ffd98a') : '') +
        pines(random, 6, 470, 80, near, snow, 700, 960)
      );
    case 'town': {
      let out = `<rect x="0" y="430" width="${W}" height="${H - 430}" fill="${mix(near, snow, 0.5)}"/>`;
      // Houses stand 130 apart with up to 30 of shift and at most 90 of width. 30 + 90 = 120 stays
      // under 130, so the walls of neighbours do not meet even in the tightest case.
      for (let i = 0; i < 7; i += 1) {
        out += house(
          40 + i * 130 + random() * 30,
          440 + random() * 10,
          60 + random() * 30,
          mix(near, far, random() * 0.4),
          darken(near, 0.35),
          '#ffd98a',
        );
      }
      // The steeple is added only for a town without landmarks; a town that has them gets its
      // focal point from its own list.
      return plain
        ? out +
            `<rect x="470" y="300" width="36" height="140" fill="${near}"/><path d="M462 300 L488 240 L514 300 Z" fill="${darken(near, 0.35)}"/>`
        : out;
    }
    case 'island':
      return (
        water(340, sky, far) +
        `<path d="M240 360 Q360 250 480 280 Q600 250 720 360 Z" fill="${near}"/>` +
        pines(random, 8, 330, 60, darken(near, 0.2), snow, 300, 660)
      );
  }
}

function landmarks(region: RegionRecord, at: (mark: Landmark) => boolean, scene: Scene): string {
  // A line through a tunnel runs into its mouth, not past it.
  const intoTunnel = region.landmarks.includes('tunnel');
  // Called once for each depth, with `at` choosing the marks; inside one depth they keep the order
  // of the region's list. The railway belongs to the front group and the tunnel to the middle one,
  // so the rails are painted over the tunnel's sill.
  return region.landmarks
    .filter(at)
    .map((mark) =>
      mark === 'railway' && intoTunnel ? railwayIntoTunnel(scene) : LANDMARKS[mark](scene),
    )
    .join('');
}

type Time = 'dawn' | 'day' | 'dusk' | 'night' | 'overcast';
/**
 * `weather` draws snow, blizzard and fog. An aurora is part of the sky and is added by
 * `regionPictureSvg` itself, and clear adds nothing.
 */
type Weather = 'clear' | 'snow' | 'blizzard' | 'fog' | 'aurora';
type Frame = 'drift' | 'pines-left' | 'pines-right' | 'none';
/**
 * How a region's cover is seen: the hour and the weather a player remembers it in, where the
 * horizon sits (a high viewpoint puts it low), where the sun or moon stands (0 to 1 across;
 * -1 where snow or cloud hides it, and no two of one kind side by side), and what frames the
 * foreground.
 */
export type Composition = { time: Time; weather: Weather; horizon: number; body: number; frame: Frame };

/**
 * Keyed by region id; a region not listed here falls back to `PLAIN` without any warning, so a
 * renamed id quietly loses its own hour and weather.
 */
export const COMPOSITIONS: Record<string, Composition> = {
  'ash-canyon': { time: 'dusk', weather: 'clear', horizon: 280, body: 0.84, frame: 'none' },
  blackrock: { time: 'night', weather: 'snow', horizon: 300, body: -1, frame: 'drift' },
  'bleak-inlet': { time: 'overcast', weather: 'fog', horizon: 300, body: -1, frame: 'none' },
  'broken-railroad': {
    time: 'day',
    weather: 'snow',
    horizon: 310,
    body: -1,
    frame: 'pines-right',
  },
  'coastal-highway': { time: 'dawn', weather: 'clear', horizon: 320, body: 0.36, frame: 'none' },
  'desolation-point': { time: 'night', weather: 'aurora', horizon: 320, body: -1, frame: 'none' },
  'forlorn-muskeg': { time: 'overcast', weather: 'fog', horizon: 330, body: -1, frame: 'none' },
  'forsaken-airfield': { time: 'day', weather: 'blizzard', horizon: 320, body: -1, frame: 'none' },
  'hushed-river': { time: 'dawn', weather: 'clear', horizon: 300, body: 0.6, frame: 'pines-left' },
  'mountain-town': { time: 'dusk', weather: 'snow', horizon: 290, body: -1, frame: 'drift' },
  'mystery-lake': { time: 'day', weather: 'clear', horizon: 310, body: 0.84, frame: 'pines-left' },
  'pleasant-valley': {
    time: 'day',
    weather: 'clear',
    horizon: 320,
    body: 0.24,
    frame: 'pines-right',
  },
  'timberwolf-mountain': {
    time: 'overcast',
    weather: 'snow',
    horizon: 270,
    body: -1,
    frame: 'drift',
  },
  'transfer-pass': { time: 'night', weather: 'snow', horizon: 280, body: 0.7, frame: 'none' },
};
const PLAIN: Composition = {
  time: 'day',
  weather: 'snow',
  horizon: 300,
  body: 0.5,
  frame: 'drift',
};

/** The sky's top and horizon colours at each hour, from the region's own sky colour. */
function skyColours(time: Time, sky: string, far: string): [string, string] {
  // The first colour is the top of the sky, the second the horizon. The second also sets the haze
  // and tints the far ridge, so changing it shifts more than the sky. The night horizon takes in
  // the region's `far` colour as the palette gives it, before any darkening.
  switch (time) {
    case 'dawn':
      return [darken(mix(sky, '#3c3f6e', 0.3), 0.15), mix(lighten(sky, 0.3), '#f4b48c', 0.65)];
    case 'day':
      return [mix(sky, '#5d8fc4', 0.45), lighten(mix(sky, '#a9c8e4', 0.5), 0.45)];
    case 'dusk':
      return [darken(mix(sky, '#2e2550', 0.5), 0.2), mix(sky, '#e0907a', 0.6)];
    case 'night':
      return [darken(sky, 0.55), mix(darken(sky, 0.2), far, 0.35)];
    case 'overcast':
      return [mix(sky, '#8c959e', 0.55), lighten(mix(sky, '#c3c9ce', 0.7), 0.25)];
  }
}

/** What stands in the sky: a small high sun by day, a large low one at dawn and dusk, a moon. */
export function skyBodyKind(c: Composition): 'high sun' | 'low sun' | 'moon' | undefined {
  // Only negative values mean an empty sky; 0 is a visible body at the left end of its range.
  // `skyBody` makes the same test, and the two must agree.
  if (c.body < 0) return undefined;
  return c.time === 'night' ? 'moon' : c.time === 'day' ? 'high sun' : 'low sun';
}
/**
 * Maps 0 to 1 onto x = 80 to 880, so the halo of radius 80 stays inside the canvas at both ends. A
 * body of 0.84 stands at x = 752.
 */
export const skyBodyX = (c: Composition) => 80 + c.body * 800;

function skyBody(c: Composition, top: string): string {
  if (c.body < 0) return '';
  // Rounded to text for the markup, which is why the moon's mask has to turn it back into a number
  // before adding its offset of 9; with a plain + the digits would be joined.
  const x = skyBodyX(c).toFixed(1);
  if (c.time === 'night') {
    // A small crescent: a pale disc with a bite taken out by a mask, over a faint glow.
    return (
      `<mask id="bite"><rect width="${W}" height="${H}" fill="#ffffff"/><circle cx="${(Number(x) + 9).toFixed(1)}" cy="90" r="18" fill="#000000"/></mask>` +
      `<circle cx="${x}" cy="96" r="46" fill="url(#halo)" opacity="0.35"/>` +
      `<circle cx="${x}" cy="96" r="20" fill="#f4efd9" mask="url(#bite)"/>`
    );
  }
  // Dawn and dusk put the sun on the far ridge; by day it stands small and high.
  const y = c.time === 'day' ? 92 : c.horizon - 40;
  const warm = c.time === 'day' ? '#fffbe8' : '#ffe3b0';
  return (
    `<circle cx="${x}" cy="${y}" r="80" fill="url(#halo)"/>` +
    `<circle cx="${x}" cy="${y}" r="${c.time === 'day' ? 18 : 26}" fill="${warm}"/>`
  );
}

/**
 * Stars keep to the top 220 units. Those that fall behind a high ridge are covered, because the
 * land is painted after them.
 */
function stars(random: Random, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += `<circle cx="${(random() * W).toFixed(1)}" cy="${(random() * 220).toFixed(1)}" r="${(0.6 + random() * 1.2).toFixed(1)}" fill="#ffffff" opacity="${(0.35 + random() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

function aurora(random: Random): string {
  return [0, 1, 2]
    .map((i) => {
      const y = 70 + i * 36;
      let d = `M-20 ${y + 40}`;
      // The band starts at x = -20 and its last curve ends at 1080, so both round ends lie outside
      // the picture. The three bands sit 36 apart and grow thinner and fainter downwards: widths
      // 34, 26 and 18.
      for (let x = 0; x <= W + 40; x += 120)
        d += ` Q${x + 60} ${(y - 30 + random() * 60).toFixed(1)} ${x + 120} ${(y + random() * 40).toFixed(1)}`;
      return `<path d="${d}" fill="none" stroke="url(#aurora)" stroke-width="${34 - i * 8}" stroke-linecap="round" opacity="${(0.55 - i * 0.12).toFixed(2)}"/>`;
    })
    .join('');
}

/**
 * The weather in two layers: what lies in the distance (the veil of a blizzard, banks of fog),
 * drawn behind the middle ground so the land and its landmarks stand clear of it, and the
 * falling snow, drawn over everything.
 */
function weather(c: Composition, random: Random, haze: string): { distance: string; over: string } {
  let over = '';
  let distance = '';
  if (c.weather === 'snow' || c.weather === 'blizzard') {
    const count = c.weather === 'blizzard' ? 150 : 60;
    for (let i = 0; i < count; i += 1) {
      const x = random() * W;
      const y = random() * H;
      // In a blizzard this one number sets both the length and the thickness of a streak: at size
      // 2 it runs 28 to the left and 10 down, 2 thick. In plain snow it is the radius of a flake,
      // up to 3.2.
      const size = 0.8 + random() * (c.weather === 'blizzard' ? 1.4 : 2.4);
      over +=
        c.weather === 'blizzard'
          ? `<path d="M${x.toFixed(1)} ${y.toFixed(1)} l${(-14 * size).toFixed(1)} ${(5 * size).toFixed(1)}" stroke="#ffffff" stroke-width="${size.toFixed(1)}" stroke-linecap="round" opacity="${(0.4 + random() * 0.4).toFixed(2)}"/>`
          : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${size.toFixed(1)}" fill="#ffffff" opacity="${(0.45 + random() * 0.45).toFixed(2)}"/>`;
    }
    if (c.weather === 'blizzard')
      distance = `<rect width="${W}" height="${H}" fill="${haze}" opacity="0.45"/>`;
  }
  if (c.weather === 'fog') {
    // Banks of mist lying in the hollows, blurred so they have no edge.
    const banks = [0.52, 0.64, 0.78]
      .map(
        (f, i) =>
          `<ellipse cx="${(200 + random() * 560).toFixed(1)}" cy="${(H * f).toFixed(1)}" rx="${560 - i * 60}" ry="${34 - i * 6}" fill="${haze}" opacity="${(0.75 - i * 0.15).toFixed(2)}"/>`,
      )
      .join('');
    // The blur filter `soft` is defined in the cover's own defs. A composition has one weather, so
    // the fog banks and the blizzard veil do not occur together.
    distance += `<g filter="url(#soft)">${banks}</g>`;
  }
  return { distance, over };
}

function frame(c: Composition, random: Random, scene: Scene): string {
  // Taken from the land colour that is already darkened for the hour and weather, so the framing
  // trees stay darker than the ground behind them.
  const dark = darken(scene.near, 0.55);
  switch (c.frame) {
    case 'drift':
      return `<path d="M0 ${H} L0 ${490 + random() * 20} Q${200 + random() * 120} ${470 + random() * 20} 480 ${494 + random() * 10} Q${700 + random() * 80} ${512} 960 ${480 + random() * 20} L960 ${H} Z" fill="url(#ground)"/>`;
    case 'pines-left':
      // The trees are rooted at y = 560, below the canvas, so the bottom edge cuts them off and
      // they seem to stand close to the viewer. The taller one, 300 high, reaches up to y = 260.
      return pine(40, 560, 300, dark, scene.snow) + pine(130, 560, 200, dark, scene.snow);
    case 'pines-right':
      return pine(920, 560, 310, dark, scene.snow) + pine(830, 560, 190, dark, scene.snow);
    case 'none':
      return '';
  }
}

export function regionPictureSvg(region: RegionRecord): string {
  // An island gets the map from above instead of a landscape, so none of the compositions, weather
  // or landmarks below apply to it.
  if (region.terrain === 'island') return islandMapSvg(region);
  const [sky, far, near] = region.palette;
  // One sequence serves stars, aurora, ridges, middle ground and frame, in the order the template
  // calls them. An extra draw in an early layer changes the shapes of those after it, so adding
  // one redraws existing covers. The same id gives the same picture.
  const random = randomFrom(seedOf(`region/${region.id}`));
  const c = COMPOSITIONS[region.id] ?? PLAIN;
  const [top, bottom] = skyColours(c.time, sky, far);
  const dim = c.time === 'night' ? 0.35 : c.time === 'overcast' ? 0.12 : 0;
  // Fog and driving snow pale the sky, so the land under them is drawn darker to stand out
  // from it on a phone's small, bright screen.
  const murk = c.weather === 'fog' ? 0.4 : c.weather === 'blizzard' ? 0.3 : 0;
  // The far land takes the full dimming and the near land 0.6 of it. For an overcast region in fog
  // that is 0.12 + 0.4 = 0.52 against 0.072 + 0.4 = 0.472. The murk is added equally to both.
  const farLand = darken(far, dim + murk);
  const nearLand = darken(near, dim * 0.6 + murk);
  const scene: Scene = {
    sky,
    far: farLand,
    near: nearLand,
    snow: lighten(sky, 0.75),
    light: '#ffd98a',
  };
  const haze = lighten(bottom, 0.5);
  // Seeded apart, so the weather never moves the land about.
  const air = weather(c, randomFrom(seedOf(`weather/${region.id}`)), haze);
  // The order of the lines is the depth order. Landmarks of the FAR group come before
  // `air.distance`, so fog or a blizzard pales them, while the middle ground and the rest stand in
  // front of the veil. The sky reaches its horizon colour 40 below the horizon value: for 280 that
  // is 320 / 540 = 0.59 of the height.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="${((c.horizon + 40) / H).toFixed(2)}" stop-color="${bottom}"/></linearGradient>
<radialGradient id="halo"><stop offset="0" stop-color="#fff6da" stop-opacity="0.7"/><stop offset="1" stop-color="#fff6da" stop-opacity="0"/></radialGradient>
<linearGradient id="aurora" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5ef2b0"/><stop offset="0.5" stop-color="#6fd8f0"/><stop offset="1" stop-color="#a98cf2"/></linearGradient>
<filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="16"/></filter>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(sky, 0.8)}"/><stop offset="1" stop-color="${lighten(near, 0.55)}"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
${c.time === 'night' ? stars(random, 90) : ''}
${c.weather === 'aurora' ? `<g filter="url(#soft)">${aurora(random)}</g>` : ''}
${skyBody(c, top)}
<path d="${ridge(random, c.horizon, 90, 9, false)}" fill="${mix(farLand, bottom, 0.5)}"/>
<path d="${ridge(random, c.horizon + 50, 110, 7, c.time === 'overcast')}" fill="${farLand}"/>
${landmarks(region, (mark) => FAR.includes(mark), scene)}
${air.distance}
${middleGround(region.terrain, random, sky, farLand, nearLand, region.landmarks.length === 0)}
${landmarks(region, (mark) => !FAR.includes(mark) && !FRONT.includes(mark), scene)}
${frame(c, random, scene)}
${landmarks(region, (mark) => FRONT.includes(mark), scene)}
${air.over}
</svg>`;
}

/** A closed, smooth outline through points around a centre, each at its own distance. */
function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  random: Random,
  steps: number,
  rough: number,
): string {
  const points: [number, number][] = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    // The distance varies evenly around 1 by half of `rough` each way. For the island, 0.42 gives
    // factors from 0.79 to 1.21, so its half width of 380 lies between about 300 and 460 and the
    // coast stays on the canvas.
    const k = 1 - rough / 2 + random() * rough;
    points.push([cx + Math.cos(angle) * rx * k, cy + Math.sin(angle) * ry * k]);
  }
  const mid = (a: [number, number], b: [number, number]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // The curve starts midway between the last point and the first, which is also where its final
  // piece ends, so the outline closes without a notch.
  const start = mid(points[steps - 1], points[0]);
  let d = `M${start[0].toFixed(1)} ${start[1].toFixed(1)}`;
  for (let i = 0; i < steps; i += 1) {
    const [x, y] = points[i];
    // The points serve as control points and the curve passes through the midpoints between them.
    // Two pieces that meet there share one direction, so there are no corners. The remainder wraps
    // the last point round to the first.
    const [mx, my] = mid(points[i], points[(i + 1) % steps]);
    d += ` Q${x.toFixed(1)} ${y.toFixed(1)} ${mx.toFixed(1)} ${my.toFixed(1)}`;
  }
  return `${d} Z`;
}

/**
 * The world cover is the island itself, seen from above the way the player's map shows it:
 * the frozen sea, the coast, the mountain spine, lakes, the rail line and the coast road, with
 * the regions' borders drawn faint.
 */
function islandMapSvg(region: RegionRecord): string {
  const [sky, far, near] = region.palette;
  // Coast, islets, floes, peaks, woods and lakes draw from this sequence in the order of the code,
  // not the order they are painted in. Moving one of these blocks changes the shapes of the others
  // even if the final template stays the same.
  const random = randomFrom(seedOf(`region/${region.id}`));
  const sea = darken(sky, 0.1);
  const land = lighten(near, 0.55);
  const shore = mix(near, far, 0.5);
  const ink = darken(far, 0.45);
  const island = blob(480, 276, 380, 200, random, 26, 0.42);
  // Patches of the map (islets, lakes): small rough outlines at [x, y, rx, ry].
  const patches = (spots: number[][], rough: number, fill: string, edge: number) =>
    spots
      .map(
        ([x, y, rx, ry]) =>
          `<path d="${blob(x, y, rx, ry, random, 8, rough)}" fill="${fill}" stroke="${shore}" stroke-width="${edge}"/>`,
      )
      .join('');
  const islets = patches(
    [
      [118, 150, 26, 14],
      [850, 420, 34, 16],
      [800, 118, 18, 10],
    ],
    0.5,
    land,
    3,
  );
  let floes = '';
  for (let i = 0; i < 26; i += 1) {
    const x = random() * W;
    // Floes lie either in a strip along the top (20 to 80) or along the bottom (470 to 530). They
    // are painted before the island, so the coast covers any that reach it.
    const y = random() < 0.5 ? 20 + random() * 60 : 470 + random() * 60;
    floes += `<path d="${blob(x, y, 10 + random() * 18, 5 + random() * 8, random, 7, 0.6)}" fill="${lighten(sky, 0.6)}" opacity="0.8"/>`;
  }
  let peaks = '';
  for (let i = 0; i < 16; i += 1) {
    const t = i / 15;
    const x = 210 + t * 460 + random() * 30;
    // The spine bends as a sine: it starts at y = 200, dips to about 240 a third of the way along,
    // is back at 200 near t = 0.71 and climbs to about 162 at the eastern end, with up to 24 of
    // scatter added.
    const y = 200 + Math.sin(t * Math.PI * 1.4) * 40 + random() * 24;
    const size = 22 + random() * 16;
    peaks +=
      `<path d="M${(x - size).toFixed(1)} ${(y + size * 0.7).toFixed(1)} L${x.toFixed(1)} ${(y - size * 0.6).toFixed(1)} L${(x + size).toFixed(1)} ${(y + size * 0.7).toFixed(1)} Z" fill="${mix(far, near, 0.3)}"/>` +
      `<path d="M${(x - size * 0.35).toFixed(1)} ${(y - size * 0.12).toFixed(1)} L${x.toFixed(1)} ${(y - size * 0.6).toFixed(1)} L${(x + size * 0.35).toFixed(1)} ${(y - size * 0.12).toFixed(1)} Z" fill="#ffffff"/>`;
  }
  let woods = '';
  for (let i = 0; i < 70; i += 1) {
    const x = 160 + random() * 640;
    const y = 250 + random() * 160;
    woods += `<path d="M${x.toFixed(1)} ${(y - 8).toFixed(1)} l5 10 l-10 0 Z" fill="${darken(near, 0.35)}" opacity="0.8"/>`;
  }
  const lakes = patches(
    [
      [420, 330, 46, 20],
      [610, 352, 30, 14],
      [300, 300, 22, 12],
    ],
    0.4,
    mix('#d6eaf6', lighten(sky, 0.7), 0.25),
    2,
  );
  // These lines, like the rail and the road, have fixed coordinates while the coast is seeded.
  // They must be adjusted by hand if the island's centre or radii change.
  const borders = [
    'M330 120 Q350 240 300 420',
    'M520 90 Q500 220 540 300 Q560 380 520 470',
    'M300 300 Q420 270 540 300 Q660 320 800 280',
    'M700 130 Q690 220 760 300',
  ]
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="${ink}" stroke-width="2" stroke-dasharray="6 8" opacity="0.45"/>`,
    )
    .join('');
  const rail = `<path d="M150 380 Q300 350 420 372 Q540 396 640 330 Q720 280 830 300" fill="none" stroke="${ink}" stroke-width="5"/><path d="M150 380 Q300 350 420 372 Q540 396 640 330 Q720 280 830 300" fill="none" stroke="${land}" stroke-width="2.5" stroke-dasharray="8 8"/>`;
  const road = `<path d="M200 402 Q330 428 500 424 Q680 416 790 384" fill="none" stroke="#b84a3a" stroke-width="3" opacity="0.8"/>`;
  // Drawn around its own origin and then moved to (876, 86). The white upper half is painted over
  // the full needle, so north stands out from south.
  const compass =
    `<g transform="translate(876 86)"><circle r="34" fill="${lighten(sky, 0.2)}" stroke="${lighten(sky, 0.6)}" stroke-width="2"/>` +
    `<path d="M0 -28 L7 0 L0 28 L-7 0 Z" fill="${lighten(sky, 0.75)}"/><path d="M0 -28 L7 0 L-7 0 Z" fill="#ffffff"/>` +
    `<path d="M-28 0 L0 -5 L28 0 L0 5 Z" fill="${lighten(sky, 0.5)}"/></g>`;
  // The coast is painted three times: enlarged by 1.05 about its centre (480, 276) as a pale rim,
  // shifted by (4, 8) as a dark edge, then as the land itself. Without the two translations the
  // scaling would work from the corner and push the rim off to one side. The peaks come after road
  // and rail, so lines pass behind the mountains.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><radialGradient id="sea" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="${lighten(sea, 0.15)}"/><stop offset="1" stop-color="${darken(sea, 0.35)}"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sea)"/>
${floes}
<path d="${island}" fill="${lighten(sky, 0.35)}" transform="translate(480 276) scale(1.05) translate(-480 -276)"/>
<path d="${island}" fill="${shore}" transform="translate(4 8)"/>
<path d="${island}" fill="${land}"/>
${islets}
${lakes}
${woods}
${borders}
${road}
${rail}
${peaks}
${compass}
<rect x="10" y="10" width="${W - 20}" height="${H - 20}" fill="none" stroke="${lighten(sky, 0.55)}" stroke-width="3" opacity="0.6"/>
</svg>`;
}
