import { backgroundColor, colors } from '@/base/theme';

// Region colours of the overview's charts, in order of first visit. Each is light enough for at
// least 3:1 against the screen's dark background (checked in chartColors.test.ts).
export const REGION_COLORS = [
  '#4FC3F7',
  '#FFB74D',
  '#81C784',
  '#F48FB1',
  '#CE93D8',
  '#FFF176',
  '#4DB6AC',
  '#FF8A65',
  '#B0BEC5',
  '#AED581',
  '#9FA8DA',
  '#E57373',
  '#BCAAA4',
  '#DCE775',
  '#90CAF9',
] as const;

export const regionColor = (index: number) => REGION_COLORS[index % REGION_COLORS.length];

/** The item line and the marks of entries with a note. */
export const LINE_COLOR = '#FFFFFF';
export const AXIS_COLOR = '#A9C3E1';

/** The world map: land the run has not been to is a card's colour, outlined as the axes are. */
export const UNVISITED_FILL = colors.primary[800];
export const UNVISITED_OUTLINE = AXIS_COLOR;
/** A region's order number, dark on the white badge. */
export const BADGE_TEXT_COLOR = backgroundColor;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
