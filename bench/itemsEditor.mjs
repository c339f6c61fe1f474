// The journal's items editor opened from an entry: from the press to the list drawn, and how
// many rows the first draw of the list held against the rows the window shows once settled
// (a list that comes in two steps flickers). The catalogue waits a fixed 800 ms before it
// loads, by design; that wait is printed beside the figure.

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const journals = {
  default: {
    id: 'default',
    name: 'Bench',
    desc: '',
    entries: [{ id: '1700000000000', day: 1, location: '', mapId: '', items: [], note: '' }],
  },
};

async function openOnce(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  const record = JSON.stringify({
    currentJournalId: JSON.stringify('default'),
    journals: JSON.stringify(journals),
  });
  await context.addInitScript((text) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', text);
  }, record);
  const page = await context.newPage();
  await page.goto(`${appUrl}journal`);
  await page.getByRole('heading', { name: 'Bench' }).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  // Watches the rows from the press on: the moment the first rows show and how many there are.
  await page.evaluate(() => {
    const rows = () => document.querySelectorAll('input[aria-label^="Quantity: "]').length;
    window.__editor = { first: 0, firstRows: 0, last: 0, rows: 0 };
    const watch = () => {
      const n = rows();
      const e = window.__editor;
      if (n > 0 && e.firstRows === 0) Object.assign(e, { first: performance.now(), firstRows: n });
      if (n !== e.rows) Object.assign(e, { last: performance.now(), rows: n });
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('menuitem', { name: 'Items' }).click();
  await page.locator('input[aria-label^="Quantity: "]').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  const seen = await page.evaluate(() => window.__editor);
  const onScreen = await page.locator('input[aria-label^="Quantity: "]').evaluateAll(
    (els) =>
      els.filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight;
      }).length,
  );
  await context.close();
  return {
    drawn: seen.last - start,
    first: seen.first - start,
    firstRows: seen.firstRows,
    onScreen,
  };
}

/** Prints the editor's opening time against its fixed wait, and its first draw's rows. */
export async function benchItemsEditor({ browser, appUrl, line, rounds = 5 }) {
  const runs = [];
  for (let i = 0; i < rounds; i += 1) runs.push(await openOnce(browser, appUrl));
  line(
    'items editor opened to its list drawn, vs its fixed 800 ms wait',
    median(runs.map((r) => r.drawn)),
    'ms',
    800,
  );
  const short = runs.filter((r) => r.firstRows < r.onScreen).length;
  console.log(
    `items editor first draw: ${median(runs.map((r) => r.firstRows))} rows, window shows ${median(runs.map((r) => r.onScreen))}; ` +
      `${short} of ${runs.length} openings drew fewer rows first than the window shows`,
  );
}
