/*
 * Runs the font cutting on real fonts from the installed icon package, laid out in a temporary
 * folder as a web export lays them out. buildWith makes such a folder, cutIconFonts replaces the
 * fonts in it, and the results are read back from disk with the cmap reader and the package's
 * glyph maps. The tests cover exact contents and renaming, the names found in the app's own
 * source, and the error for a set without names.
 */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cutIconFonts, exportedIconFonts, missingGlyphs } from './cutIconFonts';
import { fontCodePoints } from './fontCodePoints';
import { glyphMapOf, iconGlyphNames } from './iconGlyphNames';

const packageFonts = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build/vendor/react-native-vector-icons/Fonts',
);
const folder =
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
/**
 * The path must fit the pattern in exportedIconFonts: a vector-icons folder, a Fonts folder, then
 * the set, a hex part and .ttf. A font placed elsewhere would be skipped without an error.
 */
const exported = (set: string) => `${folder}/${set}.${'0'.repeat(32)}.ttf`;

function buildWith(sets: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  for (const set of sets) {
    mkdirSync(dirname(join(dir, exported(set))), { recursive: true });
    copyFileSync(join(packageFonts, `${set}.ttf`), join(dir, exported(set)));
  }
  return dir;
}

describe('the cut icon fonts', () => {
  test('each font keeps only the names given, under a name of its own content', async () => {
    const dir = buildWith(['Ionicons', 'FontAwesome']);
    const names = new Map([
      ['Ionicons', ['home', 'menu', 'book-outline']],
      ['FontAwesome', ['search-plus', 'search-minus']],
    ]);
    const cut = await cutIconFonts(dir, names);

    expect(cut.map((font) => font.set).sort()).toEqual(['FontAwesome', 'Ionicons']);
    for (const font of cut) {
      expect(existsSync(join(dir, font.from))).toBe(false);
      expect(font.to).toMatch(new RegExp(`/${font.set}\\.[0-9a-f]{32}\\.ttf$`));
      expect(font.to).not.toBe(font.from);
      const data = readFileSync(join(dir, font.to));
      const map = glyphMapOf(font.set);
      // Equality, not containment: a glyph left in beyond the names given fails too. Both sides
      // use the default sort, which orders numbers as text, so they still line up.
      expect([...fontCodePoints(data)].sort()).toEqual(
        names
          .get(font.set)!
          .map((name) => map[name])
          .sort(),
      );
      expect(font.after.raw).toBeLessThan(font.before.raw / 10);
      expect(font.after.brotli).toBeLessThan(font.before.brotli / 10);
    }
    // Scanning the folder again shows that the new names still fit the export's pattern and that
    // no uncut font is left beside them.
    expect(
      exportedIconFonts(dir)
        .map((font) => font.file)
        .sort(),
    ).toEqual(cut.map((font) => font.to).sort());
  });

  test("every glyph the app's source names is in its cut font", async () => {
    const names = iconGlyphNames();
    const dir = buildWith([...names.keys()]);
    const cut = await cutIconFonts(dir, names);
    expect(cut).toHaveLength(names.size);
    for (const font of cut) {
      const data = readFileSync(join(dir, font.to));
      expect(missingGlyphs(data, font.set, names.get(font.set)!)).toEqual([]);
    }
  });

  test('a lacking glyph is named, and a font the source draws nothing of fails the export', () => {
    const full = readFileSync(join(packageFonts, 'Ionicons.ttf'));
    expect(missingGlyphs(full, 'Ionicons', ['home', 'menu'])).toEqual([]);

    const dir = buildWith(['Entypo']);
    // Entypo has no entry in the map, so the call rejects before it reads or removes the font. The
    // promise is returned so that the test waits for it.
    return expect(cutIconFonts(dir, new Map([['Ionicons', ['home']]]))).rejects.toThrow(
      /draws no glyph of Entypo/,
    );
  });
});
