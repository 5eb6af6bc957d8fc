/*
 * Runs a local HTTP server that answers requests for Bible books, chapters, verses and searches
 * from a loaded text, with switchable faults for exercising a client's error handling. Apart from
 * preflights, a request is logged, has its key checked, may be delayed or answered by a fault, and
 * otherwise goes to route, whose data the imported record builders shape. Faults, request log and
 * timers belong to one startScriptureServer call, so two servers do not share them. Handlers throw
 * HttpError to end a request with a chosen status.
 */
import { randomBytes } from 'node:crypto';
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { KJV_BIBLE_ID } from '../services/offline/kjvBibleId';
import {
  bookRecord,
  chapterEntry,
  chapterRecord,
  keywordResult,
  passageResult,
  verseRecord,
} from '../services/offline/kjvRecords';
import { loadBible, parseReference, passageVerses, searchWords, type Bible } from './bible';

export { KJV_BIBLE_ID };
export const DEV_API_KEY = '0123456789abcdef0123456789abcdef';

/**
 * A test switch: the next requests whose path matches are answered as the rule says instead of
 * (or, for latency alone, before) the normal answer. The first matching rule wins.
 */
export type Fault = {
  /** Request path without query: exact, or a prefix ending in "*". Absent: every request. */
  path?: string;
  /** Wait this long before answering. */
  latencyMs?: number;
  /** Answer with this error status and the usual error body. */
  status?: number;
  /** A 200 answer whose body is not JSON, JSON without `data`, or empty. */
  body?: 'not-json' | 'no-data' | 'empty';
  /** A 200 answer with this `data`. */
  data?: unknown;
  /** Send the headers and half of the body, then close the connection. */
  hangUp?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer (until the server closes). */
  hang?: boolean;
  /** Send the headers and half of the body, then nothing more (until the server closes). */
  stall?: boolean;
  /** Apply to this many matching requests, then drop the rule. Absent: until cleared. */
  times?: number;
};

export type RequestRecord = {
  method: string;
  /** Path as received, still percent-encoded. */
  path: string;
  /** Query as received, without "?". */
  query: string;
  /** How the "api-key" header compared with the server's key; the key itself is never kept. */
  apiKey: 'valid' | 'wrong' | 'missing';
  /**
   * Filled in when the response closes, so it is absent while an answer is delayed, hanging or
   * stalled.
   */
  status?: number;
};

export type ScriptureServerOptions = {
  /** 0 picks a free port. Default 0. */
  port?: number;
  host?: string;
  apiKey?: string;
  bibleId?: string;
  faults?: Fault[];
};

export type ScriptureServer = {
  /** "http://host:port", no trailing slash: the app's scriptureApiBase. */
  url: string;
  port: number;
  bibleId: string;
  /** The most recent requests (up to 1000), oldest first. */
  requests: RequestRecord[];
  clearRequests(): void;
  /**
   * Replaces the whole list. An invalid rule makes it throw and leaves the former list in force.
   */
  setFaults(faults: Fault[]): void;
  clearFaults(): void;
  /** Time spent reading and indexing the text, shared by every server of the process. */
  loadMs: number;
  close(): Promise<void>;
};

const REQUEST_LOG_LIMIT = 1000;

