import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { InertView } from '@/components/InertView';

/** A drawer screen that nobody can tab into while the sliding drawer lies over it. */
export function CoveredScreen({ covered, children }: { covered: boolean; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return <InertView inert={covered && open}>{children}</InertView>;
}
