/* Inlined into the head of the exported page: on a page whose screen asks the content service
 * for its answer at once (the clothing list), starts that request once the first screen painted,
 * beside the app's script, as the very request the app's client will make: same address, method,
 * headers and credentials mode, so the browser hands the app the preloaded answer instead of asking again. The locale is
 * the one the app will ask in: the stored one, or on a first visit the browser's language where
 * the app speaks it (as the first start sets it), else the empty text. When the stored record
 * cannot be read, nothing is preloaded: a guess could cost a second request.
 * Copied into the page as text, after `readStoredRecord` and `afterFirstPaint`.
 */
/* global readStoredRecord, deviceLocale, afterFirstPaint */
function preloadAnswer(config, win) {
  const doc = win.document;
  const url = config.urls[win.location.pathname.replace(/\/+$/, '')];
  if (!url) return;

  function preload(locale) {
    const href = url[locale];
    if (href === undefined) return;
    afterFirstPaint(win, function () {
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'fetch';
      link.crossOrigin = 'anonymous';
      link.href = href;
      doc.head.appendChild(link);
    });
  }

  function decide(text) {
    if (text === null || text === undefined) return preload(deviceLocale(config.locales, win));
    let stored;
    try {
      const record = JSON.parse(text);
      stored = record.userLocale ? JSON.parse(record.userLocale) : '';
    } catch {
      return;
    }
    if (typeof stored !== 'string') return;
    preload(stored === '' ? deviceLocale(config.locales, win) : stored);
  }

  readStoredRecord(config, win, decide, function () {});
}

if (typeof module === 'object') {
  // In the page the helpers are inlined ahead of this script; under node they are required.
  Object.assign(globalThis, require('./readStoredRecord'), require('./afterFirstPaint'));
  module.exports = { preloadAnswer };
}
