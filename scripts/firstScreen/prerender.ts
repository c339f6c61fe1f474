// Draws screens of the exported app itself (Chromium, no services) at each screen-width class
// and in each language, and writes what it drew into the export's pages: the dashboard into
// `index.html`, and the screens a link opens most (the journal, the clothing list, a map) into
// page files of their own, so each shows before any script has run and the live app replaces
// it once it has drawn.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { FIRST_SCREEN, LIVE_LINE_TEST_ID, STORED_RECORD } from '@/platform/firstScreenNames';
import { contentServiceOrigin } from '../exportSettings';
import { SHOWN_HOOK } from './appStart';
import { withDrawnClassNames, withDrawnSelectors } from './drawnClasses';
import { inlineScript } from './inlineScript';
import { serveWeb } from '../serve-web.mjs';
import { FILL_ATTRIBUTE, mapNames } from './mapNames';
import { DRAWN_PAGES, type DrawnPage } from './pages';

// The first language is drawn into the page itself, the others into templates.
const LOCALES = [
  { code: 'en', device: 'en-US' },
  { code: 'pl', device: 'pl-PL' },
  { code: 'ru', device: 'ru-RU' },
];
// One width inside each screen-width class the screens and drawer change at.
const WIDTHS = [
  { name: 'base', width: 390, height: 844, min: 0 },
  { name: 'sm', width: 600, height: 900, min: 480 },
  { name: 'md', width: 800, height: 1000, min: 768 },
  { name: 'lg', width: 1366, height: 900, min: 992 },
];
const BOOT_TIMEOUT_MS = 3000;
// How long the page's own requests must have been quiet before a screen counts as drawn.
const QUIET_MS = 500;
const PARSED_HOOK = 'firstScreenParsed';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

type Drawn = {
  html: string;
  rules: string[];
  cover: string | null;
  heading: string;
  /** The stored record's slices as the app wrote them on this first start. */
  stored: Record<string, string>;
};

/** Counts the page's own open requests; `settled()` resolves once none was open for `QUIET_MS`. */
function requestTracker(page: Page, origin: string) {
  let open = 0;
  let idle: (() => void) | undefined;
  let timer: NodeJS.Timeout | undefined;
  const arm = () => {
    clearTimeout(timer);
    if (open === 0 && idle) timer = setTimeout(idle, QUIET_MS);
  };
  const own = (r: { url(): string }) => r.url().startsWith(origin);
  page.on('request', (r) => {
    if (!own(r)) return;
    open += 1;
    clearTimeout(timer);
  });
  const done = (r: { url(): string }) => {
    if (!own(r)) return;
    open -= 1;
    arm();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: () =>
      new Promise<void>((resolve) => {
        idle = resolve;
        arm();
      }),
  };
}

async function draw(
  browser: Browser,
  origin: string,
  screen: DrawnPage,
  device: string,
  size: { width: number; height: number },
  englishHeading: string | undefined,
): Promise<Drawn> {
  const context = await browser.newContext({
    viewport: size,
    locale: device,
    serviceWorkers: 'block',
  });
  try {
    // Nothing outside the export is reached. The dashboard is drawn with its answers refused
    // (the built-in covers show, as on a first visit); the other screens as they stand while
    // the answers and the map viewer are still on their way, since what they bring is the
    // player's to see only once it came. A picture gets a blank pixel; its address is kept.
    await context.route('**/*', (route) => {
      const request = route.request();
      if (new URL(request.url()).origin === origin) return route.continue();
      if (request.resourceType() === 'image')
        return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
      if (screen.answers === 'refused') return route.abort();
      return undefined; // left open until the context closes
    });
    const page = await context.newPage();
    const requests = requestTracker(page, origin);
    await page.goto(`${origin}${screen.drawAt}`);
    await page.locator(screen.ready).first().waitFor({ state: 'attached' });
    // The language follows the device at the first start: wait until the English heading gave
    // way (the stored language then is this one, as for a player who chose it).
    await page.waitForFunction(
      ([english, dashboard]) => {
        const heading = document.querySelector('#root [role="heading"]');
        if (heading === null) return false;
        if (english === null) return true;
        return dashboard
          ? !document.body.innerText.includes('Dashboard')
          : heading.textContent !== english;
      },
      [englishHeading ?? null, screen.name === 'dashboard'] as const,
    );
    await requests.settled();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const fill = screen.fill ? mapNames.drawnTexts(screen.drawAt, device.slice(0, 2)) : null;
    const drawn = await page.evaluate(
      ({ own, fill, attribute }) => {
        const rules: string[] = [];
        for (const sheet of Array.from(document.styleSheets)) {
          const node = sheet.ownerNode as Element | null;
          if (node && own.includes(node.id)) continue;
          for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
        }
        const root = document.getElementById('root')!;
        // The texts the page's chooser puts in for the map it was opened at.
        // The title only in the screen's heading: the drawer beside it lists regions too.
        if (fill)
          for (const [name, text] of Object.entries(fill)) {
            const within = name === 'title' ? '[role="heading"]' : 'div, span';
            const scope = Array.from(root.querySelectorAll(within));
            const all = scope.flatMap((el) => [el, ...Array.from(el.querySelectorAll('*'))]);
            for (const el of all)
              if (el.children.length === 0 && el.textContent === text)
                el.setAttribute(attribute, name);
          }
        const cover = Array.from(root.querySelectorAll('img'))
          .map((img) => img.src)
          .find((src) => !src.startsWith(location.origin));
        const heading = root.querySelector('[role="heading"]')?.textContent ?? '';
        return { html: root.innerHTML, rules, cover: cover ?? null, heading };
      },
      { own: ['expo-reset'], fill, attribute: FILL_ATTRIBUTE },
    );
    if (fill)
      for (const [name, text] of Object.entries(fill))
        if (!drawn.html.includes(`${FILL_ATTRIBUTE}="${name}"`))
          throw new Error(`${screen.drawAt} (${device}): no "${text}" drawn to fill in`);
    return { ...drawn, stored: await storedSlices(page) };
  } finally {
    await context.close();
  }
}

