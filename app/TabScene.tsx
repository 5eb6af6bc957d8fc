import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { InertWhen } from '../components/InertWhen';

/** A tab's content, out of reach while another tab is shown (it stays drawn, under it). */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <InertWhen hidden={!focused}>{children}</InertWhen>;
}
