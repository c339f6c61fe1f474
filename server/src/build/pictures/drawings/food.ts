// Food: tins and drinks carry what is inside on their label; meat and fish are drawn by
// animal, raw as a fresh cut or whole fish, cooked on a plate, in a skillet or a bowl, with steam.
import {
  circle,
  dots,
  ellipse,
  fill,
  group,
  line,
  rect,
  ribs,
  steam,
  stripes,
  zigzag,
  type Drawing,
  type Ink,
} from './ink.ts';

/** A food tin with a label band; `mark` is drawn on the label around (50, 58). */
const tin = (ink: Ink, mark: string) =>
  rect(24, 28, 52, 62, ink.fg, 5) +
  ellipse(50, 28, 26, 7, ink.mid) +
  ellipse(50, 28, 20, 4, ink.fg) +
  rect(24, 42, 52, 32, ink.ac) +
  stripes(24, 76, [82, 86], ink.mid, 1.5) +
  mark;

/** A drinks can: taller, narrowed at the top, with a ring pull. */
const sodaCan = (ink: Ink, mark: string, slim = false) => {
  // Both widths are centred on x 50 (34 + 16 and 28 + 22), so a mark drawn around (50, 56), the
  // middle of the label, sits right on either can. A slim label is only 32 wide, from 34 to 66, so
  // its mark has to be narrower. The ring pull follows the same centre: x + w / 2 - 6 gives 44 in
  // both cases, with a width of 12.
  const [x, w] = slim ? [34, 32] : [28, 44];
  return (
    fill(
      `M${x + 4} 14 L${x + w - 4} 14 L${x + w} 22 L${x + w} 86 Q${x + w} 92 ${x + w - 6} 92 L${x + 6} 92 Q${x} 92 ${x} 86 L${x} 22 Z`,
      ink.fg,
    ) +
    rect(x + w / 2 - 6, 8, 12, 6, ink.mid, 3) +
    rect(x, 36, w, 40, ink.ac) +
    mark
  );
};

/** A mug of something hot; `mark` is drawn on its side around (42, 62). */
const mug = (ink: Ink, mark: string) =>
  fill('M16 36 L68 36 L64 86 Q62 92 56 92 L28 92 Q22 92 20 86 Z', ink.fg) +
  line('M66 46 Q86 46 84 62 Q82 76 62 76', ink.fg, 7) +
  ellipse(42, 37, 26, 5, ink.ac) +
  steam([30, 42, 54], 28, ink.mid) +
  mark;

/**
 * Bodies are drawn level and tilted here as one piece about the grid's centre. A negative angle
 * turns counterclockwise because y grows downwards, so the right end rises: (92, 50) lands near
 * (89.5, 35.6). Anything that should tilt with the bar has to be inside `body`.
 */
const bar = (body: string) => group('rotate(-20 50 50)', body);

/**
 * A `mid` rim with an `fg` centre. It has to come first in a drawing, because later shapes are
 * painted on top and the plate would otherwise hide the food. Food lying on the centre needs an
 * ink other than `fg` at its edge to stand out, which is why whole fish are recoloured before they
 * are served.
 */
const plate = (ink: Ink) => ellipse(50, 72, 46, 16, ink.mid) + ellipse(50, 70, 34, 10, ink.fg);
/**
 * Builds one path of parallel slanted strokes. The lower-case `l` is relative, so each stroke runs
 * 10 right and 14 up from its own start, and starts are 12 apart. With x0 32 and y0 62 the strokes
 * start at x 32, 44 and 56 and end at 42, 54 and 66, all at height 48. The strokes use `mid`, so
 * they show on `fg` and `ac` surfaces alike.
 */
const grillMarks = (ink: Ink, x0: number, y0: number, count = 3) =>
  line(
    Array.from({ length: count }, (_, i) => `M${x0 + i * 12} ${y0} l10 -14`).join(' '),
    ink.mid,
    3.5,
  );