/**
 * An intended error answer: handle sends its status and message, while any other error becomes a
 * 500 with a fixed text.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function startScriptureServer(
  options: ScriptureServerOptions = {},
): Promise<ScriptureServer> {
  const { port = 0, host = '127.0.0.1', apiKey = DEV_API_KEY, bibleId = KJV_BIBLE_ID } = options;
  const bible = loadBible();
  let faults = (options.faults ?? []).map(checkFault);
  const requests: RequestRecord[] = [];
  // Running latency waits, kept so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  // Picks the first matching rule and spends one of its uses. With times: 2, the first match
  // leaves 1, the second leaves 0 and takes the rule off the list but still applies it, and the
  // third request no longer meets it.
  const takeFault = (path: string): Fault | undefined => {
    const rule = faults.find((f) => matches(f.path, path));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) faults = faults.filter((f) => f !== rule);
    }
    return rule;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const query = q < 0 ? '' : raw.slice(q + 1);
    const method = req.method ?? 'GET';

    // A browser's preflight does not carry the api-key itself, so it must be answered before the
    // key check or a web client could never send the real request. It is not logged and spends no
    // fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'api-key, content-type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const header = req.headers['api-key'];
    const key = Array.isArray(header) ? header[0] : header;
    const record: RequestRecord = {
      method,
      path,
      query,
      apiKey: key === undefined ? 'missing' : key === apiKey ? 'valid' : 'wrong',
    };
    requests.push(record);
    if (requests.length > REQUEST_LOG_LIMIT) requests.shift();
    res.on('close', () => {
      record.status = res.statusCode;
    });

    try {
      // Comes before the faults, so a request with a missing or wrong key gets 401 or 403 whatever
      // the rules say and does not count against times.
      checkKey(record.apiKey);
      // Handled before takeFault, so that a rule without a path cannot block the requests that
      // change or clear the rules.
      if (path === '/__faults') {
        await control(req, res);
        return;
      }
      const fault = takeFault(path);
      if (fault?.latencyMs) await sleep(fault.latencyMs);
      // The client may have disconnected during the wait. The rule's use is already spent by then.
      if (res.destroyed) return;
      if (fault && answerFault(fault, res)) return;
      if (method !== 'GET') throw new HttpError(405, `${method} is not supported`);
      sendJson(res, 200, route(bible, bibleId, path, new URLSearchParams(query)));
    } catch (error) {
      if (error instanceof HttpError) sendError(res, error.status, error.message);
      else sendError(res, 500, 'The service failed to answer');
    }
  };

  // Shows or changes the fault list over HTTP. PUT and POST both replace it, with an array or a
  // single rule. All rules are checked before the assignment, so one bad rule leaves the old list
  // in place. The answer is the list now in force, where times shows the uses left.
  const control = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'DELETE') {
      faults = [];
    } else if (req.method === 'PUT' || req.method === 'POST') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(await readBody(req));
      } catch {
        throw new HttpError(400, 'The fault list must be JSON');
      }
      faults = (Array.isArray(parsed) ? parsed : [parsed]).map(checkFault);
    } else if (req.method !== 'GET') {
      throw new HttpError(405, `${req.method} is not supported`);
    }
    sendJson(res, 200, { data: faults });
  };

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL to keep its colons apart from the port: "::1" becomes
  // "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    bibleId,
    requests,
    clearRequests: () => {
      // Emptied in place, since callers hold this same array through the requests property.
      requests.length = 0;
    },
    setFaults: (next) => {
      faults = next.map(checkFault);
    },
    clearFaults: () => {
      faults = [];
    },
    loadMs: bible.loadMs,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close() waits for open connections, and a hanging or stalled one would not end by
        // itself, so they are cut here.
        server.closeAllConnections();
      }),
  };
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

function checkKey(state: RequestRecord['apiKey']) {
  if (state === 'missing') throw new HttpError(401, 'The api-key header is missing');
  if (state === 'wrong') throw new HttpError(403, 'The api-key is not valid');
}

function matches(pattern: string | undefined, path: string): boolean {
  if (pattern === undefined) return true;
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/**
 * Applied to rules from the options, setFaults and the control path alike. A times of 0 is
 * refused; leaving it out is what means unlimited. The data value is not checked, as anything may
 * be served.
 */
