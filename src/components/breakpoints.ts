/*
 * Sorts a window width into one of five named classes and picks values by class. The hooks read
 * the current window width and pass it to plain functions, which hold the rules and need no
 * component to run.
 */
import { useWindowDimensions } from 'react-native';

export const BREAKPOINTS = { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 } as const;
export type Breakpoint = keyof typeof BREAKPOINTS;
/**
 * Must run from narrowest to widest: the loops let the last match win, and `isAtLeast` compares
 * positions.
 */
const ORDER: Breakpoint[] = ['base', 'sm', 'md', 'lg', 'xl'];

export function breakpointForWidth(width: number): Breakpoint {
  let found: Breakpoint = 'base';
  for (const name of ORDER) if (width >= BREAKPOINTS[name]) found = name;
  return found;
}

export function useBreakpoint(): Breakpoint {
  return breakpointForWidth(useWindowDimensions().width);
}

export function isAtLeast(current: Breakpoint, wanted: Breakpoint): boolean {
  return ORDER.indexOf(current) >= ORDER.indexOf(wanted);
}

export type PerBreakpoint<T> = { base: T } & Partial<Record<Exclude<Breakpoint, 'base'>, T>>;

/** A value given per class holds from that class up to the next class with its own value. */
export function valueForBreakpoint<T>(values: PerBreakpoint<T>, current: Breakpoint): T {
  let chosen = values.base;
  for (const name of ORDER.slice(0, ORDER.indexOf(current) + 1)) {
    const v = values[name];
    // Compared with undefined, not by truthiness, so that a 0 or an empty string set for a class
    // counts.
    if (v !== undefined) chosen = v;
  }
  return chosen;
}

export function useBreakpointValue<T>(values: PerBreakpoint<T>): T {
  return valueForBreakpoint(values, useBreakpoint());
}
