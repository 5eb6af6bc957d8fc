/*
 * Checks the stored-value declarations directly, as data and text functions, without a device
 * store. The first cases go over the rules that hold between declarations: migration steps against
 * versions, and keys that don't collide. The next pass fixed texts through decode and back through
 * encode, comparing the value and then the exact text. The last cover defaults, refused settings,
 * partly bad lists, and the declaration built for one book's notes.
 */
import { versionKeyOf } from './storedItem';
import { highlightsOf, notesOf, storedKeys } from './storedKeys';

const declarations = Object.entries(storedKeys);

it('gives every declaration one migration step per version past the first', () => {
  // At version 1 the list of steps must be empty; raising a version to 3 would call for two, from
  // 1 to 2 and from 2 to 3. The name stands on both sides so that a failure shows which
  // declaration is out of step.
  for (const [name, item] of declarations) {
    expect([name, item.upgrades.length]).toEqual([name, item.version - 1]);
  }
});

it('gives every value a key of its own, apart from every kept-aside copy and version', () => {
  // Listed by hand, so a new declaration's key is compared only once it is added here, and its
  // kept-aside key, if it has one, below.
  const own = [
    storedKeys.bookmarks.key,
    storedKeys.readingPlans.key,
    storedKeys.lastChapter.key,
    storedKeys.appearance.key,
    storedKeys.reminder.key,
    storedKeys.listening.key,
  ];
  const beside = [
    storedKeys.bookmarks.keptAsideKey,
    storedKeys.readingPlans.keptAsideKey,
    ...own.map(versionKeyOf),
  ];
  // A set drops duplicates, so one shared key makes it smaller than the sum: 6 own keys, 2
  // kept-aside keys and 6 version keys must give 14.
  expect(new Set([...own, ...beside]).size).toBe(own.length + beside.length);
  // The list cache's keys are request addresses, which never start with "@".
  expect(own.every((key) => key.startsWith('@'))).toBe(true);
  expect(storedKeys.listCache.keyOf('https://api.example/v1/bibles/b/books')).toBe(
    'https://api.example/v1/bibles/b/books',
  );
});

// Texts as today's build stores them: each reads back whole and is written again to the byte.
const chapter = {
  id: 'JHN.3',
  bibleId: '55212e3cf5d04d49-01',
  number: '3',
  bookId: 'JHN',
  reference: 'John 3',
  verseCount: 36,
  content: '     [1] There was a man of the Pharisees',
  next: { id: 'JHN.4', number: '4', bookId: 'JHN' },
  copyright: 'public domain',
};
const plan = {
  id: 'bible-year@1777881600000',
  planId: 'bible-year',
  start: '2026-05-04',
  read: ['GEN.1', 'GEN.2', 'GEN.3'],
  finished: [{ day: 1, date: '2026-05-04', zone: 'Europe/London', at: 1777900000000 }],
};
type Case = [name: keyof typeof storedKeys, text: string, value: unknown];
const today: Case[] = [
  ['bookmarks', JSON.stringify([chapter]), [chapter]],
  ['bookmarks', '[]', []],
  [
    'readingPlans',
    JSON.stringify([plan, { ...plan, id: 'left', left: '2026-05-03' }]),
    [plan, { ...plan, id: 'left', left: '2026-05-03' }],
  ],
  [
    'lastChapter',
    '{"id":"GEN.3","bibleId":"55212e3cf5d04d49-01","name":"Genesis","number":"3","length":51}',
    { id: 'GEN.3', bibleId: '55212e3cf5d04d49-01', name: 'Genesis', number: '3', length: 51 },
  ],
  ['appearance', 'dark', 'dark'],
  ['appearance', 'system', 'system'],
  ['reminder', '{"enabled":true,"hour":6,"minute":30}', { enabled: true, hour: 6, minute: 30 }],
  [
    'listening',
    '{"rate":1.25,"voice":null,"goOn":false}',
    { rate: 1.25, voice: null, goOn: false },
  ],
  [
    'listCache',
    '[{"id":"GEN","bibleId":"b","name":"Genesis"}]',
    [{ id: 'GEN', bibleId: 'b', name: 'Genesis' }],
  ],
];

