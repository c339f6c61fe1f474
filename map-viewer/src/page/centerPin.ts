// The app's "centre on this pin" command: the map moves to the pin and marks it for a moment,
// so the eye finds it after the jump.
import type L from 'leaflet';

import { idKey } from './pins.ts';

const HIGHLIGHT_MS = 1600;

/**
 * Centres `map` on the marker of the pin with this id, no further out than `zoomFloor`.
 * Returns whether such a pin is drawn; an unknown id changes nothing.
 */
export function centerPin(
  map: L.Map,
  markers: ReadonlyMap<string, L.Marker>,
  id: unknown,
  zoomFloor: number,
): boolean {
  const marker = markers.get(idKey(id));
  if (!marker) return false;
  map.setView(marker.getLatLng(), Math.max(map.getZoom(), zoomFloor), { animate: true });
  const element = marker.getElement();
  if (element) {
    element.classList.remove('pin-centred');
    // Restarts the animation when the same pin is centred twice in a row.
    void element.offsetWidth;
    element.classList.add('pin-centred');
    setTimeout(() => element.classList.remove('pin-centred'), HIGHLIGHT_MS);
  }
  return true;
}
