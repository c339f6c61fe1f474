// The map page: the drawn picture under Leaflet, the app's pins over it, and the messages
// between the page and the app (a phone web view or the web app's frame).
import 'leaflet/dist/leaflet.css';
import './page.css';

import L from 'leaflet';

import { centerPin } from './centerPin.ts';
import { isTrusted, parentOrigin, parseCommand } from './commands.ts';
import { labelsAside } from './asideLayer.ts';
import { readLabels } from './labelsAside.ts';
import { installKindStyles, kindClass, kindOf } from './kinds.ts';
import { daySides, readDays, type DaySide } from './days.ts';
import { layPinLabels, type Box } from './pinLabels.ts';
import { idKey, newPinId, readPins, type DrawnPin } from './pins.ts';
import { keepFitted } from './view.ts';

type PageWindow = Window & {
  mode?: unknown;
  setPins?: (list: unknown) => void;
  centerPin?: (id: unknown) => void;
  setDays?: (list: unknown) => void;
  ReactNativeWebView?: { postMessage?: (text: string) => void };
};
const win = window as PageWindow;

function readConfig() {
  const data = document.body.dataset;
  let origins: string[] = [];
  try {
    const parsed: unknown = JSON.parse(data.origins ?? '[]');
    if (Array.isArray(parsed)) origins = parsed.filter((o): o is string => typeof o === 'string');
  } catch {
    origins = [];
  }
  return {
    picture: data.picture ?? '',
    width: Number(data.width) || 1600,
    height: Number(data.height) || 1200,
    origins,
    pinLabel: data.pinLabel || 'Pin',
    labels: readLabels(data.labels),
    paper: /^#[0-9a-f]{6}$/i.test(data.paper ?? '') ? (data.paper as string) : '#f1e6cc',
  };
}

const config = readConfig();
const embedder = parentOrigin(
  (location as Location & { ancestorOrigins?: ArrayLike<string> }).ancestorOrigins,
  document.referrer,
  config.origins,
);

function post(type: 'ready' | 'click' | 'add' | 'pressed' | 'day', payload: unknown) {
  const text = JSON.stringify({ type, payload });
  const native = win.ReactNativeWebView;
  if (native && typeof native.postMessage === 'function') {
    native.postMessage(text);
    return;
  }
  // On the web only the trusted app that embeds the page hears from it.
  if (window.parent !== window && embedder) window.parent.postMessage(text, embedder);
}

const container = document.getElementById('map') as HTMLElement;
const bounds = L.latLngBounds([0, 0], [config.height, config.width]);
const map = L.map(container, {
  crs: L.CRS.Simple,
  // Unsnapped, so the first view fits the picture exactly to any screen.
  zoomSnap: 0,
  zoomDelta: 0.5,
  wheelPxPerZoomLevel: 90,
  attributionControl: false,
  zoomControl: false,
  keyboard: true,
  maxBounds: bounds.pad(0.1),
  maxBoundsViscosity: 0.9,
  bounceAtZoomLimits: false,
});
L.control.zoom({ position: 'topright' }).addTo(map);
L.imageOverlay(config.picture, bounds, { alt: document.title }).addTo(map);
keepFitted(map, bounds);
const aside = labelsAside(map, config, config.labels, config.paper);

// `window.mode` stays a plain global the app can set by script; the page only watches it to
// show whether a tap will make a pin.
let mode: unknown = typeof win.mode === 'string' ? win.mode : '';
Object.defineProperty(win, 'mode', {
  configurable: true,
  enumerable: true,
  get: () => mode,
  set: (value: unknown) => {
    mode = value;
    showMode();
  },
});
// While adding, a double tap would make two pins and zoom as well: it makes one pin instead.
function showMode() {
  const adding = mode === 'adding';
  container.classList.toggle('adding', adding);
  if (adding) map.doubleClickZoom.disable();
  else map.doubleClickZoom.enable();
}
showMode();

installKindStyles();
const layer = L.layerGroup().addTo(map);
let drawnIds = new Set<string>();
let markers = new Map<string, L.Marker>();
const issuedIds = new Set<string>();

function pinIcon(drawn: DrawnPin): L.DivIcon {
  const root = document.createElement('div');
  root.className = 'pin-body';
  const dot = document.createElement('span');
  dot.className = 'pin-dot';
  root.appendChild(dot);
  // A kind's colour fills the drop and its mark replaces the plain pin's white eye.
  const kind = kindOf(drawn.pin);
  if (kind) root.className = `pin-body pin-kind ${kindClass(kind)}`;
  if (drawn.label) {
    const text = document.createElement('span');
    text.className = 'pin-label';
    text.textContent = drawn.label;
    // Placed by layLabels once the pin is on the map; hidden until then.
    text.hidden = true;
    root.appendChild(text);
  }
  // The icon box is the drop's own, so a tap on the drop hits the pin; its tip is the place.
  return L.divIcon({ html: root, className: 'pin', iconSize: [28, 36], iconAnchor: [14, 34] });
}

