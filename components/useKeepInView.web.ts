import { useEffect } from 'react';

import type { DrawnPiece } from '../services/scripture/chapterVerses';

/** Scrolls the verse being read into view: each verse is an element here (data-verse). */
export function useKeepInView(
  verseId: string | undefined,
  pieces: DrawnPiece[] | undefined,
  endSpace: number,
) {
  useEffect(() => {
    if (!verseId || !pieces) return;
    const element = document.querySelector<HTMLElement>(`[data-verse="${CSS.escape(verseId)}"]`);
    if (!element) return;
    // Clear of the player bar, which stands over the text's end.
    element.style.scrollMarginBottom = `${endSpace}px`;
    element.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [verseId, pieces, endSpace]);
  return { scrollProps: {}, onTextLayout: undefined };
}
