/* Inlined at the top of an exported page, ahead of the app's script, and called again at the
 * end of the drawn screens: picks the drawn first screen in the player's stored language (on a
 * first visit the browser's, where the app speaks it, as the first start takes it), or
 * hides it when the stored record would make the screen look different (a slice the screen
 * draws from holds something else than when it was drawn, a record it cannot read, a map the
 * page has no names for). With scripts off it never runs and the English screen shows.
 * Copied into the page as text, after `readStoredRecord`.
 */
/* global readStoredRecord, deviceLocale */
function chooseFirstScreen(config, win) {
  const doc = win.document;
  const html = doc.documentElement;
  let chosen;
  let parsed = false;
  let names = null;

  // The drawn screen stays for eyes only: the live app under it is what is read out and
  // pressed once it is there, and nothing may be read twice.
  function apply() {
    const screen = doc.getElementById(config.screenId);
    if (screen) screen.setAttribute('aria-hidden', 'true');
    if (chosen && screen) {
      const template = doc.querySelector('template[data-locale="' + chosen + '"]');
      if (template) screen.replaceChildren(template.content.cloneNode(true));
      if (names) fillNames(screen, config.locales.indexOf(chosen));
    }
    if (!chosen) html.classList.add(config.offClass);
    html.classList.remove(config.waitClass);
    // Tells the app's start whether to wait for the drawn screen's first frame.
    if (typeof win[config.shownHook] === 'function')
      win[config.shownHook](Boolean(chosen && screen));
  }

  function finish(locale) {
    if (chosen !== undefined) return;
    chosen = locale;
    if (parsed || !locale) apply();
  }

  // Called by a line right after the drawn screens, once they are in the document.
  win[config.parsedHook] = function () {
    parsed = true;
    if (chosen !== undefined) apply();
  };

  // The names of the map the path opens (record title, map type), or null where none is known.
  function mapNames(pathname) {
    const fill = config.fill;
    const match = new RegExp(fill.pattern).exec(pathname);
    if (!match) return null;
    let key;
    let type;
    try {
      key = decodeURIComponent(match[1]);
      type = decodeURIComponent(match[2]);
    } catch {
      return null;
    }
    const own = Object.prototype.hasOwnProperty;
    if (!own.call(fill.maps, key) || fill.maps[key].indexOf(type) < 0) return null;
    if (!own.call(fill.types, type)) return null;
    return { title: fill.titles[key], type: fill.types[type] };
  }

  function fillNames(screen, at) {
    const marked = screen.querySelectorAll('[' + config.fill.attribute + ']');
    for (let i = 0; i < marked.length; i += 1) {
      const texts = names[marked[i].getAttribute(config.fill.attribute)];
      if (texts) marked[i].textContent = texts[at];
    }
  }

  // Compares stored JSON texts by value: the same state may be written in another member order.
  function same(a, b) {
    if (a === b) return true;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (let i = 0; i < keys.length; i += 1)
      if (!Object.prototype.hasOwnProperty.call(b, keys[i]) || !same(a[keys[i]], b[keys[i]]))
        return false;
    return true;
  }

  function decide(text) {
    // Nothing stored yet: the app opens in the browser's language where it speaks it.
    if (text === null || text === undefined)
      return finish(deviceLocale(config.locales, win) || 'en');
    try {
      const record = JSON.parse(text);
      const reads = config.reads || {};
      for (const key in reads) {
        // Absent: the slice starts as it was drawn.
        if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
        if (!same(JSON.parse(record[key]), JSON.parse(reads[key]))) return finish(null);
      }
      const stored = record.userLocale ? JSON.parse(record.userLocale) : '';
      if (stored === '') return finish(deviceLocale(config.locales, win) || 'en');
      return finish(config.locales.indexOf(stored) >= 0 ? stored : null);
    } catch {
      return finish(null);
    }
  }

  const pathname = win.location.pathname;
  const matches = config.paths.some(function (p) {
    return new RegExp(p).test(pathname);
  });
  if (!matches) return finish(null);
  if (config.fill) {
    names = mapNames(pathname);
    if (!names) return finish(null);
  }
  html.classList.add(config.waitClass);
  // Never left waiting: the app's own start takes over in any case.
  win.setTimeout(function () {
    finish(null);
  }, config.timeoutMs);

  readStoredRecord(config, win, decide, function () {
    finish(null);
  });
}

if (typeof module === 'object') {
  // In the page the reader is inlined ahead of this script; under node it is required.
  Object.assign(globalThis, require('./readStoredRecord'));
  module.exports = { chooseFirstScreen };
}
