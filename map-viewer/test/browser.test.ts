// The page in headless Chromium, framed by a stand-in for the web app on a trusted origin,
// and opened as a phone web view would open it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Frame, type Page } from 'playwright-core';

import { startParent, startViewer } from './helpers.ts';

/**
 * Stands in the address the viewer is asked for, and is also the text by which mapFrame tells the
 * map's frame from the page around it.
 */
const MAP = 'aaaaaaaaaaaaaaaaaaaaaaaaa1';
let browser: Browser;
let viewer: Awaited<ReturnType<typeof startViewer>>;
let trusted: Awaited<ReturnType<typeof startParent>>;
let untrusted: Awaited<ReturnType<typeof startParent>>;
/**
 * Shared by the pages that open() makes. It is checked once, after all the tests, so an error
 * logged by a page fails the run at the end and not in the test that caused it.
 */
const problems: string[] = [];

// The order matters: the viewer takes its list of trusted origins when it starts, so the trusted
// parent must already have an address, and the parents can be told what to frame only once the
// viewer has one. Both frame the same map; they differ in that the untrusted parent's origin is
// not in the viewer's list.
before(async () => {
  trusted = await startParent();
  untrusted = await startParent();
  viewer = await startViewer([trusted.url]);
  trusted.frame(`${viewer.url}/${MAP}`);
  untrusted.frame(`${viewer.url}/${MAP}`);
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
});
after(async () => {
  // The optional calls cover a setup that failed half way, when some of these variables were still
  // unset; without them the cleanup's own error would hide the first one.
  await browser?.close();
  await Promise.all([viewer?.close(), trusted?.close(), untrusted?.close()]);
  // Comes last so that the browser and the servers are closed even when this fails.
  assert.deepEqual(problems, [], 'page errors or console errors');
});

/**
 * Opens a page of phone size whose errors are collected. The listeners and the init script are put
 * in place before goto, so errors during loading are caught and the script runs ahead of the
 * page's own code.
 */
async function open(url: string, init?: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    // The refused framing by an untrusted site is what one test expects to see.
    if (m.type() === 'error' && !/directive: "frame-ancestors/.test(m.text()))
      problems.push(`console: ${m.text()}`);
  });
  if (init) await page.addInitScript({ content: init });
  await page.goto(url);
  return page;
}

type Received = { origin: string; data: unknown }[];
/**
 * Reads the list kept by the top page, which is the framing site and not the map inside it.
 */
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Received }).received);
/**
 * Hands the command to the top page's own send function. Its return says nothing about whether the
 * map has acted on the command, so callers wait for a visible effect, or for a fixed time when
 * they expect none.
 */
const send = (page: Page, command: unknown) =>
  page.evaluate((c) => (window as unknown as { send: (c: unknown) => void }).send(c), command);
/**
 * The non-null mark hides the case where the frame has not reached the map's address yet, so call
 * this after a sign that the map has loaded, such as its "ready" message.
 */
const mapFrame = (page: Page): Frame => page.frames().find((f) => f.url().includes(MAP))!;
/**
 * Waits until at least count messages of the type have come, then returns every one received since
 * the page opened, which may be more than count. Tests rely on that: after two "add" messages a
 * plain call returns both, so its length shows whether an extra one slipped in. Data that is not
 * text is skipped before JSON.parse.
 */
async function waitForMessage(page: Page, type: string, count = 1) {
  await page.waitForFunction(
    ([t, n]) =>
      (window as unknown as { received: Received }).received.filter(
        (m) => typeof m.data === 'string' && JSON.parse(m.data).type === t,
      ).length >= n,
    [type, count] as const,
  );
  return (await received(page))
    .filter((m) => typeof m.data === 'string' && JSON.parse(m.data).type === type)
    .map((m) => ({ origin: m.origin, message: JSON.parse(m.data as string) }));
}

