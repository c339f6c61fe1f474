import fs from 'node:fs';
import path from 'node:path';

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
  } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: options.size ?? PHONE, locale: 'en-GB' });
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
