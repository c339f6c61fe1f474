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
  ring,
  stripes,
  type Drawing,
  type Ink,
} from './ink.ts';

/**
 * Both shapes are drawn around a local origin and scaled before they are moved, so x and y place
 * that origin, not the middle of the flame: the tip lies 20 * s above it and the base 14 * s
 * below. With y 28 and s 0.9 the flame runs from y 10 to 40.6. The inner tongue must come second,
 * or the larger outer shape would cover it.
 */
const flame = (x: number, y: number, s: number, ink: Ink) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    fill('M0 -20 Q14 -4 10 6 Q6 14 0 14 Q-6 14 -10 6 Q-14 -4 0 -20 Z', ink.fg) +
      fill('M0 -6 Q6 2 4 8 Q2 12 0 12 Q-2 12 -4 8 Q-6 2 0 -6 Z', ink.ac),
  );
/**
 * Each point becomes a plus sign with arms of 3 units, so [20, 12] yields "M17 12 L23 12 M20 9 L20
 * 15". All the signs share one path and one stroke, however many points are given; an empty list
 * gives an empty path. Keep points more than 3 units from the edge of the 100-unit box, or the
 * arms reach past it.
 */
const sparks = (points: [number, number][], ink: Ink) =>
  line(
    points.map(([x, y]) => `M${x - 3} ${y} L${x + 3} ${y} M${x} ${y - 3} L${x} ${y + 3}`).join(' '),
    ink.fg,
    2,
  );
/**
 * The end points are fixed, so whatever is mounted on the handle has to be drawn around its upper
 * end at (62, 26), and after it, to hide that end.
 */
const woodHandle = (ink: Ink) => line('M24 92 L62 26', ink.mid, 9);
/**
 * The bullet takes the top 35% of h and the case the rest, but the tip rises 0.12 * h above y, so
 * leave room there. With y 24, h 30 and w 10 the tip is at 20.4, the case runs from 34.5 to 54 and
 * the rim from 51 to 55. The rim does not scale: it is 4 high and sticks out 1 unit on both sides,
 * so a row needs a step above w + 2; the 14 used for w 10 leaves gaps of 2.
 */
const cartridge = (ink: Ink, x: number, y: number, h: number, w = 12) =>
  fill(
    `M${x} ${y + h * 0.35} Q${x} ${y} ${x + w / 2} ${y - h * 0.12} Q${x + w} ${y} ${x + w} ${y + h * 0.35} Z`,
    ink.ac,
  ) +
  rect(x, y + h * 0.35, w, h * 0.65, ink.fg, 1) +
  rect(x - 1, y + h - 3, w + 2, 4, ink.mid, 1);

