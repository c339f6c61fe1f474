/**
 * Takes a subtree out of focus and touch while something covers it. Native screen readers
 * already skip what the drawer hides, so there is nothing to do here.
 */
export function setInert(_node: unknown, _inert: boolean): void {}
