/*
 * Tests how glyph names are collected from source code, on small snippets, on a temporary source
 * tree and on the app itself. Collecting sees only whole string literals, so a name put together
 * at run time would be missing from the cut font. The test over the app's files guards that gap:
 * it fails on a built string that could spell a glyph name unless NOT_GLYPHS lists it.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  builtGlyphNames,
  glyphMapOf,
  iconGlyphNames,
  iconSetsOf,
  sourceFiles,
  stringsOf,
} from './iconGlyphNames';

// Strings the source builds that could spell a glyph name of some set but never reach an icon:
// a new one fails the test below until it is looked at and written here.
const NOT_GLYPHS = [
  '`${endSpace}px`',
  '`${viewport.width}px`',
  '`${viewport.height}px`',
  '`${first.id}-${last.id}`',
  '`${first.reference}-${last.number}`',
  "`${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(date)}`",
];

function writeSource(files: Record<string, string>): string {
  const base = mkdtempSync(join(tmpdir(), 'glyphs-'));
  // sourceFiles lists each of these folders and readdirSync throws on a missing one, so all are
  // made even when they stay empty.
  for (const folder of ['app', 'components', 'screens', 'services', 'data']) {
    mkdirSync(join(base, folder), { recursive: true });
  }
  for (const [name, code] of Object.entries(files)) writeFileSync(join(base, name), code);
  return base;
}

describe('the glyphs the source draws', () => {
  test('strings are read whole from the code, past template strings and JSX', () => {
    const code = [
      "const a = `Chapters of ${name?.trim() || 'x'}`;",
      "const t = { glyph: 'information-circle-outline' };",
      'const e = <Icon name="home" label={`plain`} />;',
    ].join('\n');
    // "Chapters of " is absent because its template has a substitution, yet the 'x' inside that
    // substitution is found.
    expect(stringsOf(code)).toEqual(['x', 'information-circle-outline', 'home', 'plain']);
  });

  test('a set counts once a file imports it, and its names come from any file', () => {
    const base = writeSource({
      'components/Icon.tsx':
        "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const I = ({ n }) => <Ionicons name={n} />;",
      'app/table.ts': "export const glyphs = ['home-outline', 'not a glyph', 'book'];",
      'app/table.test.ts': "const hidden = 'trash-outline';",
    });
    const names = iconGlyphNames(sourceFiles(base));
    expect([...names.keys()]).toEqual(['Ionicons']);
    // The import is in one file and the names in another. 'not a glyph' is dropped as no key of
    // the set's map, and 'trash-outline' because test files are not read.
    expect(names.get('Ionicons')).toEqual(['book', 'home-outline']);
  });

  test('a name built at run time is found', () => {
    const names = Object.keys(glyphMapOf('Ionicons'));
    const code = [
      'const a = `${base}-outline`;',
      "const b = 'play' + suffix;",
      'const c = `Speed ${rate}×`;',
      'const d = `${value}`;',
    ].join('\n');
    // Each inserted value stands for any text: the first becomes a pattern ending in "-outline",
    // which home-outline fits, and the second one starting with "play". No glyph name starts with
    // "Speed ", and the last template has no text of its own, so neither is reported.
    expect(builtGlyphNames(code, 'x.tsx', names)).toEqual([
      'x.tsx: `${base}-outline`',
      "x.tsx: 'play' + suffix",
    ]);
  });

  test("the app builds no glyph name at run time: every name it draws is in its source's strings", () => {
    const files = sourceFiles();
    const sets = [...new Set(files.flatMap((file) => iconSetsOf(readFileSync(file, 'utf8'))))];
    const names = sets.flatMap((set) => Object.keys(glyphMapOf(set)));
    // Cuts off the "path: " prefix, so an entry in NOT_GLYPHS matches by its exact source text, in
    // whichever file it stands.
    const built = files
      .flatMap((file) => builtGlyphNames(readFileSync(file, 'utf8'), file, names))
      .map((found) => found.slice(found.indexOf(': ') + 2));
    expect(built.filter((text) => !NOT_GLYPHS.includes(text))).toEqual([]);
  });

  test("the app's names are found: the tab bar's, the drawer's and the icons' own", () => {
    const names = iconGlyphNames();
    // Only containment is asked, so icons added to the app later do not break this test.
    expect(names.get('Ionicons')).toEqual(
      expect.arrayContaining(['home', 'home-outline', 'information-circle-outline', 'menu']),
    );
    expect([...names.keys()]).toEqual(expect.arrayContaining(['FontAwesome', 'Ionicons']));
  });
});
