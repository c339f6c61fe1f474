// An item's picture: its own drawing on a tile in its category's colour family, tinted a
// little per item so neighbours in a list are told apart at a glance.
import type { Category, ItemRecord } from '../../content/contentTypes.ts';
import { darken, hsl, lighten, randomFrom, seedOf } from './colors.ts';
import { clothingDrawings } from './drawings/clothing.ts';
import { firstAidDrawings } from './drawings/firstAid.ts';
import { foodDrawings } from './drawings/food.ts';
import type { Drawing, Ink } from './drawings/ink.ts';
import { materialDrawings } from './drawings/materials.ts';
import { toolDrawings } from './drawings/tools.ts';

export const ITEM_PICTURE_SIZE = 256;

export const DRAWINGS: Record<Category, Record<string, Drawing>> = {
  clothing: clothingDrawings,
  food: foodDrawings,
  materials: materialDrawings,
  tools: toolDrawings,
  'first-aid': firstAidDrawings,
};

// An item added to the content before its drawing: a plain crate in the category's colours
// (it still gets a picture; the drawing test names it so someone draws it).
const PLACEHOLDER: Drawing = (ink) =>
  `<rect x="16" y="22" width="68" height="64" rx="4" fill="${ink.fg}"/>` +
  `<path d="M16 40 L84 40 M16 68 L84 68 M26 40 L74 68 M26 68 L74 40" fill="none" stroke="${ink.ac}" stroke-width="4" stroke-linecap="round"/>`;

export function drawingFor(item: Pick<ItemRecord, 'category' | 'id'>): Drawing | undefined {
  return DRAWINGS[item.category][item.id];
}

// Base hue of each category's tiles.
const HUE: Record<Category, number> = {
  clothing: 212,
  tools: 178,
  food: 28,
  materials: 95,
  'first-aid': 352,
};

/** The drawing alone in neutral inks: what makes two pictures the same picture. */
export function itemDrawingSvg(item: Pick<ItemRecord, 'category' | 'id'>): string {
  const draw = drawingFor(item) ?? PLACEHOLDER;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="#808080"/>${draw({ fg: '#ffffff', ac: '#000000', mid: '#c0c0c0' })}</svg>`;
}

export function itemPictureSvg(item: Pick<ItemRecord, 'category' | 'id'>): string {
  const random = randomFrom(seedOf(`${item.category}/${item.id}`));
  const hue = HUE[item.category] + (random() - 0.5) * 26;
  const saturation = 40 + random() * 18;
  const lightness = 50 + random() * 8;
  const top = hsl(hue - 8, saturation, lightness + 10);
  const bottom = hsl(hue + 10, saturation + 6, lightness - 12);
  const ink: Ink = {
    fg: lighten(hsl(hue, 30, 92), 0.5),
    ac: darken(hsl(hue, saturation + 10, 30), 0.2),
    mid: hsl(hue, saturation - 6, 74),
  };
  const shadow: Ink = { fg: '#000000', ac: '#000000', mid: '#000000' };
  const draw = drawingFor(item) ?? PLACEHOLDER;
  const size = ITEM_PICTURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="glow" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
</defs>
<rect x="8" y="8" width="240" height="240" rx="44" fill="url(#tile)"/>
<rect x="8" y="8" width="240" height="240" rx="44" fill="url(#glow)"/>
<rect x="9.5" y="9.5" width="237" height="237" rx="42.5" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3"/>
<g transform="translate(40 44) scale(1.8)" opacity="0.2">${draw(shadow)}</g>
<g transform="translate(38 40) scale(1.8)">${draw(ink)}</g>
</svg>`;
}
