/*
 * Tests the staging of a bundle's start on small hand-written bundles. One half parses them and
 * compares the requires and the start order found; the other runs the plain and the staged bundle
 * in separate vm contexts and compares their logs. The fake clock, message channel and module
 * runtime in `run` make slices exact, so no test waits for real time. `MAIN` needs module 8 from
 * `EARLIER`, which therefore has to run first.
 */
import vm from 'node:vm';

import { readBundle, SLICE_MS, stageBundle, startOrder } from './stagedStart';

// A bundle in the shape `expo export` writes. Each module logs when its set-up ends, so the log
// is the order in which modules finish, which staging must not change.
//   0 → 1, 5        1 → 2 (6 only inside a function)     2 → 3 (7 only when `flag` is set)
//   3 ⇄ 4 require each other                               5 → 8, defined by an earlier file
const EARLIER = `__d(function(g,r,i,a,m,e,d){log(8)},8,[]);`;
/**
 * Module 4 logs how it found 3, which shows where the cycle was entered. Entered at 3, 4 finishes
 * first and sees it partly set up; entered at 4, it would see 3 done.
 */
const MAIN = `
__d(function(g,r,i,a,m,e,d){"use strict";r(d[0]);r(d[1]);log(0)},0,[1,5]);
__d(function(g,r,i,a,m,e,d){var x=i(d[0]);e.later=function(){return r(d[1])};log(1)},1,[2,6]);
__d(function(g,r,i,a,m,e,d){a(d[0]);if(g.flag)r(d[1]);log(2)},2,[3,7]);
__d(function(g,r,i,a,m,e,d){e.early=!0;r(d[0]);e.done=!0;log(3)},3,[4]);
__d(function(g,r,i,a,m,e,d){var t=r(d[0]);log('4 saw 3 '+(t.done?'done':'partly'))},4,[3]);
__d(function(g,r,i,a,m,e,d){r(d[0]);log(5)},5,[8]);
__d(function(g,r,i,a,m,e,d){log(6)},6,[]);
__d(function(g,r,i,a,m,e,d){log(7)},7,[]);
__r(0);`;

/** Runs the files in a page of their own, with a module runtime that behaves as Metro's. */
function run(files: string[], { flag = false, msPerModule = 0, failing = -1 } = {}) {
  const log: (string | number)[] = [];
  // Messages wait here as separate tasks, so a yield really ends the current one.
  const posted: (() => void)[] = [];
  // Only `log` moves this clock, by `msPerModule` for each entry.
  let now = 0;
  const context = vm.createContext({
    flag,
    performance: { now: () => now },
    MessageChannel: class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      /**
       * The handler is looked up on delivery, so a message arriving after the runner clears
       * `onmessage` does nothing.
       */
      port2 = { postMessage: () => posted.push(() => this.port1.onmessage?.()) };
    },
    log: (what: string | number) => {
      // Throws before the clock and log change, so a failing module leaves no entry; the default
      // -1 matches none.
      if (what === failing) throw new Error(`module ${failing} failed`);
      now += msPerModule;
      log.push(what);
    },
  });
  // `ready` is set before the factory runs, so a cycle gets the partly filled exports instead of
  // looping. A failure is kept in `error` and thrown again on later requires, which lets the entry
  // meet what a slice swallowed.
  vm.runInContext(
    `var mods = new Map();
     function __d(factory, id, deps) { mods.set(id, { factory, deps, ready: false, exports: {} }); }
     function __r(id) {
       var m = mods.get(id);
       if (!m) throw new Error('unknown module ' + id);
       if (m.error) throw m.error;
       if (m.ready) return m.exports;
       m.ready = true;
       var mo = { exports: m.exports };
       try { m.factory(globalThis, __r, __r, __r, mo, mo.exports, m.deps); return mo.exports; }
       catch (e) { m.ready = false; m.error = e; throw e; }
     }`,
    context,
  );
  let error: unknown;
  const tasks: number[] = [];
  // Records how many entries each task logged. An error is held, not thrown, so the tasks queued
  // after it still run.
  const task = (fn: () => void) => {
    const before = log.length;
    try {
      fn();
    } catch (e) {
      error = e;
    }
    tasks.push(log.length - before);
  };
  for (const file of files) task(() => vm.runInContext(file, context));
  // A slice may post the next one while this drains, so the length is read anew each round.
  while (posted.length > 0) task(posted.shift()!);
  return { log, tasks, error };
}

const staged = () => stageBundle(MAIN, [EARLIER]).code;

