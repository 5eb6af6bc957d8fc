// One part per kind of kept value: how it is read for a backup, checked in a backup file (with
// the stored value's own validator), named in the summary, and merged into the device.
import { BOOKMARK_LIMIT, type Bookmark } from '../bookmarks/bookmarkList';
import { bookCodes } from '../offline/kjvBookCodes';
import { noteReference } from '../notes/noteReference';
import { localDate } from '../plans/calendarDates';
import { dayOnDate } from '../plans/planProgress';
import { activeRun, type PlanRun } from '../plans/planRun';
import { planById } from '../plans/readingPlans';
import { readItem, storedKeyNames } from '../storage/deviceStore';
import type { Decoded, SettingItem, UserListItem } from '../storage/storedItem';
import { highlightsOf, NOTE_LIMIT, notesOf, storedKeys, type Note } from '../storage/storedKeys';
import { writeSetting } from '../storage/storedSetting';
import { readUserList, type UserListStore } from '../storage/userListStore';
import type { BackupDevice } from './backupDevice';
import { mergeKept } from './mergeKept';

export type BackupPart<T> = {
  /** Its member in the file. */
  name: string;
  /** How a message names it: "bookmarks". */
  title: string;
  /** What the device holds; undefined when there is nothing of it to keep. */
  read: (device: BackupDevice) => Promise<T | undefined>;
  /** The file's member as a value; throws when none of it can be used. */
  check: (raw: unknown) => Decoded<T>;
  /** Its words in the summary ("3 bookmarks"); undefined when it adds nothing worth naming. */
  describe: (value: T, now: Date) => string | undefined;
  /** Merges it into the device; sentences about what was left out. */
  merge: (device: BackupDevice, value: T) => Promise<string[]>;
};

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** A value as its key would read it back: the declared validator, over the declared form. */
const checkWith =
  <T>(item: { encode: (value: T) => string; decode: (text: string) => Decoded<T> }) =>
  (raw: unknown): Decoded<T> =>
    item.decode(item.encode(raw as T));

async function listOf<T>(store: UserListStore<T>): Promise<T[]> {
  await store.start();
  return store.getList();
}

/**
 * What a backup takes of a list: the live one once read, else what is stored, read without
 * starting the store (which would write a list nobody asked for). A list that can't be read
 * stops the backup rather than leave it out unseen.
 */
async function keptList<T>(store: UserListStore<T>, item: UserListItem<T>, title: string) {
  if (store.getStatus().loaded) return store.getList();
  const found = await readUserList(item);
  if (found.kind === 'failed') throw new Error(`the ${title} could not be read on this device`);
  return found.kind === 'list' ? found.list : [];
}

