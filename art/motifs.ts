// SVG pieces the pictures are built from. Each motif is drawn about the origin in its own
// units; `place` moves and scales it. Gradients are in user space, so each picture defines
// the ones it uses with its own ids.
import { artPalette as p } from './artPalette';

export type Stop = [offset: number, color: string, opacity?: number];

const stops = (list: Stop[]) =>
  list
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');

export const linear = (id: string, x1: number, y1: number, x2: number, y2: number, s: Stop[]) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(s)}</linearGradient>`;

export const radial = (id: string, cx: number, cy: number, r: number, s: Stop[]) =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stops(s)}</radialGradient>`;

export const place = (x: number, y: number, scale: number, body: string, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${body}</g>`;

const f = (n: number) => Number(n.toFixed(2));

/** Night sky to navy, top to bottom, over the whole picture. */
export const sky = (w: number, h: number, top: string = p.night, bottom: string = p.navy) =>
  `<defs>${linear('sky', 0, 0, 0, h, [
    [0, top],
    [1, bottom],
  ])}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;

/** A soft round light at (cx, cy). */
export const halo = (id: string, cx: number, cy: number, r: number, strength = 0.55) =>
  `<defs>${radial(id, cx, cy, r, [
    [0, p.glow, strength],
    [0.45, p.gold, strength * 0.35],
    [1, p.gold, 0],
  ])}</defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;

/** Beams fanning out from (cx, cy) between two angles (degrees, 0 = up, clockwise). */
export const rays = (
  id: string,
  cx: number,
  cy: number,
  r: number,
  count: number,
  from: number,
  to: number,
  width = 5,
) => {
  const beams: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = from + ((to - from) * i) / Math.max(count - 1, 1);
    const point = (deg: number, len: number) => {
      const rad = (deg * Math.PI) / 180;
      return `${f(cx + Math.sin(rad) * len)},${f(cy - Math.cos(rad) * len)}`;
    };
    const len = i % 2 ? r * 0.78 : r;
    beams.push(
      `<path d="M${cx},${cy} L${point(a - width / 2, len)} L${point(a + width / 2, len)} Z"/>`,
    );
  }
  return `<defs>${radial(id, cx, cy, r, [
    [0, p.glow, 0.7],
    [0.5, p.gold, 0.28],
    [1, p.gold, 0],
  ])}</defs><g fill="url(#${id})">${beams.join('')}</g>`;
};

/** Small four-pointed sparkles. */
export const sparkles = (points: [number, number, number][], color: string = p.glow) =>
  points
    .map(
      ([x, y, s]) =>
        `<path d="M${x},${f(y - s)} Q${x},${y} ${f(x + s)},${y} Q${x},${y} ${x},${f(y + s)} Q${x},${y} ${f(x - s)},${y} Q${x},${y} ${x},${f(y - s)} Z" fill="${color}" opacity="0.85"/>`,
    )
    .join('');

/** Latin cross, 100 high, centred on the origin. */
export const cross = (fill: string = p.gold) =>
  `<g fill="${fill}"><rect x="-8" y="-50" width="16" height="100" rx="2"/><rect x="-31" y="-28" width="62" height="16" rx="2"/></g>`;

/** Open book, 208 wide, its spine on the origin. `page` is a paint for the pages. */
export const openBook = (page: string, cover: string = p.ember) => {
  const lines: string[] = [];
  for (let i = 0; i < 5; i++) {
    const d = 6 + i * 9;
    lines.push(
      `<path d="M-14,${-6 + d} C-34,${-22 + d} -64,${-23 + d} -84,${-15 + d}"/>`,
      `<path d="M14,${-6 + d} C34,${-22 + d} 64,${-23 + d} 84,${-15 + d}"/>`,
    );
  }
  return [
    `<path d="M-104,-14 C-70,-26 -30,-24 0,-4 C30,-24 70,-26 104,-14 L104,54 C70,44 30,46 0,62 C-30,46 -70,44 -104,54 Z" fill="${cover}"/>`,
    `<path d="M0,-8 C-30,-28 -70,-28 -98,-18 L-98,48 C-70,40 -30,40 0,56 Z" fill="${page}"/>`,
    `<path d="M0,-8 C30,-28 70,-28 98,-18 L98,48 C70,40 30,40 0,56 Z" fill="${page}"/>`,
    `<path d="M-98,48 C-70,40 -30,40 0,56 C30,40 70,40 98,48" fill="none" stroke="${p.mist}" stroke-width="1.5"/>`,
    `<path d="M0,-8 L0,56" stroke="${p.dusk}" stroke-width="2" opacity="0.5"/>`,
    `<g fill="none" stroke="${p.dusk}" stroke-width="2.4" stroke-linecap="round" opacity="0.35">${lines.join('')}</g>`,
  ].join('');
};

/** Dove in flight facing right, about 140 wide, with an olive twig in its beak. */
export const dove = (fill: string = p.white, twig: string = p.gold) => {
  // Raised wing: leading edge at the front, feather tips along the back.
  const wing =
    'M16,-2 C20,-30 10,-60 -12,-82 Q-14,-68 -26,-66 Q-20,-54 -32,-50 Q-24,-38 -36,-32 Q-26,-22 -34,-12 Q-24,-6 -22,4 C-10,6 4,6 16,-2 Z';
  return [
    `<g transform="translate(22 -4) rotate(16) scale(0.82)"><path d="${wing}" fill="${p.mist}"/></g>`,
    // body, head and tail
    `<path d="M-58,18 L-40,6 C-24,-2 -4,-6 16,-6 C26,-18 40,-20 48,-12 C52,-9 54,-6 55,-3 L64,0 L54,4 C50,14 38,22 22,24 C0,28 -20,30 -38,36 L-60,40 L-48,28 Z" fill="${fill}"/>`,
    `<path d="${wing}" fill="${fill}" stroke="${p.mist}" stroke-width="1.5" stroke-linejoin="round"/>`,
    `<path d="M2,-8 C2,-30 -4,-50 -12,-66 M-8,-4 C-12,-20 -18,-34 -26,-44" stroke="${p.mist}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
    `<circle cx="44" cy="-9" r="2" fill="${p.night}"/>`,
    // olive twig
    `<path d="M58,1 C66,4 74,8 80,14" stroke="${twig}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="70" cy="2" rx="6" ry="2.6" transform="rotate(-20 70 2)" fill="${twig}"/>`,
    `<ellipse cx="74" cy="15" rx="6" ry="2.6" transform="rotate(40 74 15)" fill="${twig}"/>`,
    `<ellipse cx="82" cy="9" rx="6" ry="2.6" transform="rotate(-10 82 9)" fill="${twig}"/>`,
  ].join('');
};

