/* Inlined into the exported page ahead of the head scripts that read the app's stored record
 * before the app runs (the drawn first screen, the answer preload): hands `found` the record's
 * text (null when nothing is stored), or calls `failed` when the store is there but cannot be
 * read. IndexedDB, where the app keeps it, wins over the older local-storage copy.
 * Self-contained: it is copied into the page as text, with `deviceLocale` below.
 */
function readStoredRecord(config, win, found, failed) {
  let legacy = null;
  try {
    legacy = win.localStorage.getItem(config.key);
  } catch {
    legacy = null;
  }
  if (!win.indexedDB) return found(legacy);
  let open;
  try {
    open = win.indexedDB.open(config.db);
  } catch {
    return found(legacy);
  }
  // No database yet (a first visit): undo the open so that none is made with the wrong shape.
  open.onupgradeneeded = function () {
    open.transaction.abort();
  };
  open.onerror = function () {
    found(legacy);
  };
  open.onsuccess = function () {
    const db = open.result;
    if (!db.objectStoreNames.contains(config.store)) {
      db.close();
      return found(legacy);
    }
    const get = db.transaction(config.store, 'readonly').objectStore(config.store).get(config.key);
    get.onsuccess = function () {
      db.close();
      found(get.result === undefined ? legacy : get.result);
    };
    get.onerror = function () {
      db.close();
      failed();
    };
  };
}

/* The language a first start takes (nothing stored, or no choice made yet): the browser's first
 * language where the app speaks it, else the empty text (the app then keeps English).
 */
function deviceLocale(locales, win) {
  const nav = win.navigator || {};
  const tag = (nav.languages && nav.languages[0]) || nav.language || '';
  let code = '';
  try {
    code = new Intl.Locale(tag).language;
  } catch {
    code = tag.split('-')[0];
  }
  return locales.indexOf(code) >= 0 ? code : '';
}

if (typeof module === 'object') module.exports = { readStoredRecord, deviceLocale };