// These tests share one page and build on each other in order: the pins a and b drawn by one are
// tapped and counted by later ones, and the adding test must leave the mode empty for the test
// after it.
describe('map page framed by the web app', () => {
  let page: Page;
  before(async () => {
    page = await open(trusted.url);
  });
  after(() => page.close());

  it('posts "ready" as JSON text to the trusted parent', async () => {
    const [ready] = await waitForMessage(page, 'ready');
    assert.equal(ready.origin, viewer.url);
    assert.deepEqual(ready.message, { type: 'ready', payload: null });
    // Compares the text itself, as the parsed form would not show a change of key order or
    // spacing. Taking the first entry also proves that nothing was posted before "ready".
    const raw = (await received(page))[0].data;
    assert.equal(raw, '{"type":"ready","payload":null}');
  });

  it('draws the pins of a setPins command with their labels as text', async () => {
    await send(page, {
      type: 'setPins',
      pins: [
        { id: 'a', lat: 600, lng: 800, label: 'Cabin <img src=x onerror="window.ran=1">' },
        { id: 'b', lat: 300, lng: 400 },
      ],
    });
    const frame = mapFrame(page);
    // The index counts from zero, so this waits for the second icon, when both pins are drawn.
    await frame.waitForSelector('.leaflet-marker-icon >> nth=1');
    assert.equal(await frame.locator('.leaflet-marker-icon').count(), 2);
    assert.deepEqual(await frame.locator('.pin-label').allTextContents(), [
      'Cabin <img src=x onerror="window.ran=1">',
    ]);
    // Had the label been read as HTML, its img element would stand in this pane and its failed
    // load would have set window.ran.
    assert.equal(await frame.locator('.leaflet-marker-pane img').count(), 0);
    assert.equal(
      await frame.evaluate(() => (window as unknown as { ran?: number }).ran),
      undefined,
    );
  });

  it('posts "click" with the id of a tapped pin', async () => {
    const frame = mapFrame(page);
    await frame.locator('.leaflet-marker-icon').first().click();
    const [click] = await waitForMessage(page, 'click');
    assert.deepEqual(click.message, { type: 'click', payload: { id: 'a' } });
  });

  it('makes a pin from a tap only while the mode is "adding"', async () => {
    const frame = mapFrame(page);
    const map = frame.locator('#map');
    // A tap with the mode still off. Its effect is judged further down, where the count of "add"
    // messages must be one and not two.
    await map.click({ position: { x: 60, y: 420 } });
    await send(page, { type: 'mode', mode: 'adding' });
    // The command reaches the frame as a message, so a tap made straight after sending could still
    // meet the old mode.
    await frame.waitForFunction(() => (window as unknown as { mode: string }).mode === 'adding');
    await map.click({ position: { x: 300, y: 350 } });
    const adds = await waitForMessage(page, 'add');
    assert.equal(adds.length, 1, 'the tap before adding mode made no pin');
    const pin = adds[0].message.payload;
    assert.equal(typeof pin.id, 'string');
    assert.ok(!['a', 'b'].includes(pin.id));
    assert.ok(Number.isFinite(pin.lat) && Number.isFinite(pin.lng));
    // Every press while adding ends with "pressed", after its pin; a drag makes none.
    await waitForMessage(page, 'pressed');
    // Looks through the whole history, so a "pressed" from the earlier tap, or one sent ahead of
    // its pin, would show up as a longer or reordered list.
    const order = (await received(page))
      .map((m) => (typeof m.data === 'string' ? JSON.parse(m.data).type : ''))
      .filter((t) => t === 'add' || t === 'pressed');
    assert.deepEqual(order, ['add', 'pressed'], 'no press told before adding mode');
    // A drag is expected to leave no "add", which cannot be waited for. Waiting for one more
    // "pressed" than before shows that the drag has ended, and only then does the unchanged count
    // of pins mean something.
    const pressedBefore = (await waitForMessage(page, 'pressed')).length;
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 260, box.y + 340, { steps: 5 });
    await page.mouse.up();
    await waitForMessage(page, 'pressed', pressedBefore + 1);
    assert.equal((await waitForMessage(page, 'add')).length, 1, 'a drag makes no pin');
    // The total goes from one to two. The short pause after the second "add" gives a wrongly made
    // third one time to arrive before the count is taken.
    await map.dblclick({ position: { x: 320, y: 520 } });
    const two = await waitForMessage(page, 'add', 2);
    await page.waitForTimeout(150);
    assert.equal((await waitForMessage(page, 'add')).length, 2, 'a double tap makes one pin');
    assert.notEqual(two[1].message.payload.id, pin.id);
    await send(page, { type: 'mode', mode: '' });
    await frame.waitForFunction(() => (window as unknown as { mode: string }).mode === '');
    await map.click({ position: { x: 250, y: 330 } });
    await page.waitForTimeout(200);
    assert.equal((await waitForMessage(page, 'add')).length, 2);
  });

  it('ignores commands of any other shape and malformed pin lists', async () => {
    const frame = mapFrame(page);
    // Were one of these taken, the page would show it: the lists that are empty would clear the
    // two pins, and the mode command with an extra field would set "adding". Two pins and an empty
    // mode afterwards therefore mean that none had an effect.
    for (const bad of [
      "window.setPins([{id:'x',lat:1,lng:1}])",
      { type: 'setPins', pins: 'not a list' },
      { type: 'setPins', pins: [], extra: 1 },
      { type: 'mode', mode: 'adding', also: 1 },
      JSON.stringify({ type: 'setPins', pins: [] }),
    ])
      await send(page, bad);
    await page.waitForTimeout(200);
    assert.equal(await frame.locator('.leaflet-marker-icon').count(), 2);
    assert.equal(await frame.evaluate(() => (window as unknown as { mode: string }).mode), '');
    // Calls the page's function directly, past the check on messages, because the phone app
    // reaches it this way too. A throw on any of these values would fail the evaluate call and so
    // the test.
    await frame.evaluate(() => {
      const set = (window as unknown as { setPins: (l: unknown) => void }).setPins;
      set('x');
      set(undefined);
      set({ length: 3 });
      set([
        { lat: 1, lng: 1 },
        null,
        5,
        { id: 'big', lat: 100, lng: 100, label: 'm'.repeat(1 << 20) },
      ]);
    });
    // The three values that are no lists change nothing that lasts, while the list replaces the
    // pins a and b. Of its four entries one has an id and a position, so one icon is left.
    assert.equal(await frame.locator('.leaflet-marker-icon').count(), 1);
    const label = await frame.locator('.pin-label').textContent();
    // The label went in with 1 << 20, or 1,048,576, characters, so this shows that long labels are
    // cut before they are drawn.
    assert.ok(label!.length <= 121);
  });

  it('zooms with the keyboard', async () => {
    const frame = mapFrame(page);
    // Measures the picture as it appears on screen, so the number grows with the zoom although the
    // picture itself stays the same.
    const width = () =>
      frame.locator('.leaflet-image-layer').evaluate((el) => el.getBoundingClientRect().width);
    const before = await width();
    await frame.locator('#map').focus();
    await frame.locator('#map').press('Equal');
    await frame.waitForFunction(
      (w) => document.querySelector('.leaflet-image-layer')!.getBoundingClientRect().width > w,
      before,
    );
  });
});

