/*
 * Runs `startAfterPaint` against a hand-made page in which parsing, frames, timers and the
 * chooser's report happen only when a test triggers them, then looks at which scripts and links
 * were added and which start reason was marked. `startAfterPaint` has to be called before `show`,
 * because it installs the hook that `show` calls. The last group checks the page text that
 * `holdAppStartInPage` writes instead of running it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { APP_START_MARK, holdAppStartInPage, SHOWN_HOOK } from './appStart';

const { startAfterPaint } = require('./startAfterPaint');

const SCRIPTS = ['/runtime.js', '/common.js', '/index.js'];
/**
 * With `drawn` true the start stays undecided until the hook is called or `decideWaitMs` passes;
 * tests of a page without a drawn screen override it.
 */
const config = {
  scripts: SCRIPTS,
  drawn: true,
  screenId: 'first-screen',
  shownHook: SHOWN_HOOK,
  markName: APP_START_MARK,
  paintWaitMs: 1000,
  decideWaitMs: 3500,
};

type Picture = { decode: () => Promise<void>; getClientRects: () => unknown[] };

/** The parts of a page the start touches: timers and frames run only when the test says. */
function fakePage({
  loading = true,
  pictures = [] as Picture[],
  screen = true,
}: { loading?: boolean; pictures?: Picture[]; screen?: boolean } = {}) {
  const inserted: { src: string; async: boolean }[] = [];
  const preloaded: Record<string, unknown>[] = [];
  const marks: { name: string; detail: unknown }[] = [];
  const timers: { at: number; run: () => void }[] = [];
  const frames: (() => void)[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  // The fake clock in milliseconds; only `wait` moves it, so timers set during `show` and `parse`
  // count from 0.
  let now = 0;
  // `readyState` is read once, when the start is set up, so `parse` only has to fire the listeners
  // and never changes it.
  const doc = {
    readyState: loading ? 'loading' : 'interactive',
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
    getElementById: (id: string) =>
      screen && id === config.screenId ? { querySelectorAll: () => pictures } : null,
    // `async` begins true, as on a script element made by a browser, so a false in `inserted`
    // proves the code turned it off. Links come from the same factory and carry these two fields
    // too. The append functions store copies, so a property set after insertion would not show up.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (s: { src: string; async: boolean }) => inserted.push({ ...s }) },
    head: { appendChild: (link: Record<string, unknown>) => preloaded.push({ ...link }) },
  };
  const win: Record<string, unknown> = {
    document: doc,
    performance: { mark: (name: string, o: { detail: unknown }) => marks.push({ name, ...o }) },
    setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    requestAnimationFrame: (fn: () => void) => frames.push(fn),
  };
  return {
    win,
    inserted,
    preloaded,
    marks,
    parse: () => listeners.DOMContentLoaded?.forEach((fn) => fn()),
    show: (shown: boolean) => (win[SHOWN_HOOK] as (s: boolean) => void)(shown),
    // The queue is emptied before its callbacks run, so a frame requested inside a callback waits
    // for the next `frame()`. That is why the two-frame wait needs two calls.
    frame: () => frames.splice(0).forEach((f) => f()),
    wait: (ms: number) => {
      now += ms;
      // Due timers run and the rest go back in the queue. With a timer at 1000, `wait(999)` puts
      // it back and a further `wait(1)` runs it. A timer set by a callback stays queued until the
      // next `wait`, even with no delay.
      for (const t of timers.splice(0)) (t.at <= now ? t.run : () => timers.push(t))();
    },
    // Uses the real timer, so pending promise callbacks finish first; the decode chain must
    // complete before it requests a frame.
    settle: () => new Promise((r) => setTimeout(r, 0)),
  };
}

const visible = (decode: () => Promise<void> = () => Promise.resolve()): Picture => ({
  decode,
  getClientRects: () => [{}],
});
/**
 * Has no client rects, so it must be left out of the wait; its decode never ends and would
 * otherwise hold the start until the time-out.
 */
const hidden = (): Picture => ({ decode: () => new Promise(() => {}), getClientRects: () => [] });

/**
 * Null until a script is inserted, then the marked reasons joined, so a second start would show as
 * a longer text.
 */
const startedWith = (page: ReturnType<typeof fakePage>) =>
  page.inserted.length === 0 ? null : page.marks.map((m) => m.detail).join();

/** A parsed page whose chooser showed the drawn screen with these pictures. */
async function shownPage(pictures: Picture[]) {
  const page = fakePage({ pictures });
  startAfterPaint(config, page.win);
  page.show(true);
  page.parse();
  await page.settle();
  return page;
}

it.each([
  ['a decoded picture', () => Promise.resolve()],
  ['a broken picture, taken as done', () => Promise.reject(new Error('broken'))],
])(
  "after %s and a painted frame, inserts the scripts once, in the export's order, not async",
  async (_case, decode) => {
    // The hidden picture never decodes, so reaching 'painted' also shows that only visible
    // pictures are waited for.
    const page = await shownPage([visible(decode), hidden()]);
    page.frame();
    expect(startedWith(page)).toBeNull();
    page.frame();
    // Lets the paint time-out fire after the start; it must neither insert the scripts again nor
    // replace the reason.
    page.wait(5000);
    expect(page.inserted).toEqual(SCRIPTS.map((src) => ({ src, async: false })));
    expect(page.marks).toEqual([{ name: APP_START_MARK, detail: 'painted' }]);
  },
);

describe('with the drawn screen shown', () => {
  it('preloads 100 ms after the page was parsed in a tab that paints no frame', async () => {
    // The picture never decodes, which keeps the app from starting; once started, `preloadScripts`
    // adds nothing.
    const page = await shownPage([visible(() => new Promise<void>(() => {}))]);
    page.wait(99);
    expect(page.preloaded).toEqual([]);
    page.wait(1);
    expect(page.preloaded).toHaveLength(SCRIPTS.length);
  });

  it('preloads the scripts, low, only once its first frame has painted', async () => {
    const page = await shownPage([visible(() => new Promise<void>(() => {}))]);
    expect(page.preloaded).toEqual([]);
    page.frame();
    expect(page.preloaded).toEqual([]);
    // The frame only queues a timer with no delay, so the links appear when the timers run, not
    // within the frame callback.
    page.wait(0);
    expect(page.preloaded).toEqual(
      SCRIPTS.map((href) => ({
        src: '',
        async: true,
        rel: 'preload',
        as: 'script',
        href,
        fetchPriority: 'low',
      })),
    );
  });

  it('waits for the pictures to decode before counting frames', async () => {
    // Takes the promise's resolver once `decode` is called, so the test picks the moment the
    // picture is ready.
    let decoded = () => {};
    const page = await shownPage([visible(() => new Promise((r) => (decoded = r)))]);
    page.frame();
    page.frame();
    expect(startedWith(page)).toBeNull();
    decoded();
    // Without this the decode result has not been handled yet, and the next `frame()` would find
    // no callback of the start's wait to run.
    await page.settle();
    page.frame();
    page.frame();
    expect(startedWith(page)).toBe('painted');
  });

  it('starts after the short wait when a picture never arrives', async () => {
    const page = await shownPage([visible(() => new Promise<void>(() => {}))]);
    page.frame();
    page.wait(config.paintWaitMs - 1);
    expect(startedWith(page)).toBeNull();
    page.wait(1);
    expect(startedWith(page)).toBe('timed out');
  });

  // The paint finishes while the page is still loading, so the reason is kept until `parse`. The
  // time-out at 1000 ms finds 'painted' already set and leaves it.
  it('never runs the scripts before the page is parsed, even when the wait is over', async () => {
    const page = fakePage({ pictures: [visible()] });
    startAfterPaint(config, page.win);
    page.show(true);
    await page.settle();
    page.frame();
    page.frame();
    page.wait(config.paintWaitMs);
    expect(startedWith(page)).toBeNull();
    page.parse();
    expect(startedWith(page)).toBe('painted');
  });
});

// All three cases end with the drawn screen counted as not shown. In the last one the hook gets
// true but finds no screen element, so it decides false.
it.each([
  [
    'the chooser hid the screen',
    { drawn: true, screen: true },
    (p: ReturnType<typeof fakePage>) => p.show(false),
  ],
  ['the page has no drawn screen', { drawn: false, screen: true }, () => {}],
  [
    'the chooser said shown but the screen is gone',
    { drawn: true, screen: false },
    (p: ReturnType<typeof fakePage>) => p.show(true),
  ],
])('starts as soon as the page is parsed where %s', (_case, { drawn, screen }, decide) => {
  const page = fakePage({ screen });
  startAfterPaint({ ...config, drawn }, page.win);
  decide(page);
  expect(startedWith(page)).toBeNull();
  page.parse();
  expect(startedWith(page)).toBe('at once');
  // Frames and time passing must still add no links, because the preload is only scheduled when
  // the drawn screen is shown.
  page.frame();
  page.wait(1000);
  expect(page.preloaded).toEqual([]);
});

// Neither the hook nor a parse event is needed here: both conditions hold from the outset, so the
// start happens inside the call.
it('starts at once on a page parsed already, where no screen is drawn', () => {
  const page = fakePage({ loading: false });
  startAfterPaint({ ...config, drawn: false }, page.win);
  expect(startedWith(page)).toBe('at once');
});

// At 3499 ms the choice is still open; at 3500 ms the screen is taken as not shown. The reason is
// therefore 'at once', since 'timed out' belongs to the paint wait.
it('starts anyway when the chooser never reports', () => {
  const page = fakePage();
  startAfterPaint(config, page.win);
  page.parse();
  page.wait(config.decideWaitMs - 1);
  expect(startedWith(page)).toBeNull();
  page.wait(1);
  expect(startedWith(page)).toBe('at once');
  // A late word from the chooser changes nothing.
  page.show(true);
  expect(page.inserted).toHaveLength(SCRIPTS.length);
});

describe('the page the export writes', () => {
  const code = fs.readFileSync(path.join(__dirname, 'startAfterPaint.js'), 'utf8');
  const page = [
    '<html><head><title>t</title><link rel="preload" as="image" href="/c.png" />',
    '<script>chooseFirstScreen()</script></head>',
    '<body><div id="first-screen"></div><div id="root"></div>',
    ...SCRIPTS.map((src) => `<script src="${src}" defer></script>`),
    '</body></html>',
  ].join('\n');
  const held = holdAppStartInPage(page, code);

  it('keeps no tag that would run the app before the start does', () => {
    // The script addresses may remain in the page only as data in the start's config, not as tags
    // the browser would load.
    expect(held).not.toMatch(/<script[^>]*\ssrc=/);
  });

  it('starts in the head, ahead of the chooser, whose hook it defines first', () => {
    const head = held.slice(0, held.indexOf('</head>'));
    // Nothing in the page asks for a script before the drawn screen painted.
    expect(head).not.toMatch(/rel="preload" as="script"/);
    // The chooser reports through the hook, so the hook must exist before the chooser's script
    // runs.
    expect(head.indexOf('startAfterPaint(')).toBeLessThan(head.indexOf('chooseFirstScreen()'));
    // Parsed back from the written page and hiding the outer `config`, so this checks what the
    // export passes to the start.
    const config = JSON.parse(/startAfterPaint\((\{.*\}), window\)/.exec(held)![1]);
    expect(config).toMatchObject({ scripts: SCRIPTS, drawn: true, shownHook: SHOWN_HOOK });
  });

  // An export without deferred scripts must stop with an error, since the start would have nothing
  // to insert.
  it('fails on a page with no app scripts to hold', () => {
    expect(() => holdAppStartInPage('<html><head></head><body></body></html>', code)).toThrow(
      /no deferred app scripts/,
    );
  });
});