it.each(today)('%s reads today’s text %s', (name, text, value) => {
  // The declarations hold different value types, so they are widened to one shape that a single
  // test body can call.
  const item = storedKeys[name] as {
    decode: (text: string) => { value: unknown; whole: boolean };
    encode: (value: unknown) => string;
  };
  expect(item.decode(text)).toEqual({ value, whole: true });
  // Field order counts here. The reminder and listening decoders build a new object from named
  // fields, so a text with the same fields in another order would decode equally but come back
  // different.
  expect(item.encode(item.decode(text).value)).toBe(text);
});

it('has the defaults of a first start', () => {
  expect(storedKeys.bookmarks.fallback).toEqual([]);
  expect(storedKeys.readingPlans.fallback).toEqual([]);
  // No chapter has been shown at a first start, so there is nothing to go on from.
  expect(storedKeys.lastChapter.fallback).toBeUndefined();
  expect(storedKeys.appearance.fallback).toBe('system');
  expect(storedKeys.reminder.fallback).toEqual({ enabled: false, hour: 7, minute: 0 });
  expect(storedKeys.listening.fallback).toEqual({ rate: 1, voice: null, goOn: true });
});

// Each fails at another point: 2 is not among the listed rates, an empty voice is neither null nor
// a text, an empty array has none of the fields, and "x" is not JSON.
it.each(['{"rate":2,"voice":null,"goOn":true}', '{"rate":1,"voice":"","goOn":true}', '[]', 'x'])(
  'refuses the listening settings %s, which then mean the default',
  (text) => {
    expect(() => storedKeys.listening.decode(text)).toThrow();
  },
);

it('keeps every usable bookmark of a partly bad list, the first of an id stored twice', () => {
  const bad = { id: 'GEN.1', reference: 7 };
  const again = { ...chapter, content: 'a second copy' };
  // Three entries go in and one comes out: the numeric reference is refused, and the second copy
  // repeats the id JHN.3. As 1 is not 3, the list is not whole.
  expect(storedKeys.bookmarks.decode(JSON.stringify([chapter, bad, again]))).toEqual({
    value: [chapter],
    whole: false,
  });
});

describe("a book's notes", () => {
  const notes = notesOf('JHN');
  // The first of `ids` has to equal `id`, and the gap at verse 17 is allowed.
  const note = {
    id: 'JHN.3.16',
    ids: ['JHN.3.16', 'JHN.3.18'],
    text: 'Whosoever',
    updated: '2026-12-01T10:00:00.000Z',
  };

  it('has a key of its own beside the highlights of the book', () => {
    expect([notes.key, notes.keptAsideKey]).toEqual(['@notes.JHN', '@notes.JHN.unreadable']);
    expect(notes.key).not.toBe(highlightsOf('JHN').key);
  });

  it('reads back whole what it writes', () => {
    const text = notes.encode([note]);
    expect(notes.decode(text)).toEqual({ value: [note], whole: true });
  });

  it.each([
    ['another first verse', { ...note, ids: ['JHN.3.18'] }],
    ['a verse of another chapter', { ...note, ids: ['JHN.3.16', 'JHN.4.1'] }],
    ['no words', { ...note, text: '' }],
    ['too many words', { ...note, text: 'a'.repeat(2001) }],
    ['no date', { ...note, updated: 'yesterday' }],
    ['no verse', { ...note, id: 'JHN.3' }],
  ])('leaves out a note with %s, keeping the others', (_name, bad) => {
    expect(notes.decode(JSON.stringify([note, bad]))).toEqual({ value: [note], whole: false });
  });
});
