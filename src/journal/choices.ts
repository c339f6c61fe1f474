// Plain code-unit order, the same on every device whatever its collation.
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Russian readers write "е" for "ё" as often as not, so the two count as one letter.
const fold = (text: string) => text.toLowerCase().replaceAll('ё', 'е');

export const containsFolded = (text: string, search: string) => fold(text).includes(fold(search));
