/* Inlined into the exported page ahead of the first-screen chooser: runs the app's scripts (the
 * page preloads them, so they download at once) only after the drawn first screen is on screen,
 * its pictures decoded and a frame painted. Evaluating the 1.8 MB bundle first would hold that
 * frame back on a slow phone. Where no drawn screen shows, the scripts run as soon as the page is
 * parsed, as their `defer` tags would. Self-contained: it is copied into the page as text.
 */
function startAfterPaint(config, win) {
  const doc = win.document;
  let started = false;
  let parsed = doc.readyState !== 'loading';
  // undefined: the chooser has not decided yet; otherwise whether it showed the drawn screen.
  let shown = config.drawn ? undefined : false;
  // Why the drawn screen no longer holds the start: 'painted' or 'timed out'.
  let painted = null;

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
    if (shown) waitForPaint();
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

if (typeof module === 'object') module.exports = { startAfterPaint };
