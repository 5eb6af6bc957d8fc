// Home's first frame in the page itself, so the first visit shows Home before the scripts have
// arrived and run. Both looks are in the markup: without scripts the system's look shows, and
// the page's own script keeps the one the app will draw (the stored look, else the system's)
// and drops the other before the app takes the frame over (app/startApp.web.ts).
import { APPEARANCE_KEY } from '../../services/theme/appearanceChoice';
import type { FirstFrames } from './renderFirstFrame';

// The root's own layout (expo's reset gives it by id) for the frame that has no id yet.
const frameStyle = [
  '.first-frame { display: flex; height: 100%; flex: 1; }',
  '.first-frame.look-dark { display: none; }',
  '@media (prefers-color-scheme: dark) { .first-frame.look-light { display: none; } .first-frame.look-dark { display: flex; } }',
  '.first-frame.kept { display: flex; }',
].join(' ');

const pick = `<script>(function () { var look; try { look = localStorage.getItem(${JSON.stringify(APPEARANCE_KEY)}); } catch (e) {} if (look !== 'light' && look !== 'dark') look = window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'; var frames = document.querySelectorAll('.first-frame'); for (var i = 0; i < frames.length; i++) { var frame = frames[i]; if (frame.classList.contains('look-' + look)) { frame.id = 'root'; frame.classList.add('kept'); } else { frame.remove(); } } })();</script>`;

/** The exported page with the frames in place of its empty root, and their style sheet. */
export function withFirstFrame(html: string, { light, dark, css }: FirstFrames): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty root element');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const frame = (look: 'light' | 'dark', markup: string) =>
    `<div class="first-frame look-${look}" data-first-frame>${markup}</div>`;
  return html
    .replace('</head>', `${css}\n    <style id="first-frame">${frameStyle}</style>\n  </head>`)
    .replace(root, () => `${frame('light', light)}${frame('dark', dark)}\n    ${pick}`);
}
