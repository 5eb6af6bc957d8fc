import { useMemo } from 'react';

import type { Note } from '../storage/storedKeys';
import { bookRowsJoiner } from '../storage/bookRowsJoiner';
import { useAllBookLists } from '../storage/useAllBookLists';
import { verseRuns } from '../verses/selectionText';
import { inVerseOrder, verseNumbers, verseOrder } from '../verses/verseOrder';
import { useNoteStores } from './NotesContext';

export type NoteRow = Note & {
  /** "John 3:16–17" */
  reference: string;
  chapterId: string;
  /** The reader's length for the chapter: its book's chapter list (the introduction counted). */
  length: number;
  /** Its place in the Bible's order (verseOrder). */
  order: number;
};

const noteRows = bookRowsJoiner<Note, NoteRow>((book, list) =>
  inVerseOrder(list).map((note) => {
    const [chapter] = verseNumbers(note.id);
    const verses = verseRuns(note.ids.map((id) => verseNumbers(id)[1]));
    return {
      ...note,
      reference: `${book.name} ${chapter}:${verses}`,
      chapterId: `${book.id}.${chapter}`,
      length: book.chapterCount + 1,
      order: verseOrder(note.id),
    };
  }),
);

/**
 * Every book's notes, in the Bible's order of their first verses, as they change. While the
 * stores are unchanged, every caller gets the same array.
 */
export function useAllNotes(): NoteRow[] {
  const books = useAllBookLists(useNoteStores().of);
  return useMemo(() => noteRows(books), [books]);
}
