// The five requests of the scripture service. Each resolves with the answer's `data` (whole, every
// field kept) or rejects with a ScriptureError saying what went wrong.
import {
  isBookRecord,
  isChapterEntry,
  isChapterRecord,
  isListOf,
  isSearchResult,
  isVerseRecord,
  type BookRecord,
  type ChapterEntry,
  type ChapterRecord,
  type SearchResult,
  type VerseMatch,
  type VerseRecord,
} from './scriptureTypes';
import {
  bibleRoot,
  booksPath,
  chapterPath,
  chapterQuery,
  chaptersPath,
  segment,
  queryText,
  type Query,
} from './chapterUrl';
import { takeEarlyAnswer } from './earlyAnswer';
import { platformFetchOptions } from './fetchOptions';
import { settings } from '../settings';

export type ScriptureConfig = { base: string; apiKey: string; bibleId: string };

/** The settings, with any of them replaced (tests point the client at a local service). */
export function scriptureConfig(overrides: Partial<ScriptureConfig> = {}): ScriptureConfig {
  return {
    base: overrides.base ?? settings.scriptureApiBase,
    apiKey: overrides.apiKey ?? settings.scriptureApiKey,
    bibleId: overrides.bibleId ?? settings.defaultBibleId,
  };
}

/**
 * How long a request may take, answer read in full, before it is cancelled and fails. Tests
 * shorten it.
 */
export const requestTimeLimit = { ms: 15_000 };

export type ScriptureErrorKind = 'network' | 'http' | 'not-json' | 'shape' | 'timeout';

export class ScriptureError extends Error {
  constructor(
    readonly kind: ScriptureErrorKind,
    message: string,
    /** The request path, without base or query. */
    readonly path: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ScriptureError';
  }
}

/** The book list's request URL, also its key in the list cache. */
export function booksUrl(config: Partial<ScriptureConfig> = {}): string {
  const c = scriptureConfig(config);
  return c.base + booksPath(c.bibleId);
}

/** A book's chapter list request URL, also its key in the list cache. */
export function chaptersUrl(bookId: string, config: Partial<ScriptureConfig> = {}): string {
  const c = scriptureConfig(config);
  return c.base + chaptersPath(c.bibleId, bookId);
}

export function getBooks(config: Partial<ScriptureConfig> = {}): Promise<BookRecord[]> {
  const c = scriptureConfig(config);
  return request(c, 'books', booksPath(c.bibleId), [], isListOf(isBookRecord), 'a list of books');
}

export function getChapters(
  bookId: string,
  config: Partial<ScriptureConfig> = {},
): Promise<ChapterEntry[]> {
  const c = scriptureConfig(config);
  return request(
    c,
    'chapters',
    chaptersPath(c.bibleId, bookId),
    [],
    isListOf(isChapterEntry),
    'a list of chapters',
  );
}

/** One chapter's text, for the Bible the reader was opened with. */
export function getChapter(
  bibleId: string,
  chapterId: string,
  config: Partial<ScriptureConfig> = {},
): Promise<ChapterRecord> {
  return request(
    scriptureConfig(config),
    'chapter',
    chapterPath(bibleId, chapterId),
    chapterQuery,
    isChapterRecord,
    'a chapter with id and content',
  );
}

export function getVerse(
  verseId: string,
  config: Partial<ScriptureConfig> = {},
): Promise<VerseRecord> {
  const c = scriptureConfig(config);
  const query: Query = [
    ['content-type', 'text'],
    ['include-verse-numbers', false],
    ['include-chapter-numbers', false],
    ['include-verse-spans', true],
  ];
  const path = `${bibleRoot(c.bibleId)}/verses/${segment(verseId)}`;
  return request(c, 'verse', path, query, isVerseRecord, 'a verse with reference and content');
}

/**
 * Verse matches for a search text. A reference-like text is answered with passages and no
 * verses, which gives an empty list.
 */
export async function searchVerses(
  text: string,
  config: Partial<ScriptureConfig> = {},
): Promise<VerseMatch[]> {
  return (await searchBible(text, 0, config)).verses ?? [];
}

/** The whole search answer for a text: the page of verse matches from `offset` on, or passages. */
export function searchBible(
  text: string,
  offset = 0,
  config: Partial<ScriptureConfig> = {},
): Promise<SearchResult> {
  const c = scriptureConfig(config);
  // From the first match: an offset of 10 would hide every match of a rare word.
  const query: Query = [
    ['query', text],
    ['offset', offset],
  ];
  return request(
    c,
    'search',
    `${bibleRoot(c.bibleId)}/search`,
    query,
    isSearchResult,
    'a search result',
  );
}

async function request<T>(
  config: ScriptureConfig,
  name: string,
  path: string,
  query: Query,
  check: (data: unknown) => data is T,
  expected: string,
): Promise<T> {
  const fail = (kind: ScriptureErrorKind, what: string, status?: number) =>
    new ScriptureError(
      kind,
      redact(`Scripture ${name} request ${path}: ${what}`, config.apiKey),
      path,
      status,
    );

  const url = config.base + path + (query.length ? `?${queryText(query)}` : '');
  const limit = requestTimeLimit.ms;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    return await send(url, config, controller.signal, fail, check, expected);
  } catch (error) {
    if (controller.signal.aborted) {
      throw fail('timeout', `no complete answer within ${limit / 1000} s`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(
  url: string,
  config: ScriptureConfig,
  signal: AbortSignal,
  fail: (kind: ScriptureErrorKind, what: string, status?: number) => ScriptureError,
  check: (data: unknown) => data is T,
  expected: string,
): Promise<T> {
  let response: Response;
  try {
    const early = takeEarlyAnswer(url, config.apiKey);
    response = await (early
      ? untilAborted(early, signal)
      : fetch(url, {
          ...platformFetchOptions,
          method: 'GET',
          headers: { 'api-key': config.apiKey },
          signal,
        }));
  } catch (error) {
    throw fail('network', `no answer (${describe(error)})`);
  }

  if (!response.ok) {
    let detail = '';
    try {
      const body: unknown = JSON.parse(await response.text());
      const message = (body as { message?: unknown } | null)?.message;
      if (typeof message === 'string') detail = `: ${message.slice(0, 200)}`;
    } catch {
      // The status says enough.
    }
    throw fail('http', `HTTP ${response.status}${detail}`, response.status);
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw fail('network', `the answer broke off (${describe(error)})`);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw fail('not-json', 'the answer is not JSON');
  }
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw fail('shape', 'the answer has no data');
  }
  const { data } = body;
  if (!check(data)) throw fail('shape', `the answer's data is not ${expected}`);
  return data;
}

/** The page's own request knows no signal: the time limit still ends the wait for it. */
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    answer.then(resolve, reject);
  });
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof Error ? `${error.message}: ${cause.message}` : error.message;
}

function redact(text: string, key: string): string {
  return key ? text.split(key).join('[key]') : text;
}
