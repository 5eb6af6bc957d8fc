// The two shapes of a verse picture, in pixels, and where its words go.

export type PictureShape = 'square' | 'tall';

export type Box = { x: number; y: number; width: number; height: number };

export type ShapeLayout = {
  width: number;
  height: number;
  /** Where the verse's lines go, centred in it. */
  verse: Box;
  /** The reference's line, under the verse. */
  referenceSize: number;
  /** The app's name, small at the foot. */
  nameY: number;
  nameSize: number;
  /** The verse's largest and smallest type; below the smallest it no longer reads on a phone. */
  maxSize: number;
  minSize: number;
};

export const pictureShapes: Record<PictureShape, ShapeLayout> = {
  square: {
    width: 1080,
    height: 1080,
    verse: { x: 110, y: 200, width: 860, height: 610 },
    referenceSize: 38,
    nameY: 1010,
    nameSize: 26,
    maxSize: 72,
    minSize: 28,
  },
  tall: {
    width: 1080,
    height: 1920,
    verse: { x: 110, y: 330, width: 860, height: 1180 },
    referenceSize: 44,
    nameY: 1830,
    nameSize: 30,
    maxSize: 88,
    minSize: 34,
  },
};

/** Line height as a share of the type's size. */
export const LINE_HEIGHT = 1.4;
