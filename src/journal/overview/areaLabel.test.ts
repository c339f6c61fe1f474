import { areaLabelPoint, inside } from './areaLabel';

type Poly = [number, number][];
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
