/* global __r */
// Runs the start's modules (ids in the order the entry would run them) a slice at a time, then
// the entry. The first slice runs at once, in the bundle's own task, as the whole start did.
function stagedStart(order, entry, sliceMs) {
  let next = 0;
  const channel = typeof MessageChannel === 'function' ? new MessageChannel() : null;
  function later() {
    if (channel) channel.port2.postMessage(null);
    else setTimeout(slice, 0);
  }
  function slice() {
    const until = performance.now() + sliceMs;
    try {
      while (next < order.length) {
        __r(order[next++]);
        if (performance.now() >= until) break;
      }
    } catch {
      // The entry's require meets the same failure and reports it as a start in one piece would.
      next = order.length;
    }
    if (next < order.length) return later();
    if (channel) channel.port1.onmessage = null;
    __r(entry);
  }
  if (channel) channel.port1.onmessage = slice;
  slice();
}

if (typeof module === 'object') module.exports = { stagedStart };
