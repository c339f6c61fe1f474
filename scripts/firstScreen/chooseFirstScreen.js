/* Inlined at the top of the exported page, ahead of the app's script, and called again at the
 * end of the drawn screens: picks the drawn first screen in the player's stored language, or
 * hides it when the stored record would make the dashboard look different (a favourite region,
 * a record it cannot read). With scripts off it never runs and the English screen shows.
 * Copied into the page as text, after `readStoredRecord`.
 */
/* global readStoredRecord */
function chooseFirstScreen(config, win) {
  const doc = win.document;
  const html = doc.documentElement;
  let chosen;
  let parsed = false;

  // The drawn screen stays for eyes only: the live app under it is what is read out and
  // pressed once it is there, and nothing may be read twice.
  function apply() {
    const screen = doc.getElementById(config.screenId);
    if (screen) screen.setAttribute('aria-hidden', 'true');
    if (chosen && screen) {
      const template = doc.querySelector('template[data-locale="' + chosen + '"]');
      if (template) screen.replaceChildren(template.content.cloneNode(true));
    }
    if (!chosen) html.classList.add(config.offClass);
    html.classList.remove(config.waitClass);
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

  function decide(text) {
    if (text === null || text === undefined) return finish('en');
    try {
      const record = JSON.parse(text);
      const favorite = record.favoriteRegion ? JSON.parse(record.favoriteRegion) : null;
      const stored = record.userLocale ? JSON.parse(record.userLocale) : '';
      if (favorite !== null && (typeof favorite !== 'object' || favorite.favoriteRegion !== ''))
        return finish(null);
      if (stored === '') return finish('en');
      return finish(config.locales.indexOf(stored) >= 0 ? stored : null);
    } catch {
      return finish(null);
    }
  }

  if (config.paths.indexOf(win.location.pathname) < 0) return finish(null);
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
  globalThis.readStoredRecord = require('./readStoredRecord').readStoredRecord;
  module.exports = { chooseFirstScreen };
}
