import type { PictureShape } from './pictureShapes';

/** "John-3-16-17-square.png" */
export const pictureFileName = ({ reference, shape }: { reference: string; shape: PictureShape }) =>
  `${reference
    .replace(/\s*\(KJV\)$/, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}-${shape}.png`;
