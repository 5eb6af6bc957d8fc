import { useCallback, useState } from 'react';

import { decreaseFontSize, increaseFontSize } from './fontSizeRule';

/** A screen's text size, one step per press between 12 and 22; never saved. */
export function useFontSize(initial: number) {
  const [fontSize, setFontSize] = useState(initial);
  const decreaseFont = useCallback(() => setFontSize(decreaseFontSize), []);
  const increaseFont = useCallback(() => setFontSize(increaseFontSize), []);
  return { fontSize, decreaseFont, increaseFont };
}
