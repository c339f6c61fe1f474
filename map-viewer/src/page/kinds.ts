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

/** The class a pin of this kind is drawn with. */
export const kindClass = (kind: PinKind) => `pin-kind-${kind}`;

/**
 * The style rules of every kind: the drop in its colour, the mark as a picture in place of the
 * plain pin's eye. Written once into a sheet of the page's own (the page's policy allows no
 * inline style, but a sheet built by script is not inline), so a pin costs one class and no
 * extra elements: 2000 of them draw about as fast as plain ones.
 */
export function kindRules(): string[] {
  return (Object.keys(kinds) as PinKind[]).flatMap((kind) => {
    const { color, path } = kinds[kind];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
      `<path fill="#fff6e4" fill-rule="evenodd" d="${path}"/></svg>`;
    const picture = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    const at = `.${kindClass(kind)} .pin-dot`;
    return [
      `${at} { background-color: ${color}; }`,
      `${at}::after { left: 3px; top: 3px; width: 18px; height: 18px; border-radius: 0; ` +
        `background: ${picture} center / 14px 14px no-repeat; transform: rotate(45deg); }`,
    ];
  });
}

/** Adds the kinds' rules to the page once. */
export function installKindStyles(doc: Document = document): void {
  const sheet = new CSSStyleSheet();
  for (const rule of kindRules()) sheet.insertRule(rule, sheet.cssRules.length);
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
}
