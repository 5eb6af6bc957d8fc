/*
 * Checks what a client meets when the local scripture service is told to misbehave, by sending it
 * real requests over HTTP. One server is shared by the tests: a test gives it fault rules, through
 * setFaults or the `/__faults` address, then fetches the book list or a chapter and looks at the
 * status, the body or the rejection. Rules and the request log live in that server between
 * requests, so both are cleared after each test. The start-up rules get a second server of their
 * own, closed within the test.
 */
import {
  DEV_API_KEY,
  KJV_BIBLE_ID,
  startScriptureServer,
  type Fault,
  type ScriptureServer,
} from './server';

let server: ScriptureServer;
const books = `/v1/bibles/${KJV_BIBLE_ID}/books`;
const headers = { 'api-key': DEV_API_KEY };
/**
 * The address is read at call time, as the server doesn't exist until beforeAll has run.
 */
const get = (path = books) => fetch(server.url + path, { headers });

beforeAll(async () => {
  server = await startScriptureServer();
});
afterAll(() => server.close());
// A rule without `times` would otherwise reach into the next test, and the log test compares the
// complete list of requests.
afterEach(() => {
  server.clearFaults();
  server.clearRequests();
});

describe('fault switches', () => {
  it('adds latency before the normal answer', async () => {
    server.setFaults([{ latencyMs: 150 }]);
    const started = Date.now();
    const res = await get();
    // Ten milliseconds of slack below the 150 asked for, since timers and Date.now() round
    // separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await res.json()).data).toHaveLength(66);
  });

  it('answers an error status with the error body', async () => {
    server.setFaults([{ status: 503 }]);
    const res = await get();
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({
      statusCode: 503,
      error: 'Service Unavailable',
      message: expect.any(String),
    });
  });

  type BodyCase = [Fault['body'], (text: string) => void];
  // The status is 200 in all three cases, so a client can notice the trouble in the body alone.
  const bodies: BodyCase[] = [
    ['not-json', (text) => expect(() => JSON.parse(text)).toThrow()],
    ['no-data', (text) => expect(JSON.parse(text)).not.toHaveProperty('data')],
    ['empty', (text) => expect(text).toBe('')],
  ];
  it.each(bodies)('answers 200 with a %s body', async (body, check) => {
    server.setFaults([{ body }]);
    const res = await get();
    expect(res.status).toBe(200);
    check(await res.text());
  });

  it('answers chosen data', async () => {
    server.setFaults([{ data: [] }]);
    expect(await (await get()).json()).toEqual({ data: [] });
  });

  it('closes the connection mid-answer', async () => {
    server.setFaults([{ hangUp: true }]);
    const res = await get();
    expect(res.status).toBe(200);
    // The status line and headers have already arrived, so fetch succeeds and the break shows up
    // when the body is read.
    await expect(res.text()).rejects.toThrow();
    // The server itself carries on.
    expect((await get()).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    // Here fetch itself rejects, as no headers come. The rule is used up by that one request,
    // which leaves the next to be answered normally.
    server.setFaults([{ drop: true, times: 1 }]);
    await expect(get()).rejects.toThrow();
    expect((await get()).status).toBe(200);
  });

  type Silent = [string, Fault, (res: Promise<Response>) => Promise<unknown>];
  // The two cases wait at different points: the first in fetch, before any headers, the second in
  // text(), with the headers already in. Each has its own reader so that the rejection is caught
  // at the right step.
  const silent: Silent[] = [
    ['never answers', { hang: true }, (res) => res],
    ['stops after half the body', { stall: true }, async (res) => (await res).text()],
  ];
  it.each(silent)('%s, until the client gives up', async (_, fault, read) => {
    server.setFaults([{ ...fault, times: 1 }]);
    // One signal covers both the fetch and the reading of its body, so either wait ends after 300
    // ms.
    const signal = AbortSignal.timeout(300);
    const res = fetch(server.url + books, { headers, signal });
    await expect(read(res)).rejects.toThrow();
    expect((await get()).status).toBe(200);
  });

  it('applies a rule to its path only, for its number of times', async () => {
    // The book list goes first to show that a request outside the path neither fails nor uses up
    // the single count; the first chapter request then takes it, and the second is answered
    // normally.
    server.setFaults([{ path: `/v1/bibles/${KJV_BIBLE_ID}/chapters/*`, status: 500, times: 1 }]);
    expect((await get()).status).toBe(200);
    const chapter = `/v1/bibles/${KJV_BIBLE_ID}/chapters/GEN.1`;
    expect((await get(chapter)).status).toBe(500);
    expect((await get(chapter)).status).toBe(200);
  });

  it('can be set for a whole run', async () => {
    const other = await startScriptureServer({ faults: [{ status: 502 }] });
    try {
      const res = await fetch(other.url + books, { headers });
      expect(res.status).toBe(502);
    } finally {
      await other.close();
    }
  });

  it('can be set over HTTP, with the key', async () => {
    const put = await fetch(`${server.url}/__faults`, {
      method: 'PUT',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify([{ path: books, body: 'not-json' }]),
    });
    expect(put.status).toBe(200);
    await expect((await get()).json()).rejects.toThrow();

    const unkeyed = await fetch(`${server.url}/__faults`, { method: 'DELETE' });
    expect(unkeyed.status).toBe(401);
    await fetch(`${server.url}/__faults`, { method: 'DELETE', headers });
    expect((await get()).status).toBe(200);
  });

  it('refuses a rule it cannot follow', async () => {
    expect(() => server.setFaults([{ status: 200 }])).toThrow();
    const res = await fetch(`${server.url}/__faults`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ body: 'html' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps path, raw query and how the key compared, never the key', async () => {
    // The `%20` must come back undecoded, which shows that the query is logged as it was sent.
    await fetch(`${server.url}${books}?a=1&b=%20`, { headers });
    await fetch(`${server.url}${books}`, { headers: { 'api-key': 'nope' } });
    expect(server.requests).toEqual([
      { method: 'GET', path: books, query: 'a=1&b=%20', apiKey: 'valid', status: 200 },
      { method: 'GET', path: books, query: '', apiKey: 'wrong', status: 403 },
    ]);
    expect(JSON.stringify(server.requests)).not.toContain(DEV_API_KEY);
  });
});
