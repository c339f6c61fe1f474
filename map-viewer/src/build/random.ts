// Seeded randomness, so a map is drawn the same way from the same record on every build.

export function hashText(text: string): number {
  // FNV-1a over the UTF-16 units. Math.imul keeps the product to 32 bits, and the final shift
  // makes it unsigned.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Gives numbers from 0 up to but not including 1.
 */
export type Rng = () => number;

export function rngFrom(seed: string): Rng {
  // The state lives in the closure, so each call advances it and results depend on the order of
  // calls.
  let a = hashText(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const between = (rng: Rng, lo: number, hi: number) => lo + (hi - lo) * rng();

/** Smooth value noise in [0, 1], summed over octaves. */
export function makeNoise(seed: string): (x: number, y: number) => number {
  const base = hashText(seed);
  const lattice = (ix: number, iy: number) => {
    let h = base ^ Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  const fade = (t: number) => t * t * (3 - 2 * t);
  const value = (x: number, y: number) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = fade(x - ix);
    const fy = fade(y - iy);
    const a = lattice(ix, iy);
    const b = lattice(ix + 1, iy);
    const c = lattice(ix, iy + 1);
    const d = lattice(ix + 1, iy + 1);
    // Blends the four corners: fx = fy = 0 gives a, and 1, 1 gives d.
    return a + (b - a) * fx + (c - a) * fy + (a - b - c + d) * fx * fy;
  };
  return (x, y) => {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let f = 1;
    // Weights 1, 0.5 down to 0.0625 sum to 1.9375; dividing by norm keeps the result within 0..1.
    for (let o = 0; o < 5; o++) {
      sum += value(x * f + o * 17.3, y * f - o * 9.1) * amp;
      norm += amp;
      amp *= 0.5;
      f *= 2;
    }
    return sum / norm;
  };
}
