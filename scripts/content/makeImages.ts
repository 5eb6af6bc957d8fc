// Renders the packaged pictures from their SVG sources in art/. Only the typefaces bundled
// from npm are used, never the machine's own fonts, so every run writes the same bytes.
// The renders are stored as palette PNGs (libimagequant, dithered): a third of the bytes of
// full colour, which no code has to decode differently and no eye tells apart.
// Run: npm run images           (writes the PNGs)
//      npm run images -- --check (fails if a committed PNG differs from its source)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp, { type PngOptions } from 'sharp';

import { pictures, type Picture } from '../../art/pictures';

const root = join(__dirname, '..', '..');

const fontFiles = [
  '@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf',
  '@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
].map((font) => require.resolve(font));

export function svgOf(picture: Picture): string {
  const { width, height, body } = picture;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function render(picture: Picture): Buffer {
  const resvg = new Resvg(svgOf(picture), {
    fitTo: { mode: 'zoom', value: picture.scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lora' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

// Full dithering: with less, the skies' wide gradients show rings of flat colour.
const paletteOptions: PngOptions = {
  palette: true,
  quality: 100,
  dither: 1,
  effort: 10,
  compressionLevel: 9,
};

/** The picture as it is committed: rendered, then reduced to at most 256 colours. */
export function encode(picture: Picture): Promise<Buffer> {
  return sharp(render(picture)).png(paletteOptions).toBuffer();
}

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const picture of pictures) {
    const png = await encode(picture);
    const path = join(root, picture.file);
    if (check) {
      if (!readFileSync(path).equals(png)) stale.push(picture.file);
    } else {
      writeFileSync(path, png);
      console.log(
        `${picture.file}  ${Math.round(picture.width * picture.scale)}×${Math.round(picture.height * picture.scale)}`,
      );
    }
  }
  if (stale.length) {
    console.error(`Out of date (run npm run images): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (require.main === module) void main();
