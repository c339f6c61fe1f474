// Draws the dashboard in the exported app itself (Chromium, no services) at each screen-width
// class and in each language, and writes what it drew into the export's page: the first screen
// then shows before any script has run, and the live app replaces it once it has drawn.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { FIRST_SCREEN, LIVE_LINE_TEST_ID, STORED_RECORD } from '@/platform/firstScreenNames';
import { contentServiceOrigin } from '../exportSettings';
import { inlineScript } from './inlineScript';
import { serveWeb } from '../serve-web.mjs';

// Link paths that open the dashboard.
const DASHBOARD_PATHS = ['/', '/dashboard'];
// The first language is drawn into the page itself, the others into templates.
const LOCALES = [
  { code: 'en', device: 'en-US' },
  { code: 'pl', device: 'pl-PL' },
  { code: 'ru', device: 'ru-RU' },
];
// One width inside each screen-width class the dashboard and drawer change at.
const WIDTHS = [
  { name: 'base', width: 390, height: 844, min: 0 },
  { name: 'sm', width: 600, height: 900, min: 480 },
  { name: 'md', width: 800, height: 1000, min: 768 },
  { name: 'lg', width: 1366, height: 900, min: 992 },
];
const BOOT_TIMEOUT_MS = 3000;
const PARSED_HOOK = 'firstScreenParsed';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

type Drawn = { html: string; rules: string[]; cover: string | null };

async function draw(
  browser: Browser,
  origin: string,
  device: string,
  size: { width: number; height: number },
): Promise<Drawn> {
  const context = await browser.newContext({
    viewport: size,
    locale: device,
    serviceWorkers: 'block',
  });
  try {
    // Nothing outside the export is reached: no answers (the built-in covers show, as on a
    // first visit), and a blank pixel for each picture, whose address is what the page keeps.
    await context.route('**/*', (route) => {
      const request = route.request();
      if (new URL(request.url()).origin === origin) return route.continue();
      if (request.resourceType() === 'image')
        return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
      return route.abort();
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // The language follows the device at the first start: wait until the English texts gave
    // way (the stored language then is this one, as for a player who chose it).
    const language = device.slice(0, 2);
    await page.waitForFunction((lang) => {
      const heading = document.querySelector('[role="heading"]');
      return heading !== null && (lang === 'en' || !document.body.innerText.includes('Dashboard'));
    }, language);
    await page.waitForLoadState('networkidle');
    await page.locator('#root img').first().waitFor({ state: 'attached' });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return await page.evaluate(
      (own) => {
        const rules: string[] = [];
        for (const sheet of Array.from(document.styleSheets)) {
          const node = sheet.ownerNode as Element | null;
          if (node && own.includes(node.id)) continue;
          for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
        }
        const root = document.getElementById('root')!;
        const cover = Array.from(root.querySelectorAll('img'))
          .map((img) => img.src)
          .find((src) => !src.startsWith(location.origin));
        return { html: root.innerHTML, rules, cover: cover ?? null };
      },
      ['expo-reset'],
    );
  } finally {
    await context.close();
  }
}

// Nothing in the drawn screen may act as a second copy of a live element: ids are dropped
// (the widths repeat the screen) and nothing can take focus before the app is there.
function inertCopy(html: string): string {
  return html
    .replace(/\sid="[^"]*"/g, '')
    .replace(/\stabindex="0"/g, ' tabindex="-1"')
    .replace(/<script\b[\s\S]*?<\/script>/gi, '');
}

function widthsMarkup(drawn: Drawn[]): string {
  return WIDTHS.map(
    (w, i) =>
      `<div data-width="${w.name}" class="first-screen-root">${inertCopy(drawn[i].html)}</div>`,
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

/** Merges the drawn style rules in first-seen order: each width drew the same kinds of element. */
function mergedRules(drawn: Drawn[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const d of drawn)
    for (const rule of d.rules)
      if (!seen.has(rule)) {
        seen.add(rule);
        out.push(rule);
      }
  return out;
}

const escapeAttribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export async function prerenderFirstScreen(dir: string): Promise<{ bytes: number }> {
  const pageFile = path.join(dir, 'index.html');
  const template = fs.readFileSync(pageFile, 'utf8');
  if (template.includes(`id="${FIRST_SCREEN.screenId}"`))
    throw new Error(`${pageFile} is drawn already`);
  const server = await serveWeb({ dir, port: 0, compressed: false });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const drawn: Record<string, Drawn[]> = {};
  try {
    for (const { code, device } of LOCALES) {
      drawn[code] = [];
      for (const size of WIDTHS) drawn[code].push(await draw(browser, origin, device, size));
    }
  } finally {
    await browser.close();
    server.close();
  }
  const all = Object.values(drawn).flat();
  const cover = all.find((d) => d.cover)?.cover;
  const contentOrigin = contentServiceOrigin();
  const config = {
    ...FIRST_SCREEN,
    parsedHook: PARSED_HOOK,
    ...STORED_RECORD,
    locales: LOCALES.map((l) => l.code),
    paths: DASHBOARD_PATHS,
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
    inlineScript('chooseFirstScreen.js', `chooseFirstScreen(${JSON.stringify(config)}, window);`),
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
  if (page === template || !page.includes(body))
    throw new Error(`${pageFile}: no app root to draw into`);
  fs.writeFileSync(pageFile, page);
  return { bytes: Buffer.byteLength(page) };
}
