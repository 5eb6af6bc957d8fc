/*
 * Takes backups of seeded storage, reads them back and restores them onto empty or already used
 * devices, then compares what storage holds and which sentences the user is told. Jest's
 * AsyncStorage stands for the phone's disk: each test seeds it, makes the text, clears it, perhaps
 * seeds the target's own values, and restores through new stores. Because stores may still be
 * writing when a restore resolves, the tests flush before reading storage. Per-book kinds are
 * tried first with small made-up parts, then with the real highlights and notes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Bookmark } from '../bookmarks/bookmarkList';
import { createBookmarkStore } from '../bookmarks/bookmarkStore';
import type { PlanRun } from '../plans/planRun';
import type { UserListItem } from '../storage/storedItem';
import { highlightsOf, NOTE_LIMIT, notesOf, storedKeys, type Note } from '../storage/storedKeys';
import { createUserListStore, type UserListStore } from '../storage/userListStore';
import { flush } from '../../test/async';
import type { BackupDevice } from './backupDevice';
import { BACKUP_FORMAT } from './backupFormat';
import { backupParts, highlightsPart, notesPart, perBookPart, somePart } from './backupParts';
import { makeBackup } from './makeBackup';
import { readBackup, type BackupCheck } from './readBackup';
import { restoreBackup } from './restoreBackup';

// A kind kept a key per book, of the form the highlights take: a verse id and its colour.
type Mark = { id: string; colour: string };
/**
 * A fresh item on each call, so two stores made from it share nothing but the key in storage.
 */
const marksOf = (book: string): UserListItem<Mark> => ({
  policy: 'user data',
  key: `@marks.${book}`,
  keptAsideKey: `@marks.${book}.unreadable`,
  version: 1,
  upgrades: [],
  // Entries that are malformed or belong to another book are dropped and turn `whole` false; only
  // text that is not a JSON list throws. For JHN, a list holding JHN.3.16 and PSA.23.1 gives one
  // entry and whole false.
  decode: (text) => {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('not a list');
    const list = value.filter(
      (entry): entry is Mark =>
        typeof entry?.id === 'string' &&
        entry.id.startsWith(`${book}.`) &&
        typeof entry.colour === 'string',
    );
    return { value: list, whole: list.length === value.length };
  },
  encode: (list) => JSON.stringify(list),
  fallback: [],
});
/**
 * The name serves twice: as the member in the file and as the key into the device's bookStores, so
 * a device used with this part needs a store function called "marks".
 */
const marksPart = perBookPart({
  name: 'marks',
  title: 'highlights',
  one: 'highlight',
  itemOf: marksOf,
});
/**
 * Placed second so that highlights follow bookmarks in the summary. The real highlights and notes
 * parts stay in the list although makeDevice has no stores for them: a store is looked up only for
 * a book whose key is stored or which the file holds, and these tests have neither.
 */
const parts = [backupParts[0], somePart(marksPart), ...backupParts.slice(1)];

/**
 * Months count from 0, so 11 is December. The date is built in local time, which keeps the plan's
 * day the same in every time zone.
 */
const now = () => new Date(2026, 11, 26, 9, 30);

const bookmark = (id: string, reference: string): Bookmark => ({
  id,
  reference,
  content: `[1] The text of ${reference}.\n`,
  number: id.split('.')[1],
  verseCount: 20,
});

/**
 * `left` is present only when a date is passed; the plans part lets a run without it join only a
 * device that is reading no plan.
 */
const plan = (id: string, start: string, left?: string): PlanRun => ({
  id,
  planId: 'bible-year',
  start,
  read: ['GEN.1'],
  finished: [],
  ...(left ? { left } : {}),
});

/**
 * Each call gives new stores with nothing loaded, over the same storage, much like the app being
 * started again.
 */
