// The glyphs the app can draw from each icon set, read from its source: the sets its files import
// from `@expo/vector-icons`, and every string in the source that is one of those sets' glyph
// names. A name travels through props and tables (a tab's glyphs, a header's button) before it
// reaches the icon, so every string counts, not only those written at an icon.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import ts from 'typescript';

export const SOURCE_FOLDERS = ['app', 'components', 'screens', 'services', 'data'];

const root = join(__dirname, '..', '..');
const iconSets = join(require.resolve('@expo/vector-icons/package.json'), '..', 'build');

export type GlyphMap = Record<string, number>;

/** An icon set's map of glyph names to code points ("Ionicons" → { home: 0xf… }). */
export function glyphMapOf(set: string): GlyphMap {
  const file = join(iconSets, 'vendor', 'react-native-vector-icons', 'glyphmaps', `${set}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

/** The app's source files, tests left out: what the export bundles. */
export function sourceFiles(base = root): string[] {
  return SOURCE_FOLDERS.flatMap((folder) =>
    readdirSync(join(base, folder), { recursive: true, encoding: 'utf8' })
      .map((name) => join(folder, name).split(sep).join('/'))
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$|__tests__|__mocks__/.test(name)),
  ).map((name) => join(base, name));
}

/** The icon sets a file imports ("@expo/vector-icons/Ionicons" → "Ionicons"). */
export function iconSetsOf(code: string): string[] {
  return [...code.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]);
}

/** Every string literal in a file, template strings without substitutions among them. */
export function stringsOf(code: string, file = 'file.tsx'): string[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const strings: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      strings.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return strings;
}

/** Each icon set the app imports, with the glyph names its source holds, sorted. */
export function iconGlyphNames(files = sourceFiles()): Map<string, string[]> {
  const codes = files.map((file) => readFileSync(file, 'utf8'));
  const sets = [...new Set(codes.flatMap(iconSetsOf))].sort();
  const strings = new Set(codes.flatMap((code, at) => stringsOf(code, files[at])));
  return new Map(
    sets.map((set) => {
      const map = glyphMapOf(set);
      return [set, [...strings].filter((s) => Object.hasOwn(map, s)).sort()];
    }),
  );
}

type Piece = string | null;

/** A template string or a `+` chain as its pieces: text, and `null` for each value put in. */
function piecesOf(node: ts.Node): Piece[] | undefined {
  if (ts.isTemplateExpression(node)) {
    return [
      node.head.text,
      ...node.templateSpans.flatMap((span): Piece[] => [null, span.literal.text]),
    ];
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const side = (n: ts.Expression): Piece[] =>
      ts.isStringLiteralLike(n) ? [n.text] : (piecesOf(n) ?? [null]);
    const pieces = [...side(node.left), ...side(node.right)];
    return pieces.some((p) => p !== null) ? pieces : undefined;
  }
  return undefined;
}

/** Whether a name could come out of the pieces, each value standing for any text. */
function couldMake(pieces: Piece[], name: string): boolean {
  const pattern = pieces
    .map((p) => (p === null ? '.*' : p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${pattern}$`, 's').test(name);
}

/**
 * The strings a file builds at run time that could come out as a glyph name of `names` (a
 * template string or a `+` with some text of its own): such a name is in no literal, so the cut
 * font would miss it.
 */
export function builtGlyphNames(code: string, file: string, names: string[]): string[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const pieces = piecesOf(node);
    if (pieces) {
      if (pieces.some((p) => p) && names.some((name) => couldMake(pieces, name))) {
        found.push(`${file}: ${node.getText(source)}`);
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