function checkFault(value: unknown): Fault {
  const f = value as Fault;
  const ok =
    typeof value === 'object' &&
    value !== null &&
    (f.path === undefined || typeof f.path === 'string') &&
    (f.latencyMs === undefined || (Number.isFinite(f.latencyMs) && f.latencyMs >= 0)) &&
    (f.status === undefined ||
      (Number.isInteger(f.status) && f.status >= 400 && f.status <= 599)) &&
    (f.body === undefined || ['not-json', 'no-data', 'empty'].includes(f.body)) &&
    (f.hangUp === undefined || typeof f.hangUp === 'boolean') &&
    (f.drop === undefined || typeof f.drop === 'boolean') &&
    (f.hang === undefined || typeof f.hang === 'boolean') &&
    (f.stall === undefined || typeof f.stall === 'boolean') &&
    (f.times === undefined || (Number.isInteger(f.times) && f.times > 0));
  if (!ok) throw new HttpError(400, 'A fault rule is not valid');
  // A copy, because takeFault counts times down on the rule and must not change the caller's
  // object.
  return { ...f };
}

/** Answers as the rule says; false when the rule only adds latency. */
function answerFault(fault: Fault, res: ServerResponse): boolean {
  // The order decides when a rule sets several answers: with status 503 and body 'empty', the 503
  // is sent. Flags set to false fall through to the next case.
  if (fault.status !== undefined) {
    sendError(res, fault.status, 'Fault switch');
  } else if (fault.drop) {
    res.socket?.destroy();
  } else if (fault.hang) {
    // Left open: close() drops the connection.
  } else if (fault.hangUp || fault.stall) {
    // All ASCII, so characters and bytes agree: 17 before the filler, 2048 of filler and 3 after
    // make 2068. The header announces 2068 but only 1034 are written, so the client gets a body
    // cut short.
    const body = JSON.stringify({ data: { note: 'x'.repeat(2048) } });
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
    });
    res.write(body.slice(0, body.length / 2), () => {
      // Done in the write callback, so that the half body is handed over before the socket goes.
      if (fault.hangUp) res.socket?.destroy();
    });
  } else if (fault.body === 'not-json') {
    send(res, 200, '<html><body>Service Unavailable</body></html>', 'text/html; charset=utf-8');
  } else if (fault.body === 'no-data') {
    sendJson(res, 200, { meta: { fumsToken: fumsToken() } });
  } else if (fault.body === 'empty') {
    send(res, 200, '', 'application/json; charset=utf-8');
  } else if ('data' in fault) {
    // The case tests for the key, not its value, so data: null is served as null.
    sendJson(res, 200, { data: fault.data });
  } else {
    return false;
  }
  return true;
}

