// A card's shape as the answer will fill it, drawn while an item list waits for its first answer.
import { spacing } from '@/components/layout';
import { colors } from '@/base/theme';
import { PICTURE_SIZE } from './ItemPicture';

const fill = colors.primary[700];
const bar = (x: number, y: number, w: number, h = 10) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
// A card's shape as the answer will fill it: the picture frame, the name and weight, the
// divider and the figure rows. Lengths are points, not a scale, so a wide card is not stretched.
const rows = [0, 1, 2, 3, 4]
  .map((i) => bar(126, 78 + i * 19, 14, 12) + bar(148, 79 + i * 19, 64 + ((i * 37) % 50)))
  .join('');
export const CARD_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">` +
      `<rect width="100%" height="100%" rx="12" fill="${colors.primary[800]}"/>` +
      `<rect x="${spacing.sm}" y="${spacing.sm}" width="${PICTURE_SIZE}" height="${PICTURE_SIZE}" rx="8" fill="${fill}"/>` +
      bar(95, 16, 160, 16) +
      bar(95, 44, 56) +
      // The divider runs to the card's edge, where the frame's rounding cuts it.
      `<rect x="95" y="66" width="100%" height="1" fill="${colors.primary[600]}"/>` +
      rows +
      `</svg>`,
  );

/** The web draws each shape as the page's own picture element. */
export const PICTURE_TAG = 'img';
export const PLACEHOLDER_TEST_ID = 'card-placeholder';
