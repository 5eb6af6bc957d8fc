/*
 * Checks where titles appear in chapter text, and that they stay out unless asked for, by fetching
 * from a real server on a free port. One server is started before the tests and shared by them,
 * which works because they only read from it.
 */
import { DEV_API_KEY, KJV_BIBLE_ID, startScriptureServer, type ScriptureServer } from './server';

let server: ScriptureServer;
beforeAll(async () => {
  server = await startScriptureServer();
});
afterAll(() => server.close());

/**
 * Leaving titles undefined omits include-titles altogether, so the server's default is tested
 * apart from an explicit "false".
 */
async function content(id: string, titles?: string): Promise<string> {
  const query = ['content-type=text', 'include-verse-numbers=true'];
  if (titles !== undefined) query.push(`include-titles=${titles}`);
  const res = await fetch(
    `${server.url}/v1/bibles/${KJV_BIBLE_ID}/chapters/${id}?${query.join('&')}`,
    {
      headers: { 'api-key': DEV_API_KEY },
    },
  );
  expect(res.status).toBe(200);
  return (await res.json()).data.content;
}

/**
 * The text ends with a newline, so split leaves an empty last item, which is cut off: "a\nb\n"
 * gives ["a", "b"].
 */
const lines = (text: string) => text.split('\n').slice(0, -1);

describe('with include-titles=true', () => {
  it('opens Psalm 3 with its superscription on a line of its own, verse 1 on the next', async () => {
    expect(lines(await content('PSA.3', 'true')).slice(0, 2)).toEqual([
      '    A Psalm of David, when he fled from Absalom his son.',
      expect.stringMatching(/^ {4}\[1\] LORD, how are they increased/),
    ]);
  });

  it("puts Psalm 119's twenty-two headings each before its eight verses", async () => {
    const text = lines(await content('PSA.119', 'true'));
    const headings = text.filter((line) => /^ {4}[A-Z]+\.$/.test(line));
    expect(headings).toHaveLength(22);
    expect(headings.slice(0, 3)).toEqual(['    ALEPH.', '    BETH.', '    GIMEL.']);
    expect(headings.at(-1)).toBe('    TAU.');
    headings.forEach((heading, n) => {
      const next = text[text.indexOf(heading) + 1];
      // Heading n, counted from 0, stands before verse n * 8 + 1: ALEPH before 1, BETH before 9,
      // TAU (n = 21) before 169. A paragraph mark may come ahead of the number.
      expect(next).toMatch(new RegExp(`^ {4}(¶ )?\\[${n * 8 + 1}\\] `));
    });
  });

  it('ends Romans 16 with its closing line, markup taken out as in the verses', async () => {
    expect(lines(await content('ROM.16', 'true')).at(-1)).toBe(
      '    Written to the Romans from Corinthus, and sent by Phebe servant of the church at Cenchrea.',
    );
  });

  it('leaves a chapter without titles as it was', async () => {
    expect(await content('GEN.1', 'true')).toBe(await content('GEN.1'));
  });
});

it.each([undefined, 'false'])('with include-titles %p, no title is in the text', async (titles) => {
  const text = await content('PSA.3', titles);
  expect(text).not.toContain('Absalom');
  expect(text.startsWith('    [1] LORD')).toBe(true);
  expect(await content('PSA.119', titles)).not.toContain('ALEPH');
});
