// Plain code-unit order, the same on every device whatever its collation.
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const containsFolded = (text: string, search: string) =>
  text.toLowerCase().includes(search.toLowerCase());