// Where a drawn pin's tip sits relative to the middle of the map, in screen pixels.
async function offCentre(frame: Frame, index: number) {
  // Takes the pin by its place among the drawn icons, counted from zero, and returns the straight
  // distance: a tip 3 px right of the middle and 4 px below it gives 5.
  return frame.evaluate((i) => {
    const map = document.getElementById('map')!.getBoundingClientRect();
    const pin = document.querySelectorAll('.leaflet-marker-icon')[i].getBoundingClientRect();
    // The icon's anchor is 14 px in from its left and 34 px down: the drop's tip.
    return Math.hypot(
      pin.left + 14 - (map.left + map.width / 2),
      pin.top + 34 - (map.top + map.height / 2),
    );
  }, index);
}

describe('kinds and the centre command', () => {
  let page: Page;
  before(async () => {
    page = await open(trusted.url);
    // Once "ready" has come the frame is loaded, so the commands sent by the tests below have a
    // listener and mapFrame finds its frame.
    await waitForMessage(page, 'ready');
  });
  after(() => page.close());

  it('draws each kind with its mark, and unknown or missing kinds as plain pins', async () => {
    // The kind of k5 is an object whose toString is a text and not a function. Using it as a key
    // would throw when JavaScript tried to turn it into a string, so the page has to check the
    // type of a kind before looking it up.
    await send(page, {
      type: 'setPins',
      pins: [
        { id: 'k1', lat: 100, lng: 100, kind: 'danger', label: 'Wolves' },
        { id: 'k2', lat: 800, lng: 1100, kind: 'shelter' },
        { id: 'k3', lat: 600, lng: 800, kind: 'dragon' },
        { id: 'k4', lat: 500, lng: 700 },
        { id: 'k5', lat: 400, lng: 600, kind: { toString: 'danger' } },
      ],
    });
    const frame = mapFrame(page);
    await frame.waitForSelector('.leaflet-marker-icon >> nth=4');
    // The mark is a background image of the dot's ::after, which is not an element and cannot be
    // found by a selector, so it is read from the computed style.
    const drawn = await frame.locator('.pin-body').evaluateAll((els) =>
      els.map((el) => ({
        kind: el.classList.contains('pin-kind'),
        marks: getComputedStyle(el.querySelector('.pin-dot')!, '::after').backgroundImage.includes(
          'data:image/svg+xml',
        )
          ? 1
          : 0,
        fill: getComputedStyle(el.querySelector('.pin-dot')!).backgroundColor,
      })),
    );
    assert.deepEqual(
      drawn.map((d) => [d.kind, d.marks]),
      [
        [true, 1],
        [true, 1],
        [false, 0],
        [false, 0],
        [false, 0],
      ],
    );
    // The colours must also tell the kinds apart: danger has this exact fill, shelter a different
    // one, and the unknown kind of k3 shares the fill of k4, which has no kind.
    assert.equal(drawn[0].fill, 'rgb(192, 57, 43)');
    assert.notEqual(drawn[1].fill, drawn[0].fill);
    assert.equal(drawn[2].fill, drawn[3].fill, 'an unknown kind looks like a plain pin');
    assert.deepEqual(await frame.locator('.pin-label').allTextContents(), ['Wolves']);
  });

  it('centres the map on a pin only for a centerPin message in its shape', async () => {
    const frame = mapFrame(page);
    // Index 1 is the shelter k2, second in the list sent by the test before, whose pins are still
    // on this page.
    const before = await offCentre(frame, 1);
    // Without this the test could pass with nothing done, as a pin that began in the middle would
    // also end there.
    assert.ok(before > 40, `the shelter starts away from the middle (${before})`);
    // The last of these has the right shape but names no drawn pin; the others fail on an extra
    // field, a missing id, or being text instead of an object.
    for (const bad of [
      { type: 'centerPin', id: 'k2', zoom: 1 },
      { type: 'centerPin' },
      'window.centerPin("k2")',
      JSON.stringify({ type: 'centerPin', id: 'k2' }),
      { type: 'centerPin', id: 'nowhere' },
    ])
      await send(page, bad);
    await page.waitForTimeout(400);
    assert.ok(Math.abs((await offCentre(frame, 1)) - before) < 1, 'nothing moved');
    await send(page, { type: 'centerPin', id: 'k2' });
    await frame.waitForFunction(
      () => document.querySelector('.leaflet-marker-icon.pin-centred') !== null,
    );
    // The class can be set while the map is still moving, so the position is measured after a
    // pause, and within 4 px.
    await page.waitForTimeout(500);
    assert.ok((await offCentre(frame, 1)) < 4, 'the shelter is in the middle');
  });
});