describe('reading the bundle', () => {
  it('counts only the requires a module always makes while it is set up, in order', () => {
    const { modules, entries } = readBundle(MAIN);
    expect(Object.fromEntries(modules.map((m) => [m.id, m.eager]))).toEqual({
      0: [1, 5],
      1: [2],
      2: [3],
      3: [4],
      4: [3],
      5: [8],
      6: [],
      7: [],
    });
    expect(entries).toEqual([0]);
  });

  it.each([
    ['a branch', 'if(g.x)r(d[0])'],
    ['the other side of a ternary', 'g.x?r(d[0]):0'],
    ['the right of a logical', 'g.x&&r(d[0])'],
    ['a loop body', 'for(;g.x;)r(d[0])'],
    ['a catch', 'try{g.x()}catch(t){r(d[0])}'],
    ['an arrow', 'e.f=()=>r(d[0])'],
    ['a class body', 'class t{static x=r(d[0])}'],
    ['an optional call', 'g.x?.(r(d[0]))'],
  ])('passes over a require inside %s', (_, body) => {
    const [module] = readBundle(`__d(function(g,r,i,a,m,e,d){${body}},1,[2]);`).modules;
    expect(module.eager).toEqual([]);
  });

  it('counts every import of a module compiled from an ES module, the ones it makes at once first', () => {
    const [module] = readBundle(
      `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),` +
        `Object.defineProperty(e,"x",{enumerable:!0,get:function(){return r(d[2]).x}});` +
        `function f(){return g.y?r(d[1]):0}var t=r(d[0])},1,[5,6,7]);`,
    ).modules;
    // The certain require gives 5; the second pass over the whole body then finds 7, 6 and 5 again
    // in source order, and the repeat is dropped.
    expect(module.eager).toEqual([5, 7, 6]);
  });

  it('reads the dependency map of a module that loads a chunk, and never counts the chunk', () => {
    const [module] = readBundle(
      `__d(function(g,r,i,a,m,e,d){var t=r(d[0]);e.load=function(){return r(d[2])(d[1],d.paths)}},` +
        `1,{"0":256,"1":876,"2":257,"paths":{"876":"/chunk.js"}});`,
    ).modules;
    // 257 is required only inside a function and 876 is merely an argument, so index 0 alone
    // counts.
    expect(module.eager).toEqual([256]);
  });

  it('follows the names the factory gives its parameters', () => {
    const [module] = readBundle(
      `__d(function(x,q,w,z,m,e,map){q(map[1]);w(map[0]);z(map[2]);r(d[0])},1,[2,3,4]);`,
    ).modules;
    // Here `q`, `w`, `z` are the requires and `map` the dependency map, so `r(d[0])` matches
    // neither.
    expect(module.eager).toEqual([3, 2, 4]);
  });
});

describe('the start order', () => {
  it('lists modules leaves first, a group that requires itself once, and not the unreachable', () => {
    const { modules } = readBundle(MAIN);
    const earlier = readBundle(EARLIER).modules;
    // 3 stands for its cycle with 4, while 6 and 7 are reached by no counted require.
    expect(startOrder([...earlier, ...modules], 0)).toEqual([3, 2, 1, 8, 5, 0]);
    // Without the earlier file, module 8 is unknown here and left to the entry's own require.
    expect(startOrder(modules, 0)).toEqual([3, 2, 1, 5, 0]);
  });

  it('refuses a bundle that does not end by requiring its entry', () => {
    expect(() => stageBundle(MAIN.replace('__r(0);', ''))).toThrow(/does not end/);
  });
});

describe('the staged start', () => {
  it.each([
    ['without the branch', false],
    ['with it', true],
  ])('finishes the modules in the same order as the start in one piece, %s', (_, flag) => {
    // Module 7 is not in the staged order; with the flag set, module 2 requires it itself, so it
    // still finishes just before 2.
    const whole = run([EARLIER, MAIN], { flag });
    const inSlices = run([EARLIER, staged()], { flag });
    expect(inSlices.log).toEqual(whole.log);
    expect(whole.log).toEqual(
      flag ? ['4 saw 3 partly', 3, 7, 2, 1, 8, 5, 0] : ['4 saw 3 partly', 3, 2, 1, 8, 5, 0],
    );
  });

  it('yields between slices of its time budget and runs the entry last', () => {
    // At half a budget per module, the order 3, 2, 1, 8, 5 splits into 4 and 3 (through 3), then 2
    // and 1, then 8 and 5 with the entry 0.
    const { log, tasks } = run([EARLIER, staged()], { msPerModule: SLICE_MS / 2 });
    expect(log.at(-1)).toBe(0);
    // The earlier file runs nothing; then slices of two modules each, the first in the bundle's
    // own task and the entry after the last.
    expect(tasks).toEqual([0, 2, 2, 3]);
  });

  it('meets a failing module as the start in one piece does', () => {
    const whole = run([EARLIER, MAIN], { failing: 2 });
    const inSlices = run([EARLIER, staged()], { failing: 2 });
    expect(String(whole.error)).toMatch('module 2 failed');
    expect(String(inSlices.error)).toBe(String(whole.error));
    expect(inSlices.log).toEqual(whole.log);
  });
});
