import { areaLabelPoint } from './areaLabel';

type Poly = [number, number][];
const inside = ([x, y]: [number, number], poly: Poly) => {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
};

// The corners of an L or a U average to a point in their notch, outside the area.
it.each<[string, Poly]>([
  [
    'a square',
    [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ],
  ],
  [
    'an L',
    [
      [0, 0],
      [10, 0],
      [10, 2],
      [2, 2],
      [2, 10],
      [0, 10],
    ],
  ],
  [
    'a U',
    [
      [0, 0],
      [2, 0],
      [2, 8],
      [8, 8],
      [8, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ],
  ],
  [
    'a thin crescent',
    [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
      [9, 5],
    ],
  ],
])('the badge of %s lies inside it', (_, poly) => {
  expect(inside(areaLabelPoint(poly), poly)).toBe(true);
});
