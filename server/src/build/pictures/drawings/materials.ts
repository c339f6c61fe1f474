// Materials: raw stuff as it lies on the ground or comes off an animal.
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
  ring,
  stripes,
  type Drawing,
  type Ink,
} from './ink.ts';

/**
 * Closed outline in absolute grid coordinates, mirrored about x = 50 and carrying no colour of its
 * own. The black bear hide fills it, then adds a head at the top edge and short claw strokes at
 * the four leg corners, such as (88, 72) and (16, 30). Those are placed by hand, so moving a
 * corner here means moving its strokes too.
 */
const HIDE =
  'M32 14 Q50 22 68 14 Q70 28 84 30 Q78 50 88 72 Q74 72 70 88 Q50 80 30 88 Q26 72 12 72 Q22 50 16 30 Q30 28 32 14 Z';
/**
 * Discs are painted from the largest to the smallest, since later SVG shapes cover earlier ones;
 * in another order the rings would vanish. A radius of 20 gives discs of 20, 15.6, 9 and 2.8. The
 * fir firewood sets its two lower ends 40 apart, so at that radius they just touch, and the upper
 * one slightly overlaps both.
 */
const logEnd = (ink: Ink, cx: number, cy: number, r: number) =>
  circle(cx, cy, r, ink.mid) +
  circle(cx, cy, r * 0.78, ink.fg) +
  circle(cx, cy, r * 0.45, ink.mid) +
  circle(cx, cy, r * 0.14, ink.ac);
// A spent casing lying on its side: the open mouth dark, the rim and primer at its head.
const casing = (ink: Ink, length: number, width: number, neck: boolean) => {
  // Length of the rim along the x axis. The casing is built around its own origin, with the head
  // at x = 0, the mouth at x = length and the axis on y = 0, so half of it has negative y and a
  // caller has to move it onto the grid. The rifle casing uses translate(8 70) rotate(-40): the
  // rotation applies first, which puts the head at (8, 70) and the mouth near (72, 16).
  const head = 8;
  // A necked casing keeps its full width up to 72% of the length, slopes in until 84%, then runs
  // on at 56% of the width. For length 84 and width 18 the shoulder runs from x = 60.48 to 70.56
  // and the half width drops from 9 to 5.04. The length must stay above about 11.1, or the
  // shoulder would begin behind the end of the rim. Without a neck the body is a plain tube from
  // the rim to the mouth.
  const body = neck
    ? fill(
        `M${head} ${-width / 2} L${length * 0.72} ${-width / 2} L${length * 0.84} ${-width * 0.28} L${length} ${-width * 0.28} L${length} ${width * 0.28} L${length * 0.84} ${width * 0.28} L${length * 0.72} ${width / 2} L${head} ${width / 2} Z`,
        ink.fg,
      )
    : rect(head, -width / 2, length - head, width, ink.fg, 1);
  // Half height of the dark opening, smaller for a neck because the tube is narrower there. The
  // lip around it adds 1.5: at width 18 a neck gets 3.6 plus 1.5, or 5.1, which just covers its
  // half width of 5.04. A straight casing gets 6.84 plus 1.5, or 8.34, inside its half width of 9.
  const mouth = neck ? width * 0.2 : width * 0.38;
  // The order matters: the lip covers the cut end of the body, and the dark opening goes on top of
  // the lip so that a thin edge stays visible. The rim stands out 2 units on both sides of the
  // body. The long stroke stops at 60% of the length, short of the shoulder, so it stays on the
  // straight part.
  return (
    body +
    ellipse(length, 0, 2.5, mouth + 1.5, ink.mid) +
    ellipse(length, 0, 1.6, mouth, ink.ac) +
    rect(0, -width / 2 - 2, head, width + 4, ink.mid, 1.5) +
    line(`M${head + 3} ${-width / 2 + 2} L${length * 0.6} ${-width / 2 + 2}`, ink.mid, 1.5)
  );
};
/** A casing seen from its head: rim, base and primer. */
const casingHead = (ink: Ink, cx: number, cy: number, r: number) =>
  circle(cx, cy, r, ink.mid) + circle(cx, cy, r * 0.78, ink.fg) + circle(cx, cy, r * 0.3, ink.ac);

