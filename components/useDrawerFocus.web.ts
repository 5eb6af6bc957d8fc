import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const controls = 'a[href],button,input,textarea,select,[tabindex]';

const stops = (panel: HTMLElement) =>
  Array.from(panel.querySelectorAll<HTMLElement>(controls)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length,
  );

const reachable = (element: HTMLElement) =>
  element.isConnected &&
  !element.closest('[inert],[aria-hidden="true"]') &&
  element.checkVisibility();

/**
 * The drawer panel as a modal panel, for the ref it returns: opening moves the focus to its first
 * entry, Tab and Shift+Tab go round inside it, Escape closes it, and closing gives the focus back
 * to what opened it (the menu button), unless that has gone with an entry's move to another
 * screen, whose heading then takes it.
 */
export function useDrawerFocus(open: boolean, close: () => void) {
  const panelRef = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return;
    if (!open) {
      const back = opener.current;
      opener.current = null;
      // Unless the focus went elsewhere of the user's own accord: it is in the closed panel, on
      // the overlay that closed it, or on nothing.
      const at = document.activeElement;
      const left = !(at instanceof HTMLElement) || at === document.body || !reachable(at);
      if (back && reachable(back) && (left || panel.contains(at))) back.focus();
      return;
    }
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !panel.contains(active) ? active : null;
    // It slides in from off screen: no scrolling to meet it.
    stops(panel)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = stops(panel);
      if (all.length === 0) return;
      const [first, last] = [all[0], all[all.length - 1]];
      const at = document.activeElement;
      const inside = at instanceof HTMLElement && panel.contains(at);
      if (event.shiftKey && (!inside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);

  return panelRef;
}