describe('map page and untrusted sites', () => {
  // The parent here is the trusted one, so the map loads and listens as usual. The second frame
  // comes from the untrusted origin, and the map must stay without pins and with an empty mode.
  it('takes no command from a frame of another origin', async () => {
    const page = await open(trusted.url);
    await waitForMessage(page, 'ready');
    const frame = mapFrame(page);
    await page.evaluate(
      (url) => (window as unknown as { addSender: (u: string) => void }).addSender(url),
      `${untrusted.url}/sender`,
    );
    await page.waitForFunction(() => window.frames.length === 2);
    await page.waitForTimeout(300);
    assert.equal(await frame.locator('.leaflet-marker-icon').count(), 0);
    assert.equal(await frame.evaluate(() => (window as unknown as { mode: string }).mode), '');
    await page.close();
  });

  it('cannot be framed by a site that is not trusted, and posts nothing to it', async () => {
    const page = await open(untrusted.url);
    await page.waitForTimeout(600);
    await send(page, { type: 'setPins', pins: [{ id: 'x', lat: 5, lng: 5, label: 'x' }] });
    await page.waitForTimeout(200);
    assert.deepEqual(await received(page), []);
    // Index 0 is the top page. The child is taken by its position and not through mapFrame,
    // because a refused frame need not keep the map's address.
    const child = page.frames()[1];
    assert.equal(await child.locator('#map').count(), 0, 'the refused frame shows no map');
    await page.close();
  });
});

