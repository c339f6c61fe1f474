// Types of geometry.mjs for the map viewer's TypeScript.
export type Pt = [number, number];
export type Box = { x: number; y: number; w: number; h: number };
export type Sheet = { w: number; h: number; inner: Box; keepClear: (Box & { name: string })[] };
export function sheetOf(kind: 'region' | 'cave' | 'transition' | 'underground'): Sheet;
export function inBox(p: Pt, b: Box, pad?: number): boolean;
export function boxesOverlap(a: Box, b: Box): boolean;
export function inPolygon(p: Pt, poly: Pt[]): boolean;
export function distToSegment(p: Pt, a: Pt, b: Pt): number;
export function distToLine(p: Pt, line: Pt[], closed?: boolean): number;
/**
 * Parallel segments give null even when they overlap; touching at an end counts as a crossing.
 */
export function segmentCrossing(a: Pt, b: Pt, c: Pt, d: Pt): Pt | null;
export function crossings(line: Pt[], other: Pt[], closed?: boolean): Pt[];
export function lineLength(line: Pt[]): number;
/**
 * The angle is in radians, that of the segment reached. Share 0.5 of a 300-unit line is the point
 * 150 units in.
 */
export function alongLine(line: Pt[], share: number): { p: Pt; angle: number };
export function samples(line: Pt[], step: number): Pt[];
export function centroid(poly: Pt[]): Pt;
/**
 * Takes the points as a closed outline and doubles them each round: 4 become 16 by default.
 */
export function roundShape(points: Pt[], rounds?: number): Pt[];
