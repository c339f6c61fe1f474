// Tools: each drawn as the object itself, at an angle where that reads better.
import {
  circle,
  dots,
  ellipse,
  fill,
  group,
  line,
  rect,
  ribs,
  stripes,
  type Drawing,
  type Ink,
} from './ink.ts';

const flame = (x: number, y: number, s: number, ink: Ink) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    fill('M0 -20 Q14 -4 10 6 Q6 14 0 14 Q-6 14 -10 6 Q-14 -4 0 -20 Z', ink.fg) +
      fill('M0 -6 Q6 2 4 8 Q2 12 0 12 Q-2 12 -4 8 Q-6 2 0 -6 Z', ink.ac),
  );
const sparks = (points: [number, number][], ink: Ink) =>
  line(
    points.map(([x, y]) => `M${x - 3} ${y} L${x + 3} ${y} M${x} ${y - 3} L${x} ${y + 3}`).join(' '),
    ink.fg,
    2,
  );
const woodHandle = (ink: Ink) => line('M24 92 L62 26', ink.mid, 9);
const cartridge = (ink: Ink, x: number, y: number, h: number, w = 12) =>
  fill(
    `M${x} ${y + h * 0.35} Q${x} ${y} ${x + w / 2} ${y - h * 0.12} Q${x + w} ${y} ${x + w} ${y + h * 0.35} Z`,
    ink.ac,
  ) +
  rect(x, y + h * 0.35, w, h * 0.65, ink.fg, 1) +
  rect(x - 1, y + h - 3, w + 2, 4, ink.mid, 1);

