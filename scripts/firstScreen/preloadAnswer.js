/* Inlined into the head of the exported page: on a page whose screen asks the content service
 * for its answer at once (the clothing list), starts that request now, beside the app's script,
 * as the very request the app's client will make: same address, method, headers and credentials
 * mode, so the browser hands the app the preloaded answer instead of asking again. The locale is
 * the one the app will ask in: the stored one, or on a first visit the browser's language where
 * the app speaks it (as the first start sets it), else the empty text. When the stored record
 * cannot be read, nothing is preloaded: a guess could cost a second request.
 * Self-contained: it is copied into the page as text.
 */
function preloadAnswer(config, win) {
  const doc = win.document;
  const url = config.urls[win.location.pathname.replace(/\/+$/, '')];
  if (!url) return;

  function deviceLocale() {
    const nav = win.navigator || {};
    const tag = (nav.languages && nav.languages[0]) || nav.language || '';
    let code = '';
    try {
      code = new Intl.Locale(tag).language;
    } catch {
      code = tag.split('-')[0];
    }
    return config.locales.indexOf(code) >= 0 ? code : '';
  }

  function preload(locale) {
    const href = url[locale];
    if (href === undefined) return;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = href;
    doc.head.appendChild(link);
  }

  function decide(text) {
    if (text === null || text === undefined) return preload(deviceLocale());
    let stored;
    try {
      const record = JSON.parse(text);
      stored = record.userLocale ? JSON.parse(record.userLocale) : '';
    } catch {
      return;
    }
    if (typeof stored !== 'string') return;
    preload(stored === '' ? deviceLocale() : stored);
  }

  let legacy = null;
  try {
    legacy = win.localStorage.getItem(config.key);
  } catch {
    legacy = null;
  }
  if (!win.indexedDB) return decide(legacy);
  let open;
  try {
    open = win.indexedDB.open(config.db);
  } catch {
    return decide(legacy);
  }
  // No database yet (a first visit): undo the open so that none is made with the wrong shape.
  open.onupgradeneeded = function () {
    open.transaction.abort();
  };
  open.onerror = function () {
    decide(legacy);
  };
  open.onsuccess = function () {
    const db = open.result;
    if (!db.objectStoreNames.contains(config.store)) {
      db.close();
      return decide(legacy);
    }
    const get = db.transaction(config.store, 'readonly').objectStore(config.store).get(config.key);
    get.onsuccess = function () {
      db.close();
      decide(get.result === undefined ? legacy : get.result);
    };
    get.onerror = function () {
      db.close();
    };
  };
}

if (typeof module === 'object') module.exports = { preloadAnswer };
