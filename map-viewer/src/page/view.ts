// The first view shows the whole picture with a small margin, on a phone as on a desktop, and
// the zoom limits keep it in view: no further out than the whole, a few steps in.
import L from 'leaflet';

export const MARGIN = 0.02;
export const ZOOM_IN_STEPS = 3;
// Leaflet clamps every zoom it reckons to the limits, so the reckoning starts from a floor
// low enough for any picture on any screen.
const FLOOR = -6;

/** Fits the whole picture and sets the zoom limits for the frame's present size. */
export function fitWhole(map: L.Map, bounds: L.LatLngBounds, keepView = false): void {
  const padded = bounds.pad(MARGIN);
  map.options.minZoom = FLOOR;
  map.options.maxZoom = 4;
  const whole = map.getBoundsZoom(padded, false);
  map.setMinZoom(whole);
  map.setMaxZoom(Math.max(whole + ZOOM_IN_STEPS, 1));
  if (!keepView || map.getZoom() < whole) map.fitBounds(padded, { animate: false });
}

/** Fits now and again whenever the frame changes size (a phone turned, a window resized). */
export function keepFitted(map: L.Map, bounds: L.LatLngBounds): void {
  fitWhole(map, bounds);
  map.on('resize', () => fitWhole(map, bounds, true));
}
