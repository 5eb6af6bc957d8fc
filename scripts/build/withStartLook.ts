// The page's own colour before the app has drawn: the look's background, so a dark phone (or a
// stored "Dark") never sees a white page while the scripts load; and the body's place.
import { APPEARANCE_KEY } from '../../services/theme/appearanceChoice';
import { darkPalette, lightPalette } from '../../services/theme/palettes';

export function withStartLook(html: string): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const light = lightPalette.background;
  const dark = darkPalette.background;
  // The text too: without the scripts the page still says to turn them on, in either look.
  const look = (p: typeof lightPalette) => `background-color: ${p.background}; color: ${p.text};`;
  // The body's margin is the one the app's style sheet gives it: nothing moves when that arrives.
  const tags = [
    `<style id="start-look">body { margin: 0; } html, body { ${look(lightPalette)} } @media (prefers-color-scheme: dark) { html, body { ${look(darkPalette)} } }</style>`,
    // The app reads the same key; the page is coloured by it before the app can.
    `<script>try { var look = localStorage.getItem(${JSON.stringify(APPEARANCE_KEY)}); if (look === 'light' || look === 'dark') { var s = document.documentElement.style; s.backgroundColor = look === 'dark' ? ${JSON.stringify(dark)} : ${JSON.stringify(light)}; s.color = look === 'dark' ? ${JSON.stringify(darkPalette.text)} : ${JSON.stringify(lightPalette.text)}; } } catch (e) {}</script>`,
  ];
  return html.replace('</head>', `${tags.join('\n    ')}\n  </head>`);
}
