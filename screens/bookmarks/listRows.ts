import type { HighlightRow } from '../../services/highlights/useAllHighlights';
import type { NoteRow } from '../../services/notes/useAllNotes';
import { BOOKS } from '../../services/offline/kjvBooks';
import { byVerse } from '../../services/verses/verseOrder';

export type ListFilter = 'all' | 'highlights' | 'notes';

export type ListRow =
  | ({ kind: 'highlight'; key: string } & HighlightRow)
  | ({ kind: 'note'; key: string; firstLine: string } & NoteRow);

const bookPlace = new Map(BOOKS.map((book, at) => [book.id, at]));
const placeOf = (id: string) => bookPlace.get(id.split('.')[0]) ?? BOOKS.length;

/** A note's first line, as a row shows it. */
export const firstLine = (text: string) => text.trimStart().split('\n')[0].trim();

/**
 * The rows the list shows under a filter, in the Bible's order (book, chapter, verse); a verse's
 * highlight comes before the note kept against it.
 */
export function listRows(
  highlights: readonly HighlightRow[],
  notes: readonly NoteRow[],
  filter: ListFilter,
): ListRow[] {
  const rows: ListRow[] = [
    ...(filter === 'notes'
      ? []
      : highlights.map((row) => ({ ...row, kind: 'highlight' as const, key: `h ${row.id}` }))),
    ...(filter === 'highlights'
      ? []
      : notes.map((row) => ({
          ...row,
          kind: 'note' as const,
          key: `n ${row.id}`,
          firstLine: firstLine(row.text),
        }))),
  ];
  return rows.sort(
    (a, b) =>
      placeOf(a.id) - placeOf(b.id) ||
      byVerse(a, b) ||
      (a.kind === b.kind ? 0 : a.kind === 'highlight' ? -1 : 1),
  );
}