// Meat cuts by animal. Each draws at full size; the cooked version reuses it, smaller, on a plate.
const CUTS: Record<string, (ink: Ink, cooked: boolean) => string> = {
  // A round bear roast tied with twine, its fat rim showing.
  bear: (ink, cooked) =>
    circle(50, 52, 38, ink.fg) +
    circle(50, 52, 30, ink.ac) +
    line('M34 18 Q22 52 34 86 M66 18 Q78 52 66 86', ink.fg, 6) +
    (cooked ? '' : line('M40 40 Q50 48 46 60 M56 44 Q62 54 58 66', ink.mid, 2.5)),
  // A rack of moose ribs: a dark slab, the light bones standing out along one side.
  moose: (ink, cooked) =>
    fill(
      'M14 30 Q16 20 30 20 L70 22 Q80 24 80 36 L78 80 Q76 88 66 88 L24 86 Q14 84 14 74 Z',
      ink.ac,
    ) +
    [30, 46, 62, 78].map((y) => rect(60, y - 4, 36, 8, ink.fg, 4)).join('') +
    (cooked ? '' : line('M24 36 Q34 44 28 56 M30 66 Q40 70 44 78', ink.mid, 2.5)),
  rabbit: (ink, cooked) =>
    rect(62, 22, 8, 40, ink.fg, 4) +
    circle(62, 20, 6, ink.fg) +
    circle(72, 22, 6, ink.fg) +
    fill('M38 44 Q30 60 38 80 Q50 94 66 84 Q78 72 72 54 Q66 40 52 40 Q44 40 38 44 Z', ink.ac) +
    (cooked ? '' : line('M46 56 Q52 64 48 76', ink.fg, 2.5)),
  // A haunch with its knuckle bone.
  venison: (ink, cooked) =>
    line('M70 64 L88 84', ink.fg, 9) +
    circle(90, 82, 6, ink.fg) +
    circle(84, 90, 6, ink.fg) +
    fill('M16 62 Q8 38 30 24 Q56 8 78 22 Q94 36 84 56 Q72 78 46 82 Q24 84 16 62 Z', ink.ac) +
    fill('M30 24 Q56 8 78 22 Q86 28 88 36 Q70 22 50 22 Q36 24 24 34 Q24 28 30 24 Z', ink.fg) +
    (cooked
      ? ''
      : line('M30 50 Q42 44 56 52 M40 66 Q54 60 70 64 M58 38 Q66 36 74 42', ink.mid, 2.5)),
  // A lean chunk with a shank bone across it: wolf is tough, stringy meat.
  wolf: (ink, cooked) =>
    fill('M14 50 Q14 26 40 22 Q64 16 82 30 Q94 44 86 62 Q76 82 50 80 Q22 82 14 50 Z', ink.ac) +
    line('M10 86 L42 58', ink.fg, 8) +
    circle(8, 82, 5.5, ink.fg) +
    circle(14, 90, 5.5, ink.fg) +
    (cooked ? '' : line('M30 38 Q50 30 74 40 M48 56 Q62 50 80 56 M26 54 Q32 48 40 50', ink.mid, 3)),
};

const rawMeat =
  (animal: string): Drawing =>
  (ink) =>
    CUTS[animal](ink, false);
const onPlate =
  (animal: string): Drawing =>
  (ink) =>
    plate(ink) +
    group('translate(18 16) scale(0.64)', CUTS[animal](ink, true)) +
    grillMarks(ink, 32, 62) +
    steam([36, 50, 64], 20, ink.mid);
// Bear is roasted in an iron skillet; moose stewed in a deep bowl.
const inSkillet =
  (animal: string): Drawing =>
  (ink) =>
    line('M80 60 L98 44', ink.ac, 8) +
    ellipse(46, 62, 40, 22, ink.ac) +
    ellipse(46, 58, 34, 16, ink.mid) +
    group('translate(26 30) scale(0.42)', CUTS[animal](ink, true)) +
    steam([34, 48, 62], 24, ink.mid);
const inBowl =
  (animal: string): Drawing =>
  (ink) =>
    fill('M8 46 L92 46 Q90 84 50 90 Q10 84 8 46 Z', ink.fg) +
    ellipse(50, 46, 42, 9, ink.ac) +
    group('translate(30 22) scale(0.34)', CUTS[animal](ink, true)) +
    rect(20, 60, 60, 8, ink.mid, 3) +
    steam([36, 50, 64], 30, ink.mid);
// Wolf is cut small and roasted on a skewer: it is too tough for a steak.
const cookedMeat = (animal: string): Drawing =>
  animal === 'wolf'
    ? (ink) =>
        line('M6 90 L94 20', ink.mid, 4) +
        [24, 46, 68]
          .map((x, i) => {
            const y = 76 - i * 17.5;
            return (
              fill(
                `M${x - 11} ${y - 4} L${x - 2} ${y - 12} L${x + 11} ${y - 6} L${x + 10} ${y + 7} L${x - 3} ${y + 11} L${x - 12} ${y + 5} Z`,
                ink.ac,
              ) + line(`M${x - 6} ${y} L${x + 4} ${y - 4}`, ink.mid, 2.5)
            );
          })
          .join('') +
        steam([40, 60], 26, ink.mid)
    : animal === 'bear'
      ? inSkillet(animal)
      : animal === 'moose'
        ? inBowl(animal)
        : onPlate(animal);

