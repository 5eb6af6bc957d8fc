// What the page tells the browser before the scripts run: open the connection to the scripture
// service, fetch the first frame's icon font at once (and, at any other address, the later
// screens' chunk; where the text size buttons open, their icon font), and the icon fonts' faces with
// `font-display: fallback`, each glyph hidden until its own font has loaded (an icon font's
// glyphs are private code points: any other font draws them as a wrong glyph or a box).
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { READER_PATH } from './withEarlyChapter';

export type IconFont = { family: string; url: string };

// The fonts the first frame draws: the header's and the tab bar's glyphs.
export const FIRST_FRAME_FONTS = ['ionicons'];

// What the text size buttons draw their glyphs with, and the addresses that open on them: the
// readers and the prayer viewer (app/screenTable.ts).
export const TEXT_SIZE_FONTS = ['FontAwesome'];
export const TEXT_SIZE_PAGES = new RegExp(`${READER_PATH.source}|^\\/prayers\\/\\d+\\/?$`);

const iconSets = join(require.resolve('@expo/vector-icons/package.json'), '..', 'build');

/** The family name a vector-icons set gives its font ("Ionicons" → "ionicons"). */
function familyOf(set: string): string | undefined {
  try {
    const code = readFileSync(join(iconSets, `${set}.js`), 'utf8');
    return /createIconSet\(\w+, '([^']+)'/.exec(code)?.[1];
  } catch {
    return undefined;
  }
}

/** The chunk of the screens Home's first frame does not draw (app/laterScreens.ts). */
export function laterScriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(sep).join('/'))
    .filter((name) => /^_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/.test(name))
    .map((name) => `/${name}`);
}

/** The icon fonts of an exported build, with the family names the icon sets draw with. */
export function iconFontsOf(dir: string): IconFont[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => name.split(sep).join('/'))
    .flatMap((name) => {
      const match = /\/vector-icons\/.*\/Fonts\/(\w+)\.[0-9a-f]+\.ttf$/.exec(name);
      const family = match && familyOf(match[1]);
      return family ? [{ family, url: `/${name}` }] : [];
    })
    .sort((a, b) => a.family.localeCompare(b.family));
}

// react-native-web writes a glyph's font as an inline style; server rendering leaves out the
// space.
const glyphsOf = (family: string) =>
  [`[style*="font-family: ${family}"]`, `[style*="font-family:${family}"]`]
    .map((selector) => `html.icon-fonts:not(.font-${family}) ${selector}`)
    .join(', ');

/**
 * index.html with the load hints in its head. The faces go in the style element expo-font keeps
 * its own in (`expo-generated-fonts`): it finds them there and adds no second face without a
 * `font-display`.
 */
export function withLoadHints(
  html: string,
  {
    scriptureBase,
    fonts,
    laterScripts = [],
  }: { scriptureBase?: string; fonts: IconFont[]; laterScripts?: string[] },
): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const tags: string[] = [];
  if (scriptureBase) {
    // The service's requests carry a key header: they go out in CORS mode, without credentials.
    tags.push(`<link rel="preconnect" href="${new URL(scriptureBase).origin}" crossorigin />`);
  }
  for (const font of fonts.filter((f) => FIRST_FRAME_FONTS.includes(f.family))) {
    tags.push(`<link rel="preload" href="${font.url}" as="font" type="font/ttf" crossorigin />`);
  }
  const sizeFonts = fonts.filter((f) => TEXT_SIZE_FONTS.includes(f.family)).map((f) => f.url);
  if (sizeFonts.length) {
    // Asked for by such a page's first frame, which waits for the start-up scripts: fetched
    // beside them instead.
    tags.push(
      `<script>if (${TEXT_SIZE_PAGES.toString()}.test(location.pathname)) ${JSON.stringify(sizeFonts)}.forEach(function (href) { var link = document.createElement('link'); link.rel = 'preload'; link.as = 'font'; link.type = 'font/ttf'; link.crossOrigin = 'anonymous'; link.href = href; document.head.appendChild(link); });</script>`,
    );
  }
  if (laterScripts.length) {
    // Any address but Home's draws one of the later screens first: fetch their chunk beside the
    // start-up scripts rather than after them.
    tags.push(
      `<script>if (location.pathname !== '/') ${JSON.stringify(laterScripts)}.forEach(function (src) { var link = document.createElement('link'); link.rel = 'preload'; link.as = 'script'; link.href = src; document.head.appendChild(link); });</script>`,
    );
  }
  if (fonts.length) {
    const faces = fonts.map(
      (f) =>
        `@font-face{font-family:${JSON.stringify(f.family)};src:url(${JSON.stringify(f.url)});font-display:fallback}`,
    );
    tags.push(`<style id="expo-generated-fonts">${faces.join('')}</style>`);
    const hidden = fonts.map((f) => `${glyphsOf(f.family)} { visibility: hidden; }`);
    tags.push(`<style id="icon-glyphs">${hidden.join(' ')}</style>`);
    // A face's `loaded` settles once the glyphs first drawn with it have made it load; only
    // where the browser can say so are the glyphs hidden meanwhile.
    tags.push(
      `<script>(function () { var root = document.documentElement; if (!document.fonts || !document.fonts.forEach) return; root.classList.add('icon-fonts'); document.fonts.forEach(function (face) { face.loaded.then(function () { root.classList.add('font-' + face.family.replace(/["']/g, '')); }, function () {}); }); })();</script>`,
    );
  }
  return html.replace('</head>', `${tags.join('\n    ')}\n  </head>`);
}
