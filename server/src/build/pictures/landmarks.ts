// What a region is known for, drawn over its terrain so no two covers look alike: the lake
// and its cabins, the dam, the rail line, the airfield, the lighthouse on a ruined coast, a
// crash site on the mountain. Coordinates are those of the 960 x 540 cover; the ground line
// of the near terrain is about y = 440.
import type { Landmark } from '../../content/contentTypes.ts';
import { darken, lighten, mix } from './colors.ts';

/**
 * Every drawing below mixes its colours from these five plus a few fixed ones. The region cover
 * passes `far` and `near` already darkened for the hour and the weather, while `sky`, `snow` and
 * `light` come undimmed, so snow and lit windows still stand out at night.
 */
export type Scene = { sky: string; far: string; near: string; snow: string; light: string };

const r = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;
/**
 * The lighthouse swaps the closing `/>` of this string for an opacity attribute, so the text must
 * keep ending that way or the beam turns solid.
 */
const p = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;
/**
 * `road` replaces the exact text `stroke-linecap="round"` in this string to get its dashes.
 * Rewording or reordering inside that attribute makes the replacement do nothing, without an
 * error.
 */
const s = (d: string, stroke: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * `x` is the left wall, `ground` the foot, and nearly all parts scale with `size`. For the hut
 * (420, 450, 60) the wall is 37.2 high, the eaves lie at y = 412.8 and the roof peaks at 385.8.
 * The chimney comes after the roof so that it shows in front of it, and the smoke starts just
 * above the chimney's top.
 */
function cabin(x: number, ground: number, size: number, c: Scene, smoke: boolean): string {
  const wall = darken(c.near, 0.25);
  const h = size * 0.62;
  return (
    r(x, ground - h, size, h, wall) +
    p(
      `M${x - 8} ${ground - h} L${x + size / 2} ${ground - h - size * 0.45} L${x + size + 8} ${ground - h} Z`,
      c.snow,
    ) +
    r(x + size * 0.6, ground - h - size * 0.5, size * 0.12, size * 0.3, wall) +
    r(x + size * 0.18, ground - h * 0.7, size * 0.22, h * 0.3, c.light) +
    r(x + size * 0.55, ground - h * 0.6, size * 0.2, h * 0.6, darken(wall, 0.3)) +
    (smoke
      ? s(
          `M${x + size * 0.66} ${ground - h - size * 0.55} q-14 -20 4 -40 q18 -20 0 -44`,
          lighten(c.sky, 0.5),
          7,
        )
      : '')
  );
}

/**
 * The Record type demands an entry for each `Landmark`, so a new one does not compile until it is
 * drawn here. The functions take no random source: one scene gives one string. Within an entry
 * later shapes cover earlier ones, so the order of the joined parts is the depth order.
 */
export const LANDMARKS: Record<Landmark, (c: Scene) => string> = {
  'frozen-lake': (c) =>
    `<ellipse cx="620" cy="392" rx="320" ry="26" fill="${lighten(c.sky, 0.72)}"/>` +
    s('M420 392 L500 386 L540 396 M640 384 L720 390 M600 402 L660 400 L700 406', '#ffffff', 3) +
    s('M760 394 L820 388', darken(c.sky, 0.1), 2),
  cabins: (c) =>
    cabin(620, 452, 70, c, true) + cabin(730, 462, 54, c, false) + cabin(820, 448, 62, c, true),
  // A solid concrete wall across the valley, its ends buried in the hillsides: pour lines run
  // across it, the frozen spillway falls down its middle and a gatehouse stands on the crest, so
  // it reads as a dam and not as a colonnade.
  dam: (c) => {
    const concrete = mix(c.far, c.snow, 0.5);
    const ice = mix(c.snow, '#e8f4fb', 0.5);
    return (
      p('M290 392 L318 250 L602 250 L630 392 Z', concrete) +
      p('M290 392 L318 250 L350 250 L330 392 Z', darken(concrete, 0.12)) +
      [282, 314, 346, 374]
        .map((y) => {
          // The wall's sides lean in by 28 over a height of 142 (290 to 318 on the left, 630 to
          // 602 on the right), and the inset follows that slope so the pour lines end on the
          // edges. At y = 282 it is 110 / 142 * 28 = 21.7, which gives a line from 311.7 to 608.3.
          const inset = ((392 - y) / 142) * 28;
          return s(
            `M${(290 + inset).toFixed(1)} ${y} L${(630 - inset).toFixed(1)} ${y}`,
            darken(concrete, 0.14),
            2,
          );
        })
        .join('') +
      p('M440 252 L480 252 L494 392 L426 392 Z', ice) +
      s('M446 262 L442 380 M460 262 L460 386 M474 262 L478 380', lighten(ice, 0.5), 3) +
      r(310, 240, 300, 12, darken(concrete, 0.22)) +
      s('M310 240 L610 240', c.snow, 3) +
      r(540, 208, 40, 34, darken(concrete, 0.18)) +
      p('M534 208 L560 192 L586 208 Z', darken(concrete, 0.35)) +
      r(548, 218, 10, 10, c.light) +
      // the hillsides the wall is keyed into
      p('M170 392 Q230 300 322 246 L336 392 Z', darken(c.far, 0.1)) +
      p('M584 392 L598 246 Q690 290 760 392 Z', darken(c.far, 0.1))
    );
  },
  railway: (c) => {
    const rail = darken(c.near, 0.45);
    let ties = '';
    // The ties start left of the canvas and the last one stands at x = 976, so the track has no
    // gap at either edge. They are returned ahead of the rails, which must lie on top.
    for (let x = -10; x < 980; x += 34) ties += r(x, 486, 14, 22, darken(c.near, 0.25));
    return ties + r(0, 488, 960, 5, rail) + r(0, 502, 960, 5, rail);
  },
  'trestle-bridge': (c) => {
    const wood = darken(c.near, 0.4);
    let legs = '';
    // Nine pairs of legs stand 50 apart and spread 24 to each side, so the feet of neighbours
    // nearly meet (304 and 306) and read as a zigzag. The deck is drawn afterwards from y = 348 to
    // 362 and hides the joints at 360.
    for (let x = 280; x <= 680; x += 50)
      legs += s(`M${x} 360 L${x - 24} 470 M${x} 360 L${x + 24} 470`, wood, 6);
    return legs + r(250, 348, 460, 14, wood) + s('M262 360 L700 360', darken(wood, 0.3), 3);
  },
  'rail-wreck': (c) =>
    `<g transform="rotate(-9 520 470)">` +
    r(440, 420, 170, 62, darken(c.near, 0.5)) +
    r(450, 430, 40, 24, c.snow) +
    r(610, 432, 90, 50, darken(c.near, 0.35)) +
    `<circle cx="470" cy="486" r="14" fill="${darken(c.near, 0.6)}"/><circle cx="580" cy="486" r="14" fill="${darken(c.near, 0.6)}"/>` +
    r(440, 414, 260, 8, c.snow) +
    '</g>',
  // The centre line trades its round caps for dashes, because round caps would lengthen each dash
  // at both ends and narrow the gaps. The string form of `replace` changes one match, which is
  // enough for a single path.
  road: (c) =>
    p('M0 470 Q480 440 960 460 L960 520 Q480 500 0 530 Z', darken(c.far, 0.35)) +
    s('M20 498 Q480 466 940 488', '#ffe9a8', 4).replace(
      'stroke-linecap="round"',
      'stroke-dasharray="30 26"',
    ) +
    s('M0 466 Q480 436 960 456', mix(c.snow, c.far, 0.3), 4),
  // The beam is a triangle with its point at the lamp (780, 266), widening to the left. It comes
  // last and at 35% opacity, so whatever it crosses still shows through.
  lighthouse: (c) =>
    p('M760 280 L800 280 L812 400 L748 400 Z', c.snow) +
    r(752, 312, 56, 18, '#b84a3a') +
    r(748, 356, 60, 18, '#b84a3a') +
    r(762, 252, 36, 28, c.light) +
    p('M756 252 L780 228 L804 252 Z', darken(c.near, 0.5)) +
    p(`M780 266 L520 214 L520 300 Z`, c.light).replace('/>', ' opacity="0.35"/>'),
  shipwreck: (c) =>
    `<g transform="rotate(14 230 400)">` +
    p('M110 380 L360 380 L330 430 L140 430 Z', darken(c.near, 0.55)) +
    r(200, 300, 10, 80, darken(c.near, 0.55)) +
    r(280, 320, 8, 60, darken(c.near, 0.55)) +
    s('M150 396 L320 396', c.snow, 4) +
    '</g>',
  'dead-trees': (c) =>
    [140, 330, 520, 760]
      .map((x, i) =>
        s(
          `M${x} 470 L${x + 4} ${330 + i * 12} M${x + 2} ${400 + i * 6} L${x + 30} ${370 + i * 6} M${x + 3} ${370 + i * 8} L${x - 22} ${346 + i * 8}`,
          darken(c.near, 0.5),
          7,
        ),
      )
      .join(''),
  hut: (c) => cabin(420, 450, 60, c, true),
  // The strip narrows from 200 wide at the bottom edge to 50 at y = 380. Its four marks shrink
  // with it, from 6 x 26 to 3 x 14, while the two corrections to x nearly cancel and keep their
  // left edges between 478 and 478.5.
  runway: (c) =>
    p('M380 540 L580 540 L520 380 L470 380 Z', darken(c.far, 0.4)) +
    [520, 470, 430, 400]
      .map((y, i) => r(477 - i * 2 + (540 - y) * 0.05, y, 6 - i, 26 - i * 4, '#f2f2f2'))
      .join(''),
  hangar: (c) =>
    p('M120 440 L120 360 Q220 290 320 360 L320 440 Z', mix(c.far, c.near, 0.4)) +
    r(160, 380, 120, 60, darken(c.far, 0.35)) +
    s('M160 380 L280 380', c.snow, 3),
  'control-tower': (c) =>
    r(720, 320, 26, 120, mix(c.far, c.snow, 0.3)) +
    p('M700 290 L766 290 L758 322 L708 322 Z', darken(c.far, 0.3)) +
    r(708, 296, 50, 16, c.light) +
    r(732, 270, 3, 22, darken(c.far, 0.4)),
  'plane-wreck': (c) =>
    `<g transform="translate(-230 40) scale(1.3) rotate(-12 620 330)">` +
    p(
      'M500 320 Q520 300 560 304 L740 316 L760 330 L560 344 Q520 344 500 320 Z',
      mix(c.snow, c.far, 0.2),
    ) +
    p('M730 316 L770 270 L782 272 L760 330 Z', '#b84a3a') +
    p('M600 320 L540 280 L560 278 L640 318 Z', mix(c.snow, c.far, 0.35)) +
    p('M610 336 L660 372 L676 370 L640 334 Z', mix(c.snow, c.far, 0.35)) +
    [540, 570, 600, 630, 660].map((x) => r(x, 314, 10, 7, darken(c.far, 0.4))).join('') +
    '</g>' +
    // The nose buried in a drift, the way a crash site looks, not a plane in flight.
    `<ellipse cx="438" cy="486" rx="60" ry="20" fill="${c.snow}"/>` +
    s('M540 520 l14 -6 M580 512 l10 4 M500 528 l12 2', darken(c.far, 0.4), 4),
  // A frozen river winding through the snow: ice in pale blue with darker cracks and snowy
  // banks, widening as it comes near; no dashes, so it never reads as a road.
  river: (c) => {
    const ice = mix(lighten(c.sky, 0.55), '#bfe0f0', 0.5);
    const bank = lighten(c.sky, 0.82);
    // The fill and the bank stroke share this one outline, so reshaping the river here moves both
    // together. The stroke straddles the edge, half of its width lying over the ice.
    const course =
      'M452 404 Q490 430 440 452 Q370 486 460 512 Q540 530 500 540 L660 540 Q700 508 604 484 Q520 462 560 434 Q590 414 488 404 Z';
    return (
      p(course, ice) +
      `<path d="${course}" fill="none" stroke="${bank}" stroke-width="5"/>` +
      s('M466 420 l10 8 l-4 10 M430 470 l18 6 l6 12 M560 500 l24 4 l10 12', darken(ice, 0.25), 2) +
      `<ellipse cx="520" cy="522" rx="34" ry="6" fill="#ffffff" opacity="0.55"/>`
    );
  },
  // Water falling through a notch in a rock face, partly frozen into icicles, mist at its foot.
  waterfall: (c) => {
    // The two rock faces leave a notch between x = 440 and 506 at the top. The water is drawn
    // after the rock and its snow so that it overlaps their inner edges, and the mist comes last
    // to hide the straight foot at y = 400.
    const rock = darken(c.far, 0.28);
    const water = mix(lighten(c.sky, 0.7), '#d8eef8', 0.5);
    return (
      p('M220 400 L250 330 L300 304 L352 292 L396 250 L440 240 L452 400 Z', rock) +
      p('M500 400 L506 238 L556 246 L604 282 L660 300 L716 336 L740 400 Z', rock) +
      p(
        'M250 330 L300 304 L352 292 L396 250 L440 240 L444 262 L400 270 L356 306 L304 316 L256 340 Z',
        c.snow,
      ) +
      p(
        'M506 238 L556 246 L604 282 L660 300 L716 336 L712 346 L656 312 L600 294 L552 262 L506 258 Z',
        c.snow,
      ) +
      p('M440 240 L506 238 L512 400 L432 400 Z', water) +
      s('M452 250 L448 390 M468 246 L470 394 M486 246 L490 392', '#ffffff', 3) +
      s('M442 256 L438 300 M508 256 L512 296', lighten(water, 0.5), 5) +
      `<ellipse cx="472" cy="398" rx="74" ry="16" fill="#ffffff" opacity="0.7"/>`
    );
  },
  church: (c) =>
    r(440, 330, 60, 110, mix(c.snow, c.far, 0.2)) +
    p('M432 330 L470 230 L508 330 Z', darken(c.near, 0.35)) +
    r(462, 206, 4, 28, darken(c.near, 0.5)) +
    r(454, 214, 20, 4, darken(c.near, 0.5)) +
    r(460, 370, 20, 34, c.light),
  // The red of the walls is fixed and not mixed from the scene, so unlike the roof and the silo it
  // stays the same in any region, hour or weather.
  barn: (c) =>
    r(220, 360, 150, 90, '#9a4236') +
    p('M205 360 L250 310 L340 310 L385 360 Z', c.snow) +
    r(270, 390, 50, 60, darken('#9a4236', 0.35)) +
    s('M270 390 L320 450 M320 390 L270 450', lighten('#9a4236', 0.3), 4) +
    r(390, 320, 44, 130, mix(c.far, c.snow, 0.25)) +
    `<ellipse cx="412" cy="320" rx="22" ry="14" fill="${c.snow}"/>`,
  'radio-mast': (c) =>
    s(
      'M780 170 L740 360 M780 170 L820 360 M752 300 L808 300 M760 250 L800 250 M768 210 L792 210 M752 300 L800 250 M760 250 L792 210',
      darken(c.far, 0.45),
      4,
    ) +
    `<circle cx="780" cy="166" r="7" fill="#ff6a5a"/>` +
    p('M640 380 Q780 330 920 380 Z', c.far),
  mine: (c) =>
    s(
      'M610 420 L650 290 L690 420 M620 380 L680 380 M632 340 L668 340 M620 380 L668 340',
      darken(c.near, 0.5),
      7,
    ) +
    `<circle cx="650" cy="296" r="18" fill="none" stroke="${darken(c.near, 0.5)}" stroke-width="6"/>` +
    p('M700 440 L700 390 Q740 350 780 390 L780 440 Z', darken(c.near, 0.6)),
  prison: (c) => {
    // Wall and battlements share this colour. The battlements reach down to y = 332, two units
    // into the wall, so no seam shows between them. The tower is painted over the middle, which is
    // why the window list jumps from 360 to 540.
    const stone = mix(c.far, c.snow, 0.25);
    return (
      r(260, 330, 420, 80, stone) +
      [280, 340, 400, 460, 520, 580, 640].map((x) => r(x, 318, 22, 14, stone)).join('') +
      r(420, 250, 60, 160, darken(stone, 0.2)) +
      r(410, 240, 80, 16, darken(stone, 0.35)) +
      [300, 360, 540, 600].map((x) => r(x, 352, 14, 22, darken(c.far, 0.5))).join('') +
      r(436, 270, 28, 14, c.light)
    );
  },
  cannery: (c) => {
    const wall = mix(c.far, c.near, 0.3);
    return (
      r(560, 330, 260, 90, wall) +
      p('M560 330 L600 300 L640 330 L680 300 L720 330 L760 300 L800 330 Z', darken(wall, 0.2)) +
      r(770, 220, 26, 110, darken(wall, 0.3)) +
      s('M783 214 q20 -24 0 -48 q-20 -24 6 -50', lighten(c.sky, 0.4), 9) +
      [590, 640, 690, 740].map((x) => r(x, 356, 26, 20, c.light)).join('')
    );
  },
  pier: (c) => {
    const wood = darken(c.near, 0.45);
    let posts = '';
    // Nine posts stand from x = 110 to 430. The deck is added after them and covers their tops,
    // which begin at y = 410 inside its 404 to 414 band.
    for (let x = 110; x <= 430; x += 40) posts += r(x, 410, 8, 46, wood);
    return posts + r(90, 404, 360, 10, wood);
  },
  // `railwayIntoTunnel` aims its rails at x = 620, y = 440, the middle of this opening's foot.
  // Moving the tunnel means changing the mouth coordinates there too.
  tunnel: (c) =>
    p('M560 440 L560 340 Q620 280 680 340 L680 440 Z', mix(c.far, c.snow, 0.3)) +
    p('M582 440 L582 356 Q620 316 658 356 L658 440 Z', darken(c.near, 0.7)) +
    r(540, 430, 160, 12, darken(c.far, 0.3)),
  'rope-bridge': (c) =>
    s('M240 300 Q470 380 700 300', darken(c.near, 0.55), 5) +
    s('M240 330 Q470 410 700 330', darken(c.near, 0.55), 4) +
    [300, 360, 420, 480, 540, 600, 660]
      .map((x) => {
        // The control point of the rope's curve lies midway between its ends, so x runs evenly
        // with t and the height can be worked out from x alone. The curve's depth is 2 * 80 * t *
        // (1 - t), the same as 4 * 40 * t * (1 - t). At x = 480, t is 0.522 and y is 339.9; the
        // hanger ends 30 lower, on the second rope.
        const t = (x - 240) / 460;
        const y = 300 + 4 * 40 * t * (1 - t);
        return s(`M${x} ${y.toFixed(1)} L${x} ${(y + 30).toFixed(1)}`, darken(c.near, 0.55), 3);
      })
      .join(''),
  cliffs: (c) =>
    p('M640 540 L640 300 L700 260 L820 250 L960 230 L960 540 Z', darken(c.near, 0.35)) +
    p('M640 300 L700 260 L820 250 L960 230 L960 246 L820 266 L700 276 Z', c.snow),
};

// Where the line goes through the mountain it leaves the foreground and runs into the
// tunnel's mouth (centred at x = 620 on the ground line), its ties narrowing with distance.
export function railwayIntoTunnel(c: Scene): string {
  const rail = darken(c.near, 0.65);
  // The rails end 16 to either side of the mouth's centre, at x = 604 and 636, well inside the
  // dark opening that `tunnel` draws from 582 to 658.
  const [mouthX, mouthY, mouthHalf] = [620, 440, 16];
  // Gives a point on one rail: t = 0 is the bottom edge of the cover, t = 1 the tunnel mouth, with
  // a straight line between. At t = 0.5 the left rail is at (492, 490) and the right one at (708,
  // 490).
  const at = (t: number, side: -1 | 1) => {
    const x0 = side < 0 ? 380 : 780;
    return [x0 + (mouthX + side * mouthHalf - x0) * t, 540 + (mouthY - 540) * t] as const;
  };
  let ties = '';
  // The step shrinks from about 0.12 near the viewer to 0.06 at the mouth, which crowds the ties
  // together with distance. It stays above zero for the whole range, so the loop ends.
  for (let t = 0.04; t < 1; t += 0.12 * (1 - t * 0.5)) {
    const [lx, ly] = at(t, -1);
    const [rx] = at(t, 1);
    // Nearer ties are thicker: 16.4 at the first one, falling towards 3, so the farthest still
    // show. Their overhang past the rails shrinks in the same way, from nearly 10 on each side to
    // almost nothing.
    const depth = 14 * (1 - t) + 3;
    ties += r(
      Number((lx - 10 * (1 - t)).toFixed(1)),
      Number(ly.toFixed(1)),
      Number((rx - lx + 20 * (1 - t)).toFixed(1)),
      Number(depth.toFixed(1)),
      darken(c.near, 0.4),
    );
  }
  // Both rails are straight lines between their t = 0 and t = 1 points, the same line the ties
  // were placed on, so ties and rails stay aligned when the mouth or the starting points change.
  const [l0x, l0y] = at(0, -1);
  const [l1x, l1y] = at(1, -1);
  const [r0x, r0y] = at(0, 1);
  const [r1x, r1y] = at(1, 1);
  return (
    ties + s(`M${l0x} ${l0y} L${l1x} ${l1y}`, rail, 8) + s(`M${r0x} ${r0y} L${r1x} ${r1y}`, rail, 8)
  );
}