function makeDevice(): BackupDevice & { looks: string[] } {
  const marks = new Map<string, UserListStore<Mark>>();
  const looks: string[] = [];
  return {
    bookmarks: createBookmarkStore(),
    plans: createUserListStore(storedKeys.readingPlans),
    // Stored as the bare word, without JSON quotes, and not awaited, so a test must flush before
    // looking for it.
    chooseLook: (choice) => {
      looks.push(choice);
      void AsyncStorage.setItem('@appearance', choice);
    },
    bookStores: {
      // One store is kept per book, because two live stores on one key would each hold a list of
      // their own and the later write would drop the other's entries.
      marks: (book) => {
        let store = marks.get(book);
        if (!store) {
          store = createUserListStore(marksOf(book));
          marks.set(book, store);
        }
        return store as unknown as UserListStore<{ id: string }>;
      },
    },
    now,
    looks,
  };
}

/**
 * Strings go in as they are, since the look is kept as a bare word; everything else is stored as
 * JSON.
 */
async function seed(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * A missing key reads as null rather than failing in JSON.parse.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * A snapshot of the raw stored text, taken before and after a step to show that nothing changed.
 */
async function everything() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const seeded = {
  '@bookmarks': [bookmark('JHN.3', 'John 3'), bookmark('PSA.23', 'Psalms 23')],
  '@readingPlans': [plan('bible-year@1', '2026-11-17'), plan('nt@0', '2026-01-01', '2026-03-01')],
  '@lastChapter': { id: 'JHN.3', bibleId: 'kjv', name: 'John', number: '3', length: 21 },
  '@appearance': 'dark',
  '@reminder': { enabled: true, hour: 6, minute: 45 },
  '@listening': { rate: 1.25, voice: null, goOn: false },
  '@marks.JHN': [{ id: 'JHN.3.16', colour: 'yellow' }],
  '@marks.PSA': [
    { id: 'PSA.23.1', colour: 'green' },
    { id: 'PSA.23.2', colour: 'blue' },
  ],
};

/**
 * Storage is cleared once the text is made, so whatever a test seeds afterwards belongs to the
 * device being restored onto.
 */
async function backupOf(values: Record<string, unknown>) {
  await seed(values);
  const text = await makeBackup(makeDevice(), parts, 'KJV Devotional');
  await AsyncStorage.clear();
  return text;
}

/**
 * Narrows the check to an accepted backup; a refusal fails the test with its reason instead of a
 * type mismatch further on.
 */
function found(check: BackupCheck) {
  if (check.kind !== 'backup') throw new Error(`refused: ${check.reason}`);
  return check;
}

/**
 * The default device is made anew on each call, so a second restore reads what the first one wrote
 * instead of reusing its loaded stores.
 */
async function restore(text: string, device = makeDevice()) {
  const check = found(readBackup(text, parts, now()));
  const notes = await restoreBackup(device, check.parts);
  for (let i = 0; i < 5; i++) await flush();
  return { check, notes, device };
}

beforeEach(() => AsyncStorage.clear());

describe('a backup', () => {
  it('holds every kept value of a seeded device, with the app, the form and the date', async () => {
    const file = JSON.parse(await backupOf(seeded));
    expect(file).toEqual({
      format: BACKUP_FORMAT,
      version: 1,
      app: 'KJV Devotional',
      made: now().toISOString(),
      parts: {
        bookmarks: seeded['@bookmarks'],
        marks: { JHN: seeded['@marks.JHN'], PSA: seeded['@marks.PSA'] },
        readingPlans: seeded['@readingPlans'],
        lastChapter: seeded['@lastChapter'],
        appearance: 'dark',
        reminder: seeded['@reminder'],
        listening: seeded['@listening'],
      },
    });
  });

  // The flushes give a late write time to appear: a list store started merely to be read could
  // otherwise leave an empty list behind unnoticed.
  it('of an empty device holds no parts, and writes nothing on it', async () => {
    const file = JSON.parse(await makeBackup(makeDevice(), parts, 'KJV Devotional'));
    expect(file.parts).toEqual({});
    for (let i = 0; i < 5; i++) await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('names what it holds', async () => {
    const check = found(readBackup(await backupOf(seeded), parts, now()));
    // The 3 highlights are one in JHN and two in PSA. With 17 November as day 1, 30 November is
    // day 14 and 26 December is day 40. The look, the reminder and listening all describe
    // themselves as "settings", yet the word appears once.
    expect(check.summary).toBe(
      '2 bookmarks, 3 highlights, a plan on day 40, the last chapter read, settings',
    );
    expect(check.leftOut).toEqual([]);
  });
});

describe('restoring', () => {
  it('onto an empty device brings back everything, the reminder off until allowed here', async () => {
    const text = await backupOf(seeded);
    const { notes, device } = await restore(text);
    expect(notes).toEqual([
      'The daily verse reminder was restored off: turn it on in Daily verse reminder.',
    ]);
    // The look has to go through the live chooser, once, and not straight to storage, or the
    // screen would keep the old one.
    expect(device.looks).toEqual(['dark']);
    const stored = await everything();
    expect(JSON.parse(stored['@bookmarks'] ?? '')).toEqual(seeded['@bookmarks']);
    expect(JSON.parse(stored['@readingPlans'] ?? '')).toEqual(seeded['@readingPlans']);
    expect(JSON.parse(stored['@marks.JHN'] ?? '')).toEqual(seeded['@marks.JHN']);
    expect(JSON.parse(stored['@marks.PSA'] ?? '')).toEqual(seeded['@marks.PSA']);
    expect(JSON.parse(stored['@lastChapter'] ?? '')).toEqual(seeded['@lastChapter']);
    expect(stored['@appearance']).toBe('dark');
    // Only the switch is turned off; the hour and minute come back as they were.
    expect(JSON.parse(stored['@reminder'] ?? '')).toEqual({ enabled: false, hour: 6, minute: 45 });
    expect(JSON.parse(stored['@listening'] ?? '')).toEqual(seeded['@listening']);
  });

  it('onto a device with its own marks keeps all of them and adds the rest once', async () => {
    const text = await backupOf(seeded);
    // John 3 is on both sides under one id, so only Psalms 23 is new, and it goes after the
    // device's own entries.
    const own = [bookmark('GEN.1', 'Genesis 1'), bookmark('JHN.3', 'John 3')];
    // No reminder or last chapter is seeded here, so those two are still restored while the look
    // and the listening settings keep the device's values.
    await seed({
      '@bookmarks': own,
      '@marks.JHN': [
        { id: 'JHN.3.16', colour: 'pink' },
        { id: 'JHN.1.1', colour: 'blue' },
      ],
      '@appearance': 'light',
      '@listening': { rate: 1, voice: 'en-GB', goOn: true },
      '@readingPlans': [plan('nt@2', '2026-12-01')],
    });
    const { notes, device } = await restore(text);
    expect(await storedJson('@bookmarks')).toEqual([...own, bookmark('PSA.23', 'Psalms 23')]);
    // The verse highlighted on both keeps the device's colour.
    expect(await storedJson('@marks.JHN')).toEqual([
      { id: 'JHN.3.16', colour: 'pink' },
      { id: 'JHN.1.1', colour: 'blue' },
    ]);
    expect(await storedJson('@marks.PSA')).toEqual(seeded['@marks.PSA']);
    // One plan is read at a time: the device's stays, the backup's left one joins its history.
    expect(await storedJson('@readingPlans')).toEqual([
      plan('nt@2', '2026-12-01'),
      plan('nt@0', '2026-01-01', '2026-03-01'),
    ]);
    expect(device.looks).toEqual([]);
    expect(await AsyncStorage.getItem('@appearance')).toBe('light');
    expect(await storedJson('@listening')).toEqual({ rate: 1, voice: 'en-GB', goOn: true });
    // The sentences come in the order of the parts, plans before the reminder.
    expect(notes).toEqual([
      "The backup's reading plan was left out: this device is already reading one.",
      'The daily verse reminder was restored off: turn it on in Daily verse reminder.',
    ]);
  });

  // By the second run every id is known and each setting counts as the device's own, so no part
  // has anything left to write.
  it('twice changes nothing the second time', async () => {
    const text = await backupOf(seeded);
    await restore(text);
    const once = await everything();
    await restore(text);
    expect(await everything()).toEqual(once);
  });

  // With 9 bookmarks of 10 in use there is room for one. The backup's order decides which: Romans
  // 8 fits, and the other two are named.
  it('adds bookmarks up to ten and names those left out', async () => {
    const backedUp = ['ROM.8', 'ROM.12', 'ISA.53'].map((id) => bookmark(id, id.replace('.', ' ')));
    const text = await backupOf({ '@bookmarks': backedUp });
    const own = Array.from({ length: 9 }, (_, i) => bookmark(`GEN.${i + 1}`, `Genesis ${i + 1}`));
    await seed({ '@bookmarks': own });
    const { notes } = await restore(text);
    expect(await storedJson('@bookmarks')).toEqual([...own, backedUp[0]]);
    expect(notes).toEqual(['ROM 12 and ISA 53 were not added: bookmarks are limited to 10.']);
  });
});

describe('a file that is not a good backup', () => {
  // The trip through JSON makes a deep copy, so a test may push onto these lists without altering
  // `seeded` for the others.
  const good = () =>
    JSON.parse(
      JSON.stringify({
        format: BACKUP_FORMAT,
        version: 1,
        app: 'KJV Devotional',
        made: now().toISOString(),
        parts: { bookmarks: seeded['@bookmarks'], readingPlans: seeded['@readingPlans'] },
      }),
    );
  type Case = [string, () => string, RegExp];
  // Each text is a function, so the padded one is built only when its own case runs. Its padding
  // alone equals the limit and the rest of the file takes it over. A version that is not a number
  // counts as damage, not as a newer form.
  const cases: Case[] = [
    ['not JSON', () => '{"format": "kjv-devotional-backup", ', /not JSON/],
    ['another app’s file', () => JSON.stringify({ ...good(), format: 'other-app' }), /another app/],
    ['JSON of another kind', () => '[1, 2, 3]', /another app/],
    ['of a newer version', () => JSON.stringify({ ...good(), version: 2 }), /newer version/],
    ['of a damaged version', () => JSON.stringify({ ...good(), version: 'one' }), /damaged/],
    ['without parts', () => JSON.stringify({ ...good(), parts: [] }), /damaged/],
    [
      'with every part damaged',
      () => JSON.stringify({ ...good(), parts: { bookmarks: 'x', readingPlans: {} } }),
      /damaged/,
    ],
    [
      'over 10 MB',
      () => JSON.stringify({ ...good(), padding: 'x'.repeat(10 * 1024 * 1024) }),
      /over 10 MB/,
    ],
  ];

  // The device is seeded first, so a refusal that had already merged or cleared something would
  // show in the second snapshot.
  it.each(cases)('is refused when %s, and nothing changes', async (_, text, reason) => {
    await seed(seeded);
    const before = await everything();
    const check = readBackup(text(), parts, now());
    expect(check).toEqual({ kind: 'refused', reason: expect.stringMatching(reason) });
    expect(await everything()).toEqual(before);
  });

  it('restores its good parts when one is damaged, and names the one left out', async () => {
    const file = good();
    file.parts.readingPlans = { not: 'a list' };
    file.parts.bookmarks.push({ id: 'broken' });
    const { check } = await restore(JSON.stringify(file));
    // An object in place of a list makes the whole part unusable, while an entry with nothing but
    // an id is dropped from a list that is otherwise kept; hence two different sentences.
    expect(check.leftOut).toEqual([
      'Damaged, so left out: reading plans.',
      'Some damaged entries were left out of: bookmarks.',
    ]);
    expect(await storedJson('@bookmarks')).toEqual(seeded['@bookmarks']);
    // A part left out is never merged, so its key is not even created.
    expect(await AsyncStorage.getItem('@readingPlans')).toBeNull();
  });
});

describe('notes, kept a key per book with ids of their own', () => {
  type Note = { id: string; range: string; text: string };
  // Inside this block `Note`, `notesOf` and `notesPart` hide the imported ones. The item borrows
  // the encoder and policy of the marks and replaces the keys and the decoder.
  const notesOf = (book: string): UserListItem<Note> => ({
    ...(marksOf(book) as unknown as UserListItem<Note>),
    key: `@jots.${book}`,
    keptAsideKey: `@jots.${book}.unreadable`,
    // Accepts any JSON unchecked, since this test is about merging and not about damage.
    decode: (text) => ({ value: JSON.parse(text) as Note[], whole: true }),
  });
  const notesPart = perBookPart({
    name: 'jots',
    title: 'notes',
    one: 'note',
    itemOf: notesOf,
    // Ids are made per device here, so range and text together decide what is the same note: n1
    // and m1 match although their ids differ.
    sameAs: (note) => `${note.range} ${note.text}`,
  });

  it('keeps two different notes on one range, and the same note written twice once', async () => {
    const deviceWithNotes = () => {
      const stores = new Map<string, UserListStore<Note>>();
      const of = (book: string) => {
        if (!stores.has(book)) stores.set(book, createUserListStore(notesOf(book)));
        return stores.get(book)!;
      };
      // Replaces the bookStores of makeDevice entirely; the key must be the part's name, "jots".
      return {
        ...makeDevice(),
        bookStores: { jots: of as unknown as BackupDevice['bookStores'][string] },
      };
    };
    const onlyNotes = [somePart(notesPart)];
    const backedUp: Note[] = [
      { id: 'n1', range: 'JHN.3.16-17', text: 'For God so loved' },
      { id: 'n2', range: 'JHN.3.16-17', text: 'Read with Romans 5:8' },
    ];
    await seed({ '@jots.JHN': backedUp });
    const text = await makeBackup(deviceWithNotes(), onlyNotes, 'KJV Devotional');
    await AsyncStorage.clear();
    const own: Note[] = [
      { id: 'm1', range: 'JHN.3.16-17', text: 'For God so loved' },
      { id: 'm2', range: 'JHN.3.16-17', text: 'Whosoever' },
    ];
    await seed({ '@jots.JHN': own });
    const check = found(readBackup(text, onlyNotes, now()));
    expect(check.summary).toBe('2 notes');
    await restoreBackup(deviceWithNotes(), check.parts);
    for (let i = 0; i < 5; i++) await flush();
    // n1 repeats m1 and is dropped; n2 has words of its own and is added last. With no `combine`,
    // several notes may share a range.
    expect(await storedJson('@jots.JHN')).toEqual([...own, backedUp[1]]);
  });
});

describe('highlights and notes, through their own stores', () => {
  const deviceWithStores = () => {
    const stores = new Map<string, UserListStore<{ id: string }>>();
    // Takes the kind first and the book second. Both kinds share one map, so the key carries the
    // kind too; otherwise highlights and notes of John would be given the same store.
    const of =
      (kind: string, itemOf: (book: string) => UserListItem<never>) =>
      (book: string): UserListStore<{ id: string }> => {
        const key = `${kind} ${book}`;
        if (!stores.has(key)) {
          stores.set(
            key,
            createUserListStore(itemOf(book)) as unknown as UserListStore<{ id: string }>,
          );
        }
        return stores.get(key)!;
      };
    return {
      ...makeDevice(),
      bookStores: {
        highlights: of('highlights', highlightsOf as never),
        notes: of('notes', notesOf as never),
      },
    };
  };
  const theseParts = [somePart(highlightsPart), somePart(notesPart)];
  // The id is the first verse, as for stored notes: [16, 17] gives JHN.3.16. Two notes starting on
  // the same verse therefore collide even when their ranges differ.
  const note = (ids: number[], text: string, updated = '2026-12-01T08:00:00.000Z'): Note => ({
    id: `JHN.3.${ids[0]}`,
    ids: ids.map((n) => `JHN.3.${n}`),
    text,
    updated,
  });
  const backedUp = {
    '@highlights.JHN': [
      { id: 'JHN.3.16', colour: 'blue' },
      { id: 'JHN.3.17', colour: 'green' },
    ],
    '@notes.JHN': [note([16, 17], 'Read with Romans 5:8'), note([18], 'Condemned already')],
  };
  const backupOf = async (values: Record<string, unknown>) => {
    await seed(values);
    const text = await makeBackup(deviceWithStores(), theseParts, 'KJV Devotional');
    await AsyncStorage.clear();
    return text;
  };
  const restoreOnto = async (text: string) => {
    const check = found(readBackup(text, theseParts, now()));
    const told = await restoreBackup(deviceWithStores(), check.parts);
    for (let i = 0; i < 5; i++) await flush();
    return { summary: check.summary, told };
  };

  it('come back whole on an empty device', async () => {
    const text = await backupOf(backedUp);
    const { summary, told } = await restoreOnto(text);
    expect(summary).toBe('2 highlights, 2 notes');
    expect(told).toEqual([]);
    expect(await storedJson('@highlights.JHN')).toEqual(backedUp['@highlights.JHN']);
    expect(await storedJson('@notes.JHN')).toEqual(backedUp['@notes.JHN']);
  });

  // Both sides have an entry under JHN.3.16. Highlights have no `combine`, so yellow stays; notes
  // do, so the texts are joined.
  it("keep the device's colour and note, adding the backed-up note's words under it, once", async () => {
    const text = await backupOf(backedUp);
    const mine = note([16], 'For God so loved', '2026-12-20T08:00:00.000Z');
    await seed({
      '@highlights.JHN': [{ id: 'JHN.3.16', colour: 'yellow' }],
      '@notes.JHN': [mine],
    });
    // Verses 16 and 16–17 unite as 16–17, and the date stays 20 December, the later of the two.
    // The note on verse 18 exists only in the backup and is added unchanged.
    const merged = [
      { ...mine, ids: ['JHN.3.16', 'JHN.3.17'], text: 'For God so loved\n\nRead with Romans 5:8' },
      backedUp['@notes.JHN'][1],
    ];
    await restoreOnto(text);
    expect(await storedJson('@highlights.JHN')).toEqual([
      { id: 'JHN.3.16', colour: 'yellow' },
      { id: 'JHN.3.17', colour: 'green' },
    ]);
    expect(await storedJson('@notes.JHN')).toEqual(merged);
    // The same backup again adds nothing.
    await restoreOnto(text);
    // Split at its blank lines, the device's note already contains "Read with Romans 5:8", so
    // `combine` hands back the same object and nothing is appended twice.
    expect(await storedJson('@notes.JHN')).toEqual(merged);
  });

  it('leave out a backed-up note that would take the device note past the limit, and say so', async () => {
    const text = await backupOf(backedUp);
    // Ten characters are free, but the blank line takes 2 and the backed-up text 20: 1,990 + 22 =
    // 2,012, over the limit of 2,000.
    const long = note([16], 'x'.repeat(NOTE_LIMIT - 10));
    await seed({ '@notes.JHN': [long] });
    const { told } = await restoreOnto(text);
    expect(told).toEqual([
      "The backed-up note on John 3:16–17 was left out: with this device's note on that verse it would pass 2,000 characters.",
    ]);
    // Only the note that collides is left out; the one on verse 18 from the same backup is still
    // added.
    expect(await storedJson('@notes.JHN')).toEqual([long, backedUp['@notes.JHN'][1]]);
  });
});
