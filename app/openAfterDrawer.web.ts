import { navigationRef } from './navigationRef';

/**
 * Runs `then` once the navigation container has taken its next change into the history: its
 * linking reads each change in a microtask after the change's event, so a task later.
 */
function afterNextChange(then: () => void) {
  const off = navigationRef.addListener('state', () => {
    off();
    setTimeout(then, 0);
  });
}

/**
 * Opens what a drawer entry leads to, the drawer already closing. An open drawer is an entry of
 * the browser's history, which closing it takes back; a screen opened in the same change took
 * that entry's place, so the browser's back from Contact left the app. A screen over Home in the
 * Home tab (Contact, the reminder) therefore opens in steps of their own, each after the one
 * before is in the history: the drawer closes, Home is shown, the screen opens over it. The
 * browser's back then returns to Home, as Android's back key does.
 */
export function openAfterDrawer(open: () => void, home?: () => void) {
  if (!home) {
    open();
    return;
  }
  afterNextChange(() => {
    if (navigationRef.getCurrentRoute()?.name === 'Home') {
      open();
      return;
    }
    afterNextChange(open);
    home();
  });
}
