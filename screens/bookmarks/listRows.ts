import type { HighlightRow } from '../../services/highlights/useAllHighlights';
import type { NoteRow } from '../../services/notes/useAllNotes';

export type ListFilter = 'all' | 'highlights' | 'notes';

export type ListRow =
  | ({ kind: 'highlight'; key: string } & HighlightRow)
  | ({ kind: 'note'; key: string; firstLine: string } & NoteRow);

/** A note's first line, as a row shows it. */
export const firstLine = (text: string) => text.trimStart().split('\n')[0].trim();

/**
 * The rows the list shows under a filter, in the Bible's order (book, chapter, verse), from the
 * highlights and the notes in that order; a verse's highlight comes before the note kept against it.
 */
export function listRows(
  highlights: readonly HighlightRow[],
  notes: readonly NoteRow[],
  filter: ListFilter,
): ListRow[] {
  const marked: ListRow[] =
    filter === 'notes'
      ? []
      : highlights.map((row) => ({ ...row, kind: 'highlight' as const, key: `h ${row.id}` }));
  const noted: ListRow[] =
    filter === 'highlights'
      ? []
      : notes.map((row) => ({
          ...row,
          kind: 'note' as const,
          key: `n ${row.id}`,
          firstLine: firstLine(row.text),
        }));
  // Both come in the Bible's order: one pass merges them.
  const rows: ListRow[] = [];
  let h = 0;
  let n = 0;
  while (h < marked.length || n < noted.length) {
    const takeHighlight =
      n >= noted.length || (h < marked.length && marked[h].order <= noted[n].order);
    rows.push(takeHighlight ? marked[h++] : noted[n++]);
  }
  return rows;
}
