// Every packaged picture, drawn at the size it is shown at on a 412×915 phone (in dp) and
// written at `scale` pixels per dp. `npm run images` renders them.
import { artPalette as p } from './artPalette';
import {
  candle,
  cross,
  dove,
  halo,
  lettering,
  linear,
  note,
  notes,
  openBook,
  place,
  playBadge,
  radial,
  rays,
  sky,
  sparkles,
  volume,
} from './motifs';

export type Picture = {
  /** Path from the repository root. */
  file: string;
  /** Drawing size in dp (the viewBox). */
  width: number;
  height: number;
  /** Pixels per dp in the PNG. */
  scale: number;
  /** The drawing, without the outer <svg> element. */
  body: string;
};

// Measured in the web build at 412×915: the Home card picture fills 85 % of a card that is
// 45 % of the card area; the video button picture is the column (412 − 2×20) by 80 % of 210;
// the drawer logo is 40 % of the 356-wide drawer by 100, shown whole.
const card = { width: 154, height: 233 };
const button = { width: 372, height: 168 };
const cover = { width: 100, height: 180 };
const logoBox = { width: 133, height: 100 };

// Paints for the motifs, in the motifs' own units: a gradient in user space is laid out in the
// coordinates of the shape that uses it, inside its `place` transform.
const pagePaint = (id: string) =>
  `<defs>${linear(id, 0, -28, 0, 56, [
    [0, p.white],
    [0.55, p.white],
    [1, p.mist],
  ])}</defs>`;

// Candle wax, shaded round from side to side.
const waxPaint = (id: string) =>
  `<defs>${linear(id, -18, 0, 18, 0, [
    [0, p.mist],
    [0.35, p.white],
    [0.6, p.white],
    [1, p.mist],
  ])}</defs>`;

const flamePaint = (id: string) =>
  `<defs>${radial(id, 0, -24, 38, [
    [0, p.white],
    [0.35, p.glow],
    [1, p.gold],
  ])}</defs>`;

/** The app's mark: a cross rising over an open book in a burst of light. */
const mark = (cx: number, cy: number, s: number) =>
  [
    halo('markHalo', cx, cy - 40 * s, 150 * s, 0.6),
    rays('markRays', cx, cy - 40 * s, 160 * s, 13, -78, 78, 6),
    pagePaint('markPage'),
    place(cx, cy - 52 * s, 0.78 * s, cross()),
    place(cx, cy + 20 * s, 0.9 * s, openBook('url(#markPage)')),
  ].join('');

const bible = () => {
  const { width: w, height: h } = card;
  return [
    sky(w, h),
    halo('halo', 77, 108, 95),
    rays('rays', 77, 108, 110, 11, -80, 80, 7),
    sparkles([
      [24, 40, 3],
      [128, 30, 2.5],
      [136, 78, 2],
      [18, 92, 2],
    ]),
    place(77, 88, 0.5, cross()),
    pagePaint('page'),
    place(77, 158, 0.6, openBook('url(#page)')),
  ].join('');
};

const books = () => {
  const { width: w, height: h } = card;
  const shelf = 182;
  const dot = (y: number, c: string) => `<circle cx="0" cy="${y}" r="3" fill="${c}"/>`;
  const smallCross = (c: string) => place(0, -70, 0.16, cross(c));
  return [
    sky(w, h),
    halo('halo', 77, 116, 100, 0.5),
    sparkles([
      [22, 36, 2.5],
      [132, 44, 3],
      [120, 20, 2],
    ]),
    place(32, shelf, 1, volume(20, 104, p.dusk, p.gold, dot(-52, p.gold))),
    place(55, shelf, 1, volume(26, 128, p.gold, p.ember, smallCross(p.navy))),
    place(80, shelf, 1, volume(22, 116, p.white, p.gold, dot(-58, p.dusk))),
    place(102, shelf, 1, volume(18, 96, p.mist, p.dusk)),
    // two more lie flat at the end of the row
    `<rect x="112" y="${shelf - 22}" width="30" height="11" rx="2" fill="${p.navy}" stroke="${p.gold}" stroke-width="1"/>`,
    `<rect x="114" y="${shelf - 11}" width="28" height="11" rx="2" fill="${p.gold}"/>`,
    `<rect x="114" y="${shelf - 7}" width="28" height="1.5" fill="${p.ember}"/>`,
    `<rect x="14" y="${shelf}" width="126" height="7" rx="2" fill="${p.ember}"/>`,
    `<rect x="14" y="${shelf}" width="126" height="2" fill="${p.glow}" opacity="0.6"/>`,
  ].join('');
};

