// Kinds a pin may have, each drawn with its own colour and mark. A pin without a kind, or with
// one this page does not know (a newer app's), is drawn as a plain pin.
import marks from './pinKinds.json';

export type PinKind = keyof typeof marks;
export type PinMark = { color: string; path: string };

const kinds = marks as Record<PinKind, PinMark>;

/** The kind a pin is drawn as, or '' for a plain pin. */
export function kindOf(pin: Record<string, unknown>): PinKind | '' {
  const kind = pin.kind;
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(kinds, kind)
    ? (kind as PinKind)
    : '';
}

export function markOf(kind: PinKind): PinMark {
  return kinds[kind];
}

const SVG = 'http://www.w3.org/2000/svg';
const templates = new Map<PinKind, SVGSVGElement>();

/** The white mark of a kind, as an element of its own: built once per kind, then copied. */
export function markElement(kind: PinKind): SVGSVGElement {
  let template = templates.get(kind);
  if (!template) {
    template = document.createElementNS(SVG, 'svg');
    template.setAttribute('viewBox', '0 0 24 24');
    template.setAttribute('class', 'pin-mark');
    template.setAttribute('aria-hidden', 'true');
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', kinds[kind].path);
    path.setAttribute('fill-rule', 'evenodd');
    template.appendChild(path);
    templates.set(kind, template);
  }
  return template.cloneNode(true) as SVGSVGElement;
}