/** The record the app stored on its first start, slice by slice, as the chooser will read it. */
async function storedSlices(page: Page): Promise<Record<string, string>> {
  const text = await page.evaluate(
    ({ db, store, key }) =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open(db);
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains(store)) return resolve(null);
          const get = open.result.transaction(store).objectStore(store).get(key);
          get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result : null);
          get.onerror = () => resolve(null);
        };
      }),
    STORED_RECORD,
  );
  return text ? (JSON.parse(text) as Record<string, string>) : {};
}

// Nothing in the drawn screen may act as a second copy of a live element: ids are dropped
// (the widths repeat the screen), nothing can take focus before the app is there, and a frame
// is drawn as an empty box (the live one loads the map viewer).
function inertCopy(html: string): string {
  return html
    .replace(/\sid="[^"]*"/g, '')
    .replace(/\stabindex="0"/g, ' tabindex="-1"')
    .replace(/<script\b[\s\S]*?<\/script>/gi, '')
    .replace(/<iframe\b([^>]*)>[\s\S]*?<\/iframe>/gi, (_, attributes: string) => {
      const kept = attributes.replace(/\s(src|srcdoc|title|allow|sandbox|name)="[^"]*"/g, '');
      return `<div${kept}></div>`;
    });
}

function widthsMarkup(drawn: Drawn[]): string {
  return WIDTHS.map(
    (w, i) =>
      `<div data-width="${w.name}" class="first-screen-root">${withDrawnClassNames(inertCopy(drawn[i].html))}</div>`,
  ).join('');
}

function widthRules(): string {
  return WIDTHS.map((w, i) => {
    const next = WIDTHS[i + 1];
    const range = [
      w.min > 0 ? `(min-width: ${w.min}px)` : '',
      next ? `(max-width: ${next.min - 0.02}px)` : '',
    ]
      .filter(Boolean)
      .join(' and ');
    return `@media ${range} { #${FIRST_SCREEN.screenId} > [data-width="${w.name}"] { display: flex; } }`;
  }).join('\n');
}

/**
 * Merges the drawn style rules in first-seen order (each width drew the same kinds of element),
 * named for the drawn copy's classes.
 */
function mergedRules(drawn: Drawn[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const d of drawn)
    for (const rule of d.rules)
      if (!seen.has(rule)) {
        seen.add(rule);
        out.push(withDrawnSelectors(rule));
      }
  return out;
}

/**
 * The slices the screen draws from, as the first start stored them: the chooser shows the drawn
 * screen only to a player whose record holds the same (or nothing yet).
 */
function drawnReads(screen: DrawnPage, drawn: Drawn[]): Record<string, string> {
  const reads: Record<string, string> = {};
  for (const key of screen.reads) {
    const values = new Set(drawn.map((d) => d.stored[key]));
    const [value] = values;
    if (values.size !== 1 || typeof value !== 'string')
      throw new Error(
        `${screen.drawAt}: the first start stored no single "${key}" to compare with`,
      );
    reads[key] = value;
  }
  return reads;
}

const escapeAttribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function drawnPage(template: string, screen: DrawnPage, drawn: Record<string, Drawn[]>): string {
  const all = Object.values(drawn).flat();
  const cover = all.find((d) => d.cover)?.cover;
  const contentOrigin = contentServiceOrigin();
  const config = {
    ...FIRST_SCREEN,
    parsedHook: PARSED_HOOK,
    shownHook: SHOWN_HOOK,
    ...STORED_RECORD,
    locales: LOCALES.map((l) => l.code),
    paths: screen.paths,
    reads: drawnReads(screen, all),
    ...(screen.fill ? { fill: mapNames.table(LOCALES.map((l) => l.code)) } : {}),
    timeoutMs: BOOT_TIMEOUT_MS,
  };
  const { screenId, styleId, waitClass, offClass } = FIRST_SCREEN;
  const head = [
    // The answers are fetched with CORS, the pictures without: one connection for each.
    `<link rel="preconnect" href="${escapeAttribute(contentOrigin)}" crossorigin />`,
    `<link rel="preconnect" href="${escapeAttribute(contentOrigin)}" />`,
    cover
      ? `<link rel="preload" as="image" href="${escapeAttribute(cover)}" fetchpriority="high" />`
      : '',
    `<style id="${styleId}">`,
    `#${screenId} { position: fixed; inset: 0; z-index: 1; display: flex; background-color: #0b233e; }`,
    `#${screenId} > .first-screen-root { display: none; flex: 1; height: 100%; }`,
    widthRules(),
    `html.${waitClass} #${screenId} > .first-screen-root, html.${offClass} #${screenId} { visibility: hidden; }`,
    `html.${offClass} #${screenId} { display: none; }`,
    `#${screenId}[aria-hidden="true"] { pointer-events: none; }`,
    // Drawn with no stored record: the lines that follow it keep their room but stay blank.
    `#${screenId} [data-testid="${LIVE_LINE_TEST_ID}"] { visibility: hidden; }`,
    `noscript p { position: fixed; z-index: 2; left: 0; right: 0; bottom: 0; margin: 0; padding: 8px; text-align: center; font-family: system-ui, sans-serif; color: #ffffff; background-color: #1e3a59; }`,
    ...mergedRules(all),
    `</style>`,
    inlineScript(
      'chooseFirstScreen.js',
      `chooseFirstScreen(${JSON.stringify(config).replace(/</g, '\\u003c')}, window);`,
    ),
  ].join('\n');
  const [first, ...others] = LOCALES;
  const body = [
    `<div id="${screenId}">${widthsMarkup(drawn[first.code])}</div>`,
    ...others.map(
      ({ code }) => `<template data-locale="${code}">${widthsMarkup(drawn[code])}</template>`,
    ),
    `<script>if (window.${PARSED_HOOK}) window.${PARSED_HOOK}();</script>`,
  ].join('\n');
  const page = template
    .replace('</head>', `${head}\n</head>`)
    .replace(/<noscript>([\s\S]*?)<\/noscript>/, '<noscript><p>$1</p></noscript>')
    .replace('<div id="root"></div>', `${body}\n<div id="root"></div>`);
  if (page === template || !page.includes(body)) throw new Error(`no app root to draw into`);
  return page;
}

/** Draws every screen of `DRAWN_PAGES` and writes its page; returns the files and their sizes. */
export async function prerenderFirstScreen(
  dir: string,
): Promise<{ file: string; bytes: number }[]> {
  const pageFile = path.join(dir, 'index.html');
  const template = fs.readFileSync(pageFile, 'utf8');
  if (template.includes(`id="${FIRST_SCREEN.screenId}"`))
    throw new Error(`${pageFile} is drawn already`);
  const server = await serveWeb({ dir, port: 0, compressed: false });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const pages: { file: string; html: string }[] = [];
  try {
    for (const screen of DRAWN_PAGES) {
      const drawn: Record<string, Drawn[]> = {};
      for (const { code, device } of LOCALES) {
        drawn[code] = [];
        for (const [i, size] of WIDTHS.entries())
          drawn[code].push(
            await draw(browser, origin, screen, device, size, drawn.en?.[i]?.heading),
          );
      }
      pages.push({ file: screen.file, html: drawnPage(template, screen, drawn) });
    }
  } finally {
    await browser.close();
    server.close();
  }
  // Written only once all are drawn: the drawing itself is served the plain export.
  return pages.map(({ file, html }) => {
    const target = path.join(dir, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, html);
    return { file, bytes: Buffer.byteLength(html) };
  });
}
