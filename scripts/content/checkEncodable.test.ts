import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// pdfkit's font engine is an ES module that jest can't load: tsx checks the values in a process
// of its own, with the books' body font, and prints what each check gave.
/** The first value is checked before the font is chosen, the others after. */
function check(values: string[]): (string | null)[] {
  const script = `
    import PDFDocument from 'pdfkit';
    import { checkEncodable } from './scripts/content/checkEncodable';
    const doc = new PDFDocument({ autoFirstPage: false });
    const attempt = (value) => {
      try {
        return checkEncodable(doc, value) === value ? null : 'changed';
      } catch (error) {
        return error.message;
      }
    };
    const [first, ...rest] = ${JSON.stringify(values)};
    const before = attempt(first);
    doc.font(require.resolve('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'));
    console.log(JSON.stringify([before, ...rest.map(attempt)]));
  `;
  return JSON.parse(
    execFileSync(join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
}

describe('the book script', () => {
  type Case = [string, string, RegExp | null];
  const cases: Case[] = [
    ['before a font is chosen', 'a', /needs an embedded font/],
    ['curly quotes and dashes', '\u201CLord\u2019s\u201D \u2013 \u2014 \u2026', null],
    ['accented Latin letters', 'Saviour, na\u00EFve, \u00C9glise', null],
    ['a cross the font lacks', 'Grace \u271D', /U\+271D .* has no glyph in the book’s font/],
    ['Hebrew letters', '\u05E9\u05DC\u05D5\u05DD', /U\+05E9 .* has no glyph in the book’s font/],
  ];
  const results = check(cases.map(([, value]) => value));

  it.each(cases.map((c, i) => [...c, i] as const))(
    'checking %s (%s) gives %s',
    (_name, _value, expected, i) => {
      if (expected) expect(results[i]).toMatch(expected);
      else expect(results[i]).toBeNull();
    },
  );
});
