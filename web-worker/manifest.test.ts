/*
 * Reads the manifest from the public folder once, while the module loads, and compares its fields,
 * its icons and the page that links it with fixed values. The tests share that parsed object, so a
 * missing or malformed manifest stops the suite before any test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

// The install checks browsers make of a web app manifest, on the one the export ships.
const publicDir = path.join(__dirname, '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));

function pngSize(file: string): string {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height are big-endian 32-bit numbers at offsets 16 and 20, after the 8-byte
  // signature and the first chunk's length and type; 192 by 192 gives "192x192", the form `sizes`
  // takes.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it.each([
    ['name', 'Rimewatch Companion'],
    ['start_url', '/'],
    ['display', 'standalone'],
    ['theme_color', '#0B233E'],
    ['background_color', '#0B233E'],
    ['lang', 'en'],
  ])('%s is %s', (field, want) => {
    expect(manifest[field]).toBe(want);
  });

  it('has a short name and a description', () => {
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.description.length).toBeGreaterThan(0);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s %s icon whose file has that size', (sizes, purpose) => {
    // Size alone would not do: 512x512 is wanted twice, and `find` stops at the first match,
    // whatever its purpose.
    const icon = manifest.icons.find(
      (i: { sizes: string; purpose: string }) => i.sizes === sizes && i.purpose === purpose,
    );
    expect(icon).toBeDefined();
    expect(icon.type).toBe('image/png');
    expect(pngSize(path.join(publicDir, icon.src))).toBe(sizes);
  });

  it('is linked from the page with the theme colour, in the language the manifest names', () => {
    const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain('<meta name="theme-color" content="#0B233E" />');
    expect(html).toContain(`<html lang="${manifest.lang}">`);
  });
});
