import { Asset } from 'expo-asset';

import { layoutVerse } from './layoutVerse';
import { REFERENCE_FONT, VERSE_FONT } from './pictureFonts';
import type { Ground } from './pictureGrounds';
import { pictureShapes, type PictureShape } from './pictureShapes';

export type PictureInput = {
  text: string;
  reference: string;
  appName: string;
  ground: Ground;
  shape: PictureShape;
};

const loadImage = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be drawn'));
    image.src = uri;
  });

/**
 * The picture drawn on a canvas of its own size, as the browser's canvas draws it: the same input
 * gives the same pixels on one machine. Undefined when the words don't fit at the smallest type.
 */
export async function drawPicture(input: PictureInput): Promise<HTMLCanvasElement | undefined> {
  const shape = pictureShapes[input.shape];
  const canvas = document.createElement('canvas');
  canvas.width = shape.width;
  canvas.height = shape.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  const measure = (text: string, size: number) => {
    context.font = `${size}px ${VERSE_FONT}`;
    return context.measureText(text).width;
  };
  const layout = layoutVerse(input.text, shape, measure);
  if (!layout) return undefined;

  context.fillStyle = input.ground.fill;
  context.fillRect(0, 0, shape.width, shape.height);
  const image = input.ground.images?.[input.shape];
  if (image !== undefined) {
    const asset = Asset.fromModule(image as number);
    context.drawImage(await loadImage(asset.uri), 0, 0, shape.width, shape.height);
  }

  const { verse } = shape;
  const block = layout.lines.length * layout.lineHeight;
  const top = verse.y + (verse.height - block) / 2;
  context.fillStyle = input.ground.text;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.font = `${layout.size}px ${VERSE_FONT}`;
  layout.lines.forEach((line, i) => {
    context.fillText(line, shape.width / 2, top + (i + 0.5) * layout.lineHeight);
  });
  // Over a drawn ground's light, the small lines keep a dark halo to stand out from it.
  if (image !== undefined) {
    context.shadowColor = 'rgba(0, 0, 0, 0.75)';
    context.shadowBlur = 14;
  }
  context.fillStyle = input.ground.muted;
  context.font = `${shape.referenceSize}px ${REFERENCE_FONT}`;
  context.fillText(
    input.reference,
    shape.width / 2,
    verse.y + verse.height + shape.referenceSize * 1.6,
  );
  context.font = `${shape.nameSize}px ${REFERENCE_FONT}`;
  context.fillText(input.appName, shape.width / 2, shape.nameY);
  return canvas;
}

/** The canvas as PNG bytes. */
export const pngOf = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No PNG'))), 'image/png'),
  );
