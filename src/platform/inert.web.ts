/**
 * Takes a subtree out of the tab order (and out of reach of pointer and screen reader) while
 * something covers it: the drawer marks the screen hidden, but its controls stay focusable.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}
