// The exported page runs the app's scripts only once the drawn first screen has painted: a small
// script in the head takes the place of the tags `expo export` wrote. It preloads them once that
// screen painted, and inserts them, in the same order, when its pictures are on screen too, or
// at once where it showed none.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN } from '@/platform/firstScreenNames';

/** Called by the chooser with whether it showed the drawn screen. */
export const SHOWN_HOOK = 'firstScreenShown';
/** The performance mark set when the app's scripts are inserted; its detail says why then. */
export const APP_START_MARK = 'app-scripts-start';
// Longest wait for the drawn screen's pictures and frame before the app starts anyway.
const PAINT_WAIT_MS = 1000;
// Longest wait for the chooser's word (it gives up itself after 3 s and hides the screen).
const DECIDE_WAIT_MS = 3500;

const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>\s*/g;

/** The page with its app scripts held until the first screen painted. */
export function holdAppStartInPage(page: string, code: string): string {
  const scripts = Array.from(page.matchAll(APP_SCRIPT), (m) => m[1]);
  if (scripts.length === 0) throw new Error('app start: the page has no deferred app scripts');
  const config = {
    scripts,
    drawn: page.includes(`id="${FIRST_SCREEN.screenId}"`),
    screenId: FIRST_SCREEN.screenId,
    shownHook: SHOWN_HOOK,
    markName: APP_START_MARK,
    paintWaitMs: PAINT_WAIT_MS,
    decideWaitMs: DECIDE_WAIT_MS,
  };
  const head = `<script>${code.replace(/<\/script/gi, '<\\/script')}\nstartAfterPaint(${JSON.stringify(config)}, window);</script>`;
  const withoutTags = page.replace(APP_SCRIPT, '');
  // Ahead of the first script in the page, so the hook is there when the chooser calls it.
  const at = withoutTags.indexOf('<script');
  const headEnd = withoutTags.indexOf('</head>');
  if (headEnd < 0) throw new Error('app start: the page has no head');
  const where = at >= 0 && at < headEnd ? at : headEnd;
  return `${withoutTags.slice(0, where)}${head}\n${withoutTags.slice(where)}`;
}

/** Rewrites the export's page so the app's scripts start after the drawn screen painted. */
export function holdAppStart(dir: string, file = 'index.html'): { scripts: number } {
  const pageFile = path.join(dir, file);
  const page = fs.readFileSync(pageFile, 'utf8');
  const code = ['afterFirstPaint.js', 'startAfterPaint.js']
    .map((name) => fs.readFileSync(path.join(__dirname, name), 'utf8'))
    .join('\n');
  const held = holdAppStartInPage(page, code);
  fs.writeFileSync(pageFile, held);
  return { scripts: Array.from(page.matchAll(APP_SCRIPT)).length };
}
