// A region's cover: a layered winter landscape drawn from the region's three colours (sky,
// far, near) with a middle ground that shows its terrain. Seeded by the region key.
import type { Landmark, RegionRecord, Terrain } from '../../content/contentTypes.ts';
import { darken, lighten, mix, randomFrom, seedOf } from './colors.ts';
import { LANDMARKS, type Scene } from './landmarks.ts';

// Which depth each landmark stands at: behind the terrain's middle ground, in front of it, or
// on the foreground snow.
const FAR: Landmark[] = ['dam', 'waterfall', 'radio-mast'];
const FRONT: Landmark[] = ['railway', 'road', 'runway'];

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
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    points.push([(W / steps) * i, base - random() * height]);
  }
  let d = `M0 ${H} L0 ${points[0][1].toFixed(1)}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x, y] = points[i];
    if (smooth) {
      const [px, py] = points[i - 1];
      d += ` Q${(px + (x - px) / 2).toFixed(1)} ${(Math.min(py, y) - 12).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)}`;
    } else {
      d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
    }
  }
  return `${d} L${W} ${H} Z`;
}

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
      for (let i = 0; i < 3; i += 1) {
        const x = 120 + i * 300 + random() * 80;
        const peak = 110 + random() * 60;
        const half = 190 + random() * 60;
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
    case 'coast':
      return (
        water(330, sky, far) +
        `<path d="M560 ${H} L560 390 Q640 300 760 290 L960 270 L960 ${H} Z" fill="${near}"/>` +
        `<path d="M760 290 L960 270 L960 284 L770 300 Z" fill="${snow}"/>` +
        `<path d="M0 470 Q160 450 320 470 Q460 490 600 470 L600 ${H} L0 ${H} Z" fill="${mix(near, snow, 0.4)}"/>`
      );
    case 'forest':
      return pines(random, 28, 380, 80, mid, snow) + pines(random, 16, 450, 120, near, snow);
    case 'canyon': {
      let out = '';
      for (let i = 0; i < 4; i += 1) {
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
  return region.landmarks
    .filter(at)
    .map((mark) => LANDMARKS[mark](scene))
    .join('');
}

export function regionPictureSvg(region: RegionRecord): string {
  const [sky, far, near] = region.palette;
  const random = randomFrom(seedOf(`region/${region.id}`));
  const sunX = 140 + random() * 680;
  const scene: Scene = { sky, far, near, snow: lighten(sky, 0.75), light: '#ffd98a' };
  let flakes = '';
  for (let i = 0; i < 70; i += 1) {
    flakes += `<circle cx="${(random() * W).toFixed(1)}" cy="${(random() * H).toFixed(1)}" r="${(1 + random() * 2.2).toFixed(1)}" fill="#ffffff" opacity="${(0.4 + random() * 0.5).toFixed(2)}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(sky, 0.12)}"/><stop offset="0.7" stop-color="${lighten(sky, 0.25)}"/></linearGradient>
<radialGradient id="sun"><stop offset="0" stop-color="#fffbe8" stop-opacity="0.95"/><stop offset="0.25" stop-color="#fff3c8" stop-opacity="0.6"/><stop offset="1" stop-color="#fff3c8" stop-opacity="0"/></radialGradient>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(sky, 0.8)}"/><stop offset="1" stop-color="${lighten(near, 0.55)}"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="${sunX.toFixed(1)}" cy="120" r="150" fill="url(#sun)"/>
<path d="${ridge(random, 300, 90, 9, false)}" fill="${mix(far, sky, 0.55)}"/>
<path d="${ridge(random, 350, 110, 7, false)}" fill="${far}"/>
${landmarks(region, (mark) => FAR.includes(mark), scene)}
${middleGround(region.terrain, random, sky, far, near, region.landmarks.length === 0)}
${landmarks(region, (mark) => !FAR.includes(mark) && !FRONT.includes(mark), scene)}
<path d="M0 ${H} L0 505 Q240 485 480 500 Q720 515 960 492 L960 ${H} Z" fill="url(#ground)"/>
${landmarks(region, (mark) => FRONT.includes(mark), scene)}
${flakes}
</svg>`;
}
