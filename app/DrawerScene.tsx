import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { InertWhen } from '../components/InertWhen';

/** The screens under an open drawer, out of reach until it closes: the drawer is modal. */
export function DrawerScene({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return <InertWhen hidden={open}>{children}</InertWhen>;
}
