import { Resvg } from '@resvg/resvg-js';

/** Renders an SVG text to PNG bytes at the SVG's own size. */
export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 });
  return resvg.render().asPng();
}