// Pin labels are laid out on the screen as the map's names are in the picture: off each other,
// the drops, the map's names, the journal's days and the zoom buttons, inside the frame; cut
// where room is short and hidden where none is left. Redone whenever the view changes.
let labelled: { marker: L.Marker; label: string; key: string }[] = [];
// The id of the pin last pressed, kept while the app sends the pins again on selecting it.
let pressed: string | null = null;
let measureFont = '';
const measureCtx = document.createElement('canvas').getContext('2d');
const LABEL_PADDING = 8 * 2 + 2;
/** The smallest a map's name is drawn, in screen pixels, for a pin's label to keep off it. */
const LEGIBLE_NAME_PX = 7;

function measureLabel(text: string, sample: HTMLElement): number {
  if (!measureFont) {
    const style = getComputedStyle(sample);
    measureFont = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  }
  if (!measureCtx) return text.length * 9 + LABEL_PADDING;
  measureCtx.font = measureFont;
  return Math.ceil(measureCtx.measureText(text).width) + LABEL_PADDING + 1;
}

function screenBoxes(): Box[] {
  const at = container.getBoundingClientRect();
  const rects = [...container.querySelectorAll('.leaflet-control, .day-body')].map((el) =>
    el.getBoundingClientRect(),
  );
  const scale = map.getZoomScale(map.getZoom(), 0);
  // A name drawn too small to read (the whole picture on a phone) is no word a label hides.
  const names = config.labels.filter((l) => l.size * scale >= LEGIBLE_NAME_PX).map((l) => {
    const p = map.latLngToContainerPoint([config.height - l.y, l.x]);
    return { x: p.x, y: p.y, w: l.w * scale, h: l.h * scale };
  });
  return [...names, ...rects.map((r) => ({ x: r.left - at.left, y: r.top - at.top, w: r.width, h: r.height }))];
}

function layLabels(): void {
  const els = labelled.map(({ marker }) =>
    marker.getElement()?.querySelector<HTMLElement>('.pin-label'),
  );
  const sample = els.find((el): el is HTMLElement => !!el);
  if (!sample) return;
  const size = map.getSize();
  const tips = labelled.map(({ marker }) => map.latLngToContainerPoint(marker.getLatLng()));
  const pressedAt = labelled.findIndex((l) => l.key === pressed);
  const laid = layPinLabels(
    labelled.map((l, i) => ({ tip: tips[i], label: l.label })),
    {
      frame: { x: 0, y: 0, w: size.x, h: size.y },
      keepOff: screenBoxes(),
      measure: (text) => measureLabel(text, sample),
      pressed: pressedAt >= 0 ? pressedAt : undefined,
    },
  );
  laid.forEach((place, i) => {
    const el = els[i];
    if (!el) return;
    el.hidden = !place.shown;
    if (!place.shown) return;
    // The label's box relative to the drop's, whose top left is 14 left of and 34 over the tip.
    el.style.left = `${Math.round(place.box.x - (tips[i].x - 14))}px`;
    el.style.top = `${Math.round(place.box.y - (tips[i].y - 34))}px`;
    el.style.width = `${Math.ceil(place.box.w)}px`;
    el.textContent = place.text;
    el.dataset.side = place.side;
    if (place.cut) el.dataset.cut = '';
    else delete el.dataset.cut;
  });
}
map.on('zoomend moveend resize', layLabels);
map.on('click', () => {
  if (pressed) {
    pressed = null;
    layLabels();
  }
});

function setPins(list: unknown): void {
  try {
    const pins = readPins(list, config);
    if (!pins) return;
    layer.clearLayers();
    labelled = [];
    drawnIds = new Set(pins.map((p) => idKey(p.pin.id)));
    markers = new Map();
    for (const drawn of pins) {
      const marker = L.marker([drawn.pin.lat, drawn.pin.lng], {
        icon: pinIcon(drawn),
        keyboard: true,
        title: drawn.label || config.pinLabel,
        alt: drawn.label || config.pinLabel,
        riseOnHover: true,
      });
      marker.on('click', (e) => {
        L.DomEvent.stop(e);
        // A pressed pin shows its whole label, however short the room made it.
        pressed = idKey(drawn.pin.id);
        layLabels();
        post('click', { id: drawn.pin.id });
      });
      marker.addTo(layer);
      if (drawn.label) labelled.push({ marker, label: drawn.label, key: idKey(drawn.pin.id) });
      // The first of two pins with one id is the one the app selects.
      const key = idKey(drawn.pin.id);
      if (!markers.has(key)) markers.set(key, marker);
    }
    aside.setPins(pins.map((p) => ({ lat: p.pin.lat, lng: p.pin.lng, labelled: !!p.label })));
    layLabels();
  } catch (e) {
    // A bad list must never break the page; keep what is drawn.
    console.warn('setPins: could not draw the pins', e);
  }
}
win.setPins = setPins;
// Phones run "window.centerPin(<id as JSON>)"; the web sends the same as a message. The
// opening zoom shows the whole picture, where a pin could hardly move to the middle, so
// centring comes one step closer in than the zoom at which the picture fills the frame both
// ways (on a tall phone the whole picture leaves bands above and below).
win.centerPin = (id: unknown) => {
  try {
    const floor = Math.max(map.getMinZoom(), map.getBoundsZoom(bounds, true)) + 1;
    centerPin(map, markers, id, Math.min(floor, map.getMaxZoom()));
  } catch (e) {
    console.warn('centerPin: could not centre the map', e);
  }
};

