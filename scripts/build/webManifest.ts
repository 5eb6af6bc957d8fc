// The web app manifest and the head tags that point browsers at it, from the app's identity and
// palette: what makes the web build installable on a phone's home screen.
import { colors } from '../../components/colors';
import type { AppIdentity } from '../../config/appIdentity';

export const manifestFile = 'manifest.webmanifest';

/** Icon files as public/ holds them (drawn from art/ by `npm run images`). */
export const webIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
export const appleTouchIcon = '/icons/apple-touch-icon.png';

/** What search results and share previews say of the app. */
export const appDescription =
  'The King James Bible with a verse for each day, bookmarks, prayers, videos and books.';

export function webManifest(identity: AppIdentity) {
  return {
    name: identity.name,
    short_name: identity.shortName,
    description: appDescription,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The navy of the splash screen and the header's icons.
    theme_color: colors.secondary,
    background_color: colors.secondary,
    icons: webIcons,
  };
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** index.html with the description, manifest, theme colour and iOS tags added to its head. */
export function withManifestLinks(html: string, identity: AppIdentity): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const tags = [
    `<meta name="description" content="${escapeAttribute(appDescription)}" />`,
    `<link rel="manifest" href="/${manifestFile}" />`,
    `<meta name="theme-color" content="${colors.secondary}" />`,
    `<link rel="apple-touch-icon" href="${appleTouchIcon}" />`,
    // Safari takes the home-screen title from here, not from the manifest.
    `<meta name="apple-mobile-web-app-title" content="${escapeAttribute(identity.shortName)}" />`,
    `<meta name="mobile-web-app-capable" content="yes" />`,
  ];
  return html.replace('</head>', `${tags.join('\n    ')}\n  </head>`);
}
