// Turns a drawing into the bytes the service hands out. WebP is a fraction of the size of PNG
// for these flat drawings; it needs sharp, whose prebuilt binary may be missing on an odd
// platform, so the build then falls back to the PNG that the SVG renderer writes itself.
import { Resvg } from '@resvg/resvg-js';

export type PictureKind = 'item' | 'cover';
export type EncodedPicture = { bytes: Buffer; contentType: string; extension: 'webp' | 'png' };
export type PictureEncoder = {
  format: 'webp' | 'png';
  encode(svg: string, kind: PictureKind): Promise<EncodedPicture>;
};

type Sharp = (typeof import('sharp'))['default'];

/** Renders an SVG text to PNG bytes at the SVG's own size. */
export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 });
  return resvg.render().asPng();
}

export const pngEncoder: PictureEncoder = {
  format: 'png',
  encode: async (svg) => ({ bytes: renderPng(svg), contentType: 'image/png', extension: 'png' }),
};

export function webpEncoder(sharp: Sharp): PictureEncoder {
  return {
    format: 'webp',
    async encode(svg, kind) {
      const png = renderPng(svg);
      // Lossless WebP of a gradient tile is four times the size and three times as slow for
      // no visible gain; at quality 90 the drawings' edges stay clean. Covers are gradients and
      // snow, where a lower quality cannot be seen.
      const options = kind === 'item' ? { quality: 90, effort: 3 } : { quality: 80, effort: 4 };
      const bytes = await sharp(png).webp(options).toBuffer();
      return { bytes, contentType: 'image/webp', extension: 'webp' };
    },
  };
}

/**
 * The best encoder this machine can run: WebP when sharp loads and encodes a test picture,
 * PNG otherwise. `PICTURE_FORMAT=png` forces PNG.
 */
export async function loadPictureEncoder(
  load: () => Promise<Sharp> = async () => (await import('sharp')).default,
): Promise<PictureEncoder> {
  if (process.env.PICTURE_FORMAT === 'png') return pngEncoder;
  try {
    const encoder = webpEncoder(await load());
    await encoder.encode(
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>',
      'item',
    );
    return encoder;
  } catch (error) {
    console.warn(
      `Pictures fall back to PNG: sharp is not usable here (${(error as Error).message})`,
    );
    return pngEncoder;
  }
}
