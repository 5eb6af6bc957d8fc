/*
 * Checks that `withStartLook` colours the page from the app's own palettes, through a style sheet
 * for the system's look and a script for a stored one.
 */
import { darkPalette, lightPalette } from '../../services/theme/palettes';
import { withStartLook } from './withStartLook';

const page =
  '<html><head><title>App</title></head><body><noscript>Turn on JavaScript.</noscript></body></html>';

describe("the page's start look", () => {
  const html = withStartLook(page);
  const style = html.match(/<style id="start-look">(.*?)<\/style>/)![1];

  it('colours the ground and the text in the light look, and in the dark one', () => {
    // What precedes the media query is the light look, the default; what follows is the dark one,
    // so each colour is sought in its own half.
    const [light, dark] = style.split('@media (prefers-color-scheme: dark)');
    expect(style).toContain('body { margin: 0; }');
    expect(light).toContain(`background-color: ${lightPalette.background}`);
    expect(light).toContain(`color: ${lightPalette.text}`);
    expect(dark).toContain(`background-color: ${darkPalette.background}`);
    expect(dark).toContain(`color: ${darkPalette.text}`);
  });

  it('follows a stored look for the text as for the ground', () => {
    expect(html).toContain(`s.color = look === 'dark' ? "${darkPalette.text}"`);
  });
});
