/** Native apps have no page element to paint. */
export function paintPageBackground(_color: string): void {}
