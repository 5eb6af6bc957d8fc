import type PDFDocument from 'pdfkit';

type Doc = InstanceType<typeof PDFDocument>;

// pdfkit draws a character its font lacks as an empty box without a word; its font object
// (not in its types) says which characters the embedded font has.
type WithFont = { _font?: { font?: { hasGlyphForCodePoint?(code: number): boolean } } };

/** Returns the text, or throws naming the first character the current font cannot show. */
export function checkEncodable(doc: Doc, value: string): string {
  const font = (doc as unknown as WithFont)._font?.font;
  // The standard fonts pdfkit starts with have no such list.
  if (!font?.hasGlyphForCodePoint)
    throw new Error('checkEncodable needs an embedded font set first');
  for (const char of value) {
    const code = char.codePointAt(0)!;
    if (char !== '\n' && !font.hasGlyphForCodePoint(code)) {
      const hex = code.toString(16).toUpperCase().padStart(4, '0');
      throw new Error(`U+${hex} "${char}" has no glyph in the book’s font: ${value}`);
    }
  }
  return value;
}