// Fish by species, nose to the left.
const FISH: Record<string, (ink: Ink) => string> = {
  // The mouth and jaw both start at (6, 50), the nose point where the body's outline begins and
  // closes, so they move together with it. Apart from the body everything is `ac`, and `mid` is
  // not used at all.
  salmon: (ink) =>
    fill(
      'M6 50 Q8 40 18 36 Q44 24 70 40 L92 24 L86 50 L92 76 L70 60 Q44 76 18 64 Q8 60 6 50 Z',
      ink.fg,
    ) +
    fill('M6 50 Q10 56 18 54 L14 50 Z', ink.ac) +
    fill('M18 36 Q44 24 70 40 Q44 36 18 42 Z', ink.ac) +
    // the hooked jaw of a spawning coho
    fill('M6 50 Q2 58 10 62 L14 56 Z', ink.ac) +
    dots(
      [
        [34, 34],
        [46, 32],
        [58, 36],
        [40, 40],
        [64, 42],
      ],
      2,
      ink.ac,
    ) +
    circle(20, 45, 3.5, ink.ac),
  // The back repeats the body's upper curve number for number, from (8, 54) to (70, 44), so the
  // two edges coincide; a change to one belongs in the other as well. The sardine tin draws this
  // fish twice, once with `fg` replaced by `mid`. Body and back then merge into one tone, which
  // sets that fish apart from its neighbour, while the mouth and eye remain visible in `ac`.
  whitefish: (ink) =>
    fill(
      'M8 54 Q20 28 54 30 Q66 32 70 44 L90 30 L86 52 L90 74 L70 60 Q62 74 42 74 Q16 72 8 54 Z',
      ink.fg,
    ) +
    fill('M8 54 Q20 28 54 30 Q66 32 70 44 Q50 38 30 44 Q16 48 8 54 Z', ink.mid) +
    fill('M46 30 L52 20 L60 32 Z', ink.mid) +
    line('M16 58 Q20 62 26 60', ink.ac, 2) +
    circle(18, 48, 3, ink.ac),
  // The spots are placed above and below the `mid` stripe, with two more on the tail, so that none
  // lies on the stripe. This drawing must read well with `fg` and `ac` exchanged, because the
  // cooked trout reuses it that way: the body turns `ac`, the spots and eye turn `fg`, and the
  // stripe keeps its ink.
  trout: (ink) =>
    fill('M8 50 Q30 28 66 42 L90 28 L86 50 L90 72 L66 58 Q30 72 8 50 Z', ink.fg) +
    fill('M20 48 Q44 42 72 48 Q44 56 20 54 Z', ink.mid) +
    dots(
      [
        [30, 38],
        [40, 36],
        [50, 38],
        [60, 40],
        [36, 62],
        [48, 62],
        [58, 60],
        [78, 40],
        [80, 60],
      ],
      1.8,
      ink.ac,
    ) +
    circle(20, 46, 3.5, ink.ac),
  // The fin's zigzag stands on the back at y 24 to 26 and its tips reach y 10, the highest point
  // of this fish. The three upright bars run from y 32 to 70, short of the body's edge, so they
  // read as markings on the skin and do not stick out of the outline.
  bass: (ink) =>
    fill(
      'M8 52 Q14 24 50 24 Q70 26 76 42 L92 30 L90 56 L92 78 L76 64 Q66 80 40 78 Q12 76 8 52 Z',
      ink.fg,
    ) +
    fill('M30 26 L34 12 L40 24 L44 10 L50 24 L56 12 L60 26 Z', ink.ac) +
    ribs([36, 48, 60], 32, 70, ink.mid, 4) +
    fill('M8 52 L22 54 L10 58 Z', ink.ac) +
    circle(20, 44, 4, ink.ac),
};
/**
 * Passes the inks through unchanged. Fish drawings take no `cooked` flag as the meat cuts do; a
 * cooked fish that reuses its raw shape gets exchanged inks instead. The species is looked up when
 * drawing, so an unknown one throws at that point.
 */
