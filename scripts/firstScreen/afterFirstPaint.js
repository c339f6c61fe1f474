/* Runs `fn` once the parsed page has painted a frame, or 100 ms after it was parsed in a tab that
 * paints none. Head scripts start their preloads here: a request that finishes before the first
 * screen paints competes with it, on a slow network, for the page's own bytes.
 * Self-contained: it is copied into the page as text.
 */
function afterFirstPaint(win, fn) {
  const doc = win.document;
  let done = false;
  function run() {
    if (done) return;
    done = true;
    fn();
  }
  function parsed() {
    win.setTimeout(run, 100);
    // The frame's callback runs just before it paints; the task it posts, just after.
    if (typeof win.requestAnimationFrame === 'function')
      win.requestAnimationFrame(function () {
        win.setTimeout(run, 0);
      });
  }
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', parsed);
  else parsed();
}

if (typeof module === 'object') module.exports = { afterFirstPaint };
