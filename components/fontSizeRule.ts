/**
 * Steps a font size by one, stopping at 12 and 22.
 */
export const MIN_FONT_SIZE = 12;
export const MAX_FONT_SIZE = 22;

export const decreaseFontSize = (size: number) => (size > MIN_FONT_SIZE ? size - 1 : size);
export const increaseFontSize = (size: number) => (size < MAX_FONT_SIZE ? size + 1 : size);
