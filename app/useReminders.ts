import { useEffect } from 'react';

import { navigationRef } from './navigationRef';

/**
 * Keeps the daily reminders planned. A tap on one opens the reading plan's day where it named a
 * portion, else Home.
 */
export function useReminders() {
  useEffect(() => {
    let left = false;
    let stop: (() => void) | undefined;
    // Loaded after the first screen: start-up doesn't wait for it.
    void import('../services/reminder/startReminders').then(({ startReminders }) => {
      if (left) return;
      stop = startReminders((namedPortion) => {
        if (!navigationRef.isReady()) return; // a cold start opens on Home anyway
        if (namedPortion) {
          navigationRef.navigate('BibleTab', { screen: 'PlanDay', initial: false });
          return;
        }
        navigationRef.navigate('BiblesTab', {
          screen: 'HomeDrawer',
          params: { screen: 'Home', pop: true },
        });
      });
    });
    return () => {
      left = true;
      stop?.();
    };
  }, []);
}
