// An item's picture: a pictogram for its kind on a tile tinted per item, so neighbours in a
// list are told apart at a glance while a category keeps one family of colours.
import type { Category, ItemRecord } from '../../content/contentTypes.ts';
import { darken, hsl, lighten, randomFrom, seedOf } from './colors.ts';
import { pictograms, type PictogramName } from './pictograms.ts';

export const ITEM_PICTURE_SIZE = 256;

const CLOTHING: Record<string, PictogramName> = {
  head: 'toque',
  chest: 'sweater',
  jacket: 'parka',
  hand: 'mitten',
  leg: 'trousers',
  feet: 'sock',
  shoe: 'boot',
  accessory: 'backpack',
};

// The first pattern that matches wins.
const BY_WORD: Record<Exclude<Category, 'clothing'>, [RegExp, PictogramName][]> = {
  tools: [
    [/cook|pot|can\b|recycled/, 'pot'],
    [/light|lantern|torch|flare(?!-shell)/, 'lantern'],
    [/fire|match|accelerant|fuel|lens/, 'flame'],
    [/fish|hook|line|tackle/, 'hook'],
    [/repair|sewing|whetstone|cleaning/, 'wrench'],
    [/hunt|rifle|bow|arrow|revolver|pistol|snare|round|shell/, 'target'],
    [/hand|hatchet|knife|saw|hammer|prybar|opener/, 'hatchet'],
    [/sleep|bedroll/, 'bedroll'],
  ],
  food: [
    [/salmon|trout|bass|whitefish|sardine|fish/, 'fish'],
    [/meat|venison|jerky|cooked|raw/, 'steak'],
    [/tea|coffee/, 'mug'],
    [/soda|drink|water|milk/, 'bottle'],
    [/bar|candy|chips|crackers/, 'bar'],
    [/syrup|butter|jar/, 'jar'],
    [/stalk|cat-tail/, 'leaf'],
  ],
  materials: [
    [/hide|pelt|leather/, 'hide'],
    [/feather/, 'feather'],
    [/cloth|gut/, 'spool'],
    [/bullet|casing|arrowhead|gunpowder/, 'cartridge'],
    [/wood|stick|sapling|firelog|shaft/, 'log'],
    [/scrap|metal|lead|battery/, 'ingot'],
    [/mushroom|lichen|rosehip|leaf/, 'leaf'],
    [/coal|sulfur|stone/, 'rocks'],
  ],
  'first-aid': [
    [/bandage|dressing/, 'bandage'],
    [/tea/, 'mug'],
    [/stim|syringe/, 'syringe'],
    [/antibiotic|painkiller|tablet|pill/, 'pills'],
    [/antiseptic|iodine/, 'bottle'],
  ],
};

const FALLBACK: Record<Category, PictogramName> = {
  clothing: 'sweater',
  tools: 'rope',
  food: 'tin',
  materials: 'crate',
  'first-aid': 'kit',
};

// Base hue of each category's tiles.
const HUE: Record<Category, number> = {
  clothing: 212,
  tools: 178,
  food: 28,
  materials: 95,
  'first-aid': 352,
};

export function pictogramFor(item: ItemRecord): PictogramName {
  if (item.category === 'clothing') return CLOTHING[item.type ?? ''] ?? FALLBACK.clothing;
  // The group says most about the kind; the id decides where the group says nothing.
  for (const words of [item.group.toLowerCase(), item.id]) {
    const match = BY_WORD[item.category].find(([pattern]) => pattern.test(words));
    if (match) return match[1];
  }
  return FALLBACK[item.category];
}

export function itemPictureSvg(item: ItemRecord): string {
  const random = randomFrom(seedOf(`${item.category}/${item.id}`));
  const hue = HUE[item.category] + (random() - 0.5) * 56;
  const saturation = 38 + random() * 22;
  const lightness = 50 + random() * 10;
  const top = hsl(hue - 8, saturation, lightness + 10);
  const bottom = hsl(hue + 10, saturation + 6, lightness - 12);
  const accent = darken(hsl(hue, saturation + 10, 34), 0.15);
  const fg = lighten(hsl(hue, 30, 92), 0.5);
  const draw = pictograms[pictogramFor(item)];
  const size = ITEM_PICTURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="glow" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
</defs>
<rect x="8" y="8" width="240" height="240" rx="44" fill="url(#tile)"/>
<rect x="8" y="8" width="240" height="240" rx="44" fill="url(#glow)"/>
<rect x="9.5" y="9.5" width="237" height="237" rx="42.5" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3"/>
<g transform="translate(42 46) scale(1.72)" opacity="0.22">${draw('#000000', '#000000')}</g>
<g transform="translate(38 40) scale(1.72)">${draw(fg, accent)}</g>
</svg>`;
}
