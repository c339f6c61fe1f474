// First aid: the remedy in its packaging. The teas are the same items as in the food list and
// use the same drawings.
import {
  circle,
  dots,
  ellipse,
  fill,
  group,
  line,
  rect,
  stripes,
  type Drawing,
  type Ink,
} from './ink.ts';
import { foodDrawings } from './food.ts';

/**
 * Two bars, each `s` wide and three times as long, cross at their shared centre (x, y). With x 50,
 * y 65 and s 7 the upright covers 46.5 to 53.5 across and 54.5 to 75.5 down. The default `fg`
 * needs another ink behind it, so a cross on an `fg` surface must pass `color`.
 */
const cross = (ink: Ink, x: number, y: number, s: number, color = ink.fg) =>
  rect(x - s / 2, y - s * 1.5, s, s * 3, color, 1) +
  rect(x - s * 1.5, y - s / 2, s * 3, s, color, 1);
/**
 * The top ellipse has radius 24, half the body's width of 48, so it meets both sides. The callers
 * attach their loose end at x 66, the right edge of the body.
 */
const roll = (ink: Ink) =>
  rect(18, 30, 48, 50, ink.fg, 4) +
  ellipse(42, 30, 24, 9, ink.mid) +
  ellipse(42, 30, 8, 3, ink.ac) +
  stripes(18, 66, [44, 56, 68], ink.mid, 1.5);

export const firstAidDrawings: Record<string, Drawing> = {
  antiseptic: (ink) =>
    fill(
      'M40 8 L60 8 L60 24 Q76 30 76 46 L76 88 Q76 94 70 94 L30 94 Q24 94 24 88 L24 46 Q24 30 40 24 Z',
      ink.fg,
    ) +
    rect(38, 4, 24, 10, ink.ac, 2) +
    rect(24, 48, 52, 34, ink.ac) +
    cross(ink, 50, 65, 7),
  // A roll of gauze with its loose end laid out: the dressing kept for a fresh wound.
  'bandage-prevent': (ink) =>
    roll(ink) + fill('M66 40 L88 52 L84 92 L62 80 Z', ink.fg) + line('M66 58 L86 68', ink.mid, 1.5),
  // An elastic bandage wound round a sprained wrist, held by a clip: the treatment, not the roll.
  'bandage-treatment': (ink) =>
    fill(
      'M18 96 L30 40 Q32 28 44 24 L62 20 Q74 18 76 30 L78 44 Q80 54 70 58 L60 60 L52 96 Z',
      ink.mid,
    ) +
    group(
      'rotate(-12 48 66)',
      rect(24, 46, 48, 12, ink.fg, 3) +
        rect(22, 60, 48, 12, ink.fg, 3) +
        rect(20, 74, 48, 12, ink.fg, 3),
    ) +
    rect(40, 62, 14, 8, ink.ac, 2) +
    cross(ink, 64, 30, 5, ink.ac),
  // A square dressing pad with a big tuft of the lichen laid on it, tied on with a strip.
  'old-man-s-beard-wound-dressing': (ink) =>
    group('rotate(-10 50 50)', rect(16, 20, 68, 64, ink.fg, 6)) +
    fill(
      'M50 24 Q40 30 38 42 Q30 46 32 58 Q26 66 34 74 Q44 80 52 74 Q64 80 68 68 Q76 58 68 48 Q70 36 60 32 Q56 24 50 24 Z',
      ink.ac,
    ) +
    line('M42 40 L50 52 L58 40 M50 52 L50 66 M40 62 L50 66 L60 60', ink.mid, 2.5) +
    fill('M4 52 L96 40 L96 50 L4 62 Z', ink.mid),
  'water-purification-tablets': (ink) =>
    rect(14, 22, 34, 70, ink.fg, 6) +
    rect(12, 14, 38, 12, ink.ac, 3) +
    stripes(14, 48, [40, 70], ink.mid, 3) +
    circle(64, 70, 10, ink.mid) +
    circle(80, 84, 8, ink.mid) +
    fill('M74 14 Q88 32 86 42 Q84 52 74 52 Q64 52 62 42 Q60 32 74 14 Z', ink.fg),
  // A pill bottle with one big capsule lying in front of it.
  antibiotics: (ink) =>
    rect(14, 26, 44, 56, ink.fg, 6) +
    rect(10, 12, 52, 16, ink.ac, 4) +
    rect(14, 40, 44, 28, ink.ac) +
    cross(ink, 36, 54, 5) +
    group('rotate(-35 72 76)', rect(52, 66, 40, 18, ink.fg, 9) + rect(72, 66, 20, 18, ink.mid, 0)),
  painkillers: (ink) =>
    group(
      'rotate(-12 50 50)',
      rect(16, 14, 68, 72, ink.mid, 6) +
        dots(
          [
            [32, 30],
            [50, 30],
            [68, 30],
            [32, 50],
            [50, 50],
            [68, 50],
            [32, 70],
            [50, 70],
          ],
          7,
          ink.fg,
        ) +
        dots([[68, 70]], 7, ink.ac) +
        line('M26 30 L38 30 M44 50 L56 50', ink.mid, 2),
    ),
  'emergency-stim': (ink) =>
    group(
      'rotate(40 50 50)',
      rect(38, 14, 24, 58, ink.fg, 8) +
        rect(38, 30, 24, 20, ink.ac) +
        rect(42, 72, 16, 8, ink.mid, 2) +
        rect(48, 80, 4, 16, ink.ac) +
        rect(42, 6, 16, 10, ink.ac, 3),
    ) + line('M14 22 L24 30 M18 14 L26 22', ink.mid, 3),
  'birch-bark-tea': foodDrawings['birch-bark-tea'],
  'reishi-tea': foodDrawings['reishi-tea'],
  'rose-hip-tea': foodDrawings['rose-hip-tea'],
};
