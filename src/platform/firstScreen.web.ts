import { FIRST_SCREEN } from './firstScreenNames';

// Longest wait for the live cover before the drawn screen goes anyway (a picture offline).
const COVER_WAIT_MS = 1000;
// Longest wait for the live screen's own chunk (the shell draws before it on a slow network).
const SCREEN_WAIT_MS = 5000;

// A tab in the background draws no frames: a timer stands in, so the hand-over still ends there
// (nothing shows, and the live app would stay covered until the tab came to the front).
const FRAME_FALLBACK_MS = 100;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_FALLBACK_MS);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// A picture shows in the live app only once loaded; the drawn screen has one per picture shown.
function pictures(within: Element | null): HTMLImageElement[] {
  return Array.from(within?.querySelectorAll('img') ?? []).filter(
    (img) => img.getClientRects().length > 0,
  );
}

// The headings on screen: the drawn page holds every width, the drawer may bring its own.
const headingsOf = (within: Element | null) =>
  Array.from(within?.querySelectorAll('[role="heading"]') ?? [])
    .filter((h) => h.getClientRects().length > 0)
    .map((h) => h.textContent);

async function frameUntil(done: () => boolean, waitMs: number): Promise<void> {
  const until = performance.now() + waitMs;
  while (!done() && performance.now() < until) await nextFrame();
}

function livePicturesDrawn(root: HTMLElement | null, wanted: number): boolean {
  return pictures(root).filter((img) => img.complete).length >= wanted;
}

/**
 * Removes the first screen the export drew into the page, once the live app has drawn over it:
 * the live screen lies under the drawn one, so it goes when the live screen's heading and its
 * pictures (the cover, the logo) are there too and no frame shows an empty card.
 */
export async function handOverFirstScreen(): Promise<void> {
  const screen = document.getElementById(FIRST_SCREEN.screenId);
  if (!screen) return;
  const html = document.documentElement;
  const shown =
    !html.classList.contains(FIRST_SCREEN.offClass) &&
    !html.classList.contains(FIRST_SCREEN.waitClass);
  if (shown) {
    const root = document.getElementById('root');
    // A screen that loads as its own chunk is there once its heading is.
    const headings = headingsOf(screen);
    await frameUntil(() => headings.every((h) => headingsOf(root).includes(h)), SCREEN_WAIT_MS);
    const wanted = pictures(screen).length;
    await frameUntil(() => livePicturesDrawn(root, wanted), COVER_WAIT_MS);
    await nextFrame();
  }
  screen.remove();
  document.getElementById(FIRST_SCREEN.styleId)?.remove();
  for (const t of Array.from(document.querySelectorAll('template[data-locale]'))) t.remove();
  html.classList.remove(FIRST_SCREEN.waitClass, FIRST_SCREEN.offClass);
}
