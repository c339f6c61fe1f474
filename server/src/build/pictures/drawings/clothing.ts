// Clothing: each garment drawn as itself, seen from the front (footwear from the side).
import {
  circle,
  dots,
  ellipse,
  fill,
  fur,
  group,
  line,
  rect,
  ribs,
  spread,
  stripes,
  zigzag,
  type Drawing,
  type Ink,
} from './ink.ts';

// ---- head ----
const DOME = 'M20 66 Q20 24 50 24 Q80 24 80 66 Z';
/**
 * Later pieces paint over earlier ones, so `extra` lies on the dome and the cuff hides whatever
 * part of `extra` runs low. The dome ends at y 66 and the cuff starts at 62, an overlap of 4 that
 * leaves no gap. The pompom reaches down to 18 + 10 = 28, just past the dome's top at 24. Ribs
 * meant for the cuff must be added after this call, as the wool toque does with its row from 64 to
 * 77.
 */
const toque = (ink: Ink, extra: string, pompom: boolean, cuff = true) =>
  fill(DOME, ink.fg) +
  extra +
  (cuff ? rect(15, 62, 70, 17, ink.ac, 6) : '') +
  (pompom ? circle(50, 18, 10, ink.ac) + circle(47, 15, 3, ink.mid) : '');

/**
 * A curve with one control point passes halfway towards it: the upper edge sags to (26 + 44) / 2 =
 * 35 at the centre and the lower one to (40 + 60) / 2 = 50. The long scarf's tails start at y 46,
 * which is above the lower edge across their whole width, so they join the band without a gap.
 * Raising the band would cut them loose.
 */
const scarfBand = (ink: Ink) => fill('M18 26 Q50 44 82 26 L84 40 Q50 60 16 40 Z', ink.fg);

// ---- hands ----
const FINGERS: [number, number][] = [
  [30, 20],
  [40, 12],
  [50, 14],
  [60, 22],
];
/**
 * Each finger is given by its left x and top y. Fingers are 9.5 wide on steps of 10, which leaves
 * a thin gap of 0.5 between them, and the corner radius of 4.75 is half the width, so the tips are
 * round. Their lower ends (56, 48, 50 and 58) vanish inside the palm, which starts at 38 and spans
 * x 30 to 69.5, the outer edges of the first and last finger. The negative rotation tips the thumb
 * out to the left. Drawings add cuffs afterwards, over the palm's lower edge at 76.
 */
const glove = (ink: Ink, color = ink.fg) =>
  FINGERS.map(([x, y]) => rect(x, y, 9.5, 36, color, 4.75)).join('') +
  rect(30, 38, 39.5, 38, color, 6) +
  group('rotate(-38 27 62)', rect(20, 44, 11, 30, color, 5.5));
/**
 * The thumb is on the right here, while `glove` has it on the left. The outline ends in a plain
 * straight edge at y 78, so a cuff has to be painted after it: the three mittens start theirs at
 * 74, 76 and 72 and run to about 92. A cuff that began below 78 would float free of the hand.
 */
const MITTEN =
  'M32 78 L32 44 Q32 18 52 18 Q70 18 70 42 L70 50 Q79 40 86 47 Q91 53 80 64 L70 74 L70 78 Z';

// ---- tops ----
const LONG_TOP =
  'M32 18 L42 14 Q50 24 58 14 L68 18 L90 42 L80 54 L70 45 L70 88 L30 88 L30 45 L20 54 L10 42 Z';
/**
 * Neckline, shoulders and body match LONG_TOP: the body is 30 to 70 wide and the hem is at 88.
 * What differs is the sleeve, which ends at (88, 32) and (80, 44) instead of (90, 42) and (80,
 * 54), and the underarm, which sits at 38 instead of 45. Trim placed by the body's sides therefore
 * fits both shapes, but trim on the sleeves does not.
 */
const SHORT_TOP =
  'M32 18 L42 14 Q50 24 58 14 L68 18 L88 32 L80 44 L70 38 L70 88 L30 88 L30 38 L20 44 L12 32 Z';
// Knitwear hangs its sleeves down to ribbed cuffs at the wrist, so no sweater reads as a T-shirt.
const SWEATER =
  'M34 16 L42 13 Q50 22 58 13 L66 16 Q80 20 84 32 L92 80 L79 82 L71 46 L71 88 L29 88 L29 46 L21 82 L8 80 L16 32 Q20 20 34 16 Z';
/**
 * The lower corners of both cuffs, (21, 82) and (8, 80) with their mirror images at 100 - x, are
 * SWEATER's own sleeve ends, and the hem band fills its body from x 29 to 71 down to 88. Move a
 * point there and it must move here too. Call it after the body is filled, and pass another colour
 * when that body is `ink.mid`, as the sweatshirt and hoodie do; the default would not show on it.
 */
const cuffs = (ink: Ink, color = ink.mid) =>
  fill('M8.7 73 L20 75 L21 82 L8 80 Z', color) +
  fill('M91.3 73 L80 75 L79 82 L92 80 Z', color) +
  rect(29, 81, 42, 7, color, 1);
/**
 * The body runs from x 26 to 74 with the hem at y 88, and the armholes curve in to the shoulders
 * at 34 and 66. Drawings repeat these numbers: the ballistic vest's side panels sit at 26 to 32
 * and 68 to 74, the zips stop at 87, and the sport vest's panels trace the same armhole curves.
 * Change them together.
 */
const VEST = 'M34 14 L42 12 Q50 30 58 12 L66 14 Q66 30 74 36 L74 88 L26 88 L26 36 Q34 30 34 14 Z';
/**
 * The pea coat shortens this shape by replacing the text `L76 95 L24 95` with a hem at 88. A
 * replace that finds no match returns the string unchanged, so editing the hem here, even just its
 * spacing, would silently give that coat the full length again. The zips that end at 93 also count
 * on the hem being at 95.
 */
const COAT =
  'M30 16 L40 12 L50 22 L60 12 L70 16 L92 50 L82 58 L74 48 L76 95 L24 95 L26 48 L18 58 L8 50 Z';
/**
 * Shoulders and sleeves are the same as COAT's, but the body falls straight from the underarm at y
 * 48 to a hem at 80. The urban parka swaps the text `L73 80 L27 80` for a hem at 86, so that piece
 * of the path must stay exactly as written or the swap quietly does nothing. The windbreaker's
 * panels repeat the corners of this outline.
 */
const JACKET =
  'M30 16 L40 12 L50 22 L60 12 L70 16 L92 50 L82 58 L73 48 L73 80 L27 80 L27 48 L18 58 L8 50 Z';
/**
 * The outer corners (40, 12) and (60, 12) are also the neck corners of COAT and JACKET, and the
 * tip at y 26 reaches below their notch at 22, so the collar closes it. There is no colour
 * argument: the wool shirt passes a copy of the ink with `ac` replaced, which recolours the collar
 * and leaves the ink used by its other pieces alone.
 */
