/*
 * Checks the markup that `withFirstFrame` makes from a small exported page and two marked frames.
 * The tests compare positions in the resulting string, because the order matters: both frames,
 * then the script that picks one, then the start-up script.
 */
import { withFirstFrame } from './withFirstFrame';

const page =
  '<html><head><title>App</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';
const frames = {
  light: '<h1>Light</h1>',
  dark: '<h1>Dark</h1>',
  css: '<style id="react-native-stylesheet">.r-1{color:red}</style>',
};

describe("Home's first frame in the page", () => {
  const html = withFirstFrame(page, frames);

  it('holds both looks, each in a frame of its own, before the start-up script', () => {
    const light = html.indexOf('<div class="first-frame look-light" data-first-frame><h1>Light');
    const dark = html.indexOf('<div class="first-frame look-dark" data-first-frame><h1>Dark');
    expect(light).toBeGreaterThan(0);
    expect(dark).toBeGreaterThan(light);
    expect(html.indexOf('/index.js')).toBeGreaterThan(dark);
    // The empty root has to go, since the picking script gives the kept frame the id `root`.
    expect(html).not.toContain('<div id="root"></div>');
  });

  it("puts react-native-web's style sheet in the head", () => {
    expect(html.indexOf(frames.css)).toBeLessThan(html.indexOf('</head>'));
  });

  it('keeps one frame, as the root, by a script that runs before the start-up one', () => {
    // The slice starts at the first `look-dark`, in the head's style rules, and stops at the
    // start-up script's address, so what it contains comes before that script.
    const pick = html.slice(html.indexOf('look-dark'), html.indexOf('/index.js'));
    expect(pick).toContain("frame.id = 'root'");
    expect(pick).toContain('frame.remove()');
    expect(pick).toContain('"@appearance"');
  });

  it('shows the system look without scripts', () => {
    expect(html).toMatch(
      /@media \(prefers-color-scheme: dark\) \{ \.first-frame\.look-light \{ display: none; \}/,
    );
  });

  it('refuses a page with no empty root', () => {
    // This page has a head, so the error can only come from the missing root.
    expect(() => withFirstFrame('<html><head></head><body></body></html>', frames)).toThrow(
      /no empty root/,
    );
  });
});