function namedList(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

export const bookmarksPart: BackupPart<Bookmark[]> = {
  name: 'bookmarks',
  title: 'bookmarks',
  read: async (device) => {
    const list = await keptList(device.bookmarks, storedKeys.bookmarks, 'bookmarks');
    return list.length ? list : undefined;
  },
  check: checkWith(storedKeys.bookmarks),
  describe: (list) => count(list.length, 'bookmark', 'bookmarks'),
  merge: async (device, restored) => {
    const current = await listOf(device.bookmarks);
    const { added } = mergeKept(current, restored);
    const room = Math.max(BOOKMARK_LIMIT - current.length, 0);
    const kept = added.slice(0, room);
    const left = added.slice(room);
    if (kept.length) device.bookmarks.setList([...current, ...kept]);
    if (!left.length) return [];
    return [
      `${namedList(left.map((entry) => entry.reference))} ${
        left.length === 1 ? 'was' : 'were'
      } not added: bookmarks are limited to ${BOOKMARK_LIMIT}.`,
    ];
  },
};

/** The day a plan's schedule is on today, within the plan's length. */
function planDay(run: PlanRun, now: Date): number {
  const length = planById(run.planId)?.days.length ?? Infinity;
  return Math.min(Math.max(dayOnDate(run, localDate(now)), 1), length);
}

export const plansPart: BackupPart<PlanRun[]> = {
  name: 'readingPlans',
  title: 'reading plans',
  read: async (device) => {
    const list = await keptList(device.plans, storedKeys.readingPlans, 'reading plans');
    return list.length ? list : undefined;
  },
  check: checkWith(storedKeys.readingPlans),
  describe: (runs, now) => {
    const run = activeRun(runs);
    return run ? `a plan on day ${planDay(run, now)}` : undefined;
  },
  merge: async (device, restored) => {
    const current = await listOf(device.plans);
    const reading = activeRun(current);
    // Only one plan is read at a time: a backed-up one joins only a device reading none.
    const offered = reading ? restored.filter((run) => run.left !== undefined) : restored;
    const { added } = mergeKept(current, offered);
    if (added.length)
      device.plans.setList([
        ...added.filter((r) => !r.left),
        ...current,
        ...added.filter((r) => r.left),
      ]);
    const skipped = activeRun(restored);
    return reading && skipped && skipped.id !== reading.id
      ? ["The backup's reading plan was left out: this device is already reading one."]
      : [];
  },
};

/** A setting is restored only where the device has none of its own: the device's choice wins. */
async function deviceHasOwn<T>(item: SettingItem<T>): Promise<boolean> {
  return (await readItem(item)).kind !== 'absent';
}

async function storedSetting<T>(item: SettingItem<T>): Promise<T | undefined> {
  const found = await readItem(item);
  return found.kind === 'value' ? found.value : undefined;
}

function settingPart<T>(
  name: string,
  title: string,
  words: string,
  item: SettingItem<T>,
  restore: (device: BackupDevice, value: T) => Promise<string[]> = async (_, value) => {
    await writeSetting(item, value);
    return [];
  },
): BackupPart<T> {
  return {
    name,
    title,
    read: () => storedSetting(item),
    check: checkWith(item),
    describe: () => words,
    merge: async (device, value) => ((await deviceHasOwn(item)) ? [] : restore(device, value)),
  };
}

export const lastChapterPart = settingPart(
  'lastChapter',
  'last chapter read',
  'the last chapter read',
  storedKeys.lastChapter,
);

export const appearancePart = settingPart(
  'appearance',
  'look',
  'settings',
  storedKeys.appearance,
  async (device, choice) => {
    device.chooseLook(choice);
    return [];
  },
);

// A reminder needs this phone's permission for notifications, asked on its own screen: its time
// comes back, and the user turns it on there.
export const reminderPart = settingPart(
  'reminder',
  'reminder',
  'settings',
  storedKeys.reminder,
  async (_, settings) => {
    await writeSetting(storedKeys.reminder, { ...settings, enabled: false });
    return settings.enabled
      ? ['The daily verse reminder was restored off: turn it on in Daily verse reminder.']
      : [];
  },
);

export const listeningPart = settingPart(
  'listening',
  'listening settings',
  'settings',
  storedKeys.listening,
);

/**
 * A kind of entry kept a key per book (highlights, notes): in the file, one list per book code.
 * `sameAs` names two entries that are the same (the same note written twice).
 */
export function perBookPart<T extends { id: string }>(options: {
  name: string;
  title: string;
  one: string;
  itemOf: (book: string) => UserListItem<T>;
  sameAs?: (entry: T) => string;
  /**
   * For entries kept one per id (a note per first verse): the device's entry with a different
   * restored one of the same id folded in, or a sentence saying why the restored one was left
   * out. Without it the device's entry stays as it is.
   */
  combine?: (kept: T, restored: T) => T | string;
}): BackupPart<Record<string, T[]>> {
  const { name, title, one, itemOf, sameAs = (entry: T) => entry.id, combine } = options;
  const storeOf = (device: BackupDevice, book: string) =>
    device.bookStores[name](book) as unknown as UserListStore<T>;
  return {
    name,
    title,
    read: async (device) => {
      const keys = new Set(await storedKeyNames());
      const books: Record<string, T[]> = {};
      for (const book of bookCodes) {
        if (!keys.has(itemOf(book).key)) continue;
        // The live store holds any change not yet written.
        const list = await listOf(storeOf(device, book));
        if (list.length) books[book] = list;
      }
      return Object.keys(books).length ? books : undefined;
    },
    check: (raw) => {
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
        throw new Error(`The ${title} are not a list per book`);
      }
      let whole = true;
      const books: Record<string, T[]> = {};
      for (const [book, list] of Object.entries(raw)) {
        if (!bookCodes.includes(book)) {
          whole = false;
          continue;
        }
        try {
          const decoded = checkWith(itemOf(book))(list);
          books[book] = decoded.value;
          whole &&= decoded.whole;
        } catch {
          whole = false;
        }
      }
      if (!whole && !Object.keys(books).length) throw new Error(`No ${title} could be read`);
      return { value: books, whole };
    },
    describe: (books) => count(Object.values(books).flat().length, one, title),
    merge: async (device, books) => {
      const left: string[] = [];
      for (const [book, restored] of Object.entries(books)) {
        const store = storeOf(device, book);
        const current = await listOf(store);
        const merged = mergeKept(current, restored, sameAs);
        let list = merged.list;
        let changed = merged.added.length > 0;
        if (combine) {
          const kept = new Map(current.map((entry) => [entry.id, entry]));
          for (const entry of restored) {
            const own = kept.get(entry.id);
            if (!own || sameAs(own) === sameAs(entry)) continue;
            const folded = combine(own, entry);
            if (typeof folded === 'string') {
              left.push(folded);
              continue;
            }
            if (folded === own) continue;
            list = list.map((e) => (e.id === own.id ? folded : e));
            kept.set(own.id, folded);
            changed = true;
          }
        }
        if (changed) store.setList(list);
      }
      return left;
    },
  };
}

