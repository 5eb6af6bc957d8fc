/*
 * Checks the hints that `withLoadHints` adds to a page's head, and the two functions that find
 * their files in an exported build. The finders read a temporary folder laid out like an export.
 * The hints are then tested with hand-written font and chunk lists, so those tests need no build.
 * Where a hint depends on the address, its script is taken out of the page and run against a fake
 * `document` and `location`, and the links it appends are the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { iconFontsOf, laterScriptsOf, withLoadHints } from './withLoadHints';

const page = '<html><head><title>x</title></head><body></body></html>';
/**
 * The finder's pattern needs both the `vector-icons` and the `Fonts` folder in the path, so a font
 * elsewhere in a build is not taken for an icon font.
 */
const fontsDir =
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const hash = 'b4eb097d35f44ed943676fd56f6bdc51';

test("the build's icon fonts are found with the family names their icon sets draw with, and the later screens' chunk", () => {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  try {
    mkdirSync(join(dir, fontsDir), { recursive: true });
    for (const name of ['Ionicons', 'AntDesign', 'FontAwesome']) {
      writeFileSync(join(dir, fontsDir, `${name}.${hash}.ttf`), '');
      // Compressed twins lie beside the originals in a finished export. The patterns end at `.ttf`
      // and `.js`, so a twin is never listed as a font or a chunk.
      writeFileSync(join(dir, fontsDir, `${name}.${hash}.ttf.br`), '');
    }
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    for (const name of ['laterScreens-1a.js', 'laterScreens-1a.js.br', 'index-2b.js']) {
      writeFileSync(join(dir, '_expo/static/js/web', name), '');
    }
    expect(laterScriptsOf(dir)).toEqual(['/_expo/static/js/web/laterScreens-1a.js']);
    // Families come from the installed icon sets' code, not from the file names: `AntDesign` gives
    // `anticon`. The order is by family with `localeCompare`, which puts `anticon` before
    // `FontAwesome`; a plain code-unit sort would put the capital first.
    expect(iconFontsOf(dir)).toEqual([
      { family: 'anticon', url: `/${fontsDir}/AntDesign.${hash}.ttf` },
      { family: 'FontAwesome', url: `/${fontsDir}/FontAwesome.${hash}.ttf` },
      { family: 'ionicons', url: `/${fontsDir}/Ionicons.${hash}.ttf` },
    ]);
  } finally {
    // Runs even when an expectation fails, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

const fonts = [
  { family: 'ionicons', url: `/${fontsDir}/Ionicons.${hash}.ttf` },
  { family: 'feather', url: `/${fontsDir}/Feather.${hash}.ttf` },
];

test('the page opens the connection to the scripture service before its scripts ask it', () => {
  const html = withLoadHints(page, { scriptureBase: 'https://api.example.org/bible', fonts });
  const head = html.slice(0, html.indexOf('</head>'));
  // Only the origin is kept, as a connection is opened to a host and not to a path: `/bible` is
  // dropped.
  expect(head).toContain('<link rel="preconnect" href="https://api.example.org" crossorigin />');
  expect(withLoadHints(page, { fonts })).not.toContain('preconnect');
});

test("the first frame's icon font is fetched at once; every icon font falls back after a short wait", () => {
  const html = withLoadHints(page, { fonts });
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
  // `feather` is in the list but not among the first frame's fonts, so it gets a face and no
  // preload.
  expect(preloads.map((m) => m[1])).toEqual([fonts[0].url]);
  // Browsers fetch fonts in anonymous CORS mode; a preload without `crossorigin` would not match
  // that request, and the font would be fetched twice.
  expect(preloads[0][0]).toContain('crossorigin');
  const faces = /<style id="expo-generated-fonts">(.*?)<\/style>/.exec(html)![1];
  expect(faces.match(/@font-face/g)).toHaveLength(2);
  expect(faces.match(/font-display:fallback/g)).toHaveLength(2);
  expect(faces).toContain(`font-family:"feather";src:url("${fonts[1].url}")`);
});

test("a reader's or a prayer's address fetches the text size buttons' icon font too, before the scripts draw them", () => {
  const awesome = { family: 'FontAwesome', url: `/${fontsDir}/FontAwesome.${hash}.ttf` };
  const html = withLoadHints(page, { fonts: [...fonts, awesome] });
  // The font's name occurs in the script through its address, which tells this script from the one
  // that watches the faces.
  const script = [...html.matchAll(/<script>([^<]*FontAwesome[^<]*)<\/script>/g)].map((m) => m[1]);
  expect(script).toHaveLength(1);
  const at = (pathname: string) => {
    const added: Record<string, string>[] = [];
    const document = {
      // A bare object stands for the link element, so it ends up holding exactly the properties
      // the script set.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push(link) },
    };
    runInNewContext(script[0], { document, location: { pathname } });
    return added;
  };
  expect(at('/read/GEN.1')).toEqual([
    { rel: 'preload', as: 'font', type: 'font/ttf', crossOrigin: 'anonymous', href: awesome.url },
  ]);
  expect(at('/verse/JHN.3')).toHaveLength(1);
  // The prayer pattern needs a number after `/prayers/`, so the viewer matches and the list at
  // `/prayers` does not.
  expect(at('/prayers/3')).toHaveLength(1);
  expect(at('/prayers')).toEqual([]);
  expect(at('/')).toEqual([]);
  expect(at('/bible')).toEqual([]);
  expect(withLoadHints(page, { fonts })).not.toContain('FontAwesome');
});

test("each icon font's glyphs are hidden until that font has loaded", () => {
  const html = withLoadHints(page, { fonts });
  const rules = /<style id="icon-glyphs">(.*?)<\/style>/.exec(html)![1];
  // Two selectors for one font: the browser writes the inline style with a space after the colon,
  // server rendering without one.
  expect(rules).toContain(
    'html.icon-fonts:not(.font-ionicons) [style*="font-family: ionicons"], html.icon-fonts:not(.font-ionicons) [style*="font-family:ionicons"] { visibility: hidden; }',
  );
  expect(rules).toContain('html.icon-fonts:not(.font-feather)');
  // The script that lifts them comes after the faces it watches.
  expect(html.indexOf("classList.add('font-'")).toBeGreaterThan(html.indexOf('@font-face'));
});

test("any address but Home's fetches the later screens' chunk beside the start-up scripts", () => {
  const chunk = '/_expo/static/js/web/laterScreens-1.js';
  const html = withLoadHints(page, { fonts, laterScripts: [chunk] });
  // The chunk's script begins with a plain comparison of the pathname, while the text size script
  // begins with a pattern, so this expression finds only the former.
  const script = /<script>(if \(location\.pathname[^<]*)<\/script>/.exec(html)![1];
  const preloadsAt = (pathname: string) => {
    const links: { rel: string; as: string; href: string }[] = [];
    const document = {
      createElement: () => ({}) as { rel: string; as: string; href: string },
      head: { appendChild: (link: (typeof links)[0]) => links.push(link) },
    };
    // The script's free names `location` and `document` become parameters, so the fakes take the
    // place of the globals.
    new Function('location', 'document', script)({ pathname }, document);
    return links;
  };
  expect(preloadsAt('/')).toEqual([]);
  expect(preloadsAt('/read/GEN.1')).toEqual([{ rel: 'preload', as: 'script', href: chunk }]);
});

test('a page without a head is refused', () => {
  expect(() => withLoadHints('<html></html>', { fonts })).toThrow(/<\/head>/);
});
