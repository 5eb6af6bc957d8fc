// Every value the app keeps on the device, declared once: its key, its validator, its default, the
// version of its text's form and the steps that bring older forms up to it. A version lives under
// a key of its own (versionKeyOf), never inside the value, so the texts keep the form earlier
// builds wrote. A new kind of user data (highlights, notes, plans) is declared here with the
// 'user data' policy and gets the bookmarks' rules: unusable text kept aside, refused writes told.
import type { Bookmark } from '../bookmarks/bookmarkList';
import { isHighlightColour, type HighlightColour } from '../highlights/highlightColours';
import { isPlanRun, type PlanRun } from '../plans/planRun';
import { isChapterRecord } from '../scripture/scriptureTypes';
import type { CacheFamily, Decoded, SettingItem, UserListItem } from './storedItem';

export type AppearanceChoice = 'system' | 'light' | 'dark';

export const appearanceChoices: AppearanceChoice[] = ['system', 'light', 'dark'];

export type LastChapter = {
  id: string;
  bibleId: string;
  /** The book's name, "Genesis". */
  name: string;
  /** The chapter's number as the service writes it: "3", or "intro". */
  number: string;
  /** The reader's length: the book's chapter count, or 1 for a chapter opened on its own. */
  length: number;
};

export type ReminderSettings = { enabled: boolean; hour: number; minute: number };

/** Reading aloud: the speed, the voice chosen (null: the default English one), going on. */
export type ListenSettings = { rate: number; voice: string | null; goOn: boolean };

export const listenRates: readonly number[] = [0.75, 1, 1.25, 1.5];

const whole = <T>(value: T): Decoded<T> => ({ value, whole: true });

/** A JSON list of records with ids: the usable ones in order, the first of an id stored twice. */
function recordList<T extends { id: string }>(isRecord: (value: unknown) => value is T) {
  return (text: string): Decoded<T[]> => {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('The stored value is not a list');
    const ids = new Set<string>();
    const list = value.filter(isRecord).filter((entry) => {
      if (ids.has(entry.id)) return false;
      ids.add(entry.id);
      return true;
    });
    return { value: list, whole: list.length === value.length };
  };
}

/** JSON of one record, kept as it was read (fields the app doesn't know included). */
function record<T>(isRecord: (value: unknown) => value is T) {
  return (text: string): Decoded<T> => {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) throw new Error('The stored value is not of the expected shape');
    return whole(value);
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isLastChapter(value: unknown): value is LastChapter {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isText(v.id) &&
    isText(v.bibleId) &&
    isText(v.name) &&
    isText(v.number) &&
    Number.isInteger(v.length) &&
    (v.length as number) >= 1
  );
}

