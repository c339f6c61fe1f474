/** Paints the page behind the app so overscroll and resizes show the app colour, not white. */
export function paintPageBackground(color: string): void {
  const html = typeof document !== 'undefined' ? document.documentElement : null;
  if (html) html.style.backgroundColor = color;
}