const collar = (ink: Ink) => fill('M40 12 L50 26 L60 12 L56 10 L50 18 L44 10 Z', ink.ac);
/**
 * The buttons keep 6 units clear of both ends of the strip. With the defaults the strip runs from
 * 26, the tip of `collar`, to 84 and the buttons lie between 32 and 78; the longjohns' 14 to 46
 * puts them between 20 and 40. A range of 12 or less would leave no room for them.
 */
const placket = (ink: Ink, y0 = 26, y1 = 84) =>
  line(`M50 ${y0} L50 ${y1}`, ink.ac, 2) +
  dots(
    spread(y0 + 6, y1 - 6, 5).map((y) => [50, y]),
    2,
    ink.ac,
  );
/**
 * The pull is a block 6 wide starting at x 47, so it is centred on the line at 50, and it hangs
 * down from `y0`. Callers pick `y1` a little above the garment's hem so that the line does not
 * stick out below: 93 for a hem at 95, 79 for 80, 87 for 88. A new hem height needs a new `y1`.
 */
const zip = (ink: Ink, y0: number, y1: number) =>
  line(`M50 ${y0} L50 ${y1}`, ink.ac, 3) + rect(47, y0, 6, 7, ink.ac, 1);
/**
 * `x` and `y` are the top left corner. The flap has the pocket's full width and is drawn second,
 * so it covers the top 3.5 units. Pairs are mirrored by the caller, with the right pocket at 100 -
 * x - w: a 12 wide pocket at 32 has its partner at 56. The flap uses `ink.mid`, which is why the
 * wool shirt, itself filled with `mid`, hands in a copy of the ink with that colour changed.
 */
const pocket = (ink: Ink, x: number, y: number, w = 14, h = 11) =>
  rect(x, y, w, h, ink.ac, 2) + rect(x, y, w, 3.5, ink.mid, 1.5);

// ---- legs ----
const TROUSERS = 'M27 20 L73 20 L78 92 L57 92 L50 44 L43 92 L22 92 Z';
/**
 * Narrower at the waist than TROUSERS (31 to 69 against 27 to 73), with nearly straight legs that
 * end at x 30 to 45 and 55 to 70. The thermal underwear's ankle bands are 15 wide at exactly those
 * places and finish at y 92 with the legs, while its waist piece runs to 21 and so overlaps the
 * top edge at 20.
 */
const SLIM = 'M31 20 L69 20 L70 92 L55 92 L50 46 L45 92 L30 92 Z';
/**
 * The band covers y 12 to 22 and the trousers begin at 20, so it must be drawn after them for the
 * overlap of 2 to hide their top edge. It is also 2 units wider than TROUSERS on each side. Loops
 * span the full height of the band; Astrid's jeans turn them off because their button at (50, 17)
 * would land on the middle one.
 */
const waistband = (ink: Ink, loops = true) =>
  rect(25, 12, 50, 10, ink.ac, 2) + (loops ? ribs([33, 50, 67], 12, 22, ink.mid, 2.5) : '');

// ---- feet ----
const SOCK = 'M34 10 L62 10 L62 56 L82 66 Q96 74 86 88 L42 88 Q26 88 33 70 Z';
/**
 * The foot is the same as SOCK's, with the toe to the right, and the leg starts at y 44 instead of
 * 10. The sports socks' cuff lies from 40 to 48, across that top edge, and their stripes at 52 and
 * 57 fall on the short stretch of leg that is left above the foot.
 */
const SHORT_SOCK = 'M34 44 L62 44 L62 58 L82 66 Q96 74 86 88 L42 88 Q26 88 33 70 Z';
/**
 * The combat boots raise the shaft by replacing the text `M28 18 L58 18` with the same points at y
 * 8. If that opening were written differently, the replace would find nothing and the shaft would
 * stay low with no error. Several drawings repeat the toe curve `L84 62 Q94 66 92 80` for overlays
 * or for outlines of their own, so a new toe shape has to be carried over to them.
 */
const BOOT = 'M28 18 L58 18 L60 54 L84 62 Q94 66 92 80 L22 80 Z';
/**
 * The bottom edge slopes from y 78 at the heel to 76 at the toe. The strip the leather shoes draw
 * along it starts at 76 and is 6 high, so it hides the slope and gives a level sole. `sole` would
 * not do that here, because it begins at 78 and would leave a gap under the toe.
 */
const LOW_SHOE = 'M20 52 L48 50 Q58 60 72 58 Q92 60 94 76 L18 78 Z';
const TALL_BOOT = 'M28 6 L60 6 L60 56 L84 62 Q94 66 92 80 L22 80 Z';
/**
 * The sole starts at y 78, 2 units above the bottom of BOOT at 80, so it must come after the boot
 * to cover that edge. Lugs are 6 wide, hence `x - 3` to centre them, and they begin 1 unit inside
 * the sole so that no seam shows: with `h` 11 the sole ends at 89 and the lugs run from 88 to 92.
 * The `join` keeps commas out of the markup.
 */
const sole = (ink: Ink, h = 9, lugs = false) =>
  rect(18, 78, 78, h, ink.ac, 3) +
  (lugs
    ? spread(24, 88, 7)
        .map((x) => rect(x - 3, 78 + h - 1, 6, 4, ink.ac, 1))
        .join('')
    : '');
/**
 * Every y becomes a separate stroke in one path, rising 3 units from `x0` to `x1` because y grows
 * downwards. The values 30 and 38 give `M42 30 L58 27 M42 38 L58 35`. The default ends suit the
 * shaft of BOOT; shoes and boots with another opening pass their own.
 */
const laces = (ink: Ink, ys: number[], x0 = 42, x1 = 58) =>
  line(ys.map((y) => `M${x0} ${y} L${x1} ${y - 3}`).join(' '), ink.ac, 2.5);

/**
 * An entry returns its pieces joined into one string, first piece at the bottom, so reordering the
 * terms changes what is hidden. Colours come from `ink` and none is fixed here; when a body is
 * filled with `mid`, its details need `fg` or `ac` to stand out. The drawings keep no state and
 * use no randomness, so the same ink gives the same result. A wrong key is not a type error, since
 * the record accepts any string. Edits here count in `contentHash`, so they make a stored database
 * stale.
 */
