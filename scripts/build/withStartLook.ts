// The page's own colour before the app has drawn: the look's background, so a dark phone (or a
// stored "Dark") never sees a white page while the scripts load.
import { APPEARANCE_KEY } from '../../services/theme/appearanceChoice';
import { darkPalette, lightPalette } from '../../services/theme/palettes';

export function withStartLook(html: string): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const light = lightPalette.background;
  const dark = darkPalette.background;
  const tags = [
    `<style id="start-look">html, body { background-color: ${light}; } @media (prefers-color-scheme: dark) { html, body { background-color: ${dark}; } }</style>`,
    // The app reads the same key; the page is coloured by it before the app can.
    `<script>try { var look = localStorage.getItem(${JSON.stringify(APPEARANCE_KEY)}); if (look === 'light' || look === 'dark') document.documentElement.style.backgroundColor = look === 'dark' ? ${JSON.stringify(dark)} : ${JSON.stringify(light)}; } catch (e) {}</script>`,
  ];
  return html.replace('</head>', `${tags.join('\n    ')}\n  </head>`);
}
