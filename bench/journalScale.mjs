// One quantity change in the journal's items editor, with a 1,000-entry journal against a
// 10-entry one (each entry 30 items and a 2,000-character note), in the web build.
// Two figures per size: until the change is on screen, and until it is written to storage.

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function journalRecord(entryCount) {
  const items = Array.from({ length: 30 }, (_, n) => ({ id: `item-${n}`, quantity: n + 1 }));
  const entries = Array.from({ length: entryCount }, (_, n) => ({
    id: String(1700000000000 + n),
    day: n + 1,
    location: 'Camp Office',
    mapId: 'mystery-lake',
    items,
    note: 'n'.repeat(2000),
  }));
  const state = {
    currentJournalId: 'default',
    journals: { default: { id: 'default', name: 'Bench', desc: '', entries } },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

async function openEditor(browser, appUrl, entryCount, secondTab = false) {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  const record = journalRecord(entryCount);
  // Seeded once per browser (a cookie, shared by its tabs), as an earlier version left it.
  await context.addInitScript((text) => {
    if (document.cookie.includes('seeded=1')) return;
    document.cookie = 'seeded=1; path=/';
    localStorage.setItem('persist:root', text);
  }, record);
  // Every finished write to IndexedDB, with the moment it completed.
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    window.__writes = [];
    IDBObjectStore.prototype.put = function (value, key) {
      const request = put.call(this, value, key);
      request.transaction.addEventListener('complete', () =>
        window.__writes.push({ key, at: performance.now() }),
      );
      return request;
    };
  });
  const page = await context.newPage();
  await page.goto(`${appUrl}journal`);
  await page.getByRole('heading', { name: 'Bench' }).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByRole('menuitem', { name: 'Items' }).click();
  await page.getByRole('tab', { name: 'Tools' }).click();
  const field = page.getByRole('textbox', { name: 'Quantity: Hatchet' });
  await field.waitFor({ timeout: 20000 });
  if (secondTab) {
    // A second tab of the same browser on the journal: it hears of every write and shows it.
    const other = await context.newPage();
    await other.goto(`${appUrl}journal`);
    await other.getByRole('heading', { name: 'Bench' }).waitFor({ timeout: 60000 });
    // The edited tab in front, as the player has it: a tab behind gets no animation frames.
    await page.bringToFront();
  }
  await page.waitForTimeout(1500);

  return { context, page, recordKiB: record.length / 1024 };
}

async function changeOnce(page, value) {
  return page.evaluate(
    async ({ value }) => {
      const input = document.querySelector('input[aria-label="Quantity: Hatchet"]');
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const writesBefore = window.__writes.length;
      const written = () =>
        window.__writes.slice(writesBefore).find((w) => w.key === 'persist:root');
      const t0 = performance.now();
      setter.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const onScreen = performance.now() - t0;
      while (!written() && performance.now() < t0 + 20000)
        await new Promise((resolve) => setTimeout(resolve, 1));
      return { onScreen, stored: (written()?.at ?? performance.now()) - t0 };
    },
    { value },
  );
}

/** Prints the two figures of the 1,000-entry journal as ratios of the 10-entry baseline. */
export async function benchJournalScale({ browser, appUrl, line, rounds = 15 }) {
  const pages = {
    small: await openEditor(browser, appUrl, 10),
    large: await openEditor(browser, appUrl, 1000),
    twoTabs: await openEditor(browser, appUrl, 1000, true),
  };
  const times = {
    small: { screen: [], stored: [] },
    large: { screen: [], stored: [] },
    twoTabs: { screen: [], stored: [] },
  };
  // Taken in turns, so a busy moment of a shared machine weighs on both sizes alike.
  for (let round = 0; round < rounds; round += 1) {
    for (const size of ['small', 'large', 'twoTabs']) {
      const result = await changeOnce(pages[size].page, String(round + 2));
      times[size].screen.push(result.onScreen);
      times[size].stored.push(result.stored);
      await pages[size].page.waitForTimeout(200);
    }
  }
  for (const { context } of Object.values(pages)) await context.close();
  const small = { screen: median(times.small.screen), stored: median(times.small.stored) };
  const large = {
    screen: median(times.large.screen),
    stored: median(times.large.stored),
    recordKiB: pages.large.recordKiB,
  };
  const twoTabs = { screen: median(times.twoTabs.screen), stored: median(times.twoTabs.stored) };
  line(
    'items editor quantity change to screen, 1,000-entry journal vs 10',
    large.screen,
    'ms',
    small.screen,
  );
  line(
    `items editor quantity change to storage, 1,000-entry journal (${large.recordKiB.toFixed(0)} KiB record) vs 10`,
    large.stored,
    'ms',
    small.stored,
  );
  line(
    'items editor quantity change to storage, 1,000-entry journal with a second tab open vs 10, one tab',
    twoTabs.stored,
    'ms',
    small.stored,
  );
  line(
    'items editor quantity change to screen, 1,000-entry journal with a second tab open vs 10, one tab',
    twoTabs.screen,
    'ms',
    small.screen,
  );
}
