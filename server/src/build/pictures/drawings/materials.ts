// Materials: raw stuff as it lies on the ground or comes off an animal.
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

const HIDE =
  'M32 14 Q50 22 68 14 Q70 28 84 30 Q78 50 88 72 Q74 72 70 88 Q50 80 30 88 Q26 72 12 72 Q22 50 16 30 Q30 28 32 14 Z';
const logEnd = (ink: Ink, cx: number, cy: number, r: number) =>
  circle(cx, cy, r, ink.mid) +
  circle(cx, cy, r * 0.78, ink.fg) +
  circle(cx, cy, r * 0.45, ink.mid) +
  circle(cx, cy, r * 0.14, ink.ac);
const casing = (ink: Ink, x: number, y: number, w: number, h: number, neck: boolean) =>
  (neck
    ? fill(
        `M${x + w * 0.3} ${y} L${x + w * 0.7} ${y} L${x + w * 0.7} ${y + h * 0.15} L${x + w} ${y + h * 0.32} L${x + w} ${y + h} L${x} ${y + h} L${x} ${y + h * 0.32} L${x + w * 0.3} ${y + h * 0.15} Z`,
        ink.fg,
      )
    : rect(x, y, w, h, ink.fg, 1)) +
  ellipse(x + w / 2, y + 1, neck ? w * 0.2 : w / 2, 2.5, ink.ac) +
  rect(x - 1, y + h - 4, w + 2, 5, ink.mid, 1);

