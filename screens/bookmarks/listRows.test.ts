/*
 * Checks how the bookmarks list is built from highlights and notes: the merged order, the filters,
 * the row keys, a note's first line and the reuse of rows for unchanged input. The fixtures shared
 * by the tests are already in verse order, because `listRows` merges its two inputs without
 * sorting them. The last test depends on the order of its calls, as `listRows` remembers only the
 * latest pair of arrays.
 */
import type { HighlightRow } from '../../services/highlights/useAllHighlights';
import type { NoteRow } from '../../services/notes/useAllNotes';
import { inVerseOrder, verseOrder } from '../../services/verses/verseOrder';
import { firstLine, listRows } from './listRows';

/**
 * The chapter is the id without its verse: 'GEN.2.7' gives 'GEN.2'.
 */
const highlight = (id: string, reference: string): HighlightRow => ({
  id,
  colour: 'yellow',
  reference,
  chapterId: id.split('.').slice(0, 2).join('.'),
  length: 2,
  order: verseOrder(id),
});
const note = (id: string, reference: string, text: string): NoteRow => ({
  id,
  ids: [id],
  text,
  updated: '2026-12-01T10:00:00.000Z',
  reference,
  chapterId: id.split('.').slice(0, 2).join('.'),
  length: 2,
  order: verseOrder(id),
});

/**
 * John 3:16 is in both lists, to give the merge a tie.
 */
const highlights = [highlight('GEN.2.7', 'Genesis 2:7'), highlight('JHN.3.16', 'John 3:16')];
// As the stores hand them over, in the Bible's order.
const notes = inVerseOrder([
  note('GEN.10.1', 'Genesis 10:1', 'Generations'),
  note('JHN.3.16', 'John 3:16', '\n  Loved\nthe world'),
  note('GEN.2.1', 'Genesis 2:1', 'Finished'),
]);

it("sorts by book, chapter and verse, not by the ids' letters", () => {
  // Sorted as text, EXO would come before GEN, and GEN.10.2 before GEN.2.9.
  const ids = ['REV.1.1', 'GEN.10.2', 'GEN.2.10', 'GEN.2.9', 'EXO.1.1'];
  expect(inVerseOrder(ids.map((id) => ({ id }))).map((entry) => entry.id)).toEqual([
    'GEN.2.9',
    'GEN.2.10',
    'GEN.10.2',
    'EXO.1.1',
    'REV.1.1',
  ]);
});

it("puts the rows in the Bible's order, a verse's highlight before its note", () => {
  expect(listRows(highlights, notes, 'all').map((row) => [row.kind, row.id])).toEqual([
    ['note', 'GEN.2.1'],
    ['highlight', 'GEN.2.7'],
    ['note', 'GEN.10.1'],
    ['highlight', 'JHN.3.16'],
    ['note', 'JHN.3.16'],
  ]);
});

it('shows one kind under its filter, each row with a key of its own', () => {
  expect(listRows(highlights, notes, 'highlights').map((row) => row.id)).toEqual([
    'GEN.2.7',
    'JHN.3.16',
  ]);
  const noteRows = listRows(highlights, notes, 'notes');
  expect(noteRows.map((row) => row.id)).toEqual(['GEN.2.1', 'GEN.10.1', 'JHN.3.16']);
  // The id JHN.3.16 occurs twice here, so ids can't serve as keys; `h JHN.3.16` and `n JHN.3.16`
  // differ.
  const keys = listRows(highlights, notes, 'all').map((row) => row.key);
  expect(new Set(keys).size).toBe(keys.length);
});

it('shows a note by its first line of words', () => {
  expect(firstLine('\n  Loved\nthe world')).toBe('Loved');
  expect(firstLine('One line')).toBe('One line');
});

it('gives the same rows for the same highlights and notes, and new ones when either changes', () => {
  const all = listRows(highlights, notes, 'all');
  expect(listRows(highlights, notes, 'all')).toBe(all);
  // Another filter over the same arrays has its own slot, so it must not push out the rows kept
  // for 'all'.
  listRows(highlights, notes, 'notes');
  expect(listRows(highlights, notes, 'all')).toBe(all);

  // `slice` makes a new array, which is enough to drop the kept lists.
  const fewer = highlights.slice(1);
  expect(listRows(fewer, notes, 'all').map((row) => row.id)).toEqual([
    'GEN.2.1',
    'GEN.10.1',
    'JHN.3.16',
    'JHN.3.16',
  ]);
  // Only the first note is a new object, so only its row has to be made again, with the new first
  // line.
  const changed = [{ ...notes[0], text: 'Finished, all of them' }, ...notes.slice(1)];
  expect(
    listRows(fewer, changed, 'notes').map((row) => row.kind === 'note' && row.firstLine),
  ).toEqual(['Finished, all of them', 'Generations', 'Loved']);
  // The calls above replaced the remembered arrays, so this list is built anew: its ids match
  // `all`, but it is another array.
  expect(listRows(highlights, notes, 'all').map((row) => row.id)).toEqual(all.map((row) => row.id));
});