function send(res: ServerResponse, status: number, body: string, type: string) {
  res.writeHead(status, {
    ...CORS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

function sendError(res: ServerResponse, status: number, message: string) {
  // Once the headers are out the status can no longer change, so cutting the connection is what
  // tells the client of the failure.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(res, status, { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

function fumsToken(): string {
  return randomBytes(18).toString('base64url');
}

/**
 * Splits before decoding, so an encoded slash stays inside its segment.
 * "/v1/bibles/X/books/GEN/chapters" gives kind "books" and rest ["GEN", "chapters"]. A trailing
 * slash adds an empty segment and ends in 404.
 */
function route(bible: Bible, bibleId: string, path: string, query: URLSearchParams): unknown {
  let parts: string[];
  try {
    parts = path.split('/').map(decodeURIComponent);
  } catch {
    throw new HttpError(404, 'Resource not found');
  }
  const [empty, v1, bibles, id, kind, ...rest] = parts;
  if (empty !== '' || v1 !== 'v1' || bibles !== 'bibles' || !id) {
    throw new HttpError(404, 'Resource not found');
  }
  if (id !== bibleId) throw new HttpError(403, 'This key may not read that Bible');

  if (kind === 'books' && rest.length === 0) return { data: bookList(bible, bibleId) };
  if (kind === 'books' && rest.length === 2 && rest[1] === 'chapters') {
    return { data: chapterList(bible, bibleId, rest[0]) };
  }
  if (kind === 'chapters' && rest.length === 1)
    return withMeta(chapter(bible, bibleId, rest[0], query));
  if (kind === 'verses' && rest.length === 1)
    return withMeta(verse(bible, bibleId, rest[0], query));
  if (kind === 'search' && rest.length === 0) return withMeta(search(bible, bibleId, query));
  throw new HttpError(404, 'Resource not found');
}

function withMeta(data: unknown) {
  return { data, meta: { fumsToken: fumsToken() } };
}

function bookList(bible: Bible, bibleId: string) {
  return bible.books.map((b) => bookRecord(b, bibleId));
}

function chapterList(bible: Bible, bibleId: string, bookId: string) {
  const book = bible.bookById.get(bookId);
  if (!book) throw new HttpError(404, `Book ${bookId} not found`);
  return [book.intro, ...book.chapters].map((p) => chapterEntry(p, bibleId));
}

type TextOptions = { verseNumbers: boolean; titles: boolean };

/**
 * Checks all five flags though only two are used, so a value such as "yes" gets 400. When absent,
 * verse numbers are on and titles are off.
 */
function textOptions(query: URLSearchParams): TextOptions {
  const contentType = query.get('content-type');
  if (contentType !== null && contentType !== 'text') {
    throw new HttpError(400, 'Only content-type=text is served');
  }
  for (const name of [
    'include-notes',
    'include-titles',
    'include-chapter-numbers',
    'include-verse-numbers',
    'include-verse-spans',
  ]) {
    const value = query.get(name);
    if (value !== null && value !== 'true' && value !== 'false') {
      throw new HttpError(400, `${name} must be true or false`);
    }
  }
  return {
    verseNumbers: query.get('include-verse-numbers') !== 'false',
    titles: query.get('include-titles') === 'true',
  };
}

/**
 * Neighbours are found by the page's position in bible.pages. At either end the lookup falls
 * outside the array, as pages[-1] does for index 0, and gives undefined.
 */
function chapter(bible: Bible, bibleId: string, chapterId: string, query: URLSearchParams) {
  const page = bible.pageById.get(chapterId);
  if (!page) throw new HttpError(404, `Chapter ${chapterId} not found`);
  const { verseNumbers, titles } = textOptions(query);
  const parts = {
    page,
    book: bible.bookById.get(page.bookId)!,
    verses: page.verses,
    previous: bible.pages[page.index - 1],
    next: bible.pages[page.index + 1],
    verseNumbers,
    titles: titles ? page.titles : [],
  };
  return chapterRecord(parts, bibleId);
}

function verse(bible: Bible, bibleId: string, verseId: string, query: URLSearchParams) {
  const v = bible.verseById.get(verseId);
  if (!v) throw new HttpError(404, `Verse ${verseId} not found`);
  const { verseNumbers } = textOptions(query);
  const parts = {
    verse: v,
    previous: bible.verses[v.index - 1],
    next: bible.verses[v.index + 1],
    verseNumbers,
  };
  return verseRecord(parts, bibleId);
}

/**
 * Reads an optional whole number from the query. The digit test is needed because Number alone
 * accepts too much: "1e2" would pass as 100 and an empty value as 0. Out-of-range values are
 * refused, not clamped, so limit=101 gets 400.
 */
function whole(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = query.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function search(bible: Bible, bibleId: string, query: URLSearchParams) {
  const text = query.get('query')?.trim();
  if (!text) throw new HttpError(400, 'The query parameter is required');
  const limit = whole(query, 'limit', 10, 1, 100);
  const offset = whole(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);

  // Text that parses as a reference is answered as a passage; word search runs only otherwise.
  // limit and offset are checked in both cases but passed on only for word search.
  const ref = parseReference(bible, text);
  if (ref) return passageResult(ref, passageVerses(ref), bibleId);
  return keywordResult({ query: text, limit, offset, hits: searchWords(bible, text) }, bibleId);
}