export const materialDrawings: Record<string, Drawing> = {
  'arrow-shaft': (ink) =>
    line('M14 84 L82 16 M24 90 L90 24 M10 72 L72 10', ink.mid, 5) +
    line('M82 16 L86 12 M90 24 L94 20 M72 10 L76 6', ink.ac, 5),
  arrowhead: (ink) =>
    fill('M50 6 L80 66 L58 60 L58 90 L42 90 L42 60 L20 66 Z', ink.fg) +
    line('M50 14 L50 58', ink.mid, 3) +
    rect(42, 74, 16, 4, ink.ac),
  'birch-sapling': (ink) =>
    rect(44, 10, 12, 86, ink.fg, 5) +
    line('M44 24 L52 24 M48 40 L56 40 M44 56 L50 56 M50 70 L56 70 M44 84 L52 84', ink.ac, 3) +
    line('M56 30 L72 18 M44 48 L28 38', ink.mid, 3) +
    ellipse(74, 16, 6, 4, ink.mid) +
    ellipse(26, 36, 6, 4, ink.mid),
  'maple sapling': (ink) =>
    line('M50 96 Q40 60 52 30', ink.mid, 8) +
    fill(
      'M52 8 L58 20 L70 16 L66 28 L78 32 L64 38 L66 46 L52 40 L38 46 L40 38 L26 32 L38 28 L34 16 L46 20 Z',
      ink.fg,
    ) +
    line('M52 40 L52 18', ink.ac, 2) +
    line('M46 66 L30 58', ink.mid, 4),
  'black-bear-hide': (ink) =>
    fill(HIDE, ink.ac) +
    fill('M38 14 Q50 2 62 14 Q50 22 38 14 Z', ink.ac) +
    line(
      'M10 72 l-4 4 M12 72 l-2 6 M88 72 l4 4 M86 72 l2 6 M16 30 l-5 -3 M84 30 l5 -3',
      ink.fg,
      2.5,
    ) +
    line('M36 40 l4 6 M56 36 l4 6 M44 58 l4 6 M62 60 l4 6 M30 66 l4 6', ink.mid, 2.5),
  'deer-hide': (ink) =>
    fill(
      'M40 10 Q50 18 60 10 Q62 24 74 28 Q68 50 78 74 Q64 74 60 90 Q50 84 40 90 Q36 74 22 74 Q32 50 26 28 Q38 24 40 10 Z',
      ink.fg,
    ) +
    dots(
      [
        [42, 36],
        [56, 34],
        [48, 46],
        [38, 56],
        [60, 52],
        [50, 64],
        [44, 74],
      ],
      3,
      ink.mid,
    ) +
    fill('M46 80 L50 96 L54 80 Z', ink.mid),
  'moose-hide': (ink) =>
    line('M8 8 L92 8 L92 92 L8 92 Z', ink.ac, 5) +
    fill(
      'M24 20 Q50 26 76 20 Q74 40 82 50 Q74 62 78 80 Q50 74 22 80 Q26 62 18 50 Q26 40 24 20 Z',
      ink.fg,
    ) +
    line(
      'M8 8 L24 20 M92 8 L76 20 M92 92 L78 80 M8 92 L22 80 M50 8 L50 23 M50 92 L50 77 M8 50 L18 50 M92 50 L82 50',
      ink.mid,
      2,
    ),
  'rabbit-pelt': (ink) =>
    fill('M34 40 Q30 10 38 8 Q46 10 44 38 Z', ink.fg) +
    fill('M56 38 Q54 10 62 8 Q70 10 66 40 Z', ink.fg) +
    fill('M30 40 Q50 32 70 40 Q78 60 72 84 Q50 92 28 84 Q22 60 30 40 Z', ink.fg) +
    ellipse(40, 24, 3, 10, ink.mid) +
    ellipse(60, 24, 3, 10, ink.mid) +
    circle(50, 86, 6, ink.mid),
  'wolf-pelt': (ink) =>
    fill(
      'M36 16 L40 4 L46 14 L54 14 L60 4 L64 16 Q74 26 80 26 Q74 48 84 66 Q70 68 66 80 Q50 74 34 80 Q30 68 16 66 Q26 48 20 26 Q26 26 36 16 Z',
      ink.fg,
    ) +
    fill('M46 76 Q50 98 62 96 Q56 88 54 76 Z', ink.mid) +
    line(
      'M34 36 L40 42 L46 36 M54 36 L60 42 L66 36 M38 54 L44 60 L50 54 L56 60 L62 54',
      ink.mid,
      3,
    ) +
    fill('M42 18 L50 28 L58 18 Z', ink.ac),
  leather: (ink) =>
    rect(18, 30, 64, 40, ink.fg, 4) +
    ellipse(82, 50, 8, 20, ink.mid) +
    ellipse(82, 50, 3, 10, ink.ac) +
    line('M38 30 L38 70 M60 30 L60 70', ink.ac, 4) +
    fill('M18 70 Q12 82 24 90 L40 84 L30 70 Z', ink.fg),
  bullet: (ink) =>
    [22, 42, 62]
      .map(
        (x, i) =>
          fill(
            `M${x} ${88 - i * 6} L${x} ${52 - i * 6} Q${x} ${30 - i * 6} ${x + 8} ${26 - i * 6} Q${x + 16} ${30 - i * 6} ${x + 16} ${52 - i * 6} L${x + 16} ${88 - i * 6} Z`,
            ink.fg,
          ) + rect(x, 74 - i * 6, 16, 4, ink.mid),
      )
      .join(''),
  'can-of-gunpowder': (ink) =>
    rect(22, 30, 56, 62, ink.ac, 4) +
    rect(20, 22, 60, 10, ink.mid, 3) +
    rect(42, 12, 16, 10, ink.mid, 2) +
    fill(
      'M50 42 L55 54 L68 50 L58 60 L68 72 L54 66 L50 80 L46 66 L32 72 L42 60 L32 50 L45 54 Z',
      ink.fg,
    ),
  'car-battery': (ink) =>
    rect(10, 34, 80, 56, ink.ac, 4) +
    rect(10, 34, 80, 12, ink.mid, 3) +
    rect(20, 22, 12, 12, ink.fg, 2) +
    rect(68, 22, 12, 12, ink.fg, 2) +
    line('M22 64 L34 64 M28 58 L28 70 M66 64 L78 64', ink.fg, 4),
  'cedar-firewood': (ink) =>
    fill('M14 82 L50 22 L86 82 Z', ink.mid) +
    fill('M22 78 L50 32 L78 78 Z', ink.fg) +
    line('M32 74 L50 44 L68 74 M42 72 L50 58 L58 72', ink.ac, 2.5),
  'fir-firewood': (ink) =>
    logEnd(ink, 30, 70, 20) + logEnd(ink, 70, 70, 20) + logEnd(ink, 50, 36, 20),
  firelog: (ink) =>
    fill('M22 30 L78 30 Q92 50 78 70 L22 70 Z', ink.ac) +
    ellipse(22, 50, 12, 20, ink.mid) +
    ellipse(22, 50, 6, 10, ink.ac) +
    rect(38, 28, 28, 44, ink.fg, 2) +
    stripes(40, 64, [44, 52], ink.mid, 2.5),
  'reclaimed-wood': (ink) =>
    group(
      'rotate(-14 50 50)',
      rect(8, 24, 84, 16, ink.fg, 2) +
        rect(12, 44, 80, 16, ink.mid, 2) +
        rect(6, 64, 78, 16, ink.fg, 2) +
        dots(
          [
            [16, 32],
            [84, 32],
            [20, 52],
            [84, 52],
            [14, 72],
            [76, 72],
          ],
          2.5,
          ink.ac,
        ) +
        line('M40 28 L56 28 M30 68 L50 68', ink.ac, 1.5),
    ),
  stick: (ink) =>
    line('M16 88 L80 18', ink.mid, 7) +
    line('M48 54 L72 58 M64 36 L60 14', ink.mid, 4) +
    ellipse(82, 16, 3, 3, ink.ac),
  cloth: (ink) =>
    rect(12, 60, 76, 24, ink.mid, 3) +
    rect(18, 40, 66, 22, ink.fg, 3) +
    rect(24, 22, 56, 20, ink.ac, 3) +
    line('M28 32 L76 32', ink.fg, 1.5) +
    line('M22 50 L80 50', ink.mid, 1.5),
  coal: (ink) =>
    fill('M12 84 L20 58 L40 50 L52 64 L48 84 Z', ink.ac) +
    fill('M44 84 L54 52 L74 44 L88 64 L84 84 Z', ink.ac) +
    fill('M28 52 L40 30 L60 30 L66 48 L50 58 Z', ink.ac) +
    line('M22 62 L30 56 M58 54 L66 50 M42 34 L52 36', ink.mid, 2.5),
  'crow-feather': (ink) =>
    fill('M82 8 Q98 46 56 72 L32 78 Q32 40 82 8 Z', ink.ac) +
    line('M80 14 Q52 46 12 92', ink.mid, 3) +
    line('M62 34 L70 44 M50 48 L60 56 M44 30 L52 40', ink.mid, 1.5),
  'dusting-sulfur': (ink) =>
    fill('M22 90 L26 34 Q38 24 50 30 Q62 24 74 34 L78 90 Z', ink.mid) +
    fill('M26 34 Q38 44 50 36 Q62 44 74 34 Q62 26 50 30 Q38 24 26 34 Z', ink.fg) +
    fill('M6 92 Q20 66 36 74 Q46 64 56 92 Z', ink.fg) +
    rect(32, 54, 36, 18, ink.ac, 2),
  gut: (ink) =>
    line(
      'M50 20 Q82 20 82 46 Q82 72 50 72 Q22 72 22 48 Q22 30 48 30 Q70 30 70 48 Q70 62 50 62 Q34 62 34 48 Q34 40 48 40',
      ink.fg,
      5,
    ) + line('M50 72 Q60 86 82 90', ink.fg, 5),
  'old-mans-beard-lichen': (ink) =>
    line('M8 18 L92 14', ink.mid, 6) +
    line(
      'M20 18 Q16 40 22 64 M28 18 Q30 46 24 80 M38 17 Q34 40 40 70 M48 16 Q52 44 46 90 M58 16 Q56 38 62 74 M68 15 Q72 44 66 84 M78 15 Q74 36 80 62',
      ink.fg,
      3,
    ) +
    line('M24 50 L18 58 M46 54 L54 62 M64 48 L72 56', ink.fg, 2),
  'reishi-mushroom': (ink) =>
    fill('M8 48 Q20 18 56 18 Q92 20 92 46 Q70 42 56 52 Q30 44 8 48 Z', ink.fg) +
    line('M18 40 Q40 28 82 36 M28 32 Q48 24 74 28', ink.ac, 2.5) +
    fill('M44 52 Q56 48 64 54 L62 90 L46 90 Z', ink.mid),
  'revolver-shell-casing': (ink) =>
    casing(ink, 28, 44, 16, 40, false) + casing(ink, 54, 38, 16, 40, false),
  'rifle-shell-casing': (ink) => group('rotate(20 50 50)', casing(ink, 38, 10, 24, 80, true)),
  rosehip: (ink) =>
    line('M12 86 Q40 60 86 52', ink.mid, 4) +
    line('M40 66 L38 44 M62 58 L66 38', ink.mid, 3) +
    ellipse(38, 36, 9, 12, ink.fg) +
    ellipse(66, 30, 9, 12, ink.fg) +
    ellipse(84, 60, 8, 10, ink.fg) +
    fill('M32 26 L38 18 L44 26 Z', ink.ac) +
    fill('M60 20 L66 12 L72 20 Z', ink.ac),
  'scrap-lead': (ink) =>
    line('M14 40 L46 40 Q60 40 60 54 L60 86', ink.fg, 12) +
    rect(66, 20, 22, 14, ink.ac, 3) +
    fill('M68 58 L86 58 L90 86 L64 86 Z', ink.ac) +
    circle(77, 52, 4, ink.mid),
  'scrap metal': (ink) =>
    fill('M12 62 L40 34 L68 50 L56 82 L20 80 Z', ink.fg) +
    fill('M50 28 L84 18 L90 44 L64 48 Z', ink.mid) +
    circle(72, 72, 12, ink.ac) +
    circle(72, 72, 5, ink.fg) +
    dots(
      [
        [30, 60],
        [44, 66],
      ],
      2.5,
      ink.ac,
    ),
  'stump-remover': (ink) =>
    rect(22, 26, 56, 64, ink.fg, 6) +
    rect(20, 16, 60, 12, ink.ac, 3) +
    rect(22, 44, 56, 32, ink.ac) +
    fill('M36 72 L40 56 L36 50 L44 52 L50 46 L56 52 L64 50 L60 56 L64 72 Z', ink.mid) +
    line('M34 72 L66 72', ink.fg, 2),
};
