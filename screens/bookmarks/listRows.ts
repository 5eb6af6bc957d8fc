import type { HighlightRow } from '../../services/highlights/useAllHighlights';
import type { NoteRow } from '../../services/notes/useAllNotes';

export type ListFilter = 'all' | 'highlights' | 'notes';

export type ListRow =
  | ({ kind: 'highlight'; key: string } & HighlightRow)
  | ({ kind: 'note'; key: string; firstLine: string } & NoteRow);

/** A note's first line, as a row shows it. */
export const firstLine = (text: string) => text.trimStart().split('\n')[0].trim();

// A row stays the same object while its highlight or note does, so that a change in one book
// makes no new rows for the others.
const highlightRows = new WeakMap<HighlightRow, ListRow>();
const noteRows = new WeakMap<NoteRow, ListRow>();

function highlightRow(row: HighlightRow): ListRow {
  let made = highlightRows.get(row);
  if (!made) {
    made = { ...row, kind: 'highlight', key: `h ${row.id}` };
    highlightRows.set(row, made);
  }
  return made;
}

function noteRow(row: NoteRow): ListRow {
  let made = noteRows.get(row);
  if (!made) {
    made = { ...row, kind: 'note', key: `n ${row.id}`, firstLine: firstLine(row.text) };
    noteRows.set(row, made);
  }
  return made;
}

function merged(
  highlights: readonly HighlightRow[],
  notes: readonly NoteRow[],
  filter: ListFilter,
): ListRow[] {
  const marked = filter === 'notes' ? [] : highlights.map(highlightRow);
  const noted = filter === 'highlights' ? [] : notes.map(noteRow);
  if (marked.length === 0) return noted;
  if (noted.length === 0) return marked;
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

// The rows made for each filter from the latest highlights and notes: the list opened again over
// the same ones (they keep their arrays while unchanged) shows the same rows without any work.
let latest: {
  highlights: readonly HighlightRow[];
  notes: readonly NoteRow[];
  rows: Partial<Record<ListFilter, ListRow[]>>;
} = { highlights: [], notes: [], rows: {} };

/**
 * The rows the list shows under a filter, in the Bible's order (book, chapter, verse), from the
 * highlights and the notes in that order; a verse's highlight comes before the note kept against it.
 * The same arrays in give the same array out.
 */
export function listRows(
  highlights: readonly HighlightRow[],
  notes: readonly NoteRow[],
  filter: ListFilter,
): ListRow[] {
  if (latest.highlights !== highlights || latest.notes !== notes) {
    latest = { highlights, notes, rows: {} };
  }
  return (latest.rows[filter] ??= merged(highlights, notes, filter));
}