const videos = () => {
  const { width: w, height: h } = card;
  return [
    sky(w, h),
    halo('halo', 77, 112, 100),
    rays('rays', 77, 112, 112, 11, -80, 80, 7),
    `<rect x="22" y="78" width="110" height="74" rx="10" fill="${p.night}" stroke="${p.glow}" stroke-width="3"/>`,
    `<rect x="29" y="85" width="96" height="60" rx="5" fill="${p.navy}"/>`,
    place(77, 115, 0.36, playBadge(p.gold, p.night)),
    `<path d="M62,152 L58,168 L96,168 L92,152 Z" fill="${p.dusk}"/>`,
    `<rect x="46" y="166" width="62" height="5" rx="2.5" fill="${p.glow}"/>`,
    sparkles([
      [26, 46, 3],
      [128, 38, 2.5],
      [132, 190, 2],
    ]),
  ].join('');
};

const prayers = () => {
  const { width: w, height: h } = card;
  return [
    sky(w, h),
    halo('halo', 77, 88, 110, 0.7),
    rays('rays', 77, 88, 100, 15, -110, 110, 5),
    flamePaint('flame'),
    waxPaint('wax'),
    place(77, 116, 0.82, candle('url(#flame)', 'url(#wax)')),
    sparkles([
      [24, 40, 2.5],
      [130, 50, 3],
      [20, 150, 2],
      [136, 160, 2],
    ]),
  ].join('');
};

/** Hills across the foot of a video button. */
const hills = (w: number, h: number) =>
  `<path d="M0,${h - 40} C60,${h - 62} 110,${h - 64} 170,${h - 48} C230,${h - 32} 290,${h - 70} ${w},${h - 50} L${w},${h} L0,${h} Z" fill="${p.dusk}" opacity="0.55"/><path d="M0,${h - 22} C80,${h - 44} 140,${h - 30} 186,${h - 30} C250,${h - 30} 300,${h - 50} ${w},${h - 30} L${w},${h} L0,${h} Z" fill="${p.night}"/>`;

const sidePlay = (x: number, y: number) => place(x, y, 0.34, playBadge(p.white, p.navy));

const generalVideos = () => {
  const { width: w, height: h } = button;
  return [
    sky(w, h),
    halo('halo', 150, 96, 150, 0.7),
    rays('rays', 150, 96, 170, 17, -84, 84, 5),
    hills(w, h),
    place(150, 88, 0.62, cross(p.glow)),
    sparkles([
      [40, 30, 3],
      [262, 24, 2.5],
      [340, 40, 3],
    ]),
    sidePlay(310, 80),
  ].join('');
};

const worshipVideos = () => {
  const { width: w, height: h } = button;
  return [
    sky(w, h),
    halo('halo', 150, h, 170, 0.75),
    rays('rays', 150, h, 180, 15, -76, 76, 6),
    place(112, 108, 0.8, notes(p.glow)),
    place(190, 70, 0.7, note(p.gold)),
    place(70, 62, 0.5, note(p.mist)),
    place(226, 128, 0.45, note(p.glow)),
    sparkles([
      [30, 120, 2.5],
      [252, 30, 3],
      [160, 24, 2],
    ]),
    sidePlay(310, 80),
  ].join('');
};

const childrenVideos = () => {
  const { width: w, height: h } = button;
  const arc = (r: number, c: string) =>
    `<path d="M${160 - r},${h + 8} A${r},${r} 0 0 1 ${160 + r},${h + 8}" fill="none" stroke="${c}" stroke-width="9"/>`;
  return [
    sky(w, h, p.navy, p.dusk),
    halo('halo', 160, 84, 150, 0.5),
    `<g opacity="0.85">${arc(134, p.gold)}${arc(125, p.glow)}${arc(116, p.mist)}</g>`,
    place(156, 96, 0.9, dove()),
    sparkles([
      [40, 36, 3],
      [82, 100, 2],
      [250, 30, 2.5],
      [236, 120, 2],
      [22, 140, 2],
    ]),
    sidePlay(310, 80),
  ].join('');
};

