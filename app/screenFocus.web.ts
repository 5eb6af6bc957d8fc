import type { ScreenChange } from './screenFocus';

export type { ScreenChange };

const controls = 'a[href],button,input,textarea,select,[tabindex]';

/** Drawn, and neither inert nor hidden from screen readers. */
function reachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !element.closest('[inert],[aria-hidden="true"]') &&
    element.getClientRects().length > 0 &&
    element.checkVisibility({ checkVisibilityCSS: true })
  );
}

/**
 * Where the shown screen starts: its heading, or, once nothing on it is loading, its first
 * control (the tab bar's are no screen's). Null while a screen that will have a heading is still
 * loading it, or has not been drawn at all (its code still coming).
 */
function screenStart(): HTMLElement | null {
  const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(reachable);
  if (heading) return heading;
  const loading = Array.from(document.querySelectorAll('[role="progressbar"]')).some(reachable);
  if (loading) return null;
  const first = Array.from(document.querySelectorAll(controls)).find(
    (element): element is HTMLElement =>
      reachable(element) &&
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[role="tablist"]'),
  );
  return first ?? null;
}

const focusLost = () => !document.activeElement || document.activeElement === document.body;

// Stops the wait for a screen's start in progress, if any.
let stopWaiting: (() => void) | null = null;
const waitLimitMs = 15_000;

/**
 * Puts the focus on the shown screen's start once it is drawn. A key or a press of the user's own
 * in the meantime ends the wait: the focus is theirs. With `onlyIfLost`, only while nothing has
 * the focus (what had it was taken off the page).
 */
function focusScreenStart(onlyIfLost: boolean) {
  stopWaiting?.();
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: MutationObserver | undefined;
  const stop = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    observer?.disconnect();
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
    if (stopWaiting === stop) stopWaiting = null;
  };
  const attempt = () => {
    if (onlyIfLost && !focusLost()) {
      stop();
      return true;
    }
    const start = screenStart();
    if (!start) return false;
    // A heading takes the focus without becoming a Tab stop.
    if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
    start.focus();
    stop();
    return true;
  };
  stopWaiting = stop;
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  // After the frame that draws the new screen.
  frame = requestAnimationFrame(() => {
    if (attempt()) return;
    observer = new MutationObserver(() => void attempt());
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'inert', 'aria-hidden', 'hidden'],
    });
    timer = setTimeout(stop, waitLimitMs);
  });
}

let watching = false;
let lastFocused: Element | null = null;

/**
 * Watches for the focus falling to the page: when what had it goes (the stepping bar while the
 * next chapter loads, a deleted row) or is hidden, the screen's start takes it, not the page.
 */
export function watchFocus() {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target as Element;
  });
  // A press on what takes no focus lets it fall to the page by the user's choice, not a loss;
  // a press on a control gives it the focus (and lastFocused) after this.
  document.addEventListener(
    'pointerdown',
    () => {
      lastFocused = null;
    },
    true,
  );
  new MutationObserver(() => {
    if (lastFocused && focusLost() && !reachable(lastFocused)) {
      lastFocused = null;
      focusScreenStart(true);
    }
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'style'],
  });
}

/** A move to another screen puts the focus on its heading (or first control). */
export function screenChanged({ newScreen }: ScreenChange) {
  if (newScreen) focusScreenStart(false);
}
