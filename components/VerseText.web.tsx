import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type CSSProperties, type KeyboardEvent } from 'react';

import { verseKeyActions } from './verseActionNames';
import { useVerseChosen } from './useVerseChosen';
import type { VerseTextProps } from './VerseTextProps';
import { highlightColours, type HighlightColour } from '../services/highlights/highlightColours';
import type { Palette } from '../services/theme/palettes';
import { usePalette } from '../services/theme/usePalette';

// While it is read aloud the reading mark stands for the others; they come back after.
function markOf(c: Palette, reading: boolean, chosen: boolean, colour?: HighlightColour) {
  const line = (color: string): CSSProperties => ({
    textDecorationLine: 'underline',
    textDecorationColor: color,
  });
  if (reading) return { backgroundColor: c.reading, ...line(c.readingLine) };
  if (colour) {
    const ground = highlightColours.find((entry) => entry.name === colour)?.[c.look];
    // A chosen verse keeps its colour and shows the choice by its line.
    return { backgroundColor: ground, ...(chosen ? line(c.selectionMark) : {}) };
  }
  if (chosen) return { backgroundColor: c.selection, ...line(c.selectionMark) };
  return undefined;
}

/**
 * One verse inside the chapter's text, a plain span that takes the text's look, so the lines
 * justify as one. A span of react-native-web's Text per verse costs a chapter of 176 verses
 * about half as long again to draw. Only the verse holding the Tab stop can take the focus, so a
 * press does not move it before the mark is drawn; `useVerseNavigation` moves the stop after it.
 */
export const VerseText = memo(function VerseText({
  verse,
  text,
  lead,
  tabStop,
  reading,
  choice,
  colour,
  noted = false,
  fontSize,
  onPress,
  onAction,
}: VerseTextProps) {
  const c = usePalette();
  const chosen = useVerseChosen(choice, verse.id);
  const current = useVerseChosen(tabStop, verse.id);
  const own = {
    'data-verse': verse.id,
    tabIndex: current ? 0 : undefined,
    onClick: onPress && (() => onPress(verse.id)),
    onKeyDown:
      onAction &&
      ((event: KeyboardEvent<HTMLElement>) => {
        const action = verseKeyActions[event.key];
        if (!action || event.altKey || event.ctrlKey || event.metaKey) return;
        event.preventDefault();
        onAction(verse.id, action);
      }),
    style: onPress ? pointer : undefined,
  };
  const look = markOf(c, reading, chosen, colour);
  // Reached by a press, or by N on the verse: the text stays one Tab stop.
  const glyph = noted && onAction && (
    <span
      role="button"
      tabIndex={-1}
      aria-label={`Note on verse ${verse.number}`}
      data-note={verse.id}
      onClick={() => onAction(verse.id, 'note')}
      style={glyphBox(fontSize ?? 16)}
    >
      <Ionicons name="document-text" size={fontSize} color={c.accent} />
    </span>
  );
  // The spaces before the verse stand outside its span, marked or not: a mark leaves them out,
  // and a change to the text's nodes would lay the whole chapter out again (about 33 ms of
  // Psalm 119 at 4x CPU) where a restyled span only paints.
  return (
    <>
      {text.slice(0, lead)}
      <span {...own} style={look ? { ...own.style, ...look } : own.style}>
        {text.slice(lead)}
      </span>
      {glyph}
    </>
  );
});

const pointer: CSSProperties = { cursor: 'pointer' };
/**
 * A 48 px target around the glyph, which the line's height can't give it: negative margins leave
 * the line as tall as the text and the glyph a space of its own after the verse.
 */
function glyphBox(size: number): CSSProperties {
  const box = Math.max(48, size + 8);
  const across = (box - size) / 2;
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    verticalAlign: 'middle',
    width: box,
    height: box,
    margin: `${-across}px ${-across}px ${-across}px ${4 - across}px`,
    cursor: 'pointer',
  };
}
