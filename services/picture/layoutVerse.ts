import { LINE_HEIGHT, type ShapeLayout } from './pictureShapes';

/** The width of a text at a type size, as the drawing surface measures it. */
export type Measure = (text: string, size: number) => number;

export type VerseLayout = { size: number; lines: string[]; lineHeight: number };

/** Words into lines no wider than `width`; a word wider than a line stands on its own. */
export function wrapWords(text: string, width: number, size: number, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ').filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The largest type from the shape's largest down to its smallest at which the wrapped words fit
 * the verse's box; undefined when even the smallest doesn't hold them.
 */
export function layoutVerse(
  text: string,
  shape: ShapeLayout,
  measure: Measure,
): VerseLayout | undefined {
  const { width, height } = shape.verse;
  for (let size = shape.maxSize; size >= shape.minSize; size -= 2) {
    const lines = wrapWords(text, width, size, measure);
    const lineHeight = Math.round(size * LINE_HEIGHT);
    const fits =
      lines.length * lineHeight <= height && lines.every((l) => measure(l, size) <= width);
    if (fits) return { size, lines, lineHeight };
  }
  return undefined;
}