// These pages are opened directly at the viewer's address, with no framing site, and without
// open(), since each needs its own size.
describe('the first view', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 900 },
  ])
    it(`shows the whole map at ${viewport.width}x${viewport.height}, and zooms out no further`, async () => {
      const page = await browser.newPage({ viewport });
      await page.goto(`${viewer.url}/${MAP}`);
      const picture = page.locator('.leaflet-image-layer');
      await picture.waitFor();
      const box = async () => (await picture.boundingBox())!;
      const first = await box();
      // The first two checks keep the whole picture inside the window, and the third stops a tiny
      // picture from passing. At 390x844 it must be wider than 351 px or taller than 759.6 px.
      assert.ok(first.x >= 0 && first.y >= 0, `${JSON.stringify(first)}`);
      assert.ok(
        first.x + first.width <= viewport.width && first.y + first.height <= viewport.height,
      );
      // Fitted: the picture fills the frame's width or its height but for the margin.
      assert.ok(
        first.width > viewport.width * 0.9 || first.height > viewport.height * 0.9,
        `${JSON.stringify(first)}`,
      );
      await page.locator('#map').focus();
      await page.locator('#map').press('Minus');
      await page.waitForTimeout(300);
      // The first view is already the smallest zoom, so the key press must leave the width as it
      // was, to within a pixel.
      assert.ok(Math.abs((await box()).width - first.width) < 1, 'zoomed out past the whole map');
      await page.close();
    });
});

describe('a pin on a name of the map', () => {
  it('moves the name aside instead of hiding it', async () => {
    const page = await browser.newPage({ viewport: { width: 1366, height: 900 } });
    await page.goto(`${viewer.url}/${MAP}`);
    // No message is awaited here, so the function's presence is the sign that the page's script
    // has run.
    await page.waitForFunction(
      () => typeof (window as unknown as { setPins?: unknown }).setPins === 'function',
    );
    const [x, y, w, h, , text] = await page.evaluate(
      () => JSON.parse(document.body.dataset.labels ?? '[]')[0],
    );
    // The names are measured down from the top of the picture while lat counts up from its bottom,
    // hence the subtraction below. With a height of 1200, a name at y 100 that is 20 high gives
    // lat 1200 - 124 = 1076.
    const height = Number(await page.evaluate(() => document.body.dataset.height));
    assert.equal(await page.locator('.moved-label').count(), 0);
    // The pin's tip just under the middle of the name, so its drop covers the name.
    await page.evaluate(
      (pin) => (window as unknown as { setPins: (l: unknown) => void }).setPins([pin]),
      { id: 'p', lat: height - (y + h + 4), lng: x + w / 2 },
    );
    await page.locator('.moved-label').waitFor();
    assert.equal(await page.locator('.moved-label').textContent(), text);
    // An empty list takes the pin away and must put the name back. The count is read without
    // waiting, so the change has to be complete when setPins returns.
    await page.evaluate(() => (window as unknown as { setPins: (l: unknown) => void }).setPins([]));
    assert.equal(await page.locator('.moved-label').count(), 0);
    await page.close();
  });
});