const rawFish =
  (species: string): Drawing =>
  (ink) =>
    FISH[species](ink);
// Browned skin: the body takes the dark ink and its marks the light one.
const browned = (ink: Ink): Ink => ({ fg: ink.ac, ac: ink.fg, mid: ink.mid });
/**
 * Only the fish receives the browned inks; plate, grill marks and steam keep the originals. That
 * puts an `ac` body on the plate's `fg` centre, where an unbrowned one would blend in. Scaled by
 * 0.72 and moved by (14, 26), the bass runs from about x 20 to 80, and the marks, starting at y
 * 64, cross its flank.
 */
const wholeOnPlate = (species: string) => (ink: Ink) =>
  plate(ink) +
  group('translate(14 26) scale(0.72)', FISH[species](browned(ink))) +
  grillMarks(ink, 30, 64) +
  steam([40, 54], 24, ink.mid);
/**
 * One entry per species, because the cooked forms differ in shape and not just in colour. Salmon
 * and whitefish are drawn afresh, while bass and trout reuse their `FISH` shape. The trout's
 * transform scales, then moves, then turns by -33 degrees, which matches the slope of its stick
 * (60 up over 92 across), so stick and angle have to be changed together.
 */
const COOKED_FISH: Record<string, Drawing> = {
  bass: wholeOnPlate('bass'),
  // Salmon is cut in steaks: round at the back, the two belly flaps hanging apart below, the
  // backbone in the middle and the skin dark around it.
  salmon: (ink) =>
    plate(ink) +
    fill(
      'M24 48 Q24 24 50 24 Q76 24 76 48 Q76 68 62 82 L54 62 L50 66 L46 62 L38 82 Q24 68 24 48 Z',
      ink.ac,
    ) +
    fill(
      'M30 48 Q30 30 50 30 Q70 30 70 48 Q70 64 60 74 L54 56 L50 60 L46 56 L40 74 Q30 64 30 48 Z',
      ink.mid,
    ) +
    circle(50, 44, 4, ink.ac) +
    line('M38 40 Q44 50 40 60 M62 40 Q56 50 60 60', ink.fg, 2) +
    steam([40, 60], 20, ink.mid),
  // Trout roasted whole on a stick, no plate.
  trout: (ink) =>
    line('M4 86 L96 26', ink.mid, 5) +
    group('rotate(-33 50 56) translate(4 16) scale(0.9)', FISH.trout(browned(ink))) +
    steam([36, 52], 26, ink.mid),
  // Whitefish comes off the bone as two flaky fillets.
  whitefish: (ink) =>
    plate(ink) +
    fill('M16 62 Q20 46 46 48 Q56 50 54 60 Q50 70 28 70 Q14 70 16 62 Z', ink.ac) +
    fill('M46 70 Q48 56 72 54 Q86 54 86 64 Q84 76 62 78 Q46 78 46 70 Z', ink.ac) +
    line('M26 56 L30 66 M36 52 L40 66 M60 60 L62 74 M70 58 L72 74', ink.mid, 2.5) +
    steam([40, 60], 30, ink.mid),
};
/**
 * Unlike `rawFish`, this looks the species up at once, while `foodDrawings` is being built.
 * `COOKED_FISH` must therefore be defined above that object, and a species without an entry would
 * put undefined in the list instead of throwing here.
 */
const cookedFish = (species: string): Drawing => COOKED_FISH[species];

/**
 * The large compartment covers x 13 to 57 and y 33 to 79; the two small ones share x 61 to 87, at
 * y 33 to 54 and 58 to 79. `main` and `side` are finished markup in plain grid positions, not
 * relative to a compartment, and nothing clips them, so callers must keep within these bounds.
 * `side` holds the contents of both small compartments in one string.
 */
const tray = (ink: Ink, main: string, side: string) =>
  rect(8, 28, 84, 56, ink.mid, 6) +
  rect(13, 33, 44, 46, ink.fg, 4) +
  rect(61, 33, 26, 21, ink.fg, 4) +
  rect(61, 58, 26, 21, ink.fg, 4) +
  main +
  side;

