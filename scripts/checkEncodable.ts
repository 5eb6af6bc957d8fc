// The standard fonts are WinAnsi-encoded; pdfkit writes anything else as the wrong glyph.
const winAnsiExtras = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';

/** Returns the text, or throws naming the first character the standard fonts cannot show. */
export function checkEncodable(value: string): string {
  for (const char of value) {
    const code = char.codePointAt(0)!;
    const ok =
      char === '\n' ||
      (code >= 0x20 && code <= 0x7e) ||
      (code >= 0xa0 && code <= 0xff) ||
      winAnsiExtras.includes(char);
    if (!ok) {
      const hex = code.toString(16).toUpperCase().padStart(4, '0');
      throw new Error(`U+${hex} "${char}" has no glyph in the standard fonts: ${value}`);
    }
  }
  return value;
}
