import { useEffect } from 'react';

import { navigationRef } from './navigationRef';

/** Keeps the daily reminders planned, and opens Home when one is tapped. */
export function useReminders() {
  useEffect(() => {
    let left = false;
    let stop: (() => void) | undefined;
    // Loaded after the first screen: start-up doesn't wait for it.
    void import('../services/reminder/startReminders').then(({ startReminders }) => {
      if (left) return;
      stop = startReminders(() => {
        if (!navigationRef.isReady()) return; // a cold start opens on Home anyway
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