export const foodDrawings: Record<string, Drawing> = {
  'airline-food-chicken': (ink) =>
    tray(
      ink,
      group(
        'rotate(-30 35 56)',
        ellipse(30, 56, 14, 10, ink.ac) +
          rect(40, 53, 14, 6, ink.mid, 3) +
          circle(55, 53, 3.5, ink.mid) +
          circle(55, 59, 3.5, ink.mid),
      ),
      dots(
        [
          [68, 42],
          [74, 46],
          [80, 42],
          [70, 48],
        ],
        2.2,
        ink.ac,
      ) + rect(66, 62, 16, 13, ink.ac, 3),
    ),
  // An oval foil dish, its lid peeled back over one end, a big leaf on the greens.
  'airline-food-vegetarian': (ink) =>
    ellipse(48, 62, 42, 26, ink.mid) +
    ellipse(48, 62, 34, 19, ink.fg) +
    fill('M30 54 Q34 40 54 42 Q68 46 66 60 Q60 74 42 72 Q30 68 30 54 Z', ink.ac) +
    line('M34 68 Q48 56 62 46', ink.fg, 3) +
    fill('M62 36 L94 18 L98 30 L72 46 Z', ink.mid) +
    dots(
      [
        [22, 56],
        [24, 68],
        [74, 66],
        [70, 76],
      ],
      3,
      ink.ac,
    ),
  'beef-jerky': (ink) =>
    group(
      'rotate(-28 50 50)',
      fill('M14 30 Q30 24 50 30 Q70 36 88 30 L86 42 Q68 48 50 42 Q30 36 16 42 Z', ink.ac) +
        fill('M12 50 Q32 44 52 50 Q72 56 90 50 L88 62 Q70 68 50 62 Q30 56 14 62 Z', ink.mid) +
        fill('M18 70 Q36 64 54 70 Q70 76 84 70 L82 80 Q68 86 52 80 Q34 74 20 80 Z', ink.ac),
    ) +
    dots(
      [
        [40, 40],
        [58, 56],
        [46, 70],
      ],
      1.6,
      ink.fg,
    ),
  'candy-bar': (ink) =>
    bar(
      rect(14, 36, 56, 28, ink.fg, 2) +
        fill('M14 36 L8 32 L10 42 L6 50 L10 58 L8 68 L14 64 Z', ink.fg) +
        rect(70, 38, 22, 24, ink.ac, 2) +
        ribs([78, 85], 38, 62, ink.mid, 2) +
        stripes(70, 92, [50], ink.mid, 2) +
        rect(24, 44, 36, 12, ink.ac, 6),
    ),
  'energy-bar': (ink) =>
    bar(
      fill('M8 40 L14 34 L86 34 L92 40 L92 62 L86 68 L14 68 L8 62 Z', ink.fg) +
        rect(8, 44, 84, 14, ink.ac) +
        fill('M54 26 L40 52 L50 52 L44 76 L62 46 L52 46 Z', ink.mid),
    ),
  'granola-bar': (ink) =>
    bar(
      rect(12, 34, 76, 32, ink.mid, 10) +
        dots(
          [
            [22, 42],
            [34, 48],
            [46, 40],
            [58, 50],
            [70, 42],
            [80, 52],
            [26, 58],
            [44, 58],
            [62, 60],
            [76, 62],
            [52, 46],
          ],
          3,
          ink.fg,
        ) +
        dots(
          [
            [30, 40],
            [56, 58],
            [70, 52],
            [38, 54],
          ],
          2,
          ink.ac,
        ),
    ),
  'cat-tail-stalk': (ink) =>
    line('M50 96 L50 10', ink.mid, 4) +
    rect(43, 22, 14, 36, ink.ac, 7) +
    fill('M50 96 Q30 70 24 40 Q38 66 52 90 Z', ink.fg) +
    fill('M50 96 Q70 74 80 46 Q64 70 48 90 Z', ink.fg),
  'condensed-milk': (ink) =>
    rect(18, 44, 64, 46, ink.fg, 5) +
    ellipse(50, 44, 32, 8, ink.mid) +
    ellipse(50, 44, 26, 5, ink.fg) +
    rect(18, 56, 64, 22, ink.ac) +
    fill('M50 58 Q58 68 56 72 Q54 76 50 76 Q46 76 44 72 Q42 68 50 58 Z', ink.fg) +
    circle(38, 44, 3, ink.ac) +
    circle(62, 44, 3, ink.ac) +
    fill('M59 46 Q64 56 62 64 Q60 70 58 62 Z', ink.fg),
  'cup-of-coffee': (ink) =>
    ellipse(50, 86, 42, 9, ink.mid) +
    fill('M20 44 L76 44 Q74 80 48 84 Q22 80 20 44 Z', ink.fg) +
    line('M74 52 Q90 52 88 64 Q86 74 70 72', ink.fg, 6) +
    ellipse(48, 45, 28, 5, ink.ac) +
    ellipse(46, 64, 7, 10, ink.ac) +
    line('M46 56 Q42 64 46 72', ink.fg, 2) +
    ellipse(16, 30, 8, 11, ink.ac) +
    ellipse(34, 22, 7, 10, ink.ac) +
    line('M16 21 Q12 30 16 39 M34 14 Q30 22 34 30', ink.mid, 2),
  // A tall glass mug: the tea shows through, with the bag's tag over the rim.
  'cup-of-herbal-tea': (ink) =>
    fill('M26 14 L68 14 L66 90 L28 90 Z', ink.fg) +
    fill('M27 34 L67 34 L66 90 L28 90 Z', ink.mid) +
    line('M67 30 Q88 30 86 52 Q84 72 66 72', ink.fg, 6) +
    line('M40 34 Q36 24 22 24 L22 36', ink.ac, 2) +
    rect(14, 36, 14, 14, ink.ac, 2) +
    fill('M38 62 Q50 48 58 64 Q48 74 38 62 Z', ink.ac) +
    line('M40 64 L56 62', ink.mid, 1.5),
  'reishi-tea': (ink) =>
    mug(
      ink,
      fill('M26 64 Q28 50 44 50 Q60 50 60 62 Q50 58 44 66 Q36 60 26 64 Z', ink.ac) +
        rect(40, 64, 6, 14, ink.ac, 2),
    ),
  // A tumbler without a handle, the red hips floating in it.
  'rose-hip-tea': (ink) =>
    fill('M22 28 L78 28 L70 92 L30 92 Z', ink.fg) +
    fill('M23.8 44 L76.2 44 L70 92 L30 92 Z', ink.mid) +
    ellipse(40, 60, 7, 9, ink.ac) +
    ellipse(58, 70, 7, 9, ink.ac) +
    ellipse(46, 80, 6, 7, ink.ac) +
    fill('M36 51 L40 46 L44 51 Z', ink.fg) +
    steam([38, 52, 66], 20, ink.mid),
  // A wide enamel camp cup with a curl of birch bark beside it.
  'birch-bark-tea': (ink) =>
    fill('M8 52 L64 52 L60 90 L12 90 Z', ink.fg) +
    ellipse(36, 52, 28, 5, ink.ac) +
    line('M63 60 Q78 60 76 72 Q74 82 61 82', ink.fg, 6) +
    stripes(9, 63, [58], ink.mid, 2) +
    fill('M70 14 Q96 16 92 34 Q88 48 70 42 Q60 38 66 28 Q72 22 78 28 Q82 34 76 36 Z', ink.mid) +
    line('M72 22 L80 20 M84 34 L90 32', ink.ac, 2.5) +
    steam([24, 38], 44, ink.mid),
  // A squat, wide can with a bone on its label, the lid peeled back on its ring pull.
  'dog-food': (ink) =>
    rect(14, 48, 72, 42, ink.fg, 5) +
    ellipse(50, 48, 36, 7, ink.mid) +
    ellipse(50, 48, 30, 4, ink.fg) +
    rect(14, 56, 72, 26, ink.ac) +
    fill(
      'M30 69 Q24 65 28 61 Q32 57 36 63 L64 63 Q68 57 72 61 Q76 65 70 69 Q76 73 72 77 Q68 81 64 75 L36 75 Q32 81 28 77 Q24 73 30 69 Z',
      ink.fg,
    ) +
    group('rotate(-30 74 40)', ellipse(74, 26, 28, 7, ink.mid) + ellipse(74, 26, 22, 4, ink.fg)),
  'pork-and-beans': (ink) =>
    tin(
      ink,
      ellipse(38, 56, 6, 4, ink.fg) +
        ellipse(52, 60, 6, 4, ink.fg) +
        ellipse(62, 52, 6, 4, ink.fg) +
        ellipse(46, 50, 6, 4, ink.mid) +
        ellipse(56, 66, 5, 3.5, ink.mid),
    ),
  // A squat fruit tin with two peach halves on its label.
  'pinnacle-peaches': (ink) =>
    rect(10, 46, 80, 44, ink.fg, 5) +
    ellipse(50, 46, 40, 8, ink.mid) +
    ellipse(50, 46, 33, 5, ink.fg) +
    rect(10, 56, 80, 26, ink.ac) +
    circle(36, 69, 10, ink.fg) +
    circle(36, 69, 4, ink.mid) +
    circle(64, 69, 10, ink.fg) +
    circle(64, 69, 4, ink.mid) +
    fill('M50 44 Q60 26 72 32 Q64 44 50 44 Z', ink.mid) +
    line('M50 44 Q46 34 50 24', ink.ac, 2.5),
  // A tall, narrow soup can with a ring pull and a tomato on its label.
  'tomato-soup': (ink) =>
    rect(32, 14, 36, 78, ink.fg, 4) +
    ellipse(50, 14, 18, 5, ink.mid) +
    ellipse(58, 14, 6, 3, ink.ac) +
    rect(32, 34, 36, 40, ink.ac) +
    circle(50, 56, 12, ink.fg) +
    fill('M42 45 L50 49 L58 45 L54 41 L50 45 L46 41 Z', ink.mid) +
    stripes(32, 68, [82, 86], ink.mid, 1.5),
  'tin-of-sardines': (ink) =>
    rect(8, 40, 84, 44, ink.fg, 18) +
    rect(14, 46, 72, 32, ink.ac, 14) +
    group('translate(6 26) scale(0.6)', FISH.whitefish({ ...ink, fg: ink.mid })) +
    group('translate(20 44) scale(0.55)', FISH.whitefish({ ...ink, fg: ink.fg })) +
    line('M86 44 Q96 30 90 20', ink.mid, 3) +
    ellipse(88, 17, 6, 4, ink.mid),
  // A short, stout can of orange soda: a big halved orange on its label.
  'orange-soda': (ink) =>
    fill('M26 34 L74 34 L80 42 L80 86 Q80 92 74 92 L26 92 Q20 92 20 86 L20 42 Z', ink.fg) +
    rect(44, 28, 12, 6, ink.mid, 3) +
    rect(20, 46, 60, 38, ink.ac) +
    circle(50, 65, 15, ink.fg) +
    circle(50, 65, 11, ink.mid) +
    line('M50 54 L50 76 M39 65 L61 65 M42 57 L58 73 M58 57 L42 73', ink.fg, 2),
  // Grape soda comes in a glass bottle with a crown cap.
  'stacy-s-grape-soda': (ink) =>
    fill(
      'M44 6 L56 6 L56 26 Q70 34 70 50 L70 88 Q70 94 64 94 L36 94 Q30 94 30 88 L30 50 Q30 34 44 26 Z',
      ink.fg,
    ) +
    rect(42, 2, 16, 7, ink.ac, 2) +
    rect(30, 52, 40, 30, ink.ac) +
    dots(
      [
        [44, 60],
        [52, 60],
        [60, 60],
        [48, 67],
        [56, 67],
        [52, 74],
      ],
      3.6,
      ink.fg,
    ) +
    line('M52 56 L56 50', ink.mid, 2.5),
  'summit-soda': (ink) =>
    sodaCan(
      ink,
      fill('M30 72 L46 46 L54 58 L60 50 L72 72 Z', ink.fg) +
        fill('M46 46 L41 54 L50 54 Z', ink.mid),
    ),
  'go-energy-drink': (ink) =>
    sodaCan(ink, fill('M54 38 L42 58 L50 58 L44 76 L60 52 L52 52 Z', ink.fg), true),
  'ketchup-chips': (ink) =>
    fill('M22 14 L78 14 Q72 50 78 88 L22 88 Q28 50 22 14 Z', ink.fg) +
    line(
      'M22 14 L26 10 L30 14 L34 10 L38 14 L42 10 L46 14 L50 10 L54 14 L58 10 L62 14 L66 10 L70 14 L74 10 L78 14',
      ink.mid,
      2,
    ) +
    rect(26, 30, 48, 40, ink.ac, 4) +
    fill('M34 60 Q32 42 50 40 Q66 42 64 58 Q50 66 34 60 Z', ink.mid) +
    circle(60, 36, 7, ink.fg),
  'maple-syrup': (ink) =>
    fill(
      'M40 8 L54 8 L54 20 Q74 24 74 44 L74 86 Q74 92 68 92 L28 92 Q22 92 22 86 L22 44 Q22 24 40 20 Z',
      ink.fg,
    ) +
    line('M56 24 Q86 24 84 46 Q82 60 74 58', ink.fg, 6) +
    rect(38, 4, 18, 8, ink.ac, 2) +
    rect(22, 50, 52, 30, ink.ac) +
    fill(
      'M48 54 L51 60 L57 58 L54 64 L60 66 L52 70 L53 76 L48 72 L43 76 L44 70 L36 66 L42 64 L39 58 L45 60 Z',
      ink.fg,
    ),
  // A field ration pouch: crimped top with a tear notch, a spoon and fork on its dark label.
  'military-grade-mre': (ink) =>
    fill('M22 16 L78 16 L80 84 Q80 94 70 94 L30 94 Q20 94 20 84 Z', ink.mid) +
    line(zigzag(22, 78, 20, 4, 9), ink.ac, 2.5) +
    fill('M78 26 L70 30 L78 34 Z', ink.fg) +
    rect(26, 40, 48, 40, ink.ac, 4) +
    line('M40 48 L40 74 M60 60 L60 74', ink.fg, 4) +
    ellipse(40, 50, 5, 7, ink.fg) +
    line('M55 48 L55 58 M60 48 L60 58 M65 48 L65 58 M55 58 Q60 64 65 58', ink.fg, 2.5),
  // A short, wide jar under a big dark lid, a knife stuck in the open jar.
  'peanut-butter': (ink) =>
    rect(14, 44, 72, 48, ink.fg, 14) +
    rect(12, 30, 56, 16, ink.ac, 4) +
    rect(14, 56, 72, 24, ink.ac) +
    ellipse(50, 68, 14, 8, ink.mid) +
    line('M70 38 L92 4', ink.mid, 6) +
    line('M62 50 L72 34', ink.ac, 7),
  'salty-crackers': (ink) =>
    group(
      'rotate(-8 50 50)',
      rect(16, 56, 68, 30, ink.ac, 4) +
        rect(20, 22, 40, 40, ink.fg, 3) +
        rect(38, 14, 40, 40, ink.mid, 3) +
        dots(
          [
            [46, 22],
            [58, 22],
            [70, 22],
            [46, 34],
            [58, 34],
            [70, 34],
            [46, 46],
            [58, 46],
            [70, 46],
          ],
          2,
          ink.ac,
        ),
    ),
  'water-potable': (ink) =>
    fill(
      'M40 6 L60 6 L60 18 Q74 24 74 40 L74 88 Q74 94 68 94 L32 94 Q26 94 26 88 L26 40 Q26 24 40 18 Z',
      ink.fg,
    ) +
    rect(38, 2, 24, 8, ink.ac, 2) +
    fill('M50 36 Q68 58 66 70 Q64 84 50 84 Q36 84 34 70 Q32 58 50 36 Z', ink.ac) +
    fill('M44 66 Q44 74 50 76', ink.fg),
  // Unboiled water: a pot of murky melt-water, a dark warning triangle on its side.
  'water-unsafe': (ink) =>
    rect(14, 40, 72, 50, ink.mid, 6) +
    rect(8, 36, 84, 8, ink.ac, 3) +
    line('M14 52 L4 48 M86 52 L96 48', ink.ac, 5) +
    fill('M50 50 L70 84 L30 84 Z', ink.ac) +
    rect(48, 60, 4, 13, ink.fg, 2) +
    circle(50, 78, 2.4, ink.fg) +
    dots(
      [
        [30, 28],
        [50, 22],
        [68, 28],
      ],
      3,
      ink.mid,
    ),
  'bear-meat-raw': rawMeat('bear'),
  'bear-meat-cooked': cookedMeat('bear'),
  'moose-meat-raw': rawMeat('moose'),
  'moose-meat-cooked': cookedMeat('moose'),
  'rabbit-meat-raw': rawMeat('rabbit'),
  'rabbit-meat-cooked': cookedMeat('rabbit'),
  'venison-raw': rawMeat('venison'),
  'venison-cooked': cookedMeat('venison'),
  'wolf-meat-raw': rawMeat('wolf'),
  'wolf-meat-cooked': cookedMeat('wolf'),
  'coho-salmon-raw': rawFish('salmon'),
  'coho-salmon-cooked': cookedFish('salmon'),
  'lake-whitefish-raw': rawFish('whitefish'),
  'lake-whitefish-cooked': cookedFish('whitefish'),
  'rainbow-trout-raw': rawFish('trout'),
  'rainbow-trout-cooked': cookedFish('trout'),
  'smallmouth-bass-raw': rawFish('bass'),
  'smallmouth-bass-cooked': cookedFish('bass'),
};