export const toolDrawings: Record<string, Drawing> = {
  'cooking-pot': (ink) =>
    fill('M16 42 L84 42 L80 84 Q78 90 72 90 L28 90 Q22 90 20 84 Z', ink.fg) +
    ellipse(50, 40, 36, 8, ink.ac) +
    rect(44, 26, 12, 8, ink.ac, 3) +
    line('M6 52 L16 52 M84 52 L94 52', ink.ac, 6) +
    stripes(20, 80, [60], ink.mid, 2),
  'recycled-can': (ink) =>
    rect(26, 38, 48, 52, ink.fg, 4) +
    ellipse(50, 38, 24, 6, ink.ac) +
    fill('M30 36 L26 10 L38 16 L46 8 L54 16 L62 8 L70 14 L70 36 Z', ink.mid) +
    ribs([34, 42, 50, 58, 66], 46, 84, ink.mid, 2),
  flare: (ink) =>
    group(
      'rotate(30 50 56)',
      rect(42, 32, 16, 62, ink.fg, 3) +
        rect(42, 32, 16, 10, ink.ac, 2) +
        stripes(42, 58, [62, 70], ink.mid, 3),
    ) +
    flame(36, 28, 0.9, ink) +
    sparks(
      [
        [20, 12],
        [48, 14],
        [16, 36],
      ],
      ink,
    ),
  flashlight: (ink) =>
    group(
      'rotate(-30 50 50)',
      rect(16, 40, 50, 20, ink.fg, 5) +
        fill('M66 36 L84 30 L84 70 L66 64 Z', ink.fg) +
        rect(84, 30, 5, 40, ink.ac, 2) +
        rect(26, 40, 24, 6, ink.ac, 2) +
        line('M36 60 L36 76 L50 76', ink.mid, 4) +
        circle(50, 76, 4, ink.ac),
    ) + line('M84 14 L96 8 M88 24 L98 22', ink.mid, 3),
  'marine-flare': (ink) =>
    rect(36, 40, 28, 40, ink.fg, 4) +
    rect(42, 80, 16, 16, ink.ac, 3) +
    rect(36, 48, 28, 8, ink.ac, 1) +
    rect(40, 32, 20, 10, ink.mid, 2) +
    flame(50, 22, 0.8, ink) +
    ellipse(30, 12, 14, 8, ink.mid) +
    ellipse(18, 22, 10, 6, ink.mid),
  'storm-lantern': (ink) =>
    line('M32 16 Q50 2 68 16', ink.ac, 4) +
    rect(34, 14, 32, 8, ink.ac, 3) +
    ellipse(50, 50, 20, 24, ink.fg) +
    line('M32 36 L32 68 M68 36 L68 68', ink.ac, 3) +
    flame(50, 54, 0.7, { ...ink, fg: ink.mid }) +
    rect(26, 72, 48, 16, ink.ac, 4) +
    rect(72, 76, 8, 4, ink.mid, 1),
  torch: (ink) =>
    line('M40 96 L56 40', ink.mid, 9) +
    group('rotate(16 56 40)', rect(48, 34, 16, 14, ink.ac, 3)) +
    flame(58, 26, 1.15, ink),
  accelerant: (ink) =>
    fill('M34 30 L66 30 L70 38 L70 88 Q70 92 66 92 L34 92 Q30 92 30 88 L30 38 Z', ink.fg) +
    rect(42, 18, 16, 12, ink.ac, 2) +
    line('M50 18 L62 8', ink.ac, 3) +
    rect(30, 46, 40, 32, ink.ac) +
    flame(50, 64, 0.6, { ...ink, fg: ink.mid }),
  'cardboard-matches': (ink) =>
    rect(20, 20, 60, 70, ink.fg, 4) +
    rect(20, 52, 60, 8, ink.ac) +
    ribs([28, 36, 44, 52, 60, 68], 24, 48, ink.mid, 4) +
    dots(
      [
        [28, 24],
        [36, 24],
        [44, 24],
        [52, 24],
        [60, 24],
        [68, 24],
      ],
      3.2,
      ink.ac,
    ) +
    rect(20, 76, 60, 6, ink.mid),
  'wood-matches': (ink) =>
    rect(14, 52, 72, 36, ink.ac, 3) +
    rect(20, 58, 60, 24, ink.mid, 2) +
    line('M30 52 L22 16 M44 52 L42 12 M58 52 L64 14', ink.fg, 4) +
    circle(22, 14, 5, ink.ac) +
    circle(42, 10, 5, ink.ac) +
    circle(64, 12, 5, ink.ac),
  firestriker: (ink) =>
    // A C-shaped steel struck along a flint, throwing sparks.
    fill('M12 74 Q12 54 30 54 L66 54 L66 64 L32 64 Q22 64 22 74 L22 80 L12 80 Z', ink.fg) +
    group('rotate(-25 64 40)', fill('M44 30 L80 24 L86 40 L58 52 Z', ink.ac) + line('M50 34 L78 30', ink.mid, 2)) +
    sparks([[30, 40], [20, 28], [40, 22], [30, 12]], ink) +
    line('M40 48 L32 42 M46 46 L44 36', ink.mid, 2.5),
  'jerry-can': (ink) =>
    rect(18, 24, 64, 70, ink.fg, 6) +
    line('M24 34 L76 84 M76 34 L24 84', ink.mid, 5) +
    rect(26, 12, 30, 14, ink.ac, 3) +
    rect(32, 16, 18, 6, ink.fg, 2) +
    rect(62, 12, 14, 14, ink.ac, 2),
  'lantern-fuel': (ink) =>
    rect(22, 30, 56, 62, ink.fg, 4) +
    fill('M22 30 Q50 16 78 30 Z', ink.mid) +
    rect(56, 12, 12, 14, ink.ac, 2) +
    rect(22, 46, 56, 30, ink.ac) +
    fill('M50 50 Q60 62 58 68 Q56 74 50 74 Q44 74 42 68 Q40 62 50 50 Z', ink.fg),
  'magnifying-lens': (ink) =>
    line('M62 62 L90 90', ink.ac, 10) +
    circle(42, 42, 30, ink.ac) +
    circle(42, 42, 23, ink.fg) +
    line('M28 32 Q32 24 40 22', ink.mid, 4),
  'fishing-tackle': (ink) =>
    line('M50 4 L50 40', ink.mid, 2) +
    circle(50, 30, 10, ink.fg) +
    fill('M40 30 L60 30 Q60 40 50 40 Q40 40 40 30 Z', ink.ac) +
    line('M50 40 L50 60', ink.mid, 2) +
    line('M50 60 L50 82 Q50 94 40 94 Q32 94 32 86', ink.fg, 4) +
    fill('M32 86 L28 78 L36 82 Z', ink.fg) +
    ellipse(64, 70, 12, 5, ink.ac),
  hook: (ink) =>
    circle(56, 12, 6, ink.ac) +
    circle(56, 12, 2.5, ink.fg) +
    line('M56 18 L56 66 Q56 90 36 90 Q18 90 18 70', ink.fg, 7) +
    fill('M18 70 L12 56 L26 64 Z', ink.fg),
  line: (ink) =>
    ellipse(50, 30, 30, 10, ink.ac) +
    rect(26, 30, 48, 36, ink.fg) +
    stripes(26, 74, [38, 44, 50, 56], ink.mid, 2) +
    ellipse(50, 66, 30, 10, ink.ac) +
    ellipse(50, 30, 8, 3, ink.mid) +
    line('M74 46 Q90 60 80 92', ink.fg, 2.5),
  hatchet: (ink) =>
    woodHandle(ink) +
    fill('M50 24 L58 10 Q78 6 92 18 Q94 38 80 48 L66 38 Z', ink.fg) +
    line('M80 12 Q90 28 82 44', ink.ac, 3),
  'improvised-hatchet': (ink) =>
    line('M24 92 L58 20', ink.mid, 10) +
    fill('M52 30 L60 14 Q80 12 90 26 L80 44 L66 40 Z', ink.ac) +
    line('M46 30 L64 38 M44 36 L62 44 M48 24 L66 32', ink.fg, 3),
  'hunting-knife': (ink) =>
    group(
      'rotate(-40 50 50)',
      rect(8, 44, 32, 12, ink.ac, 5) +
        rect(40, 38, 6, 24, ink.mid, 2) +
        fill('M46 42 L88 42 Q96 46 94 52 Q80 58 46 58 Z', ink.fg) +
        line('M50 48 L84 48', ink.mid, 2) +
        dots(
          [
            [16, 50],
            [30, 50],
          ],
          2,
          ink.mid,
        ),
    ),
  'improvised-knife': (ink) =>
    group(
      'rotate(-40 50 50)',
      rect(8, 43, 36, 14, ink.mid, 3) +
        line('M12 43 L16 57 M20 43 L24 57 M28 43 L32 57 M36 43 L40 57', ink.ac, 2.5) +
        fill('M44 43 L64 40 L76 44 L92 46 L84 52 L70 56 L44 57 Z', ink.ac) +
        line('M60 44 L64 50', ink.fg, 1.5),
    ),
  hacksaw: (ink) =>
    line('M20 30 L20 20 L84 20 L84 58', ink.ac, 5) +
    rect(14, 30, 14, 34, ink.mid, 5) +
    rect(20, 56, 68, 8, ink.fg, 1) +
    line(
      'M24 64 L27 68 L30 64 L33 68 L36 64 L39 68 L42 64 L45 68 L48 64 L51 68 L54 64 L57 68 L60 64 L63 68 L66 64 L69 68 L72 64 L75 68 L78 64 L81 68 L84 64',
      ink.fg,
      2,
    ),
  'heavy-hammer': (ink) =>
    line('M28 94 L58 36', ink.mid, 9) +
    group(
      'rotate(28 62 28)',
      rect(36, 14, 52, 28, ink.fg, 4) +
        rect(36, 14, 8, 28, ink.ac, 2) +
        rect(80, 14, 8, 28, ink.ac, 2),
    ),
  prybar: (ink) =>
    line('M22 90 L70 24 Q78 12 88 18', ink.fg, 8) +
    line('M22 90 L14 86', ink.fg, 8) +
    line('M86 18 L92 26', ink.ac, 5) +
    line('M18 90 L24 84', ink.ac, 4),
  'can-opener': (ink) =>
    group(
      'rotate(-30 50 50)',
      rect(8, 42, 40, 10, ink.ac, 5) +
        rect(8, 56, 40, 10, ink.ac, 5) +
        circle(58, 54, 14, ink.fg) +
        circle(58, 54, 6, ink.mid) +
        fill('M68 44 L90 38 L78 54 Z', ink.fg) +
        line('M52 40 L64 40 M52 68 L64 68', ink.mid, 3),
    ),
  'distress-pistol': (ink) =>
    fill(
      'M10 30 L78 30 Q84 30 84 36 L84 46 L44 46 L44 50 L36 50 Q30 72 40 88 L18 88 Q14 66 22 46 L10 46 Z',
      ink.fg,
    ) +
    rect(78, 26, 14, 24, ink.ac, 4) +
    rect(10, 30, 68, 6, ink.mid, 2) +
    line('M38 54 Q38 64 48 64', ink.ac, 3) +
    rect(20, 60, 10, 6, ink.ac, 2),
  'flare-shell': (ink) =>
    rect(30, 20, 40, 56, ink.fg, 4) +
    stripes(30, 70, [30, 38], ink.ac, 3) +
    rect(26, 74, 48, 14, ink.mid, 3) +
    circle(50, 81, 4, ink.ac) +
    ellipse(50, 20, 20, 5, ink.ac),
  'hunting-rifle': (ink) =>
    group(
      'rotate(-30 50 50)',
      fill('M-2 50 L14 42 L46 42 L48 56 L26 58 L0 66 Z', ink.ac) +
        rect(44, 43, 58, 6, ink.fg, 2) +
        rect(46, 49, 40, 5, ink.ac, 2) +
        rect(28, 32, 30, 8, ink.fg, 3) +
        rect(24, 31, 6, 10, ink.mid, 2) +
        line('M52 44 L58 36', ink.mid, 4) +
        circle(58.5, 35, 3.5, ink.mid) +
        line('M38 56 Q38 66 48 62', ink.fg, 3),
    ),
  'noise-maker': (ink) =>
    group(
      'rotate(-20 50 56)',
      rect(30, 36, 40, 52, ink.ac, 4) +
        stripes(30, 70, [46, 78], ink.fg, 4) +
        ellipse(50, 36, 20, 5, ink.mid),
    ) +
    line('M44 32 Q40 20 50 14', ink.mid, 3) +
    sparks(
      [
        [52, 10],
        [62, 16],
        [58, 4],
      ],
      ink,
    ),
  'rifle-round': (ink) =>
    group(
      'rotate(35 50 50)',
      fill('M42 30 Q44 8 50 2 Q56 8 58 30 Z', ink.ac) +
        fill('M40 30 L60 30 L62 38 L62 92 L38 92 L38 38 Z', ink.fg) +
        rect(36, 90, 28, 6, ink.mid, 1) +
        stripes(38, 62, [40], ink.mid, 2),
    ),
  revolver: (ink) =>
    rect(40, 30, 54, 8, ink.fg, 2) +
    rect(30, 26, 24, 22, ink.fg, 4) +
    stripes(32, 52, [32, 38, 44], ink.mid, 2) +
    fill('M30 44 L50 44 L44 58 Q40 76 46 92 L24 92 Q18 70 26 52 Z', ink.ac) +
    line('M44 48 Q44 58 54 56', ink.fg, 3) +
    line('M30 26 L22 20', ink.fg, 4),
  'revolver-ammuntion': (ink) =>
    cartridge(ink, 24, 24, 30, 10) +
    cartridge(ink, 38, 24, 30, 10) +
    cartridge(ink, 52, 24, 30, 10) +
    cartridge(ink, 66, 24, 30, 10) +
    rect(16, 48, 68, 42, ink.mid, 3) +
    rect(22, 58, 56, 20, ink.ac, 2),
  'survival-bow': (ink) =>
    line('M28 6 Q82 50 28 94', ink.mid, 7) +
    line('M28 6 L28 94', ink.fg, 2) +
    rect(49, 42, 8, 16, ink.ac, 2),
  'simple-arrow': (ink) =>
    line('M16 84 L82 18', ink.mid, 4) +
    fill('M82 18 L74 16 L96 4 L84 26 Z', ink.ac) +
    fill('M16 84 L8 80 L12 74 L24 76 Z', ink.fg) +
    fill('M16 84 L20 92 L26 88 L24 76 Z', ink.fg),
  snare: (ink) =>
    line('M24 94 L30 40', ink.mid, 7) +
    line('M30 46 Q44 30 56 40', ink.ac, 3) +
    line('M56 40 Q80 26 86 50 Q88 74 64 74 Q44 72 50 52 Q52 44 56 40', ink.fg, 3.5) +
    circle(56, 40, 4, ink.ac),
  stone: (ink) =>
    fill('M18 62 Q14 36 36 26 Q60 16 78 32 Q92 46 84 66 Q74 84 48 84 Q22 82 18 62 Z', ink.fg) +
    fill('M30 44 Q38 32 52 32 Q40 38 36 50 Z', ink.mid) +
    line('M56 62 L66 56 L72 64', ink.ac, 2.5),
  'sewing-kit': (ink) =>
    rect(44, 20, 40, 8, ink.ac, 3) +
    rect(48, 28, 32, 40, ink.fg) +
    stripes(48, 80, [36, 44, 52, 60], ink.mid, 2) +
    rect(44, 68, 40, 8, ink.ac, 3) +
    line('M18 88 L40 14', ink.ac, 3) +
    ellipse(40, 16, 2.5, 5, ink.fg) +
    line('M80 48 Q92 70 60 84 Q40 92 38 30', ink.mid, 2),
  'fishing-tackle-repair': (ink) =>
    rect(12, 38, 76, 50, ink.fg, 5) +
    fill('M12 38 L24 22 L76 22 L88 38 Z', ink.mid) +
    line('M12 56 L88 56 M37 56 L37 88 M63 56 L63 88', ink.ac, 2.5) +
    line('M24 62 L24 76 Q24 82 20 82', ink.ac, 2.5) +
    ellipse(50, 72, 8, 8, ink.ac) +
    circle(50, 72, 3, ink.fg) +
    line('M72 62 L72 76 Q72 82 68 82', ink.ac, 2.5) +
    rect(42, 30, 16, 6, ink.ac, 2),
  'firearm-cleaning-kit': (ink) =>
    line('M14 86 L74 26', ink.mid, 4) +
    group('rotate(-45 80 20)', rect(70, 14, 22, 12, ink.ac, 4)) +
    rect(54, 58, 22, 32, ink.fg, 4) +
    rect(60, 48, 10, 10, ink.ac, 2) +
    rect(54, 66, 22, 12, ink.ac) +
    rect(16, 30, 22, 22, ink.fg, 2) +
    line('M20 36 L34 36 M20 44 L34 44', ink.mid, 2),
  whetstone: (ink) =>
    group('rotate(-12 50 60)', rect(14, 52, 72, 24, ink.fg, 4) + rect(14, 70, 72, 6, ink.mid, 2)) +
    group(
      'rotate(-32 50 36)',
      fill('M26 34 L80 34 Q86 38 80 42 L26 42 Z', ink.ac) + rect(8, 32, 18, 12, ink.mid, 4),
    ) +
    sparks(
      [
        [76, 54],
        [86, 44],
      ],
      ink,
    ),
  'simple-tools': (ink) =>
    group(
      'rotate(40 50 50)',
      rect(44, 8, 12, 30, ink.ac, 5) + rect(48, 38, 4, 50, ink.fg) + rect(46, 86, 8, 6, ink.fg, 1),
    ) +
    line('M22 88 L48 50 M40 92 L52 54', ink.mid, 7) +
    fill('M46 54 L56 30 L60 32 L54 56 Z', ink.fg) +
    fill('M50 54 L64 34 L68 38 L56 58 Z', ink.fg) +
    circle(51, 53, 4, ink.ac),
  'quality-tools': (ink) =>
    rect(10, 40, 80, 48, ink.fg, 4) +
    rect(10, 40, 80, 12, ink.ac, 3) +
    line('M34 40 L34 26 L66 26 L66 40', ink.ac, 5) +
    rect(44, 48, 12, 8, ink.mid, 2) +
    line('M22 66 L40 66 M22 74 L34 74', ink.mid, 3) +
    rect(56, 62, 22, 16, ink.mid, 3),
  bedroll: (ink) =>
    rect(10, 30, 80, 46, ink.fg, 23) +
    circle(33, 53, 22, ink.mid) +
    circle(33, 53, 15, ink.fg) +
    circle(33, 53, 7, ink.mid) +
    rect(52, 28, 7, 50, ink.ac, 2) +
    rect(72, 28, 7, 50, ink.ac, 2),
  'bear-skin-bedroll': (ink) =>
    rect(8, 32, 84, 44, ink.mid, 22) +
    line(
      'M20 34 l-3 -5 M32 32 l-2 -6 M44 32 l0 -6 M56 32 l1 -6 M68 32 l2 -6 M80 34 l3 -5 M20 74 l-3 5 M32 76 l-2 6 M44 76 l0 6 M56 76 l1 6 M68 76 l2 6 M80 74 l3 5',
      ink.mid,
      3,
    ) +
    circle(30, 54, 18, ink.fg) +
    circle(30, 54, 10, ink.mid) +
    line('M54 44 l4 6 M66 56 l4 6 M58 64 l4 6 M74 42 l4 6', ink.ac, 2.5) +
    rect(48, 30, 6, 48, ink.ac, 2),
  'mountaineering-rope': (ink) =>
    circle(48, 48, 34, ink.fg) +
    circle(48, 48, 16, ink.ac) +
    line('M48 14 Q76 18 80 48 M48 22 Q68 26 72 48 M48 30 Q60 32 64 48', ink.mid, 2.5) +
    line('M72 72 Q86 88 78 96', ink.fg, 6) +
    fill('M70 74 Q62 92 76 96 Q88 96 88 86 L84 84 Q84 90 78 90 Q70 90 74 78 Z', ink.ac),
  'spray-paint': (ink) =>
    rect(34, 32, 32, 60, ink.fg, 6) +
    fill('M34 40 Q34 26 50 26 Q66 26 66 40 Z', ink.fg) +
    rect(44, 14, 12, 12, ink.ac, 2) +
    rect(34, 48, 32, 28, ink.ac) +
    dots(
      [
        [24, 14],
        [16, 20],
        [22, 26],
        [12, 12],
        [28, 20],
        [16, 30],
      ],
      2.2,
      ink.mid,
    ),
  charcoal: (ink) =>
    group(
      'rotate(-30 50 50)',
      rect(16, 30, 62, 12, ink.ac, 5) +
        rect(22, 50, 54, 10, ink.ac, 5) +
        rect(70, 30, 10, 12, ink.mid, 5),
    ) + line('M20 86 Q36 72 52 86 Q66 98 84 82', ink.ac, 3),
};
