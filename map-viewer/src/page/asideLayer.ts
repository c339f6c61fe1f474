// The layer of names moved from under the pins, over the picture; it follows the picture
// through every zoom, and is redrawn when the pins or the zoom change.
import L from 'leaflet';

import { movedLabels, type MapLabel } from './labelsAside.ts';

const SVG = 'http://www.w3.org/2000/svg';

export function labelsAside(
  map: L.Map,
  size: { width: number; height: number },
  labels: MapLabel[],
  paper: string,
) {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${size.width} ${size.height}`);
  svg.setAttribute('class', 'labels-aside');
  const bounds = L.latLngBounds([0, 0], [size.height, size.width]);
  L.svgOverlay(svg, bounds, { interactive: false }).addTo(map);
  // Not one of the picture layers: the page and its tests know the picture by that class.
  svg.classList.remove('leaflet-image-layer');
  let pins: { x: number; y: number; labelled: boolean }[] = [];
  const redraw = () => {
    while (svg.firstChild) svg.removeChild(svg.firstChild);
    const unit = 1 / map.getZoomScale(map.getZoom(), 0);
    for (const { label, to } of movedLabels(labels, pins, unit)) {
      const patch = document.createElementNS(SVG, 'rect');
      // A little over the name's box, so no stroke of its halo shows round the patch.
      const pad = 2;
      for (const [k, v] of Object.entries({
        x: label.x - pad,
        y: label.y - pad,
        width: label.w + pad * 2,
        height: label.h + pad * 2,
      }))
        patch.setAttribute(k, String(v));
      patch.setAttribute('fill', paper);
      svg.appendChild(patch);
      const text = document.createElementNS(SVG, 'text');
      text.setAttribute('x', String(to.x + to.w / 2));
      text.setAttribute('y', String(to.y + label.size * 0.8));
      text.setAttribute('font-size', String(label.size));
      text.setAttribute('text-anchor', 'middle');
      text.setAttribute('class', 'moved-label');
      text.setAttribute('stroke', paper);
      text.textContent = label.text;
      svg.appendChild(text);
    }
  };
  map.on('zoomend', redraw);
  return {
    /** The pins as drawn: tips in picture coordinates (lat counts up from the bottom). */
    setPins(list: { lat: number; lng: number; labelled: boolean }[]) {
      pins = list.map((p) => ({ x: p.lng, y: size.height - p.lat, labelled: p.labelled }));
      redraw();
    },
  };
}