const inRange = (value: unknown, last: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= last;

/** Only the three settings are kept; anything else in the text is dropped. */
function decodeReminder(text: string): Decoded<ReminderSettings> {
  const { enabled, hour, minute } = JSON.parse(text) ?? {};
  if (typeof enabled !== 'boolean' || !inRange(hour, 23) || !inRange(minute, 59)) {
    throw new Error('The stored reminder settings are not of the expected shape');
  }
  return whole({ enabled, hour, minute });
}

/** The bookmarked chapters, whole as the service sent them, newest first: a bare JSON array. */
const bookmarks: UserListItem<Bookmark> = {
  policy: 'user data',
  key: '@bookmarks',
  keptAsideKey: '@bookmarks.unreadable',
  version: 1,
  upgrades: [],
  decode: recordList(isChapterRecord),
  encode: (list) => JSON.stringify(list),
  fallback: [],
};

/** A verse's highlight: the verse's id ("JHN.3.16") and its one colour. */
export type Highlight = { id: string; colour: HighlightColour };

const VERSE_ID = /^[0-9A-Z]{3}\.\d+\.\d+$/;

function isHighlight(value: unknown): value is Highlight {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.id === 'string' && VERSE_ID.test(v.id) && isHighlightColour(v.colour);
}

/**
 * The highlights of one book ("JHN"), a key per book, so that no one value nears what a single
 * read of Android's store allows, however many verses are highlighted.
 */
export function highlightsOf(book: string): UserListItem<Highlight> {
  return {
    policy: 'user data',
    key: `@highlights.${book}`,
    keptAsideKey: `@highlights.${book}.unreadable`,
    version: 1,
    upgrades: [],
    decode: recordList(isHighlight),
    encode: (list) => JSON.stringify(list),
    fallback: [],
  };
}
/**
 * A note on a choice of verses of one chapter: kept against its first verse's id, with the ids of
 * all it covers (in the chapter's order, gaps allowed), its text and when it was last saved.
 */
export type Note = { id: string; ids: string[]; text: string; updated: string };

export const NOTE_LIMIT = 2000;

const chapterOf = (verseId: string) => verseId.slice(0, verseId.lastIndexOf('.'));

function isNote(value: unknown): value is Note {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' || !VERSE_ID.test(v.id)) return false;
  const ids = v.ids;
  return (
    Array.isArray(ids) &&
    ids[0] === v.id &&
    ids.every(
      (id) =>
        typeof id === 'string' && VERSE_ID.test(id) && chapterOf(id) === chapterOf(v.id as string),
    ) &&
    isText(v.text) &&
    v.text.length <= NOTE_LIMIT &&
    typeof v.updated === 'string' &&
    !Number.isNaN(Date.parse(v.updated))
  );
}

/** The notes of one book ("JHN"), a key per book, as the highlights are kept. */
export function notesOf(book: string): UserListItem<Note> {
  return {
    policy: 'user data',
    key: `@notes.${book}`,
    keptAsideKey: `@notes.${book}.unreadable`,
    version: 1,
    upgrades: [],
    decode: recordList(isNote),
    encode: (list) => JSON.stringify(list),
    fallback: [],
  };
}
/** The reading plans started, newest first: the one being read and those left, with their progress. */
const readingPlans: UserListItem<PlanRun> = {
  policy: 'user data',
  key: '@readingPlans',
  keptAsideKey: '@readingPlans.unreadable',
  version: 1,
  upgrades: [],
  decode: recordList(isPlanRun),
  encode: (list) => JSON.stringify(list),
  fallback: [],
};

/** The chapter a reader showed last, for "Continue reading". */
const lastChapter: SettingItem<LastChapter | undefined> = {
  policy: 'setting',
  key: '@lastChapter',
  version: 1,
  upgrades: [],
  decode: record(isLastChapter),
  encode: (chapter) => JSON.stringify(chapter),
  fallback: undefined,
  logLabel: 'last chapter :',
};

/** The look, as the bare word (scripts/build/withStartLook.ts reads it too, before the scripts load). */
const appearance: SettingItem<AppearanceChoice> = {
  policy: 'setting',
  key: '@appearance',
  version: 1,
  upgrades: [],
  decode: (text) => {
    const choice = appearanceChoices.find((known) => known === text);
    if (!choice) throw new Error('The stored look is not a known choice');
    return whole(choice);
  },
  encode: (choice) => choice,
  fallback: 'system',
  logLabel: 'appearance :',
};

/** The daily verse reminder: off until the user turns it on; 07:00 when they do. */
const reminder: SettingItem<ReminderSettings> = {
  policy: 'setting',
  key: '@reminder',
  version: 1,
  upgrades: [],
  decode: decodeReminder,
  encode: (settings) => JSON.stringify(settings),
  fallback: { enabled: false, hour: 7, minute: 0 },
  logLabel: 'reminder settings :',
};

function decodeListen(text: string): Decoded<ListenSettings> {
  const { rate, voice, goOn } = JSON.parse(text) ?? {};
  if (
    !listenRates.includes(rate) ||
    !(voice === null || isText(voice)) ||
    typeof goOn !== 'boolean'
  ) {
    throw new Error('The stored listening settings are not of the expected shape');
  }
  return whole({ rate, voice, goOn });
}

/** Reading aloud: at 1×, with the default voice, going on to the next chapter. */
const listening: SettingItem<ListenSettings> = {
  policy: 'setting',
  key: '@listening',
  version: 1,
  upgrades: [],
  decode: decodeListen,
  encode: (settings) => JSON.stringify(settings),
  fallback: { rate: 1, voice: null, goOn: true },
  logLabel: 'listening settings :',
};

/**
 * The book list and the chapter lists, each under its request address, as the compact JSON of
 * the answer's data. The JSON is read here; each list checks it is a list of its own records
 * (listCache's `check`: books, or chapter entries).
 */
const listCache: CacheFamily<unknown> = {
  policy: 'cache',
  keyOf: (address) => address,
  version: 1,
  upgrades: [],
  decode: (text) => whole(JSON.parse(text) as unknown),
  encode: (list) => JSON.stringify(list),
};

export const storedKeys = {
  bookmarks,
  readingPlans,
  lastChapter,
  appearance,
  reminder,
  listening,
  listCache,
};
