// Brotli and gzip copies of the build's compressible files, beside each one (`app.js.br`,
// `app.js.gz`), so a static server sends them by Accept-Encoding without compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text, and the fonts and offline Bible files, which compress as text does. Pictures and PDFs
// are compressed already.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt|ttf|otf|ico|bible|map)$/;
export const TWIN = /\.(br|gz)$/;
// A twin that saves less than this share of the file is not worth a second copy.
const LEAST_SAVING = 0.1;

export type TwinSummary = { files: number; raw: number; brotli: number; gzip: number };

export async function writeCompressedTwins(dir: string): Promise<TwinSummary> {
  const names = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (name) => COMPRESSIBLE.test(name) && statSync(join(dir, name)).isFile(),
  );
  const summary: TwinSummary = { files: 0, raw: 0, brotli: 0, gzip: 0 };
  await Promise.all(
    names.map(async (name) => {
      const data = readFileSync(join(dir, name));
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipped(data, { level: 9 }),
      ]);
      if (gz.length > data.length * (1 - LEAST_SAVING)) return;
      writeFileSync(join(dir, `${name}.br`), br);
      writeFileSync(join(dir, `${name}.gz`), gz);
      summary.files += 1;
      summary.raw += data.length;
      summary.brotli += br.length;
      summary.gzip += gz.length;
    }),
  );
  return summary;
}