/**
 * Keys are item ids: drawingFor looks them up as written, and an id without an entry gets the
 * placeholder crate, so a key and its item must change together. Coordinates fill a 100 by 100
 * box, which itemPictureSvg scales by 1.8. Strings are joined in paint order, later shapes
 * covering earlier ones. A drawing runs twice per picture, first with all inks black for the
 * shadow, so take colours only from ink; a fixed colour would show up in the shadow. Inside a
 * rotated group coordinates may leave the box: hunting-rifle spans x -2 to 102, but turned by 30
 * degrees it fits.
 */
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
  // Only the stick is in the rotated group, so its band and stripes can be given as if it stood
  // upright. The flame and sparks use plain box coordinates and stay upright; changing the angle
  // moves the stick alone. The three spark points are set clear of the flame, which spans about x
  // 26 to 46.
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
  // The body is laid out flat, pointing right, and the group then turns it 30 degrees
  // anticlockwise about the centre of the box. That carries the middle of the front rim from (89,
  // 50) to about (84, 30). The two rays are outside the group, already in turned coordinates just
  // beyond the rim, so a new angle or head length means moving them by hand.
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
  // The handle leans 16 units over a rise of 56, which is about 16 degrees. The wrap is rotated by
  // that same angle about the handle's upper end (56, 40), so it sits square across it; change the
  // slope and the angle together. The flame comes last because its base, at about y 42, overlaps
  // the wrap.
  torch: (ink) =>
    line('M40 96 L56 40', ink.mid, 9) +
    group('rotate(16 56 40)', rect(48, 34, 16, 14, ink.ac, 3)) +
    flame(58, 26, 1.15, ink),
  // The flame gets a copy of the inks with fg replaced by mid, so its outer shape stands apart
  // from both the fg can and the ac label, while its inner tongue matches the label and looks cut
  // out. The spread leaves the caller's ink object unchanged. At scale 0.6 the flame runs from y
  // 52 to 72.4, inside the label's 46 to 78.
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
  // A dark ferro rod on a light handle, struck: a big burst of sparks off its tip.
  firestriker: (ink) =>
    group('rotate(-40 50 50)', rect(42, 56, 16, 38, ink.fg, 6) + rect(46, 8, 8, 50, ink.ac, 3)) +
    fill(
      'M80 6 L84 20 L96 16 L88 26 L98 34 L86 34 L84 46 L78 36 L68 42 L72 30 L62 24 L74 22 Z',
      ink.fg,
    ) +
    circle(82, 28, 4, ink.ac),
  'jerry-can': (ink) =>
    rect(18, 24, 64, 70, ink.fg, 6) +
    line('M24 34 L76 84 M76 34 L24 84', ink.mid, 5) +
    rect(26, 12, 30, 14, ink.ac, 3) +
    rect(32, 16, 18, 6, ink.fg, 2) +
    rect(62, 12, 14, 14, ink.ac, 2),
  // A flat tin of lamp oil with a carry handle and a spout at one corner.
  'lantern-fuel': (ink) =>
    rect(16, 36, 60, 56, ink.fg, 4) +
    line('M28 36 L28 22 L52 22 L52 36', ink.ac, 5) +
    fill('M64 36 L74 18 L84 20 L76 38 Z', ink.mid) +
    rect(16, 50, 60, 28, ink.ac) +
    fill('M46 52 Q56 64 54 70 Q52 76 46 76 Q40 76 38 70 Q36 64 46 52 Z', ink.fg),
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
  // The eye is a disc with a smaller fg disc on top, and the shank starts at y 18, exactly where
  // the larger disc ends (12 + 6). Both curves of the bend have their control points at y 90,
  // level with the point (36, 90) where they meet, which keeps the bend free of a kink. The barb
  // starts at the stroke's end, (18, 70).
  hook: (ink) =>
    circle(56, 12, 6, ink.ac) +
    circle(56, 12, 2.5, ink.fg) +
    line('M56 18 L56 66 Q56 90 36 90 Q18 90 18 70', ink.fg, 7) +
    fill('M18 70 L12 56 L26 64 Z', ink.fg),
  // The calls to line here reach the imported helper, since an object key does not create a
  // variable that could hide it. Order makes the spool look round: the body covers the lower half
  // of the top ellipse, while the bottom ellipse is painted over the body's straight lower edge.
  // The loose end starts at x 74, the body's right side (26 + 48).
  line: (ink) =>
    ellipse(50, 30, 30, 10, ink.ac) +
    rect(26, 30, 48, 36, ink.fg) +
    stripes(26, 74, [38, 44, 50, 56], ink.mid, 2) +
    ellipse(50, 66, 30, 10, ink.ac) +
    ellipse(50, 30, 8, 3, ink.mid) +
    line('M74 46 Q90 60 80 92', ink.fg, 2.5),
  // The handle has to be painted first: its upper end at (62, 26) lies inside the outline of the
  // head, which hides it. The accent curve comes last, as the head would cover it otherwise.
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
  // The frame is an open stroke that the blade closes at the bottom. The teeth start on the
  // blade's lower edge, y 56 + 8 = 64, and dip 4 units every 6, giving ten teeth from x 24 to 84.
  // They are literal points, so moving or resizing the blade means rewriting this path too.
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
  // The foot stroke starts at the shaft's own end, (22, 90), with the same ink and width, so the
  // two read as one bent bar. The curve's control point nearly continues the slope of the shaft,
  // which avoids a visible corner at (70, 24). The accents are painted last to lie on top of both
  // ends.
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
  // A fat flare-gun shell standing up: brass base, a burst of red star on its top.
  'flare-shell': (ink) =>
    rect(30, 34, 40, 50, ink.fg, 3) +
    rect(26, 78, 48, 12, ink.ac, 2) +
    rect(30, 46, 40, 20, ink.ac) +
    circle(50, 56, 6, ink.fg) +
    fill(
      'M50 2 L55 14 L68 10 L60 20 L72 28 L58 28 L50 32 L42 28 L28 28 L40 20 L32 10 L45 14 Z',
      ink.mid,
    ),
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
  // The barrel starts at x 40, under the block that reaches x 54; both use fg, so the overlap
  // hides the joint. The stripes must follow the block to be seen on it. The grip is painted after
  // them and covers the block's bottom edge from y 44, so the two parts join without a gap.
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
    line('M18 82 L80 20', ink.mid, 4) +
    fill('M80 20 L70 18 L96 4 L82 30 Z', ink.ac) +
    fill('M18 82 L4 78 L12 66 L30 70 Z', ink.fg) +
    fill('M18 82 L22 96 L34 88 L30 70 Z', ink.fg) +
    line('M14 74 L22 72 M26 84 L24 78', ink.mid, 2),
  // A wire noose on a peg driven into the snow, set across a run.
  snare: (ink) =>
    fill('M4 90 Q50 78 96 90 L96 96 L4 96 Z', ink.fg) +
    line('M24 88 L28 30', ink.mid, 9) +
    line('M27 36 Q44 28 52 38', ink.ac, 5) +
    line('M52 38 Q76 24 84 50 Q88 76 64 78 Q44 76 48 54 Q50 44 52 38', ink.ac, 6) +
    circle(52, 38, 5, ink.fg),
  // A fist-sized rock with flat, chipped faces, and a pebble beside it.
  stone: (ink) =>
    fill('M14 66 L22 40 L44 26 L70 30 L86 48 L82 72 L58 84 L30 82 Z', ink.fg) +
    fill('M22 40 L44 26 L70 30 L56 44 L32 48 Z', ink.mid) +
    fill('M56 44 L70 30 L86 48 L82 72 L64 62 Z', ink.mid) +
    line('M32 48 L56 44 L64 62 M32 48 L30 82', ink.ac, 2) +
    fill('M74 86 L80 78 L92 80 L94 90 L82 94 Z', ink.mid),
  'sewing-kit': (ink) =>
    rect(44, 20, 40, 8, ink.ac, 3) +
    rect(48, 28, 32, 40, ink.fg) +
    stripes(48, 80, [36, 44, 52, 60], ink.mid, 2) +
    rect(44, 68, 40, 8, ink.ac, 3) +
    line('M18 88 L40 14', ink.ac, 3) +
    ellipse(40, 16, 2.5, 5, ink.fg) +
    line('M80 48 Q92 70 60 84 Q40 92 38 30', ink.mid, 2),
  // A flat tin opened flat: a big hook and a spool of line inside its lid.
  'fishing-tackle-repair': (ink) =>
    rect(8, 52, 84, 38, ink.fg, 4) +
    fill('M8 52 L20 14 L96 14 L92 52 Z', ink.mid) +
    rect(14, 58, 72, 26, ink.ac, 2) +
    line('M58 22 L58 40 Q58 48 50 48 Q42 48 42 40', ink.ac, 4) +
    fill('M40 40 L44 34 L46 42 Z', ink.ac) +
    rect(24, 62, 18, 18, ink.fg, 3) +
    rect(28, 60, 10, 22, ink.mid, 1) +
    rect(54, 64, 26, 6, ink.mid, 2) +
    rect(54, 74, 18, 4, ink.fg, 2),
  'firearm-cleaning-kit': (ink) =>
    line('M14 86 L74 26', ink.mid, 4) +
    group('rotate(-45 80 20)', rect(70, 14, 22, 12, ink.ac, 4)) +
    rect(54, 58, 22, 32, ink.fg, 4) +
    rect(60, 48, 10, 10, ink.ac, 2) +
    rect(54, 66, 22, 12, ink.ac) +
    rect(16, 30, 22, 22, ink.fg, 2) +
    line('M20 36 L34 36 M20 44 L34 44', ink.mid, 2),
  // Stone and knife have separate groups because each turns about its own pivot: 12 and 32 degrees
  // anticlockwise, which leaves 20 degrees between them. The blade and its handle share one group
  // and meet at x 26, so they stay joined at any angle. The knife is painted after the stone and
  // lies over it where they cross.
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
  // A bedroll rolled up tight and strapped twice, seen from its spiral end.
  bedroll: (ink) =>
    rect(26, 30, 66, 44, ink.mid, 6) +
    circle(26, 52, 24, ink.fg) +
    ring(26, 52, 15, 15, ink.ac, 4) +
    ring(26, 52, 7, 7, ink.ac, 4) +
    rect(48, 26, 8, 52, ink.ac, 2) +
    rect(74, 26, 8, 52, ink.ac, 2) +
    line('M52 26 Q66 10 78 26', ink.ac, 3),
  // A bearskin laid out, fur side up, its near end rolled: shaggy edges and claws.
  'bear-skin-bedroll': (ink) =>
    fill('M6 78 L50 44 L94 58 L56 94 Z', ink.mid) +
    line(
      'M10 74 l-6 -2 M20 66 l-6 -4 M30 58 l-5 -5 M62 92 l2 6 M72 84 l4 5 M82 74 l6 3',
      ink.mid,
      3,
    ) +
    line('M28 78 l4 6 M44 70 l4 6 M56 80 l4 6 M64 64 l4 6 M40 86 l4 6', ink.ac, 2.5) +
    line('M52 94 l-2 5 M56 95 l0 5 M60 93 l2 5', ink.ac, 2) +
    group('rotate(-38 50 40)', rect(20, 24, 64, 30, ink.ac, 15) + rect(48, 22, 6, 34, ink.fg, 2)) +
    line('M32 10 l-2 -5 M44 6 l0 -5 M56 4 l2 -5', ink.ac, 3),
  // A coil of climbing rope lying on its side, one end running out.
  'mountaineering-rope': (ink) =>
    [34, 44, 54, 64].map((y) => ring(48, y, 36, 16, ink.fg, 6)).join('') +
    line('M20 38 L24 34 M40 28 L44 26 M62 28 L66 30 M76 40 L80 44', ink.mid, 2) +
    rect(40, 22, 14, 52, ink.ac, 3) +
    line('M80 66 Q92 78 84 94', ink.fg, 6),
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
  // Chunky burnt sticks with a light, cracked bark edge, and the mark one leaves.
  charcoal: (ink) =>
    group(
      'rotate(-30 50 50)',
      rect(10, 22, 70, 20, ink.ac, 6) +
        rect(16, 24, 60, 4, ink.mid, 2) +
        line('M30 30 L34 40 M50 28 L46 40 M64 30 L68 40', ink.mid, 2) +
        rect(20, 50, 62, 18, ink.ac, 6) +
        rect(24, 52, 54, 4, ink.mid, 2) +
        line('M38 58 L42 66 M58 56 L54 66', ink.mid, 2),
    ) + line('M14 90 Q34 76 54 88 Q70 98 90 84', ink.ac, 6),
};
