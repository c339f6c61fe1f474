/* Inlined into the exported page ahead of the first-screen chooser: runs the app's scripts only
 * after the drawn first screen is on screen, its pictures decoded and a frame painted; they are
 * preloaded from that screen's first frame. Evaluating the 1.5 MB bundle first would hold that
 * frame back on a slow phone. Where no drawn screen shows, the scripts run as soon as the page is
 * parsed, as their `defer` tags would. Copied into the page as text, after `afterFirstPaint`.
 */
/* global afterFirstPaint */
function startAfterPaint(config, win) {
  const doc = win.document;
  let started = false;
  let parsed = doc.readyState !== 'loading';
  // undefined: the chooser has not decided yet; otherwise whether it showed the drawn screen.
  let shown = config.drawn ? undefined : false;
  // Why the drawn screen no longer holds the start: 'painted' or 'timed out'.
  let painted = null;

  // Fetched once the drawn screen painted, low as the deferred tags were: the cover and the
  // page come first, and nothing fetched ahead of that paint competes with it for the network.
  function preloadScripts() {
    if (started) return;
    for (let i = 0; i < config.scripts.length; i += 1) {
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = config.scripts[i];
      link.fetchPriority = 'low';
      doc.head.appendChild(link);
    }
  }

  function start(reason) {
    if (started) return;
    started = true;
    try {
      win.performance.mark(config.markName, { detail: reason });
    } catch {
      // An older browser without mark details: the start itself is what matters.
    }
    // Inserted scripts run in the order inserted once `async` is off, like the deferred tags.
    for (let i = 0; i < config.scripts.length; i += 1) {
      const script = doc.createElement('script');
      script.src = config.scripts[i];
      script.async = false;
      doc.body.appendChild(script);
    }
  }

  function check() {
    if (!parsed || shown === undefined) return;
    if (!shown) start('at once');
    else if (painted) start(painted);
  }

  function visiblePictures() {
    const screen = doc.getElementById(config.screenId);
    if (!screen) return [];
    return Array.prototype.filter.call(screen.querySelectorAll('img'), function (img) {
      return img.getClientRects().length > 0;
    });
  }

  // Two frames: the first callback runs before the screen's frame is painted, the second after.
  function afterNextPaint(done) {
    if (typeof win.requestAnimationFrame !== 'function') return done();
    win.requestAnimationFrame(function () {
      win.requestAnimationFrame(done);
    });
  }

  function waitForPaint() {
    // A slow or broken picture, or a hidden tab that paints no frame, never holds the app back.
    win.setTimeout(function () {
      painted = painted || 'timed out';
      check();
    }, config.paintWaitMs);
    const decoding = visiblePictures().map(function (img) {
      if (typeof img.decode !== 'function') return Promise.resolve();
      return img.decode().catch(function () {
        return undefined;
      });
    });
    Promise.all(decoding).then(function () {
      afterNextPaint(function () {
        painted = painted || 'painted';
        check();
      });
    });
  }

  // Called by the chooser once it showed the drawn screen (true) or hid it (false).
  win[config.shownHook] = function (isShown) {
    if (shown !== undefined) return;
    shown = Boolean(isShown) && doc.getElementById(config.screenId) !== null;
    if (shown) {
      afterFirstPaint(win, preloadScripts);
      waitForPaint();
    }
    check();
  };

  if (!parsed)
    doc.addEventListener('DOMContentLoaded', function () {
      parsed = true;
      check();
    });
  // Never left waiting on a chooser that did not report: the app's own start takes over.
  if (shown === undefined)
    win.setTimeout(function () {
      if (shown !== undefined) return;
      shown = false;
      check();
    }, config.decideWaitMs);
  check();
}

if (typeof module === 'object') {
  // In the page the helper is inlined ahead of this script; under node it is required.
  Object.assign(globalThis, require('./afterFirstPaint'));
  module.exports = { startAfterPaint };
}