// Journal days sit under the pins, in a layer of their own; a press on one asks the app to open
// its entry.
const daysLayer = L.layerGroup().addTo(map);
let dayLabels: { x: number; y: number; text: HTMLElement }[] = [];
const DAY_SIDES: DaySide[] = ['right', 'left', 'below', 'above'];
// Each label goes to a side of its mark off the map's names, worked out again at each zoom,
// since the names scale with the picture and the labels do not.
function placeDayLabels(): void {
  const unit = 1 / map.getZoomScale(map.getZoom(), 0);
  const sides = daySides(
    dayLabels.map((d) => ({
      x: d.x,
      y: d.y,
      width: d.text.offsetWidth || d.text.textContent.length * 8 + 12,
    })),
    config.labels,
    unit,
  );
  dayLabels.forEach((d, i) => {
    for (const side of DAY_SIDES) d.text.classList.toggle(`day-label-${side}`, side === sides[i]);
  });
}
map.on('zoomend', placeDayLabels);
function setDays(list: unknown): void {
  try {
    const days = readDays(list, config);
    if (!days) return;
    daysLayer.clearLayers();
    dayLabels = [];
    for (const day of days) {
      const root = document.createElement('div');
      root.className = 'day-body';
      const text = document.createElement('span');
      text.className = 'day-label';
      text.textContent = day.label;
      root.appendChild(text);
      const marker = L.marker([day.lat, day.lng], {
        icon: L.divIcon({ html: root, className: 'day', iconSize: [18, 18], iconAnchor: [9, 9] }),
        keyboard: true,
        title: day.label,
        alt: day.label,
        zIndexOffset: -1000,
      });
      marker.on('click', (e) => {
        L.DomEvent.stop(e);
        post('day', { id: day.id });
      });
      marker.addTo(daysLayer);
      dayLabels.push({ x: day.lng, y: config.height - day.lat, text });
    }
    placeDayLabels();
  } catch (e) {
    console.warn('setDays: could not draw the days', e);
  }
}
win.setDays = setDays;

let lastAdd = { at: 0, x: 0, y: 0 };
map.on('click', (e: L.LeafletMouseEvent) => {
  if (win.mode !== 'adding') return;
  if (!bounds.contains(e.latlng)) return;
  const { x, y } = e.containerPoint;
  const now = Date.now();
  if (now - lastAdd.at < 400 && Math.hypot(x - lastAdd.x, y - lastAdd.y) < 12) return;
  lastAdd = { at: now, x, y };
  const taken = new Set([...drawnIds, ...issuedIds]);
  const id = newPinId(taken);
  issuedIds.add(idKey(id));
  const round = (n: number) => Math.round(n * 100) / 100;
  post('add', { id, lat: round(e.latlng.lat), lng: round(e.latlng.lng) });
});

// While adding, the end of every press is told after the pin it made, if any: the app holds
// what the player types meanwhile for that pin, and learns here that no pin is coming.
function pressEnded() {
  if (win.mode === 'adding') setTimeout(() => post('pressed', null), 0);
}
container.addEventListener('pointerup', pressEnded);
container.addEventListener('pointercancel', pressEnded);

window.addEventListener('message', (event: MessageEvent) => {
  const parent = window.parent !== window ? window.parent : null;
  if (!isTrusted(event, parent, config.origins)) return;
  const command = parseCommand(event.data);
  if (!command) return;
  if (command.type === 'setPins') setPins(command.pins);
  else if (command.type === 'centerPin') win.centerPin?.(command.id);
  else if (command.type === 'setDays') setDays(command.days);
  else win.mode = command.mode;
});

post('ready', null);

// Keeps this page and its picture for offline use once seen. A phone web view or a browser
// without workers simply goes without.
if ('serviceWorker' in navigator && location.protocol !== 'file:') {
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) =>
        registration.active?.postMessage({
          type: 'KEEP',
          urls: [location.pathname, config.picture],
        }),
      )
      .catch(() => undefined);
  });
}
