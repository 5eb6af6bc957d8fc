// The smaller copies of the packaged pictures the web app draws (components/pictureVariants.ts),
// written beside each exported picture. Each is drawn again from its source at its own size:
// shrinking the dithered full picture would keep its noise and weigh almost as much.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from '../../art/pictures';
import { sizedPictureNames, variantUri, variantWidths } from '../../components/pictureVariants';
import { encode } from '../content/makeImages';

export type VariantSummary = { pictures: number; files: number; bytes: number };

/** Writes the copies into the exported folder `dir`; the full pictures stay as they are. */
export async function writePictureVariants(dir: string): Promise<VariantSummary> {
  const folder = join(dir, 'assets', 'app', 'images');
  const summary: VariantSummary = { pictures: 0, files: 0, bytes: 0 };
  for (const file of readdirSync(folder)) {
    // The export names a picture `<name>.<content hash>.png`.
    const name = /^([^.]+)\.[0-9a-f]{32}\.png$/.exec(file)?.[1];
    if (!name || !(sizedPictureNames as readonly string[]).includes(name)) continue;
    const picture = pictures.find((p) => p.file === `app/images/${name}.png`);
    if (!picture) throw new Error(`No drawing for ${file}`);
    summary.pictures += 1;
    for (const width of variantWidths(Math.round(picture.width * picture.scale))) {
      const png = await encode({ ...picture, scale: width / picture.width });
      writeFileSync(join(folder, variantUri(file, width)), png);
      summary.files += 1;
      summary.bytes += png.length;
    }
  }
  return summary;
}