describe('a journal day at a place', () => {
  it("writes its label off the place's name", async () => {
    const page = await browser.newPage({ viewport: { width: 1366, height: 900 } });
    await page.goto(`${viewer.url}/${MAP}`);
    await page.waitForFunction(
      () => typeof (window as unknown as { setDays?: unknown }).setDays === 'function',
    );
    const [x, y, w, h] = await page.evaluate(
      () => JSON.parse(document.body.dataset.labels ?? '[]')[0],
    );
    // The height turns the name's y into a lat, as in the pin test above, and the width gives the
    // scale for comparing boxes on screen. The mark goes 6 units left of the name and level with
    // its middle, so a label written to its right would run over the name.
    const { width, height } = await page.evaluate(() => ({
      width: Number(document.body.dataset.width),
      height: Number(document.body.dataset.height),
    }));
    // The mark where a place's dot stands, its name written just to its right.
    await page.evaluate(
      (day) => (window as unknown as { setDays: (l: unknown) => void }).setDays([day]),
      { id: 'd', lat: height - (y + h / 2), lng: x - 6, label: 'Days 12–14' },
    );
    const label = (await page.locator('.day-label').boundingBox())!;
    const picture = (await page.locator('img.leaflet-image-layer').boundingBox())!;
    // Screen pixels for one picture unit. A picture 1600 units wide shown at 800 px gives 0.5, so
    // a name at x 300 begins 150 px from the picture's left edge.
    const scale = picture.width / width;
    const name = {
      x: picture.x + x * scale,
      y: picture.y + y * scale,
      width: w * scale,
      height: h * scale,
    };
    // Two boxes are apart when one ends before the other begins, across or down; touching edges
    // count as apart.
    const apart =
      label.x >= name.x + name.width ||
      name.x >= label.x + label.width ||
      label.y >= name.y + name.height ||
      name.y >= label.y + label.height;
    assert.ok(apart, `label ${JSON.stringify(label)} covers the name ${JSON.stringify(name)}`);
    await page.close();
  });
});

describe('map page in a phone web view', () => {
  it('talks through ReactNativeWebView and takes the app scripts', async () => {
    // What react-native-webview puts in the page before it loads.
    const page = await open(
      `${viewer.url}/${MAP}`,
      'window.posted = []; window.ReactNativeWebView = { postMessage: (t) => window.posted.push(t) };',
    );
    // The fake bridge keeps the texts in the order they were posted, and the checks below read
    // them by position: ready, add, pressed, click.
    const posted = () => page.evaluate(() => (window as unknown as { posted: string[] }).posted);
    await page.waitForFunction(() => (window as unknown as { posted: string[] }).posted.length > 0);
    assert.deepEqual(await posted(), ['{"type":"ready","payload":null}']);
    // The exact scripts the app runs in the page.
    await page.evaluate('window.setPins([{"id":1,"lat":500,"lng":700,"label":"Hut"}])');
    await page.evaluate("window.mode='adding';");
    await page.locator('#map').click({ position: { x: 100, y: 300 } });
    await page.waitForFunction(() => (window as unknown as { posted: string[] }).posted.length > 2);
    const add = JSON.parse((await posted())[1]);
    assert.equal(add.type, 'add');
    assert.notEqual(add.payload.id, 1);
    // The press's end comes after the pin it made.
    assert.deepEqual(JSON.parse((await posted())[2]), { type: 'pressed', payload: null });
    await page.evaluate("window.mode='';");
    // This locator must match exactly one icon or the click fails. It does, because the tap in
    // adding mode posted a pin but drew none; drawing is left to the app, through setPins.
    await page.locator('.leaflet-marker-icon').click();
    await page.waitForFunction(() => (window as unknown as { posted: string[] }).posted.length > 3);
    assert.deepEqual(JSON.parse((await posted())[3]), { type: 'click', payload: { id: 1 } });
    assert.equal(await page.locator('.pin-label').textContent(), 'Hut');
    // The centre command's fixed script, with the id as its JSON text.
    await page.evaluate(
      'window.setPins([{"id":1,"lat":500,"lng":700},{"id":{"n":2},"lat":760,"lng":1000,"kind":"note"}])',
    );
    // The id is an object written out afresh in this script, so it is not the same object as the
    // one given to setPins, and the page has to match ids by their content.
    await page.evaluate('window.centerPin({"n":2})');
    await page.locator('.leaflet-marker-icon.pin-centred').waitFor();
    await page.waitForTimeout(500);
    assert.ok((await offCentre(page.mainFrame(), 1)) < 4);
    await page.close();
  });
});
