import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { InertView } from './InertView';

/**
 * A page of swiped tabs. On the web the pager keeps the other pages drawn beside the shown one
 * and marks them hidden, yet their buttons stay in the tab order; a page not shown is taken out.
 */
export function TabPage({ children }: { children: ReactNode }) {
  return <InertView inert={!useIsFocused()}>{children}</InertView>;
}
