// The web build serves each packaged picture it names here at a few smaller widths too, so a
// browser takes the one its screen needs (`srcset`); Android keeps the single full picture.

/** Packaged pictures (by file name in app/images) that the web build writes smaller copies of. */
export const sizedPictureNames = [
  'bible',
  'books',
  'videos',
  'prayers',
  'generalVideos',
  'worshipVideos',
  'childrenVideos',
  'livePrayer',
  'logo',
] as const;

// The pictures are drawn at 3 pixels per dp; the copies suit screens of 1, 1.75 (Lighthouse's
// phone), 2 and 2.625 pixels per dp, where the full picture wastes a third of its bytes or more.
const fullDensity = 3;
const copyDensities = [1, 1.75, 2, 2.625];

/**
 * Pixel widths of the smaller copies of a picture `fullWidth` pixels wide, rounded up: a browser
 * passes over a copy even a fraction of a pixel narrower than the screen needs.
 */
export const variantWidths = (fullWidth: number) =>
  copyDensities.map((density) => Math.ceil((fullWidth * density) / fullDensity));

/** The address of a copy: the full picture's, content hash kept, with its width before the type. */
export const variantUri = (uri: string, width: number) => uri.replace(/(\.\w+)$/, `-${width}w$1`);

/** Matches a copy's address: the full picture's address is the two groups together. */
export const variantPattern = /^(.*\/app\/images\/[^/]+)-\d+w(\.png)$/;
