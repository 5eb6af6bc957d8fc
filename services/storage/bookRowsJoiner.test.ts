/*
 * Checks that joined rows are kept by the identity of each book's list, not by its content. The
 * row maker notes each book it is called for, so a test can tell rows made again from rows reused.
 * Identity of the joined array itself is checked with toBe.
 */
import { BOOKS } from '../offline/kjvBooks';
import { bookRowsJoiner } from './bookRowsJoiner';

type Entry = { id: string };

const [genesis, exodus] = BOOKS;

function counted() {
  const made: string[] = [];
  const join = bookRowsJoiner<Entry, string>((book, list) => {
    made.push(book.id);
    return list.map((entry) => `${book.name} ${entry.id}`);
  });
  return { join, made };
}

it('makes rows from every book in order, and nothing again for the same lists', () => {
  const { join, made } = counted();
  const lists = [
    { book: genesis, list: [{ id: 'GEN.1.1' }, { id: 'GEN.2.7' }] },
    { book: exodus, list: [{ id: 'EXO.3.14' }] },
  ];
  const rows = join(lists);
  expect(rows).toEqual(['Genesis GEN.1.1', 'Genesis GEN.2.7', 'Exodus EXO.3.14']);
  // A screen mounted again hands over new wrappers around the same lists.
  expect(join(lists.map(({ book, list }) => ({ book, list })))).toBe(rows);
  expect(made).toEqual(['GEN', 'EXO']);
});

it('shows a change in one book, making rows again for that book alone', () => {
  const { join, made } = counted();
  const exodusList = [{ id: 'EXO.3.14' }];
  const before = join([
    { book: genesis, list: [{ id: 'GEN.1.1' }] },
    { book: exodus, list: exodusList },
  ]);
  // Forgets the calls of the first join, so that made then holds the second join's alone.
  made.length = 0;
  const after = join([
    { book: genesis, list: [] },
    { book: exodus, list: exodusList },
  ]);
  expect(after).toEqual(['Exodus EXO.3.14']);
  expect(made).toEqual(['GEN']);
  // The later join must build a new array: a screen may still hold the earlier one.
  expect(before).toEqual(['Genesis GEN.1.1', 'Exodus EXO.3.14']);
});

it('goes back to earlier lists as they were', () => {
  const { join } = counted();
  const first = [{ book: genesis, list: [{ id: 'GEN.1.1' }] }];
  const second = [{ book: genesis, list: [{ id: 'GEN.1.2' }] }];
  expect(join(first)).toEqual(['Genesis GEN.1.1']);
  expect(join(second)).toEqual(['Genesis GEN.1.2']);
  // The first list's rows are still kept by that list, but the joined array is built anew, since
  // just the latest join is remembered; hence toEqual and not toBe.
  expect(join(first)).toEqual(['Genesis GEN.1.1']);
});