const livePrayer = () => {
  const { width: w, height: h } = button;
  const waves = [34, 52, 70]
    .map(
      (r, i) =>
        `<path d="M${150 - r * 0.7},${62 - r * 0.7} A${r},${r} 0 0 0 ${150 - r * 0.7},${62 + r * 0.7} M${150 + r * 0.7},${62 - r * 0.7} A${r},${r} 0 0 1 ${150 + r * 0.7},${62 + r * 0.7}" fill="none" stroke="${p.glow}" stroke-width="4" stroke-linecap="round" opacity="${0.9 - i * 0.25}"/>`,
    )
    .join('');
  return [
    sky(w, h),
    halo('halo', 150, 62, 140, 0.7),
    waves,
    flamePaint('flame'),
    waxPaint('wax'),
    place(150, 84, 0.62, candle('url(#flame)', 'url(#wax)')),
    `<rect x="278" y="68" width="64" height="26" rx="13" fill="${p.gold}"/>`,
    `<circle cx="293" cy="81" r="4.5" fill="${p.night}"/>`,
    lettering('LIVE', 318, 86, 13, p.night, { family: 'Inter', weight: 700, spacing: 1.5 }),
    sparkles([
      [40, 36, 3],
      [258, 132, 2],
      [30, 130, 2],
    ]),
  ].join('');
};

/** A cover: cloth in navy with a gilt frame, an emblem and the volume's number. */
const bookCover = (emblem: string, numeral: string, cloth: string) => {
  const { width: w, height: h } = cover;
  return [
    sky(w, h, cloth, p.night),
    halo('halo', 54, 70, 52, 0.45),
    `<rect x="11" y="7" width="83" height="166" rx="2" fill="none" stroke="${p.gold}" stroke-width="1.2"/>`,
    `<rect x="14.5" y="10.5" width="76" height="159" rx="1.5" fill="none" stroke="${p.gold}" stroke-width="0.5" opacity="0.7"/>`,
    emblem,
    `<path d="M38,128 L70,128" stroke="${p.gold}" stroke-width="0.8"/>`,
    lettering(numeral, 54, 150, 16, p.gold, { weight: 600 }),
    // the spine's fold
    `<rect x="0" y="0" width="6" height="${h}" fill="${p.night}" opacity="0.7"/>`,
    `<rect x="6" y="0" width="1" height="${h}" fill="${p.white}" opacity="0.18"/>`,
  ].join('');
};

const book1 = () =>
  bookCover(
    [rays('rays', 54, 70, 46, 11, -80, 80, 7), place(54, 70, 0.5, cross(p.gold))].join(''),
    'I',
    p.navy,
  );

const book2 = () => bookCover(place(52, 78, 0.36, dove(p.white, p.gold)), 'II', p.dusk);

const book3 = () =>
  bookCover(
    [
      flamePaint('flame'),
      waxPaint('wax'),
      place(54, 72, 0.42, candle('url(#flame)', 'url(#wax)')),
    ].join(''),
    'III',
    p.navy,
  );

const logo = () => {
  const { width: w } = logoBox;
  return [
    halo('markHalo', w / 2, 34, 34, 0.6),
    rays('markRays', w / 2, 34, 33, 11, -78, 78, 8),
    pagePaint('markPage'),
    place(w / 2, 24, 0.3, cross()),
    place(w / 2, 50, 0.34, openBook('url(#markPage)')),
    lettering('KJV Devotional', w / 2, 92, 15.5, p.white, { weight: 600 }),
  ].join('');
};

// Android draws a notification's small icon from its alpha alone, in one colour: the mark's
// cross over an open book, as a white silhouette on 24 dp.
const notificationIcon = () =>
  [
    `<rect x="10.6" y="1.5" width="2.8" height="11" rx="0.4" fill="${p.white}"/>`,
    `<rect x="7" y="4.6" width="10" height="2.6" rx="0.4" fill="${p.white}"/>`,
    `<path d="M1.5,14.2 C5.5,12.6 9.6,13 12,15.2 C14.4,13 18.5,12.6 22.5,14.2 L22.5,21.6 C18.5,20 14.4,20.4 12,22.6 C9.6,20.4 5.5,20 1.5,21.6 Z" fill="${p.white}"/>`,
  ].join('');
const webIcon = { width: 1024, height: 1024 };

const icon = (size: number) => [sky(size, size), mark(size / 2, size / 2 + 27, 3.6)].join('');

// Grounds for a verse shared as a picture, drawn at under half its 1080 pixels (soft light and
// gradients lose nothing drawn up) to keep the app's pictures light: light low and high, the
// middle kept dark and plain for the words.
const verseGround = { width: 360, scale: 1.35 };
const verseShapes = { square: 360, tall: 640 } as const;

