import fs from 'node:fs';
import path from 'node:path';

import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const shotsDir = path.join(__dirname, 'screenshots');

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1366, height: 900 };

/** Uncaught errors of every page opened, so a road that looks right still fails on one. */
export const pageErrors: string[] = [];

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * A fresh page (empty storage) at the given size, optionally with storage seeded first. The
 * seed goes into local storage, where earlier versions of the app kept every key: the app's
 * key-value store (IndexedDB on the web) moves each key over on its first use, so a seeded
 * road also runs that move. Once moved, a reload reads the keys from IndexedDB.
 */
export async function openApp(
  browser: Browser,
  options: {
    size?: { width: number; height: number };
    path?: string;
    storage?: Record<string, string>;
    /**
     * Lets the export's service worker run. Off by default: requests the worker makes do not
     * pass through a page's routes, which roads use to edit or count the service's answers.
     */
    worker?: boolean;
  } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.size ?? PHONE,
    locale: 'en-GB',
    serviceWorkers: options.worker ? 'allow' : 'block',
  });
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(`${options.path ?? '/'}: ${error.message}`));
  await page.goto(`${baseUrl}${options.path ?? '/'}`);
  return page;
}

/**
 * Resolves once the live app has taken over from the screen drawn into the page at export.
 * Polled on a timer: while both are in the page, a text query matches the drawn copies too, and
 * polling such a query holds back the live app's start under the test browser.
 */
export async function liveAppShown(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('first-screen'), undefined, {
    polling: 100,
    timeout: 20_000,
  });
}

/** Every key and text of the app's key-value store in the page (IndexedDB on the web). */
export function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('rimewatch-companion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('key-value')) {
            db.close();
            resolve({});
            return;
          }
          const tx = db.transaction('key-value', 'readonly');
          const keys = tx.objectStore('key-value').getAllKeys();
          const values = tx.objectStore('key-value').getAll();
          tx.oncomplete = () => {
            db.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

export async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/** Runs `body`, leaving a screenshot behind when it fails. */
export async function withShotOnFailure(page: Page, name: string, body: () => Promise<void>) {
  try {
    await body();
  } catch (error) {
    await shot(page, `FAILED-${name}`).catch(() => undefined);
    throw error;
  }
}

/**
 * Waits for the app's next confirmation, answers it by key (Enter confirms, Escape cancels) and
 * gives its text: the title and the message, each on a line of its own.
 */
export async function answerNextDialog(page: Page, key: 'Enter' | 'Escape'): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = await dialog.evaluate((box) =>
    ['aria-labelledby', 'aria-describedby']
      .map((name) => box.getAttribute(name))
      .map((id) => (id ? (document.getElementById(id)?.innerText ?? '') : ''))
      .filter((part) => part)
      .join('\n'),
  );
  await page.keyboard.press(key);
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** Polls `check` until it holds, for at most `ms`; for state the page keeps out of the DOM. */
export async function until(check: () => Promise<unknown>, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not so within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The stored "root" record as the store writes it: each part's JSON text under its key. */
export const rootRecord = (parts: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * One browser for the roads of a file, started before the first and closed after the last; each
 * road fails when a page it opened threw. Call it at the top of the file.
 */
export function roadBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  afterEach(() => {
    assert.deepEqual(pageErrors.splice(0), [], 'the page threw');
  });
  return () => {
    if (!browser) throw new Error("the roads' browser is not started yet");
    return browser;
  };
}