/** Lit candle on a dish; the flame's tip is 60 above the origin, the dish at 100 below it. */
export const candle = (flame: string, wax: string) =>
  [
    `<ellipse cx="0" cy="100" rx="44" ry="9" fill="${p.ember}"/>`,
    `<ellipse cx="0" cy="96" rx="40" ry="7" fill="${p.gold}"/>`,
    `<path d="M-18,-6 C-18,-12 18,-12 18,-6 L18,94 C18,98 -18,98 -18,94 Z" fill="${wax}"/>`,
    `<path d="M-18,-6 C-18,-12 18,-12 18,-6 C18,0 12,2 10,8 C8,16 4,16 4,8 C4,2 -6,2 -8,4 C-12,8 -18,2 -18,-6 Z" fill="${p.white}"/>`,
    `<path d="M0,-9 L0,-18" stroke="${p.night}" stroke-width="2" stroke-linecap="round"/>`,
    `<path d="M0,-60 C10,-44 14,-32 12,-24 C10,-16 6,-14 0,-14 C-6,-14 -10,-16 -12,-24 C-14,-32 -10,-44 0,-60 Z" fill="${flame}"/>`,
    `<path d="M0,-40 C4,-32 6,-26 5,-22 C4,-19 2,-18 0,-18 C-2,-18 -4,-19 -5,-22 C-6,-26 -4,-32 0,-40 Z" fill="${p.white}"/>`,
  ].join('');

/** Round play button of radius 50. */
export const playBadge = (ring: string = p.white, mark: string = p.navy) =>
  `<circle r="50" fill="${ring}"/><path d="M-16,-26 L30,0 L-16,26 Z" fill="${mark}" stroke="${mark}" stroke-width="6" stroke-linejoin="round"/>`;

/** One book seen from its spine: `w` wide, `h` high, standing on the origin. */
export const volume = (w: number, h: number, body: string, band: string, mark = '') =>
  [
    `<rect x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="3" fill="${body}"/>`,
    `<rect x="${-w / 2}" y="${-h + 10}" width="${w}" height="4" fill="${band}"/>`,
    `<rect x="${-w / 2}" y="${-h + 17}" width="${w}" height="1.5" fill="${band}"/>`,
    `<rect x="${-w / 2}" y="-16" width="${w}" height="4" fill="${band}"/>`,
    `<rect x="${-w / 2 + 3}" y="${-h}" width="3" height="${h}" fill="${p.white}" opacity="0.14"/>`,
    mark,
  ].join('');

/** Two joined eighth notes, about 60 wide, resting on the origin. */
export const notes = (fill: string) =>
  `<g fill="${fill}"><ellipse cx="-18" cy="0" rx="12" ry="8.5" transform="rotate(-22 -18 0)"/><ellipse cx="24" cy="-10" rx="12" ry="8.5" transform="rotate(-22 24 -10)"/><rect x="-8.5" y="-62" width="5" height="62"/><rect x="33.5" y="-72" width="5" height="62"/><path d="M-8.5,-62 L38.5,-72 L38.5,-58 L-8.5,-48 Z"/></g>`;

/** One eighth note with a flag, about 30 wide. */
export const note = (fill: string) =>
  `<g fill="${fill}"><ellipse cx="-6" cy="0" rx="12" ry="8.5" transform="rotate(-22 -6 0)"/><rect x="3.5" y="-58" width="5" height="58"/><path d="M8.5,-58 C12,-44 30,-40 24,-18 C22,-30 16,-34 8.5,-36 Z"/></g>`;

/** Text in the pictures' typefaces, centred on (x, y) at its baseline. */
export const lettering = (
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  { family = 'Lora', weight = 700, spacing = 0 } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}" text-anchor="middle" fill="${fill}">${text}</text>`;
