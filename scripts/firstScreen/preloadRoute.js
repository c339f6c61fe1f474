/* Inlined into the head of the exported page: preloads the chunks of the screen the page was
 * opened at, from a table of link-path patterns and chunk files, once the first screen painted.
 * Copied into the page as text, after `afterFirstPaint`.
 */
/* global afterFirstPaint */
function preloadRoute(table, win) {
  const doc = win.document;
  const pathname = win.location.pathname;
  for (let i = 0; i < table.length; i += 1) {
    if (!new RegExp(table[i][0]).test(pathname)) continue;
    const files = table[i][1];
    afterFirstPaint(win, function () {
      for (let j = 0; j < files.length; j += 1) {
        const link = doc.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = files[j];
        doc.head.appendChild(link);
      }
    });
    return;
  }
}

if (typeof module === 'object') {
  // In the page the helper is inlined ahead of this script; under node it is required.
  Object.assign(globalThis, require('./afterFirstPaint'));
  module.exports = { preloadRoute };
}