const dawnGround = (h: number) => {
  const w = verseGround.width;
  return [
    sky(w, h),
    halo('halo', w / 2, h + 30, h * 0.4, 0.7),
    rays('rays', w / 2, h + 30, h * 0.36, 17, -70, 70, 5),
    sparkles([
      [40, 30, 2.5],
      [300, 44, 3],
      [200, 18, 2],
      [330, 0.3 * h, 2],
      [24, 0.42 * h, 2],
    ]),
  ].join('');
};

const doveGround = (h: number) => {
  const w = verseGround.width;
  return [
    sky(w, h, p.navy, p.night),
    // The square's words start higher: its dove is smaller, to keep clear of them.
    halo('halo', w / 2, h > w ? 48 : 30, h > w ? 120 : 80, 0.45),
    place(w / 2, h > w ? 46 : 30, h > w ? 0.42 : 0.28, dove(p.white, p.gold)),
    sparkles([
      [60, 90, 2],
      [296, 70, 2.5],
      [320, h - 50, 2],
      [36, h - 30, 2.5],
    ]),
  ].join('');
};

const verseGrounds = (['square', 'tall'] as const).flatMap((shape) => [
  {
    file: `app/images/groundDawn-${shape}.png`,
    ...verseGround,
    height: verseShapes[shape],
    body: dawnGround(verseShapes[shape]),
  },
  {
    file: `app/images/groundDove-${shape}.png`,
    ...verseGround,
    height: verseShapes[shape],
    body: doveGround(verseShapes[shape]),
  },
]);

export const pictures: Picture[] = [
  ...verseGrounds,
  { file: 'app/images/bible.png', ...card, scale: 3, body: bible() },
  { file: 'app/images/books.png', ...card, scale: 3, body: books() },
  { file: 'app/images/videos.png', ...card, scale: 3, body: videos() },
  { file: 'app/images/prayers.png', ...card, scale: 3, body: prayers() },
  { file: 'app/images/generalVideos.png', ...button, scale: 3, body: generalVideos() },
  { file: 'app/images/worshipVideos.png', ...button, scale: 3, body: worshipVideos() },
  { file: 'app/images/childrenVideos.png', ...button, scale: 3, body: childrenVideos() },
  { file: 'app/images/livePrayer.png', ...button, scale: 3, body: livePrayer() },
  { file: 'app/images/book1.png', ...cover, scale: 3, body: book1() },
  { file: 'app/images/book2.png', ...cover, scale: 3, body: book2() },
  { file: 'app/images/book3.png', ...cover, scale: 3, body: book3() },
  { file: 'app/images/logo.png', ...logoBox, scale: 3, body: logo() },
  // Launcher icon, 1024 px; the launcher and the store shrink it.
  { file: 'assets/icon.png', width: 1024, height: 1024, scale: 1, body: icon(1024) },
  // Adaptive icon: the launcher masks the layers to a shape that keeps the middle 66 %.
  {
    file: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    scale: 1,
    body: mark(512, 532, 2.7),
  },
  {
    file: 'assets/adaptive-icon-background.png',
    width: 1024,
    height: 1024,
    scale: 1,
    body: sky(1024, 1024),
  },
  // Splash: the mark alone on the navy the splash screen paints around it.
  {
    file: 'assets/splash-icon.png',
    width: 1024,
    height: 1024,
    scale: 1,
    body: mark(512, 530, 2.4),
  },
  {
    file: 'assets/notification-icon.png',
    width: 24,
    height: 24,
    scale: 4,
    body: notificationIcon(),
  },
  { file: 'assets/favicon.png', width: 1024, height: 1024, scale: 48 / 1024, body: icon(1024) },
  // The web app's home-screen icons, served as they are from public/ and named in its manifest.
  { file: 'public/icons/icon-192.png', ...webIcon, scale: 192 / 1024, body: icon(1024) },
  { file: 'public/icons/icon-512.png', ...webIcon, scale: 512 / 1024, body: icon(1024) },
  // Maskable: the launcher may cut to a circle of 80 %; the mark stays inside the middle 66 %.
  {
    file: 'public/icons/maskable-512.png',
    ...webIcon,
    scale: 512 / 1024,
    body: [sky(1024, 1024), mark(512, 532, 2.7)].join(''),
  },
  // iOS rounds the corners itself and ignores the manifest's icons.
  { file: 'public/icons/apple-touch-icon.png', ...webIcon, scale: 180 / 1024, body: icon(1024) },
];
