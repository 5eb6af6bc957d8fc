// The web build's icon fonts cut down to the glyphs the app draws (scripts/build/iconGlyphNames.ts):
// a few dozen of each set's hundreds. Each cut font gets a new name from its content, as the
// export names its files, so the service worker (which takes a name as a version) never keeps
// an older cut. Android keeps the packages' whole fonts: only the web export does this.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import subsetFont from 'subset-font';

import { fontCodePoints } from './fontCodePoints';
import { glyphMapOf, iconGlyphNames } from './iconGlyphNames';

export type CutFont = {
  set: string;
  from: string;
  to: string;
  glyphs: number;
  before: { raw: number; brotli: number };
  after: { raw: number; brotli: number };
};

const brotli = (data: Uint8Array) => brotliCompressSync(data).length;

/** The exported icon fonts ("…/vector-icons/…/Fonts/Ionicons.<hash>.ttf") and their sets. */
export function exportedIconFonts(dir: string): { file: string; set: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(sep).join('/'))
    .flatMap((file) => {
      const match = /\/vector-icons\/.*\/Fonts\/(\w+)\.[0-9a-f]+\.ttf$/.exec(file);
      return match ? [{ file, set: match[1] }] : [];
    });
}

/** The code points a cut font must keep, or what it lacks, for the names given. */
export function missingGlyphs(font: Uint8Array, set: string, names: string[]): string[] {
  const map = glyphMapOf(set);
  const kept = fontCodePoints(font);
  return names.filter((name) => !kept.has(map[name]));
}

/**
 * Replaces each icon font of the build in `dir` with a copy holding only the glyphs of `names`
 * (the source's, by default). Fails the export if a set has no names or a cut font lacks one.
 */
export async function cutIconFonts(
  dir: string,
  names: Map<string, string[]> = iconGlyphNames(),
): Promise<CutFont[]> {
  const cut: CutFont[] = [];
  for (const { file, set } of exportedIconFonts(dir)) {
    const glyphs = names.get(set);
    if (!glyphs?.length) {
      throw new Error(`${file}: the source draws no glyph of ${set}, yet the build holds its font`);
    }
    const map = glyphMapOf(set);
    const full = readFileSync(join(dir, file));
    const text = glyphs.map((name) => String.fromCodePoint(map[name])).join('');
    const small = await subsetFont(full, text, { targetFormat: 'truetype' });
    const lacking = missingGlyphs(small, set, glyphs);
    if (lacking.length) throw new Error(`The cut ${set} font lacks ${lacking.join(', ')}`);
    const hash = createHash('md5').update(small).digest('hex');
    const to = file.replace(/\.[0-9a-f]+\.ttf$/, `.${hash}.ttf`);
    unlinkSync(join(dir, file));
    writeFileSync(join(dir, to), small);
    cut.push({
      set,
      from: file,
      to,
      glyphs: glyphs.length,
      before: { raw: full.length, brotli: brotli(full) },
      after: { raw: small.length, brotli: brotli(small) },
    });
  }
  return cut;
}
