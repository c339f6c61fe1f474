// Pictograms on a 100 x 100 grid. Each draws its main shape in `fg` and its details in
// `accent`, so one drawing serves for the picture and (in one flat colour) for its shadow.
export type Pictogram = (fg: string, accent: string) => string;

/**
 * The empty fill matters: without it the browser would close and fill an open path in black. Round
 * caps reach half the stroke width past each end, so a line needs that much room at the edge of
 * the grid.
 */
const line = (d: string, color: string, width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each entry returns bare elements to be placed inside a caller's svg. Later elements cover
 * earlier ones, so the order of the strings is part of the drawing. The closing satisfies clause
 * types the parameters and checks each entry, yet keeps the exact key names for PictogramName.
 */
export const pictograms = {
  // clothing, one per type
  toque: (fg, ac) =>
    `<path d="M20 64 Q20 24 50 24 Q80 24 80 64 Z" fill="${fg}"/>` +
    line('M36 30 L34 62 M50 26 L50 62 M64 30 L66 62', ac, 2.5) +
    `<rect x="15" y="60" width="70" height="17" rx="6" fill="${ac}"/><circle cx="50" cy="19" r="9" fill="${ac}"/>`,
  // The two bands are exactly as wide as the torso between the sleeves, x 30 to 70, so they end
  // flush with its sides.
  sweater: (fg, ac) =>
    `<path d="M32 20 L42 16 Q50 26 58 16 L68 20 L90 42 L79 53 L70 45 L70 86 L30 86 L30 45 L21 53 L10 42 Z" fill="${fg}"/>` +
    `<rect x="30" y="50" width="40" height="8" fill="${ac}"/><rect x="30" y="78" width="40" height="8" fill="${ac}"/>`,
  parka: (fg, ac) =>
    `<path d="M34 18 Q50 4 66 18 L76 26 L92 50 L81 58 L75 50 L75 92 L25 92 L25 50 L19 58 L8 50 L24 26 Z" fill="${fg}"/>` +
    `<path d="M38 20 Q50 12 62 20 L58 28 Q50 22 42 28 Z" fill="${ac}"/>` +
    line('M50 30 L50 90', ac, 3) +
    `<rect x="30" y="64" width="13" height="10" rx="2" fill="${ac}"/><rect x="57" y="64" width="13" height="10" rx="2" fill="${ac}"/>`,
  // The cuff starts at y = 76, two units above the hand's lower edge, and is painted after it, so
  // no gap can open between them.
  mitten: (fg, ac) =>
    `<path d="M32 78 L32 44 Q32 18 52 18 Q70 18 70 42 L70 50 Q79 40 86 47 Q91 53 80 64 L70 74 L70 78 Z" fill="${fg}"/>` +
    `<rect x="28" y="76" width="46" height="14" rx="4" fill="${ac}"/>` +
    line('M44 34 L44 60 M56 32 L56 60', ac, 2.5),
  // The legs are one outline that climbs to 50, 44 between them, so the tile behind shows through
  // the gap without a shape having to cover it.
  trousers: (fg, ac) =>
    `<path d="M27 20 L73 20 L78 90 L57 90 L50 44 L43 90 L22 90 Z" fill="${fg}"/>` +
    `<rect x="25" y="12" width="50" height="11" rx="3" fill="${ac}"/>` +
    line('M35 32 L38 44 M65 32 L62 44', ac, 2.5),
  // The toe patch repeats the last curve of the foot's outline (94 76 to 84 88). Change both
  // together, or the patch will stick out or leave a rim.
  sock: (fg, ac) =>
    `<path d="M36 12 L62 12 L62 56 L82 68 Q94 76 84 88 L42 88 Q28 88 34 72 Z" fill="${fg}"/>` +
    `<rect x="34" y="10" width="30" height="12" rx="3" fill="${ac}"/>` +
    `<path d="M72 62 L84 68 Q94 76 84 88 L74 88 Q82 76 70 70 Z" fill="${ac}"/>` +
    line('M40 30 L56 30 M40 38 L56 38', ac, 2.5),
  // The sole overlaps the upper by two units at y = 78 to 80 and stands out two units at either
  // end, which hides the upper's lower edge.
  boot: (fg, ac) =>
    `<path d="M28 12 L56 12 L58 54 L84 64 Q94 68 92 80 L22 80 Z" fill="${fg}"/>` +
    `<rect x="20" y="78" width="74" height="11" rx="4" fill="${ac}"/>` +
    line('M44 24 L56 24 M44 34 L56 34 M44 44 L57 44', ac, 2.5),
  backpack: (fg, ac) =>
    `<rect x="24" y="22" width="52" height="68" rx="14" fill="${fg}"/>` +
    `<path d="M40 22 Q40 10 50 10 Q60 10 60 22" fill="none" stroke="${ac}" stroke-width="5"/>` +
    `<path d="M24 38 Q50 50 76 38 L76 30 Q50 42 24 30 Z" fill="${ac}"/>` +
    `<rect x="34" y="60" width="32" height="20" rx="5" fill="${ac}"/>`,
  // tools
  pot: (fg, ac) =>
    `<path d="M18 40 L82 40 L76 84 Q74 90 68 90 L32 90 Q26 90 24 84 Z" fill="${fg}"/>` +
    `<rect x="12" y="32" width="76" height="10" rx="4" fill="${ac}"/>` +
    line('M10 50 L18 50 M82 50 L90 50', ac, 5) +
    line('M36 24 Q40 16 36 8 M50 24 Q54 16 50 8 M64 24 Q68 16 64 8', ac, 3),
  // The glass runs from y = 24 to 76 and the cap and base begin exactly at those heights, so
  // resizing one part means moving its neighbour.
  lantern: (fg, ac) =>
    `<path d="M36 14 Q50 2 64 14" fill="none" stroke="${ac}" stroke-width="4"/>` +
    `<rect x="30" y="14" width="40" height="10" rx="3" fill="${ac}"/>` +
    `<path d="M32 24 L68 24 L72 76 L28 76 Z" fill="${fg}"/>` +
    `<path d="M50 38 Q60 52 50 64 Q40 52 50 38 Z" fill="${ac}"/>` +
    `<rect x="24" y="76" width="52" height="12" rx="4" fill="${ac}"/>`,
  flame: (fg, ac) =>
    `<path d="M50 8 Q80 40 76 62 Q72 88 50 90 Q28 88 24 62 Q22 44 40 28 Q40 44 48 48 Q44 26 50 8 Z" fill="${fg}"/>` +
    `<path d="M50 50 Q64 64 60 76 Q56 86 50 86 Q42 86 40 76 Q38 66 50 50 Z" fill="${ac}"/>`,
  hook: (fg, ac) =>
    `<path d="M20 58 Q40 40 64 52 L80 42 L78 66 L64 60 Q40 76 20 58 Z" fill="${fg}"/><circle cx="30" cy="56" r="3" fill="${ac}"/>` +
    line('M54 8 L54 22 Q54 36 44 36 Q36 36 36 28', ac, 4),
  // Here the accent comes first: the head must be painted over the handle to hide its upper end at
  // 66, 22.
  hatchet: (fg, ac) =>
    line('M30 88 L66 22', ac, 9) +
    `<path d="M52 14 Q72 2 90 14 Q92 34 80 44 L60 32 Z" fill="${fg}"/>`,
  // The rings are full discs of radius 36, 24 and 12 stacked from large to small, which leaves
  // bands 12 units wide. Painted in another order the largest would hide the rest. In one flat
  // colour they merge into a single disc with the four cross marks standing out.
  target: (fg, ac) =>
    `<circle cx="50" cy="50" r="36" fill="${fg}"/><circle cx="50" cy="50" r="24" fill="${ac}"/>` +
    `<circle cx="50" cy="50" r="12" fill="${fg}"/>` +
    line('M50 6 L50 22 M50 78 L50 94 M6 50 L22 50 M78 50 L94 50', ac, 4),
  // The hole in the handle is an accent dot and not a cut-out, so it disappears when both colours
  // are the same.
  wrench: (fg, ac) =>
    `<path d="M70 10 Q86 10 90 24 L78 30 L72 24 L66 30 L70 40 Q62 48 54 44 L24 82 Q18 88 12 82 Q8 76 14 70 L52 38 Q48 30 54 20 Q60 10 70 10 Z" fill="${fg}"/>` +
    `<circle cx="17" cy="79" r="3" fill="${ac}"/>`,
  // The corner radius of 20 is half the roll's height of 40, which turns the rectangle into a
  // pill. The straps run two units past it above and below so that they seem to wrap round it.
  bedroll: (fg, ac) =>
    `<rect x="12" y="34" width="76" height="40" rx="20" fill="${fg}"/><circle cx="24" cy="54" r="14" fill="${ac}"/>` +
    `<circle cx="24" cy="54" r="6" fill="${fg}"/><rect x="44" y="32" width="7" height="44" fill="${ac}"/><rect x="68" y="32" width="7" height="44" fill="${ac}"/>`,
  rope: (fg, ac) =>
    `<circle cx="50" cy="52" r="34" fill="${fg}"/><circle cx="50" cy="52" r="14" fill="${ac}"/>` +
    line('M50 24 Q74 28 76 52 M50 32 Q66 36 66 52', ac, 3) +
    line('M80 66 Q92 80 84 92', fg, 6),
  // food
  fish: (fg, ac) =>
    `<path d="M10 50 Q36 22 66 40 L88 26 L84 50 L88 74 L66 60 Q36 78 10 50 Z" fill="${fg}"/><circle cx="26" cy="46" r="4" fill="${ac}"/>` +
    line('M40 40 Q46 50 40 60 M50 40 Q56 50 50 60', ac, 2.5),
  steak: (fg, ac) =>
    `<path d="M20 40 Q24 16 52 18 Q84 20 84 48 Q84 80 50 82 Q30 84 24 70 Q34 62 20 40 Z" fill="${fg}"/>` +
    `<path d="M52 36 Q66 38 66 50 Q64 62 52 60 Q42 56 44 46 Q46 36 52 36 Z" fill="${ac}"/>`,
  mug: (fg, ac) =>
    `<path d="M18 34 L70 34 L66 84 Q64 90 58 90 L30 90 Q24 90 22 84 Z" fill="${fg}"/>` +
    `<path d="M68 44 Q88 44 86 60 Q84 74 64 74" fill="none" stroke="${fg}" stroke-width="7"/>` +
    `<rect x="18" y="48" width="50" height="9" fill="${ac}"/>` +
    line('M34 24 Q38 16 34 8 M50 24 Q54 16 50 8', ac, 3),
  bottle: (fg, ac) =>
    `<path d="M42 8 L58 8 L58 26 Q72 34 72 50 L72 86 Q72 92 66 92 L34 92 Q28 92 28 86 L28 50 Q28 34 42 26 Z" fill="${fg}"/>` +
    `<rect x="40" y="4" width="20" height="8" rx="2" fill="${ac}"/><rect x="28" y="52" width="44" height="24" fill="${ac}"/>`,
  bar: (fg, ac) =>
    `<path d="M10 38 L16 32 L84 32 L90 38 L90 66 L84 72 L16 72 L10 66 Z" fill="${fg}"/>` +
    `<rect x="30" y="32" width="40" height="40" fill="${ac}"/>` +
    line('M10 44 L6 40 M10 60 L6 64 M90 44 L94 40 M90 60 L94 64', ac, 3),
  // Three layers: the body, then the lid and label in the accent, then a disc in the main colour
  // again, which shows only because it comes after the label.
  tin: (fg, ac) =>
    `<rect x="22" y="24" width="56" height="64" rx="6" fill="${fg}"/>` +
    `<ellipse cx="50" cy="24" rx="28" ry="8" fill="${ac}"/><rect x="22" y="44" width="56" height="26" fill="${ac}"/>` +
    `<circle cx="50" cy="57" r="8" fill="${fg}"/>`,
  jar: (fg, ac) =>
    `<rect x="26" y="26" width="48" height="64" rx="10" fill="${fg}"/><rect x="30" y="12" width="40" height="14" rx="3" fill="${ac}"/>` +
    `<path d="M50 44 Q62 58 58 68 Q54 76 50 76 Q46 76 42 68 Q38 58 50 44 Z" fill="${ac}"/>`,
  // materials
  hide: (fg, ac) =>
    `<path d="M30 14 Q50 22 70 14 Q72 28 84 30 Q78 50 88 70 Q74 72 70 88 Q50 80 30 88 Q26 72 12 70 Q22 50 16 30 Q28 28 30 14 Z" fill="${fg}"/>` +
    `<ellipse cx="50" cy="52" rx="14" ry="20" fill="${ac}"/>`,
  // The cut end is centred on the log's left edge and its vertical radius of 20 is half the log's
  // height, so it closes that side exactly. The smaller ellipse in the main colour leaves an
  // accent ring.
  log: (fg, ac) =>
    `<path d="M22 30 L78 30 Q92 50 78 70 L22 70 Z" fill="${fg}"/>` +
    `<ellipse cx="22" cy="50" rx="12" ry="20" fill="${ac}"/><ellipse cx="22" cy="50" rx="6" ry="10" fill="${fg}"/>` +
    line('M40 40 L62 40 M48 58 L70 58', ac, 2.5),
  ingot: (fg, ac) =>
    `<path d="M24 44 L76 44 L90 76 L10 76 Z" fill="${fg}"/><path d="M30 24 L70 24 L78 44 L22 44 Z" fill="${ac}"/>`,
  // The second round is the first moved 26 units to the right (30 to 56, 46 to 72), so an edit to
  // one needs the same edit to the other.
  cartridge: (fg, ac) =>
    `<path d="M30 40 Q30 14 38 10 Q46 14 46 40 Z" fill="${ac}"/><rect x="30" y="40" width="16" height="48" fill="${fg}"/>` +
    `<path d="M56 40 Q56 14 64 10 Q72 14 72 40 Z" fill="${ac}"/><rect x="56" y="40" width="16" height="48" fill="${fg}"/>`,
  feather: (fg, ac) =>
    `<path d="M80 10 Q96 46 56 72 L34 76 Q34 40 80 10 Z" fill="${fg}"/>` +
    line('M78 16 Q52 46 14 90', ac, 4),
  spool: (fg, ac) =>
    `<rect x="20" y="14" width="60" height="12" rx="4" fill="${ac}"/><rect x="20" y="74" width="60" height="12" rx="4" fill="${ac}"/>` +
    `<rect x="28" y="26" width="44" height="48" fill="${fg}"/>` +
    line('M28 38 L72 44 M28 52 L72 58 M28 66 L72 72', ac, 2.5),
  leaf: (fg, ac) =>
    `<path d="M14 86 Q10 30 84 14 Q92 74 34 86 Z" fill="${fg}"/>` +
    line('M20 82 Q46 52 74 24 M44 60 L40 44 M56 46 L66 48', ac, 3),
  // The top rock goes last because it rests on the two below and must cover their upper edges.
  rocks: (fg, ac) =>
    `<path d="M12 80 L22 50 L44 40 L58 56 L54 80 Z" fill="${fg}"/><path d="M50 80 L58 46 L78 36 L90 60 L86 80 Z" fill="${ac}"/>` +
    `<path d="M30 40 L44 22 L60 30 L58 44 L44 40 Z" fill="${fg}"/>`,
  // The placeholder in itemPicture.ts holds its own copy of these coordinates, so a change made
  // here does not reach it.
  crate: (fg, ac) =>
    `<rect x="16" y="22" width="68" height="64" rx="4" fill="${fg}"/>` +
    line('M16 40 L84 40 M16 68 L84 68 M26 40 L74 68 M26 68 L74 40', ac, 4),
  // first aid
  bandage: (fg, ac) =>
    `<rect x="10" y="36" width="80" height="30" rx="15" transform="rotate(-30 50 51)" fill="${fg}"/>` +
    `<rect x="38" y="36" width="24" height="30" transform="rotate(-30 50 51)" fill="${ac}"/>` +
    `<circle cx="46" cy="48" r="2" fill="${fg}"/><circle cx="54" cy="54" r="2" fill="${fg}"/>`,
  pills: (fg, ac) =>
    `<rect x="26" y="28" width="48" height="62" rx="8" fill="${fg}"/><rect x="22" y="12" width="56" height="16" rx="4" fill="${ac}"/>` +
    `<rect x="44" y="44" width="12" height="32" rx="2" fill="${ac}"/><rect x="34" y="54" width="32" height="12" rx="2" fill="${ac}"/>`,
  // The syringe is drawn upright around x = 50 and then turned 45 degrees clockwise about the
  // grid's centre, which sends the needle to the lower left. The group opens in the first string
  // and closes in the last, so new parts belong between them.
  syringe: (fg, ac) =>
    `<g transform="rotate(45 50 50)"><rect x="40" y="22" width="20" height="50" rx="3" fill="${fg}"/>` +
    `<rect x="32" y="18" width="36" height="6" rx="2" fill="${ac}"/><rect x="46" y="6" width="8" height="14" fill="${ac}"/>` +
    `<rect x="48" y="72" width="4" height="22" fill="${ac}"/><rect x="40" y="44" width="20" height="6" fill="${ac}"/></g>`,
  kit: (fg, ac) =>
    `<rect x="12" y="28" width="76" height="58" rx="8" fill="${fg}"/><path d="M36 28 L36 18 L64 18 L64 28" fill="none" stroke="${ac}" stroke-width="6"/>` +
    `<rect x="43" y="40" width="14" height="34" rx="2" fill="${ac}"/><rect x="33" y="50" width="34" height="14" rx="2" fill="${ac}"/>`,
} satisfies Record<string, Pictogram>;

/**
 * This follows the object's keys, so adding or renaming a drawing updates it. Had the object been
 * annotated as a Record with string keys, this would be plain string and misspelt names would
 * compile.
 */
export type PictogramName = keyof typeof pictograms;