export const clothingDrawings: Record<string, Drawing> = {
  // head
  'astrid-s-toque': (ink) =>
    toque(
      ink,
      line(zigzag(23, 77, 54, 8, 5), ink.ac, 4) + line(zigzag(25, 75, 40, 6, 4), ink.mid, 3),
      true,
    ),
  'wool-toque': (ink) =>
    toque(ink, ribs([30, 40, 50, 60, 70], 34, 62, ink.mid, 3), true) +
    ribs([24, 33, 42, 51, 60, 69, 78], 64, 77, ink.mid, 2),
  // A slouchy cotton beanie: the loose top falls over to one side.
  'cotton-toque': (ink) =>
    fill('M20 76 Q16 40 40 24 Q62 8 86 16 Q96 22 90 34 Q84 44 80 76 Z', ink.fg) +
    fill('M74 14 Q92 14 92 26 Q90 34 84 34 Q86 22 74 14 Z', ink.mid) +
    rect(16, 66, 70, 12, ink.ac, 4) +
    line('M32 40 Q48 36 60 44 M42 28 Q60 26 70 34', ink.mid, 2.5),
  'mackenzie-s-toque': (ink) =>
    fill(DOME, ink.fg) +
    stripes(22, 78, [42, 52], ink.ac, 5) +
    fill('M18 62 L32 62 L30 84 Q25 90 20 84 Z', ink.ac) +
    fill('M68 62 L82 62 L80 84 Q75 90 70 84 Z', ink.ac) +
    line('M25 88 L22 98 M75 88 L78 98', ink.mid, 2.5) +
    rect(18, 60, 64, 8, ink.mid, 3) +
    rect(46, 18, 8, 8, ink.ac, 3),
  'balaclava-1': (ink) =>
    fill('M24 94 Q22 80 28 70 L28 42 Q28 10 50 10 Q72 10 72 42 L72 70 Q78 80 76 94 Z', ink.fg) +
    rect(32, 36, 36, 14, ink.ac, 7) +
    circle(42, 43, 3, ink.mid) +
    circle(58, 43, 3, ink.mid) +
    ellipse(50, 62, 7, 4, ink.ac) +
    stripes(30, 70, [84, 89], ink.mid, 2),
  'baseball-cap': (ink) =>
    fill('M14 64 Q14 28 46 28 Q76 28 78 64 Z', ink.fg) +
    fill('M60 58 Q90 54 98 66 Q94 72 60 70 Z', ink.ac) +
    line('M46 29 L46 63 M30 34 Q36 48 34 63 M62 34 Q58 48 60 63', ink.mid, 2.5) +
    rect(14, 60, 64, 6, ink.ac, 2) +
    circle(46, 27, 4, ink.ac),
  // A thin cotton neckerchief, knotted, its point hanging down.
  'cotton-scarf': (ink) =>
    fill('M12 24 Q50 40 88 24 L84 36 Q68 44 60 46 L50 88 L40 46 Q32 44 16 36 Z', ink.fg) +
    circle(50, 44, 7, ink.mid) +
    line('M44 56 L50 78 L56 56', ink.mid, 2) +
    dots(
      [
        [30, 34],
        [70, 34],
        [50, 64],
      ],
      2.2,
      ink.ac,
    ),
  'wool-scarf': (ink) =>
    scarfBand(ink) +
    circle(58, 46, 8, ink.mid) +
    fill('M52 50 L62 50 L56 84 L44 82 Z', ink.fg) +
    fill('M58 50 L68 50 L72 86 L60 86 Z', ink.fg) +
    line(zigzag(24, 76, 36, 4, 6), ink.mid, 2) +
    ribs([46, 50, 54], 84, 92, ink.ac, 2) +
    ribs([62, 66, 70], 87, 95, ink.ac, 2),
  'long-wool-scarf': (ink) =>
    scarfBand(ink) +
    fill('M34 46 L46 46 L44 96 L32 96 Z', ink.fg) +
    fill('M58 46 L70 46 L72 90 L60 90 Z', ink.fg) +
    stripes(31, 47, [58, 68, 78, 88], ink.ac, 4) +
    stripes(58, 73, [56, 66, 76], ink.ac, 4) +
    ribs([30, 34, 38, 42], 2, 6, ink.ac, 2) +
    ribs([61, 65, 69], 91, 98, ink.ac, 2),
  // A soft tube around the neck and chin, folded over at the top, hanging loose below.
  'fleece-cowl': (ink) =>
    fill(
      'M14 44 Q10 28 30 26 L70 26 Q90 28 86 44 Q92 70 82 84 Q50 96 18 84 Q8 70 14 44 Z',
      ink.fg,
    ) +
    fill('M14 44 Q10 28 30 26 L70 26 Q90 28 86 44 Q50 54 14 44 Z', ink.mid) +
    ellipse(50, 34, 24, 6, ink.ac) +
    line('M26 58 Q30 72 26 84 M50 60 Q54 74 50 90 M74 58 Q70 72 74 84', ink.mid, 2.5),
  'improvised-head-wrap': (ink) =>
    fill('M22 70 Q20 20 50 18 Q80 20 78 70 Z', ink.ac) +
    group('rotate(-12 50 44)', rect(16, 30, 68, 11, ink.fg, 4) + rect(16, 46, 68, 11, ink.fg, 4)) +
    group('rotate(10 50 60)', rect(18, 58, 64, 10, ink.fg, 4)) +
    fill('M74 62 L90 84 L82 90 L70 70 Z', ink.fg) +
    line('M30 36 L36 40 M60 44 L66 46 M40 62 L46 64', ink.ac, 2.5),
  'rabbitskin-hat-2': (ink) =>
    fill('M24 50 Q24 16 50 16 Q76 16 76 50 Z', ink.fg) +
    fill('M16 56 L32 56 L30 86 Q24 94 18 86 Z', ink.mid) +
    fill('M68 56 L84 56 L82 86 Q76 94 70 86 Z', ink.mid) +
    rect(16, 44, 68, 18, ink.mid, 9) +
    fur(18, 82, 44, 4, ink.mid) +
    dots(
      [
        [30, 52],
        [42, 54],
        [56, 52],
        [70, 54],
        [22, 72],
        [26, 80],
        [76, 72],
        [78, 80],
      ],
      2,
      ink.ac,
    ),

  // hands
  'astrid-s-gloves': (ink) =>
    glove(ink) +
    rect(28, 72, 44, 20, ink.ac, 4) +
    ribs([34, 40, 46, 52, 58, 64], 74, 90, ink.mid, 2) +
    line('M40 44 L40 60 M50 44 L50 60 M60 44 L60 60', ink.mid, 2),
  'driving-gloves': (ink) =>
    glove(ink) +
    dots(
      [
        [35, 44],
        [45, 44],
        [55, 44],
        [65, 44],
      ],
      3.2,
      ink.ac,
    ) +
    ellipse(50, 64, 8, 4, ink.ac) +
    rect(30, 74, 40, 9, ink.mid, 3) +
    rect(56, 72, 18, 7, ink.ac, 3),
  'ski-gloves': (ink) =>
    glove(ink) +
    stripes(31, 69, [48, 56, 64], ink.mid, 3) +
    fill('M26 72 L74 72 L84 96 L16 96 Z', ink.ac) +
    rect(24, 80, 52, 6, ink.mid, 3) +
    rect(62, 78, 10, 10, ink.fg, 2),
  'work-gloves': (ink) =>
    glove(ink, ink.mid) +
    FINGERS.map(([x, y]) => rect(x, y, 9.5, 12, ink.fg, 4.75)).join('') +
    rect(36, 46, 26, 18, ink.fg, 4) +
    rect(28, 74, 44, 14, ink.ac, 3) +
    line('M32 52 L68 52', ink.ac, 2),
  // The flared cuff starts at y 70 and is painted over the glove, hiding the palm's lower edge at
  // 76. The six short strokes sit below the cross line at 86 and lean with the flare: the outer
  // ones shift by 4 units, the next by 2 and the middle pair by none, mirrored about x 50.
  gauntlets: (ink) =>
    glove(ink) +
    fill('M30 70 L70 70 L86 98 L14 98 Z', ink.mid) +
    line('M22 86 L78 86', ink.ac, 2.5) +
    line(
      'M20 96 L24 90 M32 96 L34 90 M44 96 L44 90 M56 96 L56 90 M68 96 L66 90 M80 96 L76 90',
      ink.ac,
      2,
    ),
  'fleece-mittens': (ink) =>
    fill(MITTEN, ink.mid) +
    fill('M28 74 L74 74 L78 92 L24 92 Z', ink.fg) +
    ribs([32, 40, 48, 56, 64, 70], 76, 90, ink.mid, 2) +
    line('M30 90 Q20 96 12 86', ink.ac, 3) +
    circle(50, 42, 5, ink.fg),
  'wool-mittens': (ink) =>
    fill(MITTEN, ink.fg) +
    line(zigzag(34, 68, 48, 7, 4), ink.ac, 3.5) +
    line(zigzag(34, 68, 62, 7, 4), ink.mid, 3) +
    rect(28, 76, 46, 16, ink.ac, 3) +
    ribs([34, 40, 46, 52, 58, 64, 70], 78, 90, ink.mid, 2),
  'rabbitskin-mitts': (ink) =>
    fill(MITTEN, ink.fg) +
    rect(26, 72, 50, 20, ink.mid, 10) +
    fur(28, 74, 73, 4.5, ink.mid) +
    fur(28, 74, 91, 4, ink.mid) +
    dots(
      [
        [42, 36],
        [54, 30],
        [48, 50],
        [60, 46],
        [40, 62],
        [58, 62],
      ],
      2.2,
      ink.ac,
    ),
  'improvised-hand-wraps': (ink) =>
    glove(ink, ink.mid) +
    group(
      'rotate(-16 50 56)',
      rect(24, 40, 52, 9, ink.fg, 3) +
        rect(24, 53, 52, 9, ink.fg, 3) +
        rect(24, 66, 52, 9, ink.fg, 3),
    ) +
    fill('M64 74 L84 90 L78 96 L58 80 Z', ink.fg) +
    line('M34 46 L40 48 M54 60 L60 60 M38 72 L44 72', ink.ac, 2),

  // chest
  'astrid-s-sweater': (ink) =>
    fill(SWEATER, ink.fg) +
    line('M38 28 Q34 34 38 40 Q42 46 38 52 Q34 58 38 64 Q42 70 38 76', ink.ac, 3) +
    line('M50 30 Q46 36 50 42 Q54 48 50 54 Q46 60 50 66 Q54 72 50 78', ink.ac, 3) +
    line('M62 28 Q58 34 62 40 Q66 46 62 52 Q58 58 62 64 Q66 70 62 76', ink.ac, 3) +
    cuffs(ink),
  'cowichan-sweater': (ink) =>
    fill(SWEATER, ink.fg) +
    fill('M40 14 L50 44 L60 14 L66 16 L50 54 L34 16 Z', ink.mid) +
    line(zigzag(30, 70, 66, 7, 5), ink.ac, 3.5) +
    stripes(30, 70, [58, 74], ink.ac, 2.5) +
    dots(
      [
        [36, 40],
        [64, 40],
        [36, 30],
        [64, 30],
      ],
      2.5,
      ink.ac,
    ),
  'fisherman-s-sweater': (ink) =>
    fill(SWEATER, ink.fg) +
    rect(40, 12, 20, 8, ink.ac, 3) +
    line(
      'M42 30 L50 40 L58 30 M42 50 L50 40 L58 50 L50 60 L42 50 M42 70 L50 60 L58 70 L50 80 L42 70',
      ink.ac,
      2.5,
    ) +
    ribs([36, 64], 26, 80, ink.mid, 3) +
    cuffs(ink, ink.ac),
  'mackenzie-s-sweater': (ink) =>
    fill(SWEATER, ink.fg) +
    rect(38, 8, 24, 12, ink.ac, 5) +
    stripes(30, 70, [36, 50, 64, 76], ink.ac, 4) +
    line('M13 50 L27 48 M87 50 L73 48', ink.ac, 4) +
    cuffs(ink, ink.ac),
  'thick-wool-sweater': (ink) =>
    fill(SWEATER, ink.fg) +
    rect(38, 8, 24, 13, ink.mid, 5) +
    cuffs(ink, ink.ac) +
    ribs([34, 40, 46, 52, 58, 64], 82, 87, ink.mid, 2) +
    dots(
      [
        [38, 34],
        [50, 34],
        [62, 34],
        [44, 46],
        [56, 46],
        [38, 58],
        [50, 58],
        [62, 58],
        [44, 70],
        [56, 70],
      ],
      2.4,
      ink.mid,
    ),
  'thin-wool-sweater': (ink) =>
    fill(SWEATER, ink.fg) +
    fill('M42 14 L50 34 L58 14 L54 14 L50 26 L46 14 Z', ink.ac) +
    cuffs(ink),
  'dress-shirt': (ink) =>
    fill(LONG_TOP, ink.fg) +
    collar(ink) +
    fill('M48 22 L52 22 L55 60 L50 66 L45 60 Z', ink.ac) +
    dots(
      [
        [56, 34],
        [56, 48],
        [56, 62],
        [56, 76],
      ],
      1.8,
      ink.mid,
    ) +
    group('rotate(42 85 48)', rect(80, 44, 12, 6, ink.mid, 1)),
  'mackenzie-s-shirt': (ink) =>
    fill(LONG_TOP, ink.fg) +
    collar(ink) +
    placket(ink) +
    pocket(ink, 33, 32) +
    pocket(ink, 53, 32) +
    ellipse(80, 45, 5, 7, ink.mid) +
    ellipse(20, 45, 5, 7, ink.mid),
  'plaid-shirt': (ink) =>
    fill(LONG_TOP, ink.mid) +
    stripes(30, 70, [34, 48, 62, 76], ink.ac, 4) +
    ribs([37, 50, 63], 20, 88, ink.ac, 4) +
    stripes(30, 70, [41, 55, 69], ink.fg, 1.5) +
    collar(ink),
  'wool-shirt': (ink) =>
    fill(LONG_TOP, ink.mid) +
    collar({ ...ink, ac: ink.fg }) +
    placket({ ...ink, ac: ink.fg }) +
    pocket({ ...ink, mid: ink.fg }, 32, 30, 14, 13) +
    pocket({ ...ink, mid: ink.fg }, 54, 30, 14, 13) +
    stripes(30, 70, [56, 70], ink.fg, 1.5),
  // With the body in `mid`, the neckband, cuffs and hem take `fg`. The badge is two circles on one
  // centre: the smaller one is drawn last in the body colour, so what remains looks like a ring 5
  // units thick. Swapped, the larger circle would cover it.
  sweatshirt: (ink) =>
    fill(SWEATER, ink.mid) +
    fill('M42 14 Q50 24 58 14 L60 16 Q50 30 40 16 Z', ink.fg) +
    cuffs(ink, ink.fg) +
    circle(50, 46, 9, ink.fg) +
    circle(50, 46, 4, ink.mid),
  // The order builds the hood: its shape goes over the shoulders, then the `ac` ellipse on top
  // reads as the opening, and the strings hang from just below the rim. The pouch ends at y 80,
  // one unit above the hem band that `cuffs` draws from 81. That band is `ac`, as `mid` is the
  // body and `fg` the hood and pouch.
  hoodie: (ink) =>
    fill(SWEATER, ink.mid) +
    fill('M36 20 Q34 2 50 2 Q66 2 64 20 L58 16 Q50 24 42 16 Z', ink.fg) +
    ellipse(50, 13, 9, 8, ink.ac) +
    line('M45 22 L44 38 M55 22 L56 38', ink.fg, 2) +
    fill('M36 62 L64 62 L68 80 L32 80 Z', ink.fg) +
    cuffs(ink, ink.ac),
  't-shirt': (ink) =>
    fill(SHORT_TOP, ink.fg) +
    fill('M42 14 Q50 24 58 14 L60 16 Q50 28 40 16 Z', ink.ac) +
    stripes(30, 70, [84], ink.mid, 2),
  'ballistic-vest': (ink) =>
    fill(VEST, ink.mid) +
    rect(31, 34, 38, 24, ink.ac, 3) +
    rect(31, 62, 38, 22, ink.ac, 3) +
    rect(26, 44, 6, 30, ink.fg, 1) +
    rect(68, 44, 6, 30, ink.fg, 1) +
    stripes(33, 67, [40, 46, 52, 68, 74, 80], ink.mid, 2) +
    rect(35, 14, 8, 20, ink.ac, 2) +
    rect(57, 14, 8, 20, ink.ac, 2),

  // jackets
  'expedition-parka': (ink) =>
    fill(COAT, ink.fg) +
    zip(ink, 24, 93) +
    pocket(ink, 32, 40, 12, 10) +
    pocket(ink, 56, 40, 12, 10) +
    pocket(ink, 30, 66, 15, 13) +
    pocket(ink, 55, 66, 15, 13) +
    fill('M30 24 Q28 2 50 2 Q72 2 70 24 L62 22 Q50 28 38 22 Z', ink.mid) +
    ellipse(50, 14, 12, 10, ink.ac) +
    fur(32, 68, 5, 4.5, ink.fg) +
    circle(36, 15, 4.5, ink.fg) +
    circle(64, 15, 4.5, ink.fg),
  'mackenzie-s-parka': (ink) =>
    fill(COAT, ink.fg) +
    fill('M30 24 Q28 4 50 4 Q72 4 70 24 L62 22 Q50 28 38 22 Z', ink.mid) +
    ellipse(50, 16, 11, 9, ink.ac) +
    fur(34, 66, 7, 3.5, ink.fg) +
    line('M50 26 L50 92', ink.ac, 2.5) +
    rect(44, 36, 12, 3, ink.ac, 1) +
    rect(44, 52, 12, 3, ink.ac, 1) +
    rect(44, 68, 12, 3, ink.ac, 1) +
    pocket(ink, 28, 62, 16, 16) +
    pocket(ink, 56, 62, 16, 16),
  'old-fashioned-parka': (ink) =>
    fill(COAT, ink.fg) +
    fill('M30 24 Q28 4 50 4 Q72 4 70 24 L62 22 Q50 28 38 22 Z', ink.mid) +
    ellipse(50, 16, 11, 9, ink.ac) +
    group('rotate(-12 38 46)', rect(32, 40, 13, 12, ink.mid, 1)) +
    group('rotate(10 62 76)', rect(56, 70, 14, 12, ink.mid, 1)) +
    line('M34 42 L44 50 M58 72 L68 80', ink.ac, 1.5) +
    line('M50 24 L50 93', ink.ac, 2) +
    rect(26, 88, 48, 6, ink.ac, 1),
  'simple-parka': (ink) =>
    fill(COAT, ink.fg) +
    fill('M30 24 Q28 4 50 4 Q72 4 70 24 L62 22 Q50 28 38 22 Z', ink.mid) +
    ellipse(50, 16, 11, 9, ink.ac) +
    stripes(27, 75, [40, 54, 68, 82], ink.mid, 2) +
    zip(ink, 26, 93),
  'urban-parka': (ink) =>
    fill(JACKET.replace('L73 80 L27 80', 'L74 86 L26 86'), ink.fg) +
    fill('M30 24 Q28 4 50 4 Q72 4 70 24 L62 22 Q50 28 38 22 Z', ink.mid) +
    ellipse(50, 16, 11, 9, ink.ac) +
    fur(32, 68, 7, 4, ink.fg) +
    zip(ink, 26, 85) +
    line('M27 60 Q50 66 73 60', ink.ac, 2.5) +
    dots(
      [
        [44, 66],
        [56, 66],
      ],
      2,
      ink.ac,
    ) +
    rect(30, 68, 14, 3, ink.ac, 1) +
    rect(56, 68, 14, 3, ink.ac, 1),
  'astrid-s-jacket': (ink) =>
    fill(JACKET, ink.mid) +
    fill('M34 18 Q32 0 50 0 Q68 0 66 18 L58 14 Q50 20 42 14 Z', ink.mid) +
    fur(34, 66, 4, 4, ink.fg) +
    stripes(27, 73, [34, 46, 58, 70], ink.fg, 2) +
    stripes(10, 22, [46], ink.fg, 2) +
    zip(ink, 14, 79) +
    rect(30, 60, 4, 14, ink.ac, 2) +
    rect(66, 60, 4, 14, ink.ac, 2),
  'bearskin-coat': (ink) =>
    fill(
      'M30 16 L40 12 L50 24 L60 12 L70 16 L92 50 L86 54 L88 58 L80 58 L74 48 L78 96 L72 92 L66 97 L60 92 L54 97 L48 92 L42 97 L36 92 L30 97 L22 96 L26 48 L20 58 L12 58 L14 54 L8 50 Z',
      ink.mid,
    ) +
    fill('M34 14 Q50 36 66 14 L72 20 Q50 48 28 20 Z', ink.ac) +
    line('M36 44 l4 6 M58 50 l4 6 M42 66 l4 6 M60 74 l4 6 M34 80 l4 6 M50 58 l4 6', ink.ac, 2.5) +
    dots(
      [
        [50, 40],
        [50, 56],
        [50, 72],
      ],
      2.6,
      ink.fg,
    ),
  // Long-sleeved and shaggy: fur tufts along the hem and cuffs, a thick fur collar.
  'wolfskin-coat': (ink) =>
    fill(
      'M30 16 L40 12 L50 24 L60 12 L70 16 Q84 22 86 36 L94 84 L80 86 L74 48 L76 94 L24 94 L26 48 L20 86 L6 84 L14 36 Q16 22 30 16 Z',
      ink.fg,
    ) +
    fur(26, 74, 94, 4, ink.fg) +
    fur(8, 20, 86, 3.5, ink.fg) +
    fur(80, 92, 86, 3.5, ink.fg) +
    line(
      'M34 36 l4 6 M60 34 l4 6 M40 54 l4 6 M58 58 l4 6 M34 74 l4 6 M62 78 l4 6 M16 52 l3 6 M82 52 l3 6',
      ink.mid,
      3,
    ) +
    fill('M30 14 Q50 40 70 14 L74 22 Q50 50 26 22 Z', ink.mid) +
    fur(30, 70, 18, 4, ink.mid) +
    line('M50 34 L50 92', ink.ac, 2.5),
  'down-vest-1': (ink) =>
    fill(VEST, ink.fg) +
    stripes(27, 73, [36, 48, 60, 72], ink.mid, 3.5) +
    zip(ink, 24, 87) +
    rect(40, 8, 20, 8, ink.ac, 3),
  'sport-vest-1': (ink) =>
    fill(VEST, ink.mid) +
    fill('M26 36 Q34 30 34 14 L40 13 Q42 40 26 56 Z', ink.fg) +
    fill('M74 36 Q66 30 66 14 L60 13 Q58 40 74 56 Z', ink.fg) +
    line('M28 72 L72 60', ink.fg, 4) +
    zip(ink, 26, 87),
  'light-shell': (ink) =>
    fill(JACKET, ink.fg) +
    fill('M34 18 Q34 4 50 4 Q66 4 66 18 L58 14 Q50 20 42 14 Z', ink.fg) +
    line('M36 16 Q50 8 64 16', ink.ac, 2) +
    line('M27 48 L73 38', ink.mid, 2) +
    zip(ink, 18, 79),
  // The three `ac` panels share corners with JACKET and with each other. The lower one starts at
  // the underarms, (27, 48) and (73, 48), dips to 62 in the middle and follows the hem at 80; the
  // sleeve panels use the sleeve ends at (8, 50) and (18, 58) and meet it at the underarm.
  // Together they read as one block of colour, so a moved corner in JACKET would let the base
  // colour show at the joins.
  windbreaker: (ink) =>
    fill(JACKET, ink.fg) +
    fill('M27 48 L50 62 L73 48 L73 80 L27 80 Z', ink.ac) +
    fill('M8 50 L18 58 L27 48 L27 40 Z', ink.ac) +
    fill('M92 50 L82 58 L73 48 L73 40 Z', ink.ac) +
    line('M50 18 L50 40', ink.mid, 3) +
    rect(42, 8, 16, 8, ink.mid, 3),
  'ski-jacket': (ink) =>
    fill(JACKET, ink.fg) +
    fill('M30 16 L40 12 L50 22 L60 12 L70 16 L84 38 L73 44 L27 44 L16 38 Z', ink.mid) +
    rect(40, 6, 20, 12, ink.ac, 3) +
    zip(ink, 12, 79) +
    rect(76, 46, 8, 6, ink.ac, 1) +
    stripes(27, 73, [70], ink.ac, 4),
  'mackinaw-jacket': (ink) =>
    fill(JACKET, ink.fg) +
    [30, 46, 62]
      .flatMap((y) => [27, 43, 59].map((x) => rect(x + ((y / 16) % 2 ? 8 : 0), y, 8, 8, ink.ac)))
      .join('') +
    collar(ink) +
    dots(
      [
        [50, 34],
        [50, 50],
        [50, 66],
      ],
      2.5,
      ink.mid,
    ),
  'mariner-s-pea-coat': (ink) =>
    fill(COAT.replace('L76 95 L24 95', 'L75 88 L25 88'), ink.fg) +
    fill('M40 12 L30 26 L42 40 L50 30 L58 40 L70 26 L60 12 L50 24 Z', ink.ac) +
    dots(
      [
        [40, 50],
        [60, 50],
        [40, 63],
        [60, 63],
        [40, 76],
        [60, 76],
      ],
      3.2,
      ink.ac,
    ) +
    rect(28, 56, 4, 12, ink.mid, 1) +
    rect(68, 56, 4, 12, ink.mid, 1),
  'military-coat': (ink) =>
    fill(COAT, ink.fg) +
    rect(26, 14, 14, 5, ink.ac, 2) +
    rect(60, 14, 14, 5, ink.ac, 2) +
    fill('M42 12 L50 30 L58 12 Z', ink.ac) +
    dots(
      [
        [42, 36],
        [58, 36],
        [42, 48],
        [58, 48],
        [42, 72],
        [58, 72],
        [42, 84],
        [58, 84],
      ],
      2.5,
      ink.ac,
    ) +
    rect(25, 58, 51, 7, ink.ac, 1) +
    rect(46, 56, 8, 11, ink.mid, 1),
  'moose-hide-cloak': (ink) =>
    fill('M38 12 Q50 20 62 12 L88 88 Q50 98 12 88 Z', ink.fg) +
    fill('M38 12 Q50 22 62 12 L64 20 Q50 30 36 20 Z', ink.ac) +
    circle(50, 24, 3.5, ink.ac) +
    line('M46 26 L42 36 M54 26 L58 36', ink.ac, 2) +
    line(
      'M16 90 L14 97 M24 92 L23 99 M32 93 L32 99 M40 94 L40 99 M48 94 L48 99 M56 94 L56 99 M64 93 L65 99 M72 92 L74 99 M80 90 L83 97',
      ink.ac,
      2,
    ) +
    line('M50 32 L50 88', ink.mid, 2),

  // legs
  'thermal-underwear': (ink) =>
    fill(SLIM, ink.fg) +
    rect(29, 12, 42, 9, ink.ac, 3) +
    stripes(30, 70, [15, 18], ink.mid, 1.5) +
    rect(30, 86, 15, 6, ink.mid, 2) +
    rect(55, 86, 15, 6, ink.mid, 2) +
    ribs([38, 62], 30, 80, ink.mid, 1.5),
  'wool-longjohns': (ink) =>
    fill('M32 4 L68 4 L72 44 L70 94 L55 94 L50 56 L45 94 L30 94 L28 44 Z', ink.fg) +
    fill('M32 4 L40 4 Q50 16 60 4 L68 4 L68 10 Q50 24 32 10 Z', ink.ac) +
    placket(ink, 14, 46) +
    rect(30, 88, 15, 6, ink.ac, 2) +
    rect(55, 88, 15, 6, ink.ac, 2),
  // The pocket curves and the fly start at y 22, exactly where the waistband ends, and the fly
  // stops at 42, just above the point at 44 where the legs part. The two rivets at (30, 30) and
  // (70, 30) sit on the outer ends of the pocket curves, so they have to move along with them. The
  // same pocket line is repeated in Astrid's jeans.
  jeans: (ink) =>
    fill(TROUSERS, ink.fg) +
    waistband(ink) +
    line('M29 30 Q38 32 40 22 M71 30 Q62 32 60 22', ink.ac, 2.5) +
    line('M50 22 L50 42', ink.ac, 2) +
    dots(
      [
        [30, 30],
        [70, 30],
      ],
      2,
      ink.ac,
    ) +
    line('M37 48 L33 90 M63 48 L67 90', ink.mid, 1.5),
  // Bootcut jeans lined with flannel: the turned-up cuffs show the check of the lining.
  'astrid-s-jeans': (ink) =>
    fill('M30 20 L70 20 L72 58 L86 92 L58 92 L50 46 L42 92 L14 92 L28 58 Z', ink.fg) +
    waistband(ink, false) +
    line('M29 30 Q38 32 40 22 M71 30 Q62 32 60 22', ink.ac, 2.5) +
    fill('M14 80 L43 80 L42 92 L13 92 Z', ink.mid) +
    fill('M57 80 L86 80 L87 92 L58 92 Z', ink.mid) +
    line(
      'M22 80 L21 92 M32 80 L32 92 M66 80 L67 92 M76 80 L77 92 M13 86 L43 86 M57 86 L87 86',
      ink.ac,
      1.5,
    ) +
    circle(50, 17, 2.5, ink.mid),
  'cargo-pants': (ink) =>
    fill(TROUSERS, ink.fg) +
    waistband(ink) +
    pocket(ink, 21, 48, 14, 16) +
    pocket(ink, 65, 48, 14, 16),
  'combat-pants': (ink) =>
    fill(TROUSERS, ink.mid) +
    waistband(ink) +
    rect(25, 58, 16, 12, ink.ac, 5) +
    rect(59, 58, 16, 12, ink.ac, 5) +
    pocket(ink, 24, 36, 12, 12) +
    rect(22, 86, 21, 6, ink.ac, 1) +
    rect(57, 86, 21, 6, ink.ac, 1) +
    dots(
      [
        [34, 28],
        [66, 28],
        [46, 78],
        [54, 80],
      ],
      2.5,
      ink.fg,
    ),
  'deerskin-pants': (ink) =>
    fill(TROUSERS, ink.mid) +
    rect(25, 12, 50, 9, ink.fg, 2) +
    line('M44 16 L56 16 M46 12 L50 22 L54 12', ink.ac, 2) +
    line(
      'M26 30 L20 32 M25 44 L19 46 M24 58 L18 60 M23 72 L17 74 M74 30 L80 32 M75 44 L81 46 M76 58 L82 60 M77 72 L83 74',
      ink.ac,
      2.5,
    ),
  'mackenzie-s-pants': (ink) =>
    fill(TROUSERS, ink.fg) +
    line('M33 22 L38 2 M67 22 L62 2', ink.ac, 5) +
    dots(
      [
        [33, 24],
        [67, 24],
      ],
      3,
      ink.ac,
    ) +
    rect(25, 20, 50, 4, ink.mid) +
    // a check of heavy wool
    stripes(24, 77, [36, 52, 68, 84], ink.mid, 3) +
    ribs([34, 66], 24, 90, ink.mid, 3),
  'snow-pants': (ink) =>
    fill('M30 4 L70 4 L70 24 L76 26 L80 92 L57 92 L50 46 L43 92 L20 92 L24 26 L30 24 Z', ink.fg) +
    line('M32 4 L30 -4 M68 4 L70 -4', ink.ac, 4) +
    rect(38, 10, 24, 12, ink.mid, 3) +
    stripes(22, 78, [40, 58, 76], ink.mid, 3) +
    rect(20, 86, 23, 6, ink.ac, 2) +
    rect(57, 86, 23, 6, ink.ac, 2),
  // Canvas carpenter trousers: a double front at the knees, a hammer loop, a rule pocket.
  'work-pants': (ink) =>
    fill(TROUSERS, ink.mid) +
    waistband(ink) +
    rect(24, 54, 18, 18, ink.fg, 2) +
    rect(58, 54, 18, 18, ink.fg, 2) +
    rect(68, 28, 9, 22, ink.ac, 2) +
    line('M22 36 Q10 38 14 50 Q18 58 24 50', ink.ac, 4) +
    line('M28 30 L40 30 L40 44', ink.fg, 2),

  // feet
  'wool-socks': (ink) =>
    fill(SOCK, ink.fg) +
    rect(32, 6, 32, 12, ink.ac, 5) +
    line(zigzag(36, 60, 32, 6, 3), ink.ac, 3) +
    line(zigzag(36, 60, 44, 6, 3), ink.mid, 3),
  'sports-socks': (ink) =>
    fill(SHORT_SOCK, ink.fg) +
    rect(32, 40, 32, 8, ink.mid, 3) +
    stripes(34, 62, [52, 57], ink.ac, 2.5) +
    line('M76 66 Q70 72 74 80', ink.mid, 2),
  'climbing-socks': (ink) =>
    fill(SOCK, ink.fg) +
    rect(32, 6, 32, 10, ink.mid, 3) +
    fill('M34 66 Q28 86 42 88 L52 88 Q44 78 46 66 Z', ink.ac) +
    fill('M72 62 L84 68 Q96 76 86 88 L74 88 Q82 76 70 70 Z', ink.ac) +
    ribs([40, 46, 52, 58], 20, 52, ink.mid, 2),

  // Laced leather boots whose thick felt liners stand up out of the shaft, on a hard flat sole.
  'astrid-s-boots': (ink) =>
    fill('M28 14 L60 14 L60 54 L84 62 Q94 66 92 80 L22 80 Z', ink.fg) +
    rect(24, 4, 40, 16, ink.mid, 7) +
    ribs([32, 40, 48, 56], 6, 18, ink.fg, 1.5) +
    rect(18, 78, 78, 12, ink.ac, 2) +
    laces(ink, [30, 38, 46, 54]),
  'combat-boots': (ink) =>
    fill(BOOT.replace('M28 18 L58 18', 'M28 8 L58 8'), ink.mid) +
    sole(ink, 11, true) +
    rect(26, 6, 34, 6, ink.ac, 2) +
    laces(ink, [18, 26, 34, 42, 50]),
  'deerskin-boots': (ink) =>
    fill('M30 20 L58 20 L60 56 Q86 58 92 72 Q92 82 80 82 L26 82 Q20 82 22 72 Z', ink.fg) +
    line('M30 20 L26 12 M38 20 L36 11 M46 20 L46 11 M54 20 L56 12', ink.ac, 2.5) +
    line('M30 40 Q46 46 60 40 M30 50 Q46 56 60 50', ink.ac, 2.5) +
    line('M60 60 Q74 60 84 70', ink.mid, 2.5),
  'insulated-boots': (ink) =>
    fill(BOOT, ink.fg) +
    fill('M24 56 L60 56 L84 62 Q94 66 92 80 L22 80 Z', ink.ac) +
    sole(ink, 8) +
    laces(ink, [28, 36, 44]) +
    rect(26, 14, 34, 8, ink.mid, 4) +
    line('M26 62 L90 66', ink.mid, 2),
  'leather-shoes': (ink) =>
    fill(LOW_SHOE, ink.fg) +
    rect(18, 76, 76, 6, ink.ac, 2) +
    rect(18, 76, 16, 12, ink.ac, 2) +
    laces(ink, [56, 60], 48, 60) +
    line('M70 62 Q84 64 90 72', ink.mid, 2),
  // Old hiking boots, patched on the side and resoled: the new sole's stitching shows.
  'mackenzie-s-boots': (ink) =>
    fill(BOOT, ink.fg) +
    sole(ink, 9, true) +
    line('M22 82 L94 82', ink.fg, 1.5) +
    rect(24, 14, 38, 9, ink.ac, 4) +
    fill('M70 60 L84 64 Q92 68 92 78 L68 78 Z', ink.mid) +
    laces(ink, [32, 40, 48, 56]) +
    rect(30, 56, 16, 14, ink.mid, 2) +
    line('M32 58 L44 58 M32 68 L44 68', ink.ac, 1.5),
  'mountaineering-boots': (ink) =>
    fill('M24 10 L60 10 L62 52 L86 60 Q96 64 94 80 L20 80 Z', ink.fg) +
    fill('M22 30 L62 30 L62 52 L22 56 Z', ink.mid) +
    rect(16, 78, 82, 12, ink.ac, 2) +
    rect(16, 76, 82, 4, ink.mid, 1) +
    laces(ink, [18, 24], 40, 58) +
    stripes(24, 60, [38, 46], ink.ac, 2),
  // The outline closes itself with a rounded bottom at y 82, so there is no `sole` call; a flat
  // slab would spoil the soft foot. The cuff covers the shaft's top edge at 4, and the fur is
  // drawn in the same `mid` so that its tufts merge with it. The zigzag runs from x 28 to 62, the
  // exact width of the shaft.
  mukluks: (ink) =>
    fill('M28 4 L62 4 L62 58 Q88 58 94 72 Q94 82 82 82 L24 82 Q20 82 22 70 Z', ink.fg) +
    rect(24, 2, 42, 12, ink.mid, 6) +
    fur(26, 64, 4, 4, ink.mid) +
    line(zigzag(28, 62, 36, 6, 4), ink.ac, 3) +
    line('M62 66 Q76 64 86 72', ink.ac, 2),
  'running-shoes': (ink) =>
    fill('M18 54 L44 48 Q56 58 70 56 Q94 60 96 76 L16 78 Z', ink.fg) +
    fill('M16 74 L96 72 L96 82 Q60 86 16 84 Z', ink.ac) +
    line('M28 70 Q52 56 84 66', ink.mid, 4) +
    dots(
      [
        [70, 62],
        [78, 64],
        [62, 62],
      ],
      1.8,
      ink.ac,
    ) +
    rect(18, 48, 10, 8, ink.mid, 3),
  'ski-boots': (ink) =>
    fill('M26 8 L64 8 L66 50 L88 58 Q96 62 94 76 L20 76 Z', ink.fg) +
    rect(16, 74, 82, 14, ink.ac, 3) +
    rect(58, 20, 16, 6, ink.ac, 2) +
    rect(60, 36, 16, 6, ink.ac, 2) +
    rect(70, 54, 16, 6, ink.ac, 2) +
    rect(24, 8, 42, 8, ink.mid, 3),
  // Cut at the ankle, with a rubber toe bumper and deep lugs.
  'trail-boots': (ink) =>
    fill('M28 34 L56 32 L60 54 L84 62 Q94 66 92 80 L22 80 Z', ink.fg) +
    sole(ink, 12, true) +
    fill('M74 60 L84 62 Q94 66 92 80 L72 80 Z', ink.ac) +
    rect(26, 32, 32, 7, ink.mid, 3) +
    laces(ink, [44, 52, 60], 44, 60) +
    fill('M26 60 L56 58 L60 70 L24 72 Z', ink.mid),
  // Ankle-high with a steel toe, a raised heel and a pull tab at the back.
  'work-boots': (ink) =>
    fill(BOOT, ink.fg) +
    rect(18, 78, 24, 14, ink.ac, 2) +
    rect(42, 78, 54, 8, ink.ac, 2) +
    fill('M66 58 L84 62 Q96 66 94 80 L66 80 Z', ink.mid) +
    line('M66 58 Q62 70 66 80', ink.ac, 2.5) +
    laces(ink, [28, 36, 44, 52]) +
    fill('M20 8 L28 8 L28 20 L22 20 Z', ink.ac) +
    rect(26, 16, 34, 6, ink.mid, 2),

  // accessories
  crampons: (ink) =>
    fill('M30 6 L56 6 L58 40 L80 46 Q90 50 88 60 L24 60 Z', ink.mid) +
    rect(20, 60, 72, 8, ink.fg, 3) +
    line(
      'M26 68 L22 86 M38 68 L36 88 M50 68 L50 88 M62 68 L64 88 M74 68 L78 86 M88 64 L98 74',
      ink.fg,
      5,
    ) +
    line('M32 48 L84 56 M30 34 L58 36', ink.ac, 3) +
    rect(24, 58, 68, 4, ink.ac, 1),
  'moose-hide-satchel': (ink) =>
    line('M24 40 Q50 -10 76 40', ink.ac, 5) +
    rect(18, 40, 64, 48, ink.fg, 8) +
    fill('M18 48 Q18 40 26 40 L74 40 Q82 40 82 48 L82 62 Q50 74 18 62 Z', ink.mid) +
    rect(44, 60, 12, 12, ink.ac, 3) +
    line('M22 88 L20 96 M32 88 L31 96 M68 88 L69 96 M78 88 L80 96', ink.ac, 2),
  'technical-backpack': (ink) =>
    rect(24, 16, 52, 76, ink.fg, 14) +
    line('M42 16 Q42 6 50 6 Q58 6 58 16', ink.ac, 5) +
    rect(30, 24, 40, 14, ink.mid, 6) +
    rect(32, 56, 36, 26, ink.ac, 6) +
    rect(16, 44, 8, 30, ink.mid, 3) +
    rect(76, 44, 8, 30, ink.mid, 3) +
    stripes(24, 76, [46, 50], ink.ac, 2.5) +
    rect(46, 60, 8, 4, ink.fg, 1),
  'wool-ear-wrap': (ink) =>
    fill('M14 62 Q12 22 50 20 Q88 22 86 62 L74 62 Q76 34 50 32 Q24 34 26 62 Z', ink.fg) +
    ellipse(20, 62, 11, 15, ink.mid) +
    ellipse(80, 62, 11, 15, ink.mid) +
    line(zigzag(20, 80, 28, 4, 7), ink.ac, 2) +
    ellipse(20, 62, 5, 8, ink.ac) +
    ellipse(80, 62, 5, 8, ink.ac),
};
