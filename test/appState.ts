import { AppState, type AppStateStatus } from 'react-native';

const listeners = new Set<(state: AppStateStatus) => void>();

/** Makes the preset's AppState keep its change listeners (test/setupApp.ts, before each test). */
export function keepAppStateListeners() {
  listeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => {} };
    const changed = listener as (state: AppStateStatus) => void;
    listeners.add(changed);
    return { remove: () => listeners.delete(changed) };
  });
}

/** The user leaves the app (to the phone's settings, say) and comes back to it. */
export function returnToApp() {
  for (const listener of [...listeners]) listener('background');
  for (const listener of [...listeners]) listener('active');
}
