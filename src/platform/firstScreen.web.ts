import { FIRST_SCREEN } from './firstScreenNames';

// Longest wait for the live cover before the drawn screen goes anyway (a picture offline).
const COVER_WAIT_MS = 1000;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

// A picture shows in the live app only once loaded; the drawn screen has one per picture shown.
function pictures(within: Element | null): HTMLImageElement[] {
  return Array.from(within?.querySelectorAll('img') ?? []).filter(
    (img) => img.getClientRects().length > 0,
  );
}

function livePicturesDrawn(root: HTMLElement | null, wanted: number): boolean {
  return pictures(root).filter((img) => img.complete).length >= wanted;
}

/**
 * Removes the first screen the export drew into the page, once the live app has drawn over it:
 * the live screen lies under the drawn one, so it goes when the live pictures (the cover, the
 * logo) are there too and no frame shows an empty card.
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
    const wanted = pictures(screen).length;
    const until = performance.now() + COVER_WAIT_MS;
    while (!livePicturesDrawn(root, wanted) && performance.now() < until) await nextFrame();
    await nextFrame();
  }
  screen.remove();
  document.getElementById(FIRST_SCREEN.styleId)?.remove();
  for (const t of Array.from(document.querySelectorAll('template[data-locale]'))) t.remove();
  html.classList.remove(FIRST_SCREEN.waitClass, FIRST_SCREEN.offClass);
}