/** A part of any kind, as the list of parts holds it. */
export type SomePart = BackupPart<never>;

export const somePart = <T>(part: BackupPart<T>): SomePart => part as unknown as SomePart;

export const highlightsPart = perBookPart({
  name: 'highlights',
  title: 'highlights',
  one: 'highlight',
  itemOf: highlightsOf,
});

/**
 * Notes are kept one per first verse. A backed-up note on a verse the device has a note on is
 * added under the device's text, after a blank line, unless the device's note holds it already;
 * if the two together pass the limit, the backed-up one is left out and the message names it.
 */
export const notesPart = perBookPart<Note>({
  name: 'notes',
  title: 'notes',
  one: 'note',
  itemOf: notesOf,
  sameAs: (note) => `${note.ids.join(',')}\n${note.text}`,
  combine: (kept, restored) => {
    if (kept.text.split('\n\n').includes(restored.text)) return kept;
    const text = `${kept.text}\n\n${restored.text}`;
    if (text.length > NOTE_LIMIT) {
      return `The backed-up note on ${noteReference(restored.ids)} was left out: with this device's note on that verse it would pass ${NOTE_LIMIT.toLocaleString('en-US')} characters.`;
    }
    const ids = [...new Set([...kept.ids, ...restored.ids])].sort(
      (a, b) => verseNumber(a) - verseNumber(b),
    );
    // The first verse stays the note's id, so the merged range starts there.
    const from = ids.indexOf(kept.id);
    return { ...kept, ids: ids.slice(from), text, updated: later(kept.updated, restored.updated) };
  },
});

const verseNumber = (id: string) => Number(id.slice(id.lastIndexOf('.') + 1));
const later = (a: string, b: string) => (Date.parse(a) >= Date.parse(b) ? a : b);

/** Every part, in the summary's order. */
export const backupParts: readonly SomePart[] = [
  somePart(bookmarksPart),
  somePart(highlightsPart),
  somePart(notesPart),
  somePart(plansPart),
  somePart(lastChapterPart),
  somePart(appearancePart),
  somePart(reminderPart),
  somePart(listeningPart),
];
