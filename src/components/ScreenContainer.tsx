/*
 * Passes its children through on native, adding no box around them.
 */
import type { ReactNode } from 'react';

export function ScreenContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