/**
 * Each entry returns a bare SVG fragment, without an outer svg element, and builds it by joining
 * strings, so the order of the terms is the stacking order. Lists of shapes need join(''), because
 * turning an array into a string directly would put commas between the tags. The record type
 * accepts any string as a key, so a misspelled name is not reported here.
 */
export const materialDrawings: Record<string, Drawing> = {
  // Three straight, peeled shafts, bound together with cord at the middle.
  'arrow-shaft': (ink) =>
    line('M14 84 L82 16 M24 90 L90 24 M10 72 L72 10', ink.fg, 5) +
    line('M82 16 L86 12 M90 24 L94 20 M72 10 L76 6', ink.ac, 5) +
    line('M38 42 L56 60 M42 38 L60 56', ink.ac, 4),
  // The barbs end at y = 66 while the inner corners sit at y = 60, which sweeps them back by 6.
  // The centre line stops at y = 58 because its round cap adds 1.5, keeping it above the stem. The
  // binding has the stem's exact width, x = 42 to 58.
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
  // A whole pelt laid flat: the wolf's head with pointed ears, the legs spread, a bushy tail.
  'wolf-pelt': (ink) =>
    fill(
      'M40 12 L44 2 L48 10 L52 10 L56 2 L60 12 Q64 20 58 26 L74 30 L92 22 L86 38 L70 44 L70 66 L88 76 L90 90 L72 80 L58 76 Q52 96 50 98 Q46 96 42 76 L28 80 L10 90 L12 76 L30 66 L30 44 L14 38 L8 22 L26 30 L42 26 Q36 20 40 12 Z',
      ink.mid,
    ) +
    fill('M36 32 L64 32 L64 66 L36 66 Z', ink.fg) +
    circle(45, 16, 2, ink.ac) +
    circle(55, 16, 2, ink.ac) +
    fill('M47 22 L53 22 L50 26 Z', ink.ac) +
    fill('M46 76 Q50 90 50 96 Q52 88 56 78 Z', ink.ac),
  // The darker band starts with the same two curves as the whole piece, so both share one top
  // edge; change them together or the band will stick out or leave a gap. The stitches are 4 units
  // long but look like 6, since round caps add half the stroke width at both ends.
  leather: (ink) =>
    fill(
      'M10 30 Q30 22 54 28 Q80 22 90 34 L86 62 Q90 78 78 84 Q52 90 28 84 Q10 80 14 60 Q8 44 10 30 Z',
      ink.fg,
    ) +
    fill('M10 30 Q30 22 54 28 Q80 22 90 34 L88 48 Q60 40 12 48 Q8 40 10 30 Z', ink.mid) +
    line('M18 56 Q50 50 80 56', ink.ac, 1.5) +
    line(
      'M20 62 L24 62 M30 61 L34 61 M40 60 L44 60 M50 60 L54 60 M60 60 L64 60 M70 61 L74 61',
      ink.ac,
      2,
    ) +
    line('M64 84 Q74 94 92 90', ink.mid, 6),
  // The index lifts each round by 6, so the tips stand at y = 26, 20 and 14 and the bases at 88,
  // 82 and 76. The band uses the same offset to stay at the same place on its round. Rounds are 16
  // wide and start 20 apart, leaving gaps of 4.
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
  // One thick round of cedar split down the middle, the halves fallen apart: bark, rings, the
  // clean split face.
  'cedar-firewood': (ink) =>
    [
      [-1, 44],
      [1, 56],
    ]
      .map(([side, cx]) => {
        // The arc runs from top to bottom, and sweep 1 is clockwise on screen, so it bulges right;
        // 0 bulges left. The left half therefore gets 0 and the right half 1, with the flat faces
        // turned to each other 12 units apart.
        const sweep = side < 0 ? 0 : 1;
        // The end points lie exactly one diameter apart, so the sweep flag alone picks the side.
        // For the left half, half(36) runs from (44, 18) to (44, 90) and reaches out to x = 8. The
        // closing Z draws the straight split face.
        const half = (r: number) => `M${cx} ${54 - r} A${r} ${r} 0 0 ${sweep} ${cx} ${54 + r} Z`;
        // Radius 36 under radius 31 leaves 5 units of bark along the curve. For the two rings the
        // Z is removed, as a closed path would also stroke a line down the split face. The
        // replacement looks for a space followed by Z, so it depends on how half ends its string.
        return (
          fill(half(36), ink.ac) +
          fill(half(31), ink.fg) +
          line(half(21).replace(' Z', ''), ink.mid, 2.5) +
          line(half(11).replace(' Z', ''), ink.mid, 2.5)
        );
      })
      .join('') + line('M36 30 L42 40 M62 70 L58 80', ink.ac, 2),
  'fir-firewood': (ink) =>
    logEnd(ink, 30, 70, 20) + logEnd(ink, 70, 70, 20) + logEnd(ink, 50, 36, 20),
  // A wax firelog in its paper wrapper, ends twisted, burning.
  firelog: (ink) =>
    fill('M22 54 L78 54 L78 84 L22 84 Z', ink.fg) +
    fill('M22 54 L6 46 L10 68 L4 92 L22 84 Z', ink.mid) +
    fill('M78 54 L94 46 L90 68 L96 92 L78 84 Z', ink.mid) +
    rect(36, 54, 28, 30, ink.ac) +
    fill('M50 4 Q70 22 64 38 Q60 50 50 50 Q40 50 36 38 Q30 22 50 4 Z', ink.fg) +
    fill('M50 24 Q58 34 56 42 Q54 48 50 48 Q46 48 44 42 Q42 34 50 24 Z', ink.ac),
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
  // A forked branch with its twigs and a knot, not a straight rod.
  stick: (ink) =>
    line('M20 92 L50 52 L58 10', ink.mid, 9) +
    line('M50 52 L86 30', ink.mid, 7) +
    line('M70 40 L82 52 M55 28 L40 18 M36 72 L22 64', ink.mid, 4) +
    circle(44, 62, 4, ink.ac) +
    line('M28 80 L32 84 M54 34 L58 36', ink.ac, 2),
  // Two folded pieces of cloth, one on the other, the top one checked in big squares, its
  // torn end frayed.
  cloth: (ink) =>
    fill('M10 58 L78 52 L90 84 L20 92 Z', ink.mid) +
    fill('M14 30 L82 22 L90 56 L20 64 Z', ink.fg) +
    [
      [26, 32],
      [54, 28],
      [40, 46],
      [68, 42],
    ]
      .map(([x, y]) => group(`rotate(-7 ${x} ${y})`, rect(x, y, 12, 12, ink.ac)))
      .join('') +
    fill('M82 22 L90 20 L86 28 L94 32 L88 38 L96 44 L88 48 L94 56 L90 56 Z', ink.fg) +
    line('M20 92 L90 84', ink.ac, 2),
  // All three lumps share one ink and overlap, so they merge into a single silhouette. The three
  // lighter strokes, one on each lump, are what suggests separate faces.
  coal: (ink) =>
    fill('M12 84 L20 58 L40 50 L52 64 L48 84 Z', ink.ac) +
    fill('M44 84 L54 52 L74 44 L88 64 L84 84 Z', ink.ac) +
    fill('M28 52 L40 30 L60 30 L66 48 L50 58 Z', ink.ac) +
    line('M22 62 L30 56 M58 54 L66 50 M42 34 L52 36', ink.mid, 2.5),
  // Black barbs on a light quill: the notches and the bare end tell it from a leaf.
  'crow-feather': (ink) =>
    fill('M86 8 Q96 40 62 66 L54 62 L58 56 L44 66 L30 76 Q30 40 70 18 L74 22 Z', ink.ac) +
    line('M84 12 Q56 44 14 90', ink.fg, 3.5) +
    line('M70 28 L78 34 M60 40 L70 46 M50 52 L58 58 M64 30 L58 24 M54 42 L46 38', ink.mid, 1.5),
  // A shaker tin of yellow powder: a dome lid with holes, a cloud of powder shaken out.
  'dusting-sulfur': (ink) =>
    group(
      'rotate(28 50 50)',
      rect(34, 34, 32, 56, ink.fg, 4) +
        fill('M34 36 Q34 18 50 18 Q66 18 66 36 Z', ink.mid) +
        dots(
          [
            [44, 26],
            [50, 24],
            [56, 26],
            [47, 31],
            [53, 31],
          ],
          1.8,
          ink.ac,
        ) +
        rect(34, 50, 32, 26, ink.ac) +
        fill('M44 70 L50 56 L56 70 Z', ink.fg),
    ) +
    circle(16, 22, 9, ink.mid) +
    circle(26, 12, 6, ink.mid) +
    circle(10, 36, 5, ink.mid),
  // A hank of dried gut cord: thick loops tied at the top.
  gut: (ink) =>
    ring(50, 58, 30, 30, ink.fg, 7) +
    ring(46, 62, 22, 26, ink.mid, 6) +
    ring(56, 56, 18, 22, ink.fg, 5) +
    rect(40, 20, 20, 14, ink.ac, 4) +
    line('M44 20 L36 6 M56 20 L64 6', ink.ac, 4),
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
  // Three short, fired casings standing up, their open mouths dark.
  'revolver-shell-casing': (ink) =>
    [20, 42, 64]
      .map(
        (x, i) =>
          rect(x, 36 + i * 6, 18, 44 - i * 6, ink.fg, 2) +
          ellipse(x + 9, 36 + i * 6, 9, 4, ink.ac) +
          rect(x - 2, 78, 22, 8, ink.mid, 2),
      )
      .join('') + circle(80, 22, 6, ink.mid),
  'rifle-shell-casing': (ink) =>
    group('translate(8 70) rotate(-40)', casing(ink, 84, 18, true)) + casingHead(ink, 76, 76, 12),
  // The hips are painted after the stalks to hide their ends: the first stalk stops at y = 44,
  // inside a hip that reaches down to 48. The dark tips come last and dip 2 units into the two
  // upper hips, so no gap shows between them.
  rosehip: (ink) =>
    line('M12 86 Q40 60 86 52', ink.mid, 4) +
    line('M40 66 L38 44 M62 58 L66 38', ink.mid, 3) +
    ellipse(38, 36, 9, 12, ink.fg) +
    ellipse(66, 30, 9, 12, ink.fg) +
    ellipse(84, 60, 8, 10, ink.fg) +
    fill('M32 26 L38 18 L44 26 Z', ink.ac) +
    fill('M60 20 L66 12 L72 20 Z', ink.ac),
  // Two dull lead ingots stacked crosswise, a few shot pellets beside them.
  'scrap-lead': (ink) =>
    fill('M10 70 L22 56 L74 56 L86 70 Z', ink.mid) +
    rect(10, 70, 76, 14, ink.ac, 1) +
    fill('M22 42 L32 28 L72 28 L82 42 Z', ink.fg) +
    rect(22, 42, 60, 14, ink.mid, 1) +
    dots(
      [
        [20, 92],
        [32, 94],
        [44, 92],
      ],
      4,
      ink.ac,
    ),
  // A bent strip of steel, a big hex nut and a bolt.
  'scrap metal': (ink) =>
    fill('M8 30 L56 14 L62 28 L24 40 L34 84 L18 88 Z', ink.mid) +
    fill('M70 44 L86 53 L86 71 L70 80 L54 71 L54 53 Z', ink.fg) +
    circle(70, 62, 8, ink.ac) +
    group('rotate(-30 62 20)', rect(54, 10, 34, 8, ink.fg, 1) + rect(50, 6, 8, 16, ink.ac, 1)) +
    dots(
      [
        [16, 34],
        [44, 24],
      ],
      2.5,
      ink.ac,
    ),
  // A paper sack of granules, its top folded over, a stump on its label.
  'stump-remover': (ink) =>
    fill('M24 24 L76 24 L84 92 L16 92 Z', ink.fg) +
    fill('M22 14 L78 14 L76 28 L24 28 Z', ink.mid) +
    rect(22, 46, 56, 32, ink.ac) +
    fill('M36 72 L40 56 L36 50 L44 52 L50 46 L56 52 L64 50 L60 56 L64 72 Z', ink.mid) +
    dots(
      [
        [30, 96],
        [44, 98],
        [62, 97],
      ],
      2.5,
      ink.fg,
    ),
};
